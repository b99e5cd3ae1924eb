// An offer's card: the sportsbook's wordmark and the offer's title on its brand gradient, or,
// for an offer with a square picture, the mark, title chip and terms beside the picture.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { DIRECTION_RIGHT_LEFT, DIRECTION_TOP_BOTTOM, Gradient } from '@/components/logos/Gradient';
import { TYPOGRAPHY } from '@/theme';

import type { OfferEntry } from './getAffiliateEntryForSignupPopup';
import { sportsbookGradient, sportsbookLogomark, sportsbookStyleOf } from './sportsbookArt';

/**
 * `operator` alone chooses the artwork and colours. The entry supplies only the words and the
 * picture, through its first offer; its own operator and id are not read here.
 */
export type AffiliateCardProps = {
  operator: string;
  affiliateEntry: OfferEntry;
  /** Laid over the card's own style. */
  style?: StyleProp<ViewStyle>;
};

/** The square picture's address, when the offer has one. */
export function offerPictureUrl(
  offer: { images?: unknown } | null | undefined,
): string | undefined {
  // `images` is typed unknown, so the cast only makes the path readable and proves nothing about
  // the data. A missing offer, images or square ends in undefined instead of throwing.
  const url = (offer?.images as { square?: { url?: unknown } } | null | undefined)?.square?.url;
  // An empty address counts as no picture, which sends the card to its gradient layout.
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function AffiliateCard({ operator, affiliateEntry, style }: AffiliateCardProps): ReactNode {
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const mark = sportsbookLogomark(operator, theme);
  // Only the first offer is drawn. With an empty or missing list this is undefined, and the card
  // still appears, with a blank title.
  const offer = affiliateEntry?.offers?.[0];
  // This exit has to stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (!operator || !mark) return null;
  const gradient = sportsbookGradient(operator, theme);
  const picture = offerPictureUrl(offer);
  // The picture decides the layout. This branch stacks the wordmark over the title in capitals and
  // leaves the terms out, while the picture layout below shows them in two lines at most.
  if (!picture) {
    return (
      <View style={[styles.gradientCard, { borderColor: themeStyling.separator.primary }, style]}>
        <Gradient
          colors={gradient}
          direction={DIRECTION_TOP_BOTTOM}
          style={StyleSheet.absoluteFill}
        />
        <Image
          source={mark}
          resizeMode="contain"
          style={styles.mark}
          accessibilityIgnoresInvertColors
        />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            TYPOGRAPHY.italic.extraBold.label,
            styles.title,
            { color: themeStyling.text.primary },
          ]}
        >
          {(offer?.title ?? '').toUpperCase()}
        </Text>
      </View>
    );
  }
  // May be undefined, hence the optional reads below. The chip prefers the accent colours and
  // falls back to the base brand colours; `||` makes an empty accent string fall back as well.
  const brand = sportsbookStyleOf(operator);
  // The gradient comes first and fills the card absolutely, so the mark, texts and picture are
  // painted over it. The caller's style comes last in the array and wins over the card's own.
  return (
    <View
      style={[
        styles.pictureCard,
        {
          borderColor: themeStyling.separator.primary,
          backgroundColor: themeStyling.surface.default,
        },
        style,
      ]}
    >
      <Gradient
        colors={gradient}
        direction={DIRECTION_RIGHT_LEFT}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.half}>
        <Image
          source={mark}
          resizeMode="contain"
          style={styles.smallMark}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.column}>
          {offer?.title ? (
            <View
              style={[
                styles.chip,
                { backgroundColor: brand?.accentBackgroundColor || brand?.backgroundColor },
              ]}
            >
              <Text
                style={[
                  TYPOGRAPHY.uppercase.extraBold.caption1,
                  { color: brand?.accentTextColor || brand?.primaryTextColor },
                ]}
              >
                {offer.title}
              </Text>
            </View>
          ) : null}
          {offer?.details ? (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                TYPOGRAPHY.uppercase.extraBold.caption1,
                { color: themeStyling.text.primary },
              ]}
            >
              {offer.details}
            </Text>
          ) : null}
        </View>
      </View>
      <Image
        source={{ uri: picture }}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Both cards take their height from the parent through flex. In the offer sheet's box of 160, the
 * gradient card loses 36 to padding and 2 to borders, leaving 122; the mark takes 40 and the gap
 * 12, so 70 remain for the title. Hidden overflow clips the gradient and picture to the rounded
 * corners. In the picture card, `half` and `picture` both have flex 1 and split the width evenly.
 */
const styles = StyleSheet.create({
  gradientCard: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 18,
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  mark: { height: 40, width: '100%' },
  title: { textAlign: 'center' },
  pictureCard: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  half: { flex: 1, paddingTop: 12, paddingBottom: 12, paddingLeft: 12 },
  smallMark: { height: 22, width: 88, marginBottom: 12 },
  column: { gap: 8, alignItems: 'flex-start' },
  chip: { paddingHorizontal: 4, paddingVertical: 2 },
  picture: { flex: 1, height: '100%' },
});
