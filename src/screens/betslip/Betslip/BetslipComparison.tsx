// The sportsbooks under the picks, in their titled groups: each row the book, its price for the
// whole betslip, how many picks it carries and, for a book the user does not hold, its offer.
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import { getBookName, hasOffer, type ComparedBook, type OffersByOperator } from './comparison';
import type { Checkout } from './useCheckout';

type BookRowProps = {
  /**
   * The number of its canonicalLegs is the first figure of the "2/3" at the row's end.
   */
  book: ComparedBook;
  odds: string;
  pickCount: number;
  /**
   * Null leaves the offer line out, so the row is one line high.
   */
  offerTitle: string | null;
  isSelected: boolean;
  isLocked: boolean;
  /**
   * Takes the id, so that one function from the parent serves each row.
   */
  onPress: (id: string) => void;
};

const BookRow = memo(function BookRow({
  book,
  odds,
  pickCount,
  offerTitle,
  isSelected,
  isLocked,
  onPress,
}: BookRowProps): ReactNode {
  const themeStyling = useTheme();
  const name = getBookName(book.id);
  // Counts the picks this book has in canonical form, which includes those at another line. A book
  // without canonicalLegs counts as 0 and shows, for example, "0/3".
  const carried = Object.keys(book.canonicalLegs ?? {}).length;
  // A locked row ignores presses and is drawn at a quarter of its opacity. The selected one
  // differs by fill and border colour while the border's width stays 1, so selecting a book
  // doesn't shift the list.
  return (
    <TouchableOpacity
      testID={`sportsbook-row-${book.id}`}
      accessibilityRole="button"
      // No label of its own: the row is named by the texts it shows, in their order.
      accessibilityState={{ disabled: isLocked, selected: isSelected }}
      disabled={isLocked}
      onPress={() => onPress(book.id)}
      style={[
        styles.row,
        {
          backgroundColor: isSelected
            ? themeStyling.surface.pressed
            : themeStyling.surface.elevated.default,
          borderColor: isSelected
            ? themeStyling.system.action.default
            : themeStyling.separator.primary,
        },
        isLocked && styles.locked,
      ]}
    >
      <View style={styles.line}>
        {getSvgAsset(`sportsbooks/${book.id}`, 24, 24)}
        <Text style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}>
          {name}
        </Text>
        <Text
          style={[
            styles.odds,
            TYPOGRAPHY.default.medium.label,
            { color: themeStyling.text.secondary },
          ]}
        >
          {odds}
        </Text>
        <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.primary }]}>
          {`${carried}/${pickCount}`}
        </Text>
      </View>
      {offerTitle ? (
        <Text
          testID="sportsbook-offer-line"
          numberOfLines={1}
          style={[
            styles.offer,
            TYPOGRAPHY.default.medium.footnote,
            { color: themeStyling.system.action.default },
          ]}
        >
          {offerTitle}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

/** The first offer's title, for a book with offers that the user neither prefers nor holds. */
function offerLine(
  offers: OffersByOperator,
  id: string,
  owned: ReadonlySet<string>,
): string | null {
  // The hasOffer check must come before the lookup below, which indexes offers[id] without a
  // guard. The owned set holds lower-case ids, so an id has to be in lower case to be found there.
  if (owned.has(id) || !hasOffer(offers, id)) return null;
  // A first offer without a title gives null, and later offers are not tried.
  return offers[id][0]?.title ?? null;
}

export type BetslipComparisonProps = { checkout: Checkout; pickCount: number };

/**
 * Turns the checkout's groups into rows and keeps no state: a press goes to updateProvider, and
 * the new selectedProvider comes back through the checkout prop.
 */
export function BetslipComparison({ checkout, pickCount }: BetslipComparisonProps): ReactNode {
  const themeStyling = useTheme();
  const userAttributes = useAppState((state) => state.userAttributes);
  const { groups, offersByOperator, selectedProvider, oddsOfBook, updateProvider } = checkout;
  // Joins preferred and confirmed books into one set; a book in both lists counts once, and
  // missing lists count as empty. Ids are lower-cased to match the books' ids whatever their
  // stored case.
  const owned = new Set(
    [
      ...(userAttributes?.preferredProviders ?? []),
      ...(userAttributes?.confirmedProviders ?? []),
    ].map((id) => String(id).toLowerCase()),
  );
  // Adds the offers map, which the rows don't have, to the pressed id, since updateProvider takes
  // both.
  const press = (id: string) => updateProvider(id, offersByOperator);
  // The lock belongs to the group, so its rows are all locked or all open. Titles are the React
  // keys and must differ between groups.
  return (
    <View testID="sportsbook-comparison">
      {groups.map((group) => (
        <View key={group.title}>
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              TYPOGRAPHY.default.bold.label,
              { color: themeStyling.text.secondary },
            ]}
          >
            {group.title}
          </Text>
          <View style={styles.rows}>
            {group.data.map((book) => (
              <BookRow
                key={book.id}
                book={book}
                odds={oddsOfBook(book.id)}
                pickCount={pickCount}
                offerTitle={offerLine(offersByOperator, book.id, owned)}
                isSelected={selectedProvider === book.id}
                isLocked={group.locked}
                onPress={press}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The offer's left margin of 32 is the 24-wide logo plus the 8 gap of the line above, which sets
 * the offer under the book's name. The odds take the free width and push the count to the right
 * edge.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  rows: { gap: 12 },
  row: { borderRadius: 10, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 12, gap: 6 },
  locked: { opacity: 0.25 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  odds: { flex: 1 },
  offer: { marginLeft: 32 },
});
