// TODO: stand-in until the offers library lands `getAffiliateCard` (and its offer sheet) in
// src/screens/betslip/offers/; import that instead and delete this file. Same arguments and
// result: no card without the sportsbook's gradient or wordmark; a tap logs and opens a sheet.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { images } from '@/artwork';
import { Text } from '@/components/Text';
import { isSportsbookId, SPORTSBOOKS_CONFIG } from '@/reference';
import type { OperatorOffers } from '@/screens/home/cheatsheets';
import { TYPOGRAPHY } from '@/theme';

/**
 * A null content comes with an action that does nothing, so callers may attach the action without
 * checking, but should test the content before giving the card any space.
 */
export type AffiliateCardResult = { action: () => void; content: ReactElement | null };

type CardContext = Pick<
  GlobalContextValue,
  'theme' | 'themeStyling' | 'openPopup' | 'league' | 'userAttributes'
>;

/**
 * Gathers what a card needs for one operator and theme. An id that is not a known sportsbook gets
 * an empty gradient, and the own-key test keeps inherited object members from passing as artwork.
 */
function artOf(operator: string, theme: 'light' | 'dark') {
  const style = isSportsbookId(operator) ? SPORTSBOOKS_CONFIG[operator] : undefined;
  const gradient = style?.gradientColors?.[theme] ?? [];
  const table = images[theme].sportsbooks;
  const logomark = Object.prototype.hasOwnProperty.call(table, operator)
    ? table[operator]?.logomark
    : undefined;
  return { style, gradient, logomark };
}

/** Whether a card can be drawn for the sportsbook in the theme. */
export function hasOfferCard(operator: string, theme: 'light' | 'dark'): boolean {
  // Both parts are required: an operator with a wordmark but no gradient for this theme has no
  // card.
  const { gradient, logomark } = artOf(operator, theme);
  return gradient.length > 0 && Boolean(logomark);
}

export function getAffiliateCard(
  context: CardContext,
  entry: OperatorOffers,
  sourceScreen: string,
  style?: StyleProp<ViewStyle> | null,
  extraProperties?: Record<string, unknown> | null,
): AffiliateCardResult {
  // Falls through to the entry's id when the operator is missing or empty, so either field can
  // identify the sportsbook.
  const operator = String(entry?.operator || entry?.id || '');
  const { style: brand, gradient, logomark } = artOf(operator, context.theme);
  // The second test repeats part of the first for the type checker, which needs to see that the
  // wordmark used below is defined.
  if (!hasOfferCard(operator, context.theme) || !logomark) {
    console.warn(`Missing logo or gradient colors for ${operator}`);
    return { action: () => {}, content: null };
  }
  // Only the first offer of the entry is shown. With an empty list this is undefined, which the
  // optional reads below turn into a blank title on the card.
  const offer = entry.offers[0];
  const textColor = brand?.primaryTextColor || context.themeStyling.text.primary;
  // The caller's style comes after the card's own, so it wins where they overlap; without one, the
  // card stretches to fill its parent.
  return {
    content: (
      <LinearGradient
        colors={gradient as [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, style]}
      >
        <Image
          source={logomark}
          resizeMode="contain"
          style={styles.logomark}
          accessibilityLabel={brand?.displayName ?? operator}
        />
        <Text numberOfLines={2} style={[TYPOGRAPHY.default.bold.body, { color: textColor }]}>
          {offer?.title ?? ''}
        </Text>
      </LinearGradient>
    ),
    // Logs first, then opens the sheet. The extra properties are spread last, so a caller's
    // operator or source_screen would replace the values set here.
    action: () => {
      logCustomEvent(
        'bonus_offer_tapped',
        { operator, source_screen: sourceScreen, ...(extraProperties ?? {}) },
        context,
      );
      // The heading falls back from the offer's title to the sportsbook's display name and then to
      // its id, so the sheet has a heading even when the card's title is blank.
      context.openPopup(
        <View style={styles.sheet}>
          <Text
            accessibilityRole="header"
            style={[TYPOGRAPHY.default.bold.title3, { color: context.themeStyling.text.primary }]}
          >
            {offer?.title ?? brand?.displayName ?? operator}
          </Text>
          <Text
            style={[
              TYPOGRAPHY.default.regular.footnote,
              { color: context.themeStyling.text.secondary },
            ]}
          >
            {offer?.details ?? ''}
          </Text>
        </View>,
      );
    },
  };
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 16, justifyContent: 'space-between', borderRadius: 12 },
  logomark: { width: 120, height: 28 },
  sheet: { padding: 24, gap: 12 },
});
