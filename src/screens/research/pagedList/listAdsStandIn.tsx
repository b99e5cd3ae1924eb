// TODO: stand-in until the offers library's list ads land in src/screens/betslip/offers/
// (`insertAds`, `getListAdvertisement`, `onViewableItemsChangedForAdImpressions`); import those
// instead and delete this file. It places ad rows as they do, with a plain card.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import { logAdImpression, logCustomEvent, type AnalyticsContext } from '@/app/analytics';
import type { AffiliateOffersByPlace } from '@/app/configuration/types';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

/** An ad row of a list. */
export type AdListItem = { iteration: number; advertisement: true; operator: string };

/**
 * Tells an ad row from the list's other rows by the `advertisement` flag alone, which must be
 * exactly `true`. `iteration` and `operator` are not checked, so whatever builds an ad row has to
 * set them.
 */
export function isAdListItem(row: unknown): row is AdListItem {
  return typeof row === 'object' && row !== null && (row as AdListItem).advertisement === true;
}

const ROWS_PER_AD = 5;
/**
 * Caps the books in rotation, not the ads: 20 rows get four ads, and with three books the fourth
 * ad shows the first book again.
 */
const MAX_ADVERTISED_BOOKS = 3;

type Offers = AffiliateOffersByPlace | null | undefined;
type UserProviders = {
  preferredProviders?: readonly string[] | null;
  confirmedProviders?: readonly string[] | null;
} | null;

/**
 * Prefers the full location code and falls back to the part before the first dash, so `XX-YY`
 * tries `XX-YY`, then `XX`. Only a missing entry falls back; an empty one is used as it is and
 * yields no books.
 */
function offersAt(offers: Offers, locationCode: string | null | undefined) {
  if (!offers || !locationCode) return undefined;
  const country = locationCode.split('-')[0];
  return offers[locationCode] ?? offers[country];
}

function advertisedBooks(
  offers: Offers,
  affiliateOrder: readonly string[],
  locationCode: string | null | undefined,
  user: UserProviders,
): string[] {
  const here = offersAt(offers, locationCode);
  if (!here) return [];
  // Books the user already prefers or has confirmed are not advertised to them.
  const excluded = new Set([
    ...(user?.preferredProviders ?? []),
    ...(user?.confirmedProviders ?? []),
  ]);
  // A book needs at least one offer, because the card draws the first one and would be null
  // without it.
  const books = Object.keys(here).filter((book) => here[book]?.length && !excluded.has(book));
  const rank = (book: string) => {
    const at = affiliateOrder.indexOf(book);
    // Books missing from the order rank after all listed ones: with three listed, they get 3. The
    // sort is stable, so they keep their order among themselves.
    return at === -1 ? affiliateOrder.length : at;
  };
  return books.sort((a, b) => rank(a) - rank(b)).slice(0, MAX_ADVERTISED_BOOKS);
}

/** The rows with an ad row after every 5th, taking the advertised books in turn. */
export function insertAds<Row extends object>(
  _advertising: unknown,
  offers: Offers,
  _placement: string,
  affiliateOrder: readonly string[],
  locationCode: string | null | undefined,
  user: UserProviders,
  rows: readonly Row[],
  firstAdNumber: number,
): (Row | AdListItem)[] {
  const books = advertisedBooks(offers, affiliateOrder, locationCode, user);
  // Returns a new array here too, so the caller never gets its own `rows` back.
  if (books.length === 0 || rows.length === 0) return [...rows];
  const out: (Row | AdListItem)[] = [];
  let ads = 0;
  rows.forEach((row, index) => {
    // Index 4 is the 5th row, so 12 rows get ads after the 5th and 10th, and 4 rows get none.
    const isBeforeAd = (index + 1) % ROWS_PER_AD === 0;
    // The row above an ad is copied to carry the flag, leaving the caller's object unchanged;
    // other rows keep their identity.
    out.push(isBeforeAd ? { ...row, removeBottomBorder: true } : row);
    if (isBeforeAd) {
      // `iteration` counts on from `firstAdNumber`, while the books start again from the first on
      // each call. Impressions are tracked by `iteration`, so a caller adding pages must pass a
      // number beyond the ads already placed, or two ads would share one state.
      out.push({
        iteration: firstAdNumber + ads,
        advertisement: true,
        operator: books[ads % books.length],
      });
      ads += 1;
    }
  });
  return out;
}

/** The in-list card of a sportsbook's offer. */
export function getListAdvertisement(
  context: AnalyticsContext & {
    themeStyling: ThemeStyling;
    affiliates?: Offers;
    location?: { code?: string | null };
  },
  operator: string,
  _navigation: unknown,
  source: string,
): ReactNode {
  // Uses the same location lookup as `insertAds`, so a book found through the country fallback is
  // found here as well.
  const offer = offersAt(context.affiliates, context.location?.code)?.[operator]?.[0] as
    { title?: string } | undefined;
  // An ad row can outlast its offer, for instance when the location changes after the rows were
  // built; it then draws nothing.
  if (!offer) return null;
  const { themeStyling } = context;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${operator} offer: ${offer.title ?? ''}`}
      onPress={() =>
        logCustomEvent(
          'list_ad_click',
          { affiliate: operator, operator, source, source_screen: source },
          context,
        )
      }
      style={[styles.card, { backgroundColor: themeStyling.surface.elevated.default }]}
    >
      <View style={styles.logo}>{getSvgAsset(`sportsbooks/${operator}`, 24, 24)}</View>
      <Text
        numberOfLines={2}
        style={[
          TYPOGRAPHY.default.bold.footnote,
          styles.title,
          { color: themeStyling.text.primary },
        ]}
      >
        {offer.title ?? ''}
      </Text>
    </Pressable>
  );
}

/** Impression state per ad row number: whether it has been counted since it came into view. */
export type ImpressionStates = Map<number, boolean>;

/** One impression per ad row each time it comes into view. */
export function onViewableItemsChangedForAdImpressions(
  info: { viewableItems: readonly ViewToken[]; changed: readonly ViewToken[] },
  enabled: boolean,
  states: ImpressionStates,
  source: string,
  additionalProperties: Record<string, unknown> | null,
  analyticsContext: AnalyticsContext,
): void {
  // `changed` holds the items that came into view and those that left, so both halves of the count
  // are handled in this loop.
  for (const token of info.changed) {
    const item = token.item as unknown;
    if (!isAdListItem(item)) continue;
    // Leaving view clears the mark, so the next appearance counts again. This runs even when
    // `enabled` is false.
    if (!token.isViewable) {
      states.set(item.iteration, false);
      continue;
    }
    // While disabled, nothing is marked as counted, so an ad seen then can still be logged when a
    // later change reports it viewable.
    if (!enabled || states.get(item.iteration)) continue;
    states.set(item.iteration, true);
    logAdImpression({ operator: item.operator, source, additionalProperties, analyticsContext });
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
  },
  logo: { marginRight: 12 },
  title: { flex: 1 },
});
