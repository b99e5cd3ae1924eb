// The "Trend analysis" sheet: the trend's card, its signals, the best odds to check out with,
// and the game table behind it, with chips that narrow the table and, for a parlay, its legs.
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Easing } from 'react-native-reanimated';

import { logCustomEvent } from '@/app/analytics';
import { useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { byName } from '@/app/navigation/navigateByName';
import { share as shareView } from '@/app/wrappers/viewCapture';
import { getSvgAsset } from '@/artwork';
import { getOddsFromCard, type StraightTrendCard } from '@/betting';
import { BottomSheetWrapper } from '@/components/bottomSheet/BottomSheetWrapper';
import { ShareWrapper } from '@/components/bottomSheet/ShareWrapper';
import { InputChipsList, outlinedChipColors } from '@/components/picker/InputChipsList';
import { FEATURE_BETSLIP, FEATURE_PROVIDERS_SELECTION } from '@/reference';
import { TYPOGRAPHY } from '@/theme';

import { getStraightTrend } from '../cards/getStraightTrend';
import { isPitcherChip } from './chips';
import { getAndOpenDirectBetslipLink } from './clickOut';
import { TrendDetailsTable } from './gameTable';
import { getQuickCheckoutEntries, type QuickCheckoutEntry } from './quickCheckout';
import { SignalSections, SummaryRow } from './TrendDetailsSignals';
import { TrendDetailsFooter } from './TrendDetailsFooter';
import { NO_SIGNALS_TEXT, SHEET_TITLE } from './trendDetails.table';
import type { TrendDetailsProps } from './types';
import { useTrendDetails, type TrendDetailsState } from './useTrendDetails';

/**
 * Length in milliseconds of the sheet's animation, eased out exponentially by the wrapper's
 * `animationEasing`.
 */
const ANIMATION_MS = 300;
/**
 * Width of the card drawn for sharing. The same number, negated, is its left offset, so its right
 * edge lands at -448 + 448 = 0, just outside the sheet. Changing one without the other would bring
 * part of it into view.
 */
const SHARE_WIDTH = 448;
/**
 * Blank height at the end of the scroll content, added to the bottom inset so the last table rows
 * can scroll clear of the footer. With an inset of 34 the spacer is 64 + 34 = 98 high.
 */
const FOOTER_ROOM = 64;

/**
 * Draws one button per entry, with its odds and the sportsbook's logo. A press asks for that
 * sportsbook's betslip link with this single trend as the only leg, and the `quick_checkout` tag
 * tells these clicks from others in analytics. The call is not awaited, so the row shows no
 * progress of its own. `entry.provider` is the React key, so a provider may appear only once in
 * `entries`.
 */
function QuickCheckoutRow({
  entries,
  state,
  trend,
}: {
  entries: readonly QuickCheckoutEntry[];
  state: TrendDetailsState;
  trend: StraightTrendCard;
}): ReactNode {
  const themeStyling = useTheme();
  const appLeague = useAppState((state) => state.league);
  // May be missing, in which case the link is asked for without a region code.
  const location = useAppState((state) => state.location);
  return (
    <View
      style={[styles.checkout, { borderTopColor: themeStyling.separator.secondary }]}
      testID="quick-checkout"
    >
      {entries.map((entry) => (
        <Pressable
          key={entry.provider}
          accessibilityRole="button"
          accessibilityLabel={`${entry.displayOdds} at ${entry.provider}`}
          onPress={() =>
            void getAndOpenDirectBetslipLink(
              { league: appLeague },
              location?.code,
              entry.provider,
              'quick_checkout',
              [trend],
            )
          }
          style={({ pressed }) => [
            styles.checkoutButton,
            {
              borderColor: themeStyling.separator.primary,
              backgroundColor: themeStyling.surface.default,
              opacity: pressed ? 0.85 : 1,
            },
          ]}
        >
          <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.primary }]}>
            {entry.displayOdds}
          </Text>
          {getSvgAsset(`sportsbooks/${entry.provider}`, 16, 16)}
          {getSvgAsset('icons/core/external', 16, 16, themeStyling.text.secondary)}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws what `useTrendDetails` holds: the hook owns loading, the selected leg, the chips and the
 * records, and this component turns them into a card, signals and a table. For a parlay the trend
 * shown is that of the selected leg, so choosing another leg chip changes everything below it. All
 * hooks run before the first condition, since the trend can be absent in one render and present in
 * the next.
 */
export function TrendDetails(props: TrendDetailsProps): ReactNode {
  // Shared by the hook and the wrapper: the wrapper attaches the sheet to it, and the hook
  // receives it to act on that sheet.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Points at the off-screen card, which is mounted only once loading is over and a trend exists.
  // Until then there is nothing to capture.
  const captureView = useRef<View>(null);
  const state = useTrendDetails(props, { sheetRef, captureView });
  const location = useAppState((state) => state.location);
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const userAttributes = useAppState((state) => state.userAttributes);
  const localizedRegionProviders = useAppState((state) => state.localizedRegionProviders);
  const betslipProviders = useAppState((state) => state.betslipProviders);
  const currentGames = useAppState((state) => state.currentGames);
  // Used here only to tag the share event. The card, signals and table take the trend's own league
  // from `getTrendLeague`.
  const appLeague = useAppState((state) => state.league);
  // Not the same list as `userAttributes.preferredProviders`: this one picks the odds and logo on
  // the card, the other goes into the choice of quick-checkout entries.
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  // Holds back the share card, the signals, the table chips and the table. The visible card needs
  // only a trend, so it can already show above the spinner.
  const { loading } = state;
  // Empty for a parlay whose leg trends have not arrived, so every use below has to allow for a
  // missing trend.
  const trend = state.getSelectedTrend();
  const league = state.getTrendLeague();
  const hasCode = Boolean(location?.code);
  // The sportsbook logo needs both the provider feature and a known region; either one alone
  // leaves it off.
  const showBookLogo = enabledFeatures.has(FEATURE_PROVIDERS_SELECTION) && hasCode;
  const isBetslipEnabled = enabledFeatures.has(FEATURE_BETSLIP);
  const entries = getQuickCheckoutEntries({
    trend,
    userProviders: userAttributes?.preferredProviders,
    regionProviders: localizedRegionProviders,
    checkoutSportsbooks: betslipProviders,
    user: userAttributes,
  });
  // When the odds belong to checkout, the visible card drops its own odds and logo so that they
  // aren't shown twice. The row itself has further conditions: loaded signals and no featured
  // sportsbook.
  const isOddsInCheckout = isBetslipEnabled && entries.length > 0;
  // A missing trend and a missing signal list both count as zero, so true here also means that a
  // trend exists.
  const hasSignals = (trend?.signals?.length ?? 0) > 0;
  const sectionTint = theme === 'dark' ? themeStyling.label.tertiary : themeStyling.text.tertiary;
  const title = state.getSelectedTrendTitle();
  // Found only when the trend's game is among the current games; otherwise the signal sections get
  // no venue for the weather.
  const venue = currentGames.find((game) => game.id === trend?.gameId)?.venue;
  // The absent player is named only for a single trend, as in "Games played without J. Doe". A
  // parlay keeps the plain heading even when `without` is passed.
  const tableHeading =
    !state.isParlay && props.without
      ? `Games played without ${props.without.name}`
      : 'Games played';
  // Decides both which records the table gets and the flag that tells it their kind, so the two
  // can't disagree. A pitcher chip shows the batter-versus-pitcher records, any other chip the
  // filtered game records.
  const pitcherChipSelected = isPitcherChip(state.chipSelection, state.chipsListOptions);

  // The sheet is dismissed in `finally`, so it closes whether the capture succeeds or fails. The
  // event is logged from the callback handed to `shareView`, not on the press itself.
  const share = () => {
    // Captured while still open: a closed sheet leaves nothing to capture.
    void shareView(captureView, 'png', 0.8, () =>
      logCustomEvent('trend_shared', {}, appLeague),
    ).finally(() => state.dismiss());
  };

  // Leaves for the profile by way of the sheet's dismissal: the navigation is handed over as the
  // action that goes with closing, so the sheet doesn't stay open over the profile.
  const viewProfile = () =>
    state.dismissWithAction(() => {
      // Without a navigation prop the action ends here, and the press only closes the sheet. With
      // a prefix of `Trends` the route would be `TrendsWorkstation`; with none it is plain
      // `Workstation`.
      const navigate = props.navigation?.navigate;
      if (!navigate) return;
      // The profile route's name carries its stack's prefix.
      byName({ navigate }).navigate(
        `${props.navigationPrefix ?? ''}Workstation`,
        props.profileWorkstationParams,
      );
    });

  // Builds the same card for two places. The share image uses `card(false, false)`, so it keeps
  // its odds even when the sheet shows them in checkout; the visible one uses
  // `card(isOddsInCheckout, true)`, the compact form. Odds are passed as text: -110 becomes
  // "-110", and missing odds become an empty string, not "null" or "undefined".
  const card = (oddsInCheckout: boolean, compact: boolean) =>
    trend
      ? getStraightTrend(
          league,
          themeStyling,
          trend,
          title,
          oddsInCheckout
            ? ''
            : String(getOddsFromCard(trend, userAttributes, preferredProviders) ?? ''),
          trend.insights,
          [],
          themeStyling.surface.default,
          preferredProviders,
          !oddsInCheckout && showBookLogo,
          compact,
        )
      : null;

  // The share card sits beside the scroll view, not in it, so scrolling never moves it. Leg chips
  // appear only when there are at least two to choose from. Table chips and rows wait for loading
  // to end, and the table area keeps no minimum height until then, so no blank block of 150 stands
  // under the spinner. A touch anywhere in the body is reported to the hook through
  // `onTouchStart`, which doesn't take the press away from the buttons inside.
  return (
    <BottomSheetWrapper
      ref={sheetRef}
      disableSnap
      index={0}
      isOverlay
      animationDuration={ANIMATION_MS}
      animationEasing={Easing.out(Easing.exp)}
      onDismiss={state.handleBottomSheetDismiss}
      footer={<TrendDetailsFooter state={state} onShare={share} />}
    >
      {() => (
        <View
          testID="trend-details"
          onTouchStart={state.handleTrendDetailsInteraction}
          style={[styles.body, { backgroundColor: themeStyling.surface.elevated.default }]}
        >
          {!loading && trend ? (
            <ShareWrapper ref={captureView} style={styles.shareFrame}>
              {card(false, false)}
            </ShareWrapper>
          ) : null}
          <View style={styles.header}>
            <Text
              accessibilityRole="header"
              style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}
            >
              {SHEET_TITLE}
            </Text>
            {props.allowProfileNavigation ? (
              <TouchableOpacity accessibilityRole="link" onPress={viewProfile}>
                <Text
                  style={[
                    TYPOGRAPHY.default.medium.label,
                    { color: themeStyling.system.action.default },
                  ]}
                >
                  View Profile
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <BottomSheetScrollView>
            {state.isParlay && Object.keys(state.parlayChipsListOptions).length > 1 ? (
              <View style={styles.legChips}>
                <InputChipsList
                  options={state.parlayChipsListOptions}
                  selectedValue={state.parlayChipSelection ?? ''}
                  optionSelected={state.parlayChipSelected}
                  {...outlinedChipColors(themeStyling, themeStyling.background.pressed)}
                />
              </View>
            ) : null}
            {trend ? <View style={styles.card}>{card(isOddsInCheckout, true)}</View> : null}
            {loading ? (
              <ActivityIndicator
                style={styles.spinner}
                color={themeStyling.system.action.default}
              />
            ) : null}
            {!loading && trend && hasSignals ? (
              <View>
                <SummaryRow trend={trend} themeStyling={themeStyling} />
                {isBetslipEnabled && entries.length > 0 && !state.getFeaturedProvider() ? (
                  <QuickCheckoutRow entries={entries} state={state} trend={trend} />
                ) : null}
                <View
                  style={[styles.line, { backgroundColor: themeStyling.separator.secondary }]}
                />
                <SignalSections
                  league={league}
                  trend={trend}
                  themeStyling={themeStyling}
                  sectionTint={sectionTint}
                  weatherVenue={venue}
                />
              </View>
            ) : !trend || !hasSignals ? (
              // A trend with signals still loading shows only the spinner; a parlay whose leg
              // trends are not in yet has no trend selected and shows the box.
              <View style={[styles.noSignals, { borderColor: themeStyling.separator.secondary }]}>
                <View
                  style={[styles.noSignalsBox, { borderColor: themeStyling.separator.secondary }]}
                >
                  {getSvgAsset('icons/core/signal-not-found', 32, 32, themeStyling.text.quartenary)}
                  <Text
                    style={[
                      TYPOGRAPHY.default.medium.caption1,
                      { color: themeStyling.text.quartenary },
                    ]}
                  >
                    {NO_SIGNALS_TEXT}
                  </Text>
                </View>
              </View>
            ) : null}
            <View style={styles.tableHeading}>
              {getSvgAsset('icons/core/calendar', 20, 20, themeStyling.text.tertiary)}
              <Text style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}>
                {tableHeading}
              </Text>
            </View>
            {!loading && Object.keys(state.chipsListOptions).length > 0 ? (
              <View style={styles.tableChips}>
                <InputChipsList
                  options={state.chipsListOptions}
                  selectedValue={state.chipSelection ?? ''}
                  optionSelected={state.chipSelected}
                  {...outlinedChipColors(themeStyling, themeStyling.background.pressed)}
                />
              </View>
            ) : null}
            <View
              style={[
                styles.tableArea,
                {
                  backgroundColor: themeStyling.surface.elevated.default,
                  minHeight: loading ? 0 : 150,
                },
              ]}
            >
              {!loading && trend ? (
                <TrendDetailsTable
                  league={league}
                  trend={trend}
                  records={
                    pitcherChipSelected
                      ? state.batterVersusPitcherRecords
                      : state.straight.filteredGameRecords
                  }
                  isPitcherChip={pitcherChipSelected}
                  themeStyling={themeStyling}
                />
              ) : null}
            </View>
            <View style={{ height: FOOTER_ROOM + insets.bottom }} />
          </BottomSheetScrollView>
        </View>
      )}
    </BottomSheetWrapper>
  );
}

/**
 * `shareFrame` is positioned absolutely, so it takes no room in the layout, and the `overflow:
 * 'hidden'` of `body` clips it from view besides rounding the top corners. The two chip rows share
 * a fixed height of 32, so the content below them doesn't shift with their options.
 */
const styles = StyleSheet.create({
  body: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  shareFrame: { position: 'absolute', width: SHARE_WIDTH, left: -SHARE_WIDTH, top: 0 },
  header: {
    height: 57,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  legChips: { height: 32, marginVertical: 8 },
  card: { padding: 16 },
  spinner: { marginTop: 24, marginBottom: 32 },
  checkout: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
  },
  checkoutButton: {
    flex: 1,
    height: 28,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  line: { height: 1, marginHorizontal: 16 },
  noSignals: { padding: 16, marginHorizontal: 16, borderTopWidth: 1, borderBottomWidth: 1 },
  noSignalsBox: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
  },
  tableHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 24,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  tableChips: { height: 32, marginVertical: 6 },
  tableArea: { width: '100%', marginTop: 8 },
});
