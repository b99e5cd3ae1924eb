// The sportsbook offers of the user's location, by offer type, and the cheatsheet cards.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '@/app/constants';
import { getDeviceCountry } from '@/app/services/locale';
import { getOffersAffiliateTitle } from '@/betting';
import type { AffiliateOffer } from '@/betting/getLocationAffiliates';
import type { HundredPercentClubEntry } from '@/screens/home/cheatsheets';
import { getAffiliateCard } from '@/screens/betslip/offers/getAffiliateCard';

import { CardRow } from '../components/CardRow';
import { CheatsheetCard } from '../components/CheatsheetCard';
import { OfferImpression } from '../components/OfferImpression';
import { SectionHeading } from '../components/SectionHeading';
import { logFeaturedCardTap } from '../featured/featuredTaps';
import { logHomeChipSelected } from '../homeEvents';
import { getHomeLocationAffiliates } from '../homeOffers';
import { snapIntervalOf, type SectionProps } from './sectionProps';

/**
 * Given both to the card builder and to the Pressable around the card; the two must agree or the
 * face would not fit its touch area.
 */
const OFFER_CARD_HEIGHT = 120;

/**
 * Offer types and cheatsheet ids are used as keys, and a plain lookup would also find inherited
 * members such as "constructor".
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The offers of one type, for sportsbooks the user does not use yet; none for a missing type. */
export function offersOfType(
  context: SectionProps['context'],
  type: string | null,
): readonly AffiliateOffer[] {
  if (type === null) return [];
  // Called without keepConfirmed, so sportsbooks with a confirmed account are left out as well as
  // the preferred ones.
  const { offersByType } = getHomeLocationAffiliates(context);
  // The empty object covers a location without any grouping: the own-key test then fails and the
  // lookup after it is not evaluated.
  const offers = hasOwn(offersByType ?? {}, type) ? offersByType[type] : undefined;
  return Array.isArray(offers) ? offers : [];
}

/**
 * A card that is ready to draw. Building it once per offer lets the row drop faceless offers first
 * and then use the content and the action of the same result.
 */
type OfferFace = {
  offer: AffiliateOffer;
  operator: string;
  /** The offer's place among all of its type, from 1, faceless ones counted too. */
  position: number;
  card: ReturnType<typeof getAffiliateCard>;
};

/** The offers for which a card face can be built, each with its place in the full list. */
function offerFaces(props: SectionProps, chip: string | null): OfferFace[] {
  const { context, cardWidth } = props;
  // The index comes from the unfiltered list, so positions survive the dropping. If the second of
  // three offers has no face, the remaining two keep positions 1 and 3.
  return offersOfType(context, chip).flatMap((offer, index) => {
    const operator = String(offer.operator ?? '');
    const position = index + 1;
    // The card builder expects a sportsbook with a list of offers, so each offer is wrapped as the
    // single offer of its operator. The last argument travels with the tap event and repeats the
    // position and chip that OfferCard reports for the impression.
    const card = getAffiliateCard(
      context,
      { id: operator, operator, offers: [offer] },
      SCREENS.HOME,
      { width: cardWidth, height: OFFER_CARD_HEIGHT },
      {
        section_name: 'offers',
        card_type: 'affiliate_offer',
        card_position: position,
        destination_screen: SCREENS.AFFILIATE_OFFER_POPUP,
        chip_name: chip,
        operator,
      },
    );
    return card.content ? [{ offer, operator, position, card }] : [];
  });
}

/**
 * Joins the two halves of a built card: its action on the Pressable, its content inside the
 * impression wrapper. The chip is the offer type, not the label shown on the chip.
 */
function OfferCard({
  props,
  face,
  chip,
}: {
  props: SectionProps;
  face: OfferFace;
  chip: string | null;
}): ReactNode {
  const { context, cardWidth, gate } = props;
  const { operator, position, card } = face;
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-offer-card"
      onPress={card.action}
      style={({ pressed }) => [
        { width: cardWidth, height: OFFER_CARD_HEIGHT },
        pressed && styles.faded,
      ]}
    >
      <OfferImpression
        league={context.league}
        gate={gate}
        operator={operator}
        properties={{
          section_name: 'offers',
          card_type: 'affiliate_offer',
          card_position: position,
          chip_name: chip,
        }}
      >
        {card.content}
      </OfferImpression>
    </Pressable>
  );
}

// A card is about as wide as the screen.
const LONG_ROW_FIRST_FRAME_CARDS = 2;

/**
 * Needs both a location code and at least one offer type; otherwise the heading disappears along
 * with the row. The feed stores the selected type while the heading works with labels, so this
 * component translates in both directions.
 */
export function OffersSection(props: SectionProps): ReactNode {
  const { feed, context, cardWidth } = props;
  const { offerTypeChipOptions, selectedOfferType } = feed.state;
  const code = context.location?.code ?? null;
  if (!code || Object.keys(offerTypeChipOptions).length === 0) return null;
  // Looks up the label from the type. With options { "Bonus": "bonus_bets" } and "bonus_bets"
  // selected, the result is "Bonus". If two labels shared a type the first would be marked, and a
  // type without a label leaves no chip marked.
  const selectedLabel =
    Object.keys(offerTypeChipOptions).find(
      (label) => offerTypeChipOptions[label] === selectedOfferType,
    ) ?? null;
  return (
    <View style={styles.section} testID="home-offers">
      <SectionHeading
        title={getOffersAffiliateTitle(code, getDeviceCountry())}
        themeStyling={context.themeStyling}
        chips={offerTypeChipOptions}
        selectedChip={selectedLabel}
        onChipSelected={(label) => {
          const type = offerTypeChipOptions[label];
          // The selected type is the value captured by this render, so it is still the previous
          // chip here. Types rather than labels are logged.
          logHomeChipSelected(context.league, 'offers', type, selectedOfferType);
          feed.select({ selectedOfferType: type });
        }}
      />
      <CardRow
        testID="offers-row"
        // Offers without a card face are left out before the row, so none leaves a gap.
        items={offerFaces(props, selectedOfferType)}
        limit={Number.POSITIVE_INFINITY}
        firstFrameCards={LONG_ROW_FIRST_FRAME_CARDS}
        keyOf={(face) => `${face.operator}-${face.position}`}
        snapInterval={snapIntervalOf(cardWidth)}
        themeStyling={context.themeStyling}
        renderCard={(face) => <OfferCard props={props} face={face} chip={selectedOfferType} />}
      />
    </View>
  );
}

export function CheatsheetsSection(props: SectionProps): ReactNode {
  const { feed, context, navigation, cardWidth } = props;
  const { cheatsheetPreviews } = feed.state;
  // Keeps the order of the supported list and drops entries without preview rows. The own-key test
  // has to come first, because reading the length of a missing preview would throw.
  const entries = feed.members.supportedHundredPercentClubs.filter(
    (entry) => hasOwn(cheatsheetPreviews, entry.id) && cheatsheetPreviews[entry.id].length > 0,
  );
  if (entries.length === 0) return null;
  // Positions count only the entries shown, unlike those of the offers above: if the second of
  // three cheatsheets has no rows, the third is logged at position 2. The tap is logged before the
  // entry's own action runs, which does the navigating.
  const open = (entry: HundredPercentClubEntry, index: number) => {
    logFeaturedCardTap(context.league, {
      section_name: 'cheatsheets',
      cheatsheet: entry.id,
      card_position: index + 1,
      destination_screen: SCREENS.CHEATSHEET,
    });
    entry.action(navigation, context);
  };
  return (
    <View style={styles.section} testID="home-cheatsheets">
      <SectionHeading title="Cheatsheets" themeStyling={context.themeStyling} />
      <CardRow
        testID="cheatsheets-row"
        items={entries}
        limit={Number.POSITIVE_INFINITY}
        firstFrameCards={LONG_ROW_FIRST_FRAME_CARDS}
        keyOf={(entry) => entry.id}
        snapInterval={snapIntervalOf(cardWidth)}
        themeStyling={context.themeStyling}
        renderCard={(entry, index) => (
          <CheatsheetCard
            league={context.league}
            themeStyling={context.themeStyling}
            entry={entry}
            rows={cheatsheetPreviews[entry.id]}
            preferredProviders={context.preferredProviders}
            width={cardWidth}
            onPress={() => open(entry, index)}
          />
        )}
      />
    </View>
  );
}

/**
 * The bottom margin has the same value as SECTION_GAP in homeHeader.table.ts but is written out
 * here, so a change of spacing has to be made in both.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  faded: { opacity: 0.6 },
});
