// One ad row of a list: the sportsbook's name and first offer here on its brand gradient, its
// emblem showing at the right; a tap opens the sheet of its sign-up offer, which the row draws.
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';

import { logCustomEvent } from '@/app/analytics';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { useTheme } from '@/app/context/useAppState';
import { getDeviceCountry } from '@/app/services/locale';
import { DIRECTION_RIGHT_LEFT, Gradient } from '@/components/logos/Gradient';
import { TYPOGRAPHY } from '@/theme';
import { getLocationAffiliates, type AffiliateOffer } from '@/betting/getLocationAffiliates';

import { useOfferCardContext } from './offerCardContext';
import { getAffiliateEntryForSignupPopup } from './getAffiliateEntryForSignupPopup';
import { useOfferSheet } from './useOfferSheet';
import {
  sportsbookDisplayName,
  sportsbookGradient,
  sportsbookLogo,
  sportsbookStyleOf,
} from './sportsbookArt';

type ListAdvertisementProps = {
  operator: string;
  offers: readonly AffiliateOffer[];
  source: string;
};

function ListAdvertisement({ operator, offers, source }: ListAdvertisementProps): ReactNode {
  const context = useOfferCardContext();
  const themeStyling = useTheme();
  const { openOffer, offerSheet } = useOfferSheet();
  const { theme } = context;
  const displayName = sportsbookDisplayName(operator);
  const logo = sportsbookLogo(operator, theme);
  const open = () => {
    const entry = getAffiliateEntryForSignupPopup(context, { id: operator, operator, offers }) ?? {
      id: operator,
      operator,
      offers,
    };
    logCustomEvent(
      'list_ad_click',
      { affiliate: displayName, operator, source, source_screen: source },
      context.league,
    );
    openOffer(entry, operator, source);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={open}
        style={[
          styles.card,
          {
            backgroundColor: themeStyling.surface.default,
            borderColor: themeStyling.separator.primary,
          },
        ]}
      >
        <Gradient
          colors={sportsbookGradient(operator, theme)}
          direction={DIRECTION_RIGHT_LEFT}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.texts}>
          <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.primary }]}>
            {displayName}
          </Text>
          <Text
            numberOfLines={2}
            style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }]}
          >
            {offers[0]?.title ?? ''}
          </Text>
        </View>
        {logo ? <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
      </TouchableOpacity>
      {offerSheet}
    </>
  );
}

/**
 * The ad row of a sportsbook with offers here; nothing for an unknown sportsbook or one without
 * offers at the location. It shows the sportsbook's first offer there, or the first of `shown`
 * when given (a list of one offer type shows each row's own offer).
 */
export function getListAdvertisement(
  context: Pick<GlobalContextValue, 'location' | 'affiliates'>,
  operator: string,
  source: string,
  shown?: readonly AffiliateOffer[] | null,
): ReactElement {
  if (!sportsbookStyleOf(operator)) return <></>;
  const { affiliates } = getLocationAffiliates(
    context.location?.code ?? null,
    getDeviceCountry(),
    context.affiliates,
  );
  const located = Object.prototype.hasOwnProperty.call(affiliates, operator)
    ? affiliates[operator]
    : [];
  if (located.length === 0) return <></>;
  const offers = shown?.length ? shown : located;
  return <ListAdvertisement operator={operator} offers={offers} source={source} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  texts: { padding: 12, gap: 4, paddingRight: 96 },
  logo: { position: 'absolute', width: 200, height: 200, top: -64, right: -64, opacity: 0.25 },
});
