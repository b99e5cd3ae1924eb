// The bonuses modal: the offers of the user's location one type at a time, as picture cards or
// list-ad rows, each reporting its impressions; without a location, the location gate.
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { logAdImpression, logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import type { RootScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { getDeviceCountry } from '@/app/services/locale';
import { getAffiliateTitle } from '@/betting';
import { ImpressionTracker } from '@/components/ImpressionTracker';
import { InputChipsList, outlinedChipColors } from '@/components/picker/InputChipsList';
import { Text } from '@/components/Text';
import { buildOfferTypeChipOptions } from '@/screens/home/cheatsheets';
import { TYPOGRAPHY } from '@/theme';

import { isLocationGated, LocationGate, useLocationSheet } from '../Betslip/LocationGate';
import { getAffiliateCard } from '../offers/getAffiliateCard';
import { getListAdvertisement } from '../offers/getListAdvertisement';
import { useOfferCardContext } from '../offers/offerCardContext';
import { useOfferSheet } from '../offers/useOfferSheet';
import { sportsbookDisplayName } from '../offers/sportsbookArt';
import {
  getLocationAffiliates,
  type AffiliateOffer,
  type OffersByLocation,
  type TypedOfferCopy,
} from '@/betting/getLocationAffiliates';

export type AffiliateScreenProps = RootScreenProps<'affiliates'> & {
  /**
   * Takes the place of the offers in the app state when given; the two are not merged.
   */
  affiliates?: OffersByLocation;
};

/**
 * Names this screen in the analytics and is also handed to the card and list-ad builders as their
 * source.
 */
const SOURCE = SCREENS.BONUSES;
/**
 * The height equals that of `cardRow` below; change both together, or the card no longer fills its
 * row.
 */
const CARD_STYLE = { width: '100%' as DimensionValue, height: 120 };

/** The offers that apply here, by type, and the chips over them. */
export function useBonusOffers(
  context: Pick<
    GlobalContextValue,
    'location' | 'affiliates' | 'userAttributes' | 'affiliateOrder'
  >,
  affiliates: OffersByLocation | undefined,
) {
  // A missing location code is passed as null next to the device's country, so offers of the
  // country can still apply. The provider lists fall back to empty ones before the user attributes
  // are there.
  const { offersByType } = getLocationAffiliates(
    context.location?.code ?? null,
    getDeviceCountry(),
    affiliates ?? context.affiliates,
    context.userAttributes?.confirmedProviders ?? [],
    context.userAttributes?.preferredProviders ?? [],
    context.affiliateOrder ?? [],
  );
  // The chips map a label to an offer type, so their keys are what the user reads and their values
  // are keys of `offersByType`.
  return { offersByType, chips: buildOfferTypeChipOptions(offersByType) };
}

type RowProps = {
  offer: TypedOfferCopy;
  /**
   * Counts from 1, and is logged as `card_position`.
   */
  position: number;
  isFocused: boolean;
};

/**
 * Draws an offer in one of two forms, chosen by whether it has a square picture. The offer sheet's
 * hook is called per row, so a card opens a sheet of its own, and the hooks stand before the early
 * returns to keep their order the same on each render.
 */
function BonusRow({ offer, position, isFocused }: RowProps): ReactNode {
  const context = useOfferCardContext();
  const { openOffer, offerSheet } = useOfferSheet();
  const operator = offer.operator;
  // Returns a callback instead of logging, so the event is sent when `ImpressionTracker` calls it
  // and not while the row renders. The card type is the one thing that differs between the two
  // forms.
  const impression = (cardType: string) => () =>
    logAdImpression({
      operator,
      source: SOURCE,
      additionalProperties: {
        card_type: cardType,
        card_position: position,
        destination_screen: SCREENS.AFFILIATE_OFFER_POPUP,
      },
      league: context.league,
    });
  const picture = (offer.images as AffiliateOffer['images'])?.square?.url;
  // Without a picture the list ad gets this offer as a list of one, so the row is about this offer
  // and not another one of the same sportsbook. It isn't given `openOffer`, so this branch leaves
  // `offerSheet` out.
  if (!picture) {
    return (
      <ImpressionTracker
        isScreenFocused={isFocused}
        onImpression={impression('list_advertisement')}
        style={styles.full}
      >
        {getListAdvertisement(context, operator, SOURCE, [offer])}
      </ImpressionTracker>
    );
  }
  // `openOffer` is added to the context so that the card's action can open the sheet rendered
  // beside it below.
  const card = getAffiliateCard(
    { ...context, openOffer },
    { id: operator, operator, offers: [offer] },
    SOURCE,
    CARD_STYLE,
    {
      destination_screen: SCREENS.AFFILIATE_OFFER_POPUP,
      card_type: 'affiliate_offer',
      card_position: position,
      operator,
    },
  );
  // A card may come back without content, for example when the sportsbook has no logo. Stopping
  // here avoids an empty button of 120 points and an impression for something that wasn't shown.
  if (!card.content) return null;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${sportsbookDisplayName(operator)}: ${offer.title ?? ''}`}
        onPress={card.action}
        style={styles.cardRow}
      >
        <ImpressionTracker
          isScreenFocused={isFocused}
          onImpression={impression('affiliate_offer')}
          style={styles.fill}
        >
          {card.content}
        </ImpressionTracker>
      </TouchableOpacity>
      {offerSheet}
    </>
  );
}

/**
 * Joins the app state with the optional offers, keeps the selected type, and passes the rows of
 * that type to the list. The location sheet is rendered last and is opened from the gate.
 */
export function AffiliateScreen({
  navigation,
  route,
  affiliates,
}: AffiliateScreenProps): ReactNode {
  const location = useAppState((state) => state.location);
  const appAffiliates = useAppState((state) => state.affiliates);
  const appUserAttributes = useAppState((state) => state.userAttributes);
  const appAffiliateOrder = useAppState((state) => state.affiliateOrder);
  const league = useAppState((state) => state.league);
  const locationSelectionAvailability = useAppState((state) => state.locationSelectionAvailability);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const { openLocationSheet, locationSheet } = useLocationSheet();
  const { offersByType, chips } = useBonusOffers(
    {
      location,
      affiliates: appAffiliates,
      userAttributes: appUserAttributes,
      affiliateOrder: appAffiliateOrder,
    },
    affiliates,
  );
  // Runs on the first render only and takes the first chip's type, or null without chips. A later
  // change of location leaves the selection as it is until a chip is pressed.
  const [selectedType, setSelectedType] = useState<string | null>(
    () => Object.values(chips)[0] ?? null,
  );
  const title = getAffiliateTitle(location?.code ?? null, getDeviceCountry());

  // `league` and the source screen are those of the first render; a missing source is logged as
  // null.
  useEffect(() => {
    logCustomEvent(
      'bonus_modal_opened',
      { source_screen: route?.params?.sourceScreen ?? null },
      league,
    );
    logCustomEvent('screen_viewed', { screen_name: SOURCE }, league);
    // Logged once, on the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Repeats when the title changes with the location, so the navigator's title keeps up with the
  // header drawn below.
  useEffect(() => {
    navigation.setOptions?.({ title });
  }, [navigation, title]);

  // Read while rendering, so a focus change reaches the rows with the next render. A navigation
  // object without `isFocused` counts as focused, or impressions would be held back for good.
  const isFocused = navigation.isFocused ? navigation.isFocused() !== false : true;
  // The chip list works with labels while the state holds a type, so the label is looked up in
  // reverse. An empty string stands for no match and highlights nothing.
  const selectedLabel = Object.keys(chips).find((label) => chips[label] === selectedType) ?? '';
  // The own-property check yields no rows for a type that has gone, and keeps a type named like an
  // inherited property, such as `constructor`, from returning a function as data.
  const rows =
    selectedType && Object.prototype.hasOwnProperty.call(offersByType, selectedType)
      ? offersByType[selectedType]
      : [];
  const hasChips = Object.keys(chips).length > 0;
  // The gate also needs regions to pick from. It doesn't depend on the chips, so the country's
  // offers and the gate can show together.
  const gated = isLocationGated(location) && (locationSelectionAvailability ?? []).length > 0;

  // The chips and their list disappear together when no type has a chip. List keys include the
  // index because one sportsbook may have two offers with the same title.
  return (
    <View
      testID="affiliates"
      style={[
        styles.screen,
        { backgroundColor: themeStyling.surface.elevated.default, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <Text
            style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.system.action.default }]}
          >
            Close
          </Text>
        </TouchableOpacity>
        <Text
          accessibilityRole="header"
          style={[styles.title, TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}
        >
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      {hasChips ? (
        <View style={styles.fill} testID="bonus-offers">
          <View style={styles.chips}>
            <InputChipsList
              options={chips}
              selectedValue={selectedLabel}
              optionSelected={(label) => setSelectedType(chips[label] ?? null)}
              {...outlinedChipColors(themeStyling)}
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={(offer, index) => `${offer.operator}-${offer.title ?? ''}-${index + 1}`}
            renderItem={({ item, index }) => (
              <BonusRow offer={item} position={index + 1} isFocused={isFocused} />
            )}
            contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
            showsVerticalScrollIndicator={false}
          />
        </View>
      ) : null}
      {gated ? (
        <LocationGate
          title="Allow Brixoval to access location to see available bonuses"
          testID="bonuses-location-gate"
          onSelectLocation={openLocationSheet}
        />
      ) : null}
      {locationSheet}
    </View>
  );
}

/**
 * The two `side` boxes and the title share the width equally, so the empty box on the right keeps
 * the title centred opposite the Close button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  full: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  side: { flex: 1 },
  title: { flex: 1, textAlign: 'center' },
  chips: { height: 32, marginBottom: 14 },
  cardRow: { height: 120, marginHorizontal: 16, marginBottom: 12 },
});
