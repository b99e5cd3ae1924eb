// TODO: stand-in until the My Picks work lands its offers list (`AffiliatesList`, with the
// sportsbook ad cards that open the offer popup); delete this file and import that one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppContext } from '@/app/context/GlobalContext';
import { getSvgAsset } from '@/artwork';
import { SPORTSBOOKS_CONFIG } from '@/reference';
import type { AffiliateOffer } from '@/screens/betslip';
import { TYPOGRAPHY } from '@/theme';

export type AffiliatesListProps = {
  /** Sportsbook id to its offers, in display order. */
  offers: Readonly<Record<string, readonly AffiliateOffer[]>>;
  navigation: unknown;
};

const LOGO_SIZE = 32;

function displayName(id: string): string {
  return Object.prototype.hasOwnProperty.call(SPORTSBOOKS_CONFIG, id)
    ? SPORTSBOOKS_CONFIG[id as keyof typeof SPORTSBOOKS_CONFIG].displayName
    : id;
}

/** One card per sportsbook: its logo, its name and its first offer's title. */
export function AffiliatesList({ offers }: AffiliatesListProps): ReactNode {
  const { themeStyling } = useAppContext();
  return (
    <View style={styles.list}>
      {Object.entries(offers).map(([id, list]) => (
        <View
          key={id}
          accessible
          accessibilityLabel={`${displayName(id)}: ${list[0]?.title ?? ''}`}
          style={[styles.card, { backgroundColor: themeStyling.surface.elevated.default }]}
        >
          {getSvgAsset(`sportsbooks/${id}`, LOGO_SIZE, LOGO_SIZE)}
          <View style={styles.text}>
            <Text style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}>
              {displayName(id)}
            </Text>
            <Text
              numberOfLines={2}
              style={[TYPOGRAPHY.default.regular.footnote, { color: themeStyling.text.secondary }]}
            >
              {list[0]?.title}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    marginTop: 8,
  },
  text: { flex: 1, marginLeft: 12 },
});
