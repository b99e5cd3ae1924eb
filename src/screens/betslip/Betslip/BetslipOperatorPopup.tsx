// The operator sheet's content: the chosen sportsbook's sign-up offer ("offer"), or the picks
// as that sportsbook has them with the betslip's price ("continue"). It keeps no state.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { TERMS_AND_CONDITIONS_TYPOGRAPHY } from '@/app/constants';
import { useAppActions, useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { getRegionPopupCTA, getRegionPopupTitle } from '@/app/screenHelpers/screenHelpers';
import { getDeviceCountry } from '@/app/services/locale';
import { getSvgAsset } from '@/artwork';
import { getBetslipCanonicalLegKey, type BetslipLeg } from '@/betting';
import { InformationalBanner } from '@/components/header/InformationalBanner';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import { openWebLink } from '../checkoutLinks';
import { getAffiliateCardContent } from '../offers/affiliateCardContent';
import {
  getAffiliateEntryForSignupPopup,
  type OfferEntry,
} from '../offers/getAffiliateEntryForSignupPopup';
import { useOfferCardContext } from '../offers/offerCardContext';
import { OfferActions } from '../offers/OfferActions';
import { saveConfirmedProviders, withConfirmedProvider } from '../offers/OfferPopup';
import {
  adjustedDisplayLine,
  GameHeader,
  getGameTitle,
  groupPicksByGame,
  PickRow,
} from '../picks/PickRows';
import { getBookName, type OperatorSheetMode } from './comparison';

/**
 * Mostly the checkout's operatorSheet, spread in by OperatorSheet, plus the banner's text and the
 * callbacks. Both views take the whole type and read the part they need.
 */
export type BetslipOperatorPopupProps = {
  mode: OperatorSheetMode;
  selectedProvider: string;
  /**
   * An empty string means the book has no price, and the summary then says so in its place.
   */
  selectedProviderOdds: string;
  /**
   * The legs this book has, which may be fewer than allLegs. The difference between the two shows
   * up as dimmed rows.
   */
  providerCanonicalLegs: readonly BetslipLeg[];
  allLegs: readonly BetslipLeg[];
  isParlay: boolean;
  /**
   * Null when there is no offer entry for the book; the offer view then has no card, terms or
   * link.
   */
  affiliate: OfferEntry | null;
  /**
   * An empty string keeps the banner away even while showWarning is true; both are needed to show
   * it.
   */
  infoBannerText: string;
  showWarning: boolean;
  onDismissWarning: () => void;
  setMode: (mode: OperatorSheetMode) => void;
  onClose: () => void;
  linkLoading?: boolean;
};

const SOURCE = 'betslip';
/** Below the continue view's picks: the footer and its room. */
const FOOTER_ROOM = 80;

/**
 * Both sides of the comparison in renderLegRow go through this one function, so a leg without a
 * league gets the same empty league in its key on either side and can still match.
 */
const canonicalKeyOf = (leg: BetslipLeg) => getBetslipCanonicalLegKey(leg.league ?? '', leg);

/** One pick of the continue view: dimmed where the book lacks it, its line moved where it moved it. */
export function renderLegRow(
  pick: BetslipLeg,
  position: number,
  _count: number,
  providerCanonicalLegs: readonly BetslipLeg[],
  selectedProvider: string,
): ReactNode {
  const key = canonicalKeyOf(pick);
  // Matches by canonical key, not by the exact leg, so a pick that the book has at another line is
  // still found and its new line can be shown. No match leaves atBook undefined, which dims the
  // row.
  const atBook = providerCanonicalLegs.find((leg) => canonicalKeyOf(leg) === key);
  // No onRemove is passed: picks are removed on the page, not in the sheet. The book is part of
  // the key, so rows are mounted anew when another book is chosen.
  return (
    <PickRow
      key={`${selectedProvider}-${key}`}
      leg={pick}
      hasConnector={position > 0}
      isDimmed={!atBook}
      adjustedLine={adjustedDisplayLine(pick, atBook)}
      testID={atBook ? 'operator-pick' : 'operator-pick-missing'}
    />
  );
}

/**
 * Leads to one of two ends: claiming opens the book's link and leaves the sheet as it is, while
 * confirming an account records the book and moves the same sheet on to the "continue" view.
 */
function OfferView({
  selectedProvider,
  affiliate,
  setMode,
  onClose,
}: BetslipOperatorPopupProps): ReactNode {
  const context = useOfferCardContext();
  const { location, userAttributes } = context;
  const themeStyling = useTheme();
  const firebaseUser = useAppState((state) => state.firebaseUser);
  const { setUserAttributes } = useAppActions();
  const country = getDeviceCountry();
  const code = location?.code ?? null;
  const displayName = getBookName(selectedProvider);
  // Prefers the entry chosen for the sign-up popup by context and country, and keeps the given one
  // when that yields nothing. So entry is null only when affiliate is.
  const entry = affiliate
    ? (getAffiliateEntryForSignupPopup(context, affiliate, country) ?? affiliate)
    : null;
  // The id comes after the spread so that the book's display name replaces the entry's own id on
  // the card. In the other order the spread would win.
  const card = entry ? getAffiliateCardContent(context, { ...entry, id: displayName }) : null;
  // The terms, the link and the claim event all use this first offer. With no offers it is
  // undefined, and so is the link.
  const offer = entry?.offers?.[0];
  const link = offer?.link;

  // Logs before opening the link, so the claim is counted even if opening fails. A failure ends in
  // a console warning, and the sheet stays open for another try.
  const claim = () => {
    logCustomEvent(
      'offer_claim',
      { source: SOURCE, affiliate: displayName, url: link },
      context.league,
    );
    openWebLink(link).catch((error) =>
      console.warn(`Error opening affiliate url ${link ?? ''}`, error),
    );
  };

  // Builds the new list once and uses it for both the app state and the save, so the two can't
  // differ. The mode changes without waiting for the save, so a slow connection doesn't hold the
  // user on the offer.
  const confirmAccount = () => {
    logCustomEvent(
      'offer_provider_confirmed',
      { source: SOURCE, affiliate: displayName },
      context.league,
    );
    const list = withConfirmedProvider(userAttributes?.confirmedProviders, selectedProvider);
    // The current attributes are spread in first because the action gets a whole object here;
    // passing the list alone would leave the other attributes out. BetslipComparison reads
    // confirmedProviders as well, to decide which books show an offer line.
    setUserAttributes({ ...userAttributes, confirmedProviders: list });
    void saveConfirmedProviders({ firebaseUser }, list);
    setMode('continue');
  };

  // The card's box is 160 high whether or not there is a card, so the terms and buttons below keep
  // their place. The terms appear only if the offer has details.
  return (
    <View
      testID="operator-offer"
      style={[
        styles.view,
        styles.offer,
        { backgroundColor: themeStyling.surface.elevated.default },
      ]}
    >
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            TYPOGRAPHY.default.bold.title3,
            { color: themeStyling.text.primary },
          ]}
        >
          {getRegionPopupTitle(code, country, selectedProvider)}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          {getSvgAsset('icons/core/close-secondary', 32, 32, themeStyling.text.tertiary)}
        </TouchableOpacity>
      </View>
      <View style={styles.card}>{card}</View>
      {offer?.details ? (
        <Text
          style={[
            styles.terms,
            TERMS_AND_CONDITIONS_TYPOGRAPHY,
            { color: themeStyling.text.secondary },
          ]}
        >
          {offer.details}
        </Text>
      ) : null}
      <OfferActions
        claimText={getRegionPopupCTA(code, country)}
        link={link}
        onClaim={claim}
        onConfirmAccount={confirmAccount}
      />
    </View>
  );
}

/**
 * Lists all picks, not just those the book carries, so the user sees what would be left out. The
 * link and share buttons are not here but in the sheet's footer, which OperatorSheet supplies for
 * this mode.
 */
function ContinueView({
  selectedProvider,
  selectedProviderOdds,
  providerCanonicalLegs,
  allLegs,
  isParlay,
  infoBannerText,
  showWarning,
  onDismissWarning,
}: BetslipOperatorPopupProps): ReactNode {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const primary = themeStyling.text.primary;
  // The bottom padding lets the last line scroll clear of the footer. With an inset of 34 it is 80
  // + 34 = 114, while the footer is 64 + 34 = 98 high, which leaves 16 points free. The summary
  // counts the book's legs: of four picks with three carried, a parlay reads "3-Leg Parlay".
  return (
    <BottomSheetScrollView
      testID="operator-continue"
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: themeStyling.surface.elevated.default }}
      // One style object: the sheet's scroll view composes a list two entries at a time.
      contentContainerStyle={StyleSheet.flatten([
        styles.view,
        styles.continue,
        { paddingBottom: FOOTER_ROOM + insets.bottom },
      ])}
    >
      <Text
        accessibilityRole="header"
        style={[styles.gap, TYPOGRAPHY.default.bold.body, { color: primary }]}
      >
        Continue to your operator
      </Text>
      {infoBannerText !== '' && showWarning ? (
        <InformationalBanner
          severity="warning"
          text={infoBannerText}
          onDismiss={onDismissWarning}
          style={styles.gap}
        />
      ) : null}
      {groupPicksByGame(allLegs).map((picks) => (
        <View key={String(picks[0]?.gameId ?? '')}>
          <GameHeader title={getGameTitle(picks[0])} isSgp={picks.length > 1} />
          {picks.map((pick, position) =>
            renderLegRow(pick, position, picks.length, providerCanonicalLegs, selectedProvider),
          )}
        </View>
      ))}
      <View style={styles.summary}>
        <Text style={[TYPOGRAPHY.default.bold.label, { color: primary }]}>
          {isParlay ? `${providerCanonicalLegs.length}-Leg Parlay` : 'Straight'}
        </Text>
        {selectedProviderOdds !== '' ? (
          <View style={styles.price}>
            <Text style={[TYPOGRAPHY.default.bold.label, { color: primary }]}>
              {selectedProviderOdds}
            </Text>
            {getSvgAsset(`sportsbooks/${selectedProvider.toLowerCase()}`, 20, 20)}
          </View>
        ) : (
          <View
            style={[styles.noPrice, { backgroundColor: themeStyling.surface.neutral.secondary }]}
          >
            <Text
              style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.secondary }]}
            >
              Pricing not available
            </Text>
          </View>
        )}
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * The views are rendered as components, not called as functions, because they use different hooks;
 * a change of mode unmounts one and mounts the other. A mode other than "offer" gets the continue
 * view.
 */
export function BetslipOperatorPopup(props: BetslipOperatorPopupProps): ReactNode {
  return props.mode === 'offer' ? <OfferView {...props} /> : <ContinueView {...props} />;
}

/**
 * The offer fills the sheet's height, while the continue styles go on the scroll view's content
 * and leave its height free. The continue view's bottom padding is absent here because it depends
 * on the device's inset.
 */
const styles = StyleSheet.create({
  view: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  offer: { flex: 1, padding: 16 },
  continue: { paddingTop: 16, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  card: { height: 160 },
  terms: { marginTop: 8 },
  gap: { marginBottom: 16 },
  summary: {
    marginTop: 16,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noPrice: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
