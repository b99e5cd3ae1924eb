// The sheet's footer: the main button (add, remove, close or a featured sportsbook), a parlay's
// leg button, the share button and the one-time hint over the main button.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { useAppActions, useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { showAlert } from '@/app/services/alerts';
import { withLightFeedback } from '@/app/wrappers/withLightFeedback';
import { getSvgAsset } from '@/artwork';
import type { BetslipLeg } from '@/betting';
import { HintTooltip } from '@/components/HintTooltip';
import { Button } from '@/components/states/Button';
import { THEMES, TYPOGRAPHY } from '@/theme';

import { getAndOpenDirectBetslipLink, openLink } from './clickOut';
import { getFooterChoice, type FooterChoice } from './footerButtons';
import { BETSLIP_HINT_TEXT, FEATURED_UNAVAILABLE_TEXT } from './trendDetails.table';
import type { TrendDetailsState } from './useTrendDetails';

/**
 * Sent as `source_screen` with adds from both the main button and the leg button, since both log
 * through `logAdded`.
 */
const SOURCE_SCREEN = 'trend_analysis';
const FOOTER_HEIGHT = 64;
/**
 * With a leg button the main button takes the full width, so the leg and share buttons wrap to a
 * second row. That row needs 40 plus the 8 gap, 48 in all, which this covers.
 */
const LEG_ROW_HEIGHT = 52;

/**
 * Joins the sheet's selection with the app's betslip, features and providers into one plain input
 * for `getFooterChoice`. Inside the selectors `state` is the app state and shadows the parameter,
 * which is the sheet's.
 */
export function useFooterChoice(state: TrendDetailsState): FooterChoice {
  const betslip = useAppState((state) => state.betslip);
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const betslipProviders = useAppState((state) => state.betslipProviders);
  const { isParlay, parlayLegs, legLeague } = state;
  const trend = state.getSelectedTrend();
  const leg = state.getSelectedParlayLeg();
  // `trend` is null for a parlay even if `getSelectedTrend` returns one, while `selectedLeg` goes
  // in whenever a leg is selected. A missing betslip counts as no legs, and missing providers as
  // an empty list.
  return getFooterChoice({
    isParlay,
    parlayLegs: parlayLegs.map((entry) => ({ leg: entry, league: legLeague(entry) })),
    trend: !isParlay && trend ? { leg: trend, league: state.getTrendLeague(trend) } : null,
    selectedLeg: leg ? { leg, league: state.getTrendLeague() } : null,
    betslipLegs: betslip?.legs ?? {},
    enabledFeatures,
    featuredProvider: state.getFeaturedProvider(),
    betslipProviders: betslipProviders ?? [],
  });
}

export function TrendDetailsFooter({
  state,
  onShare,
}: {
  state: TrendDetailsState;
  onShare: () => void;
}): ReactNode {
  const league = useAppState((state) => state.league);
  const location = useAppState((state) => state.location);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const { addLegsToBetslip, removeLegsFromBetslip } = useAppActions();
  const { loading } = state;
  const { main, leg } = useFooterChoice(state);
  // Text on a filled button takes the opposite theme's primary colour: in the light theme it is
  // the dark theme's `text.primary`.
  const otherTheme = theme === 'light' ? THEMES.dark : THEMES.light;
  const legs = state.getBetslipLegs();

  // Caller properties are spread last, so one named `method` or `source_screen` would replace the
  // default here.
  const logAdded = (properties: Record<string, unknown>) =>
    logCustomEvent(
      'trend_added_to_my_picks',
      { method: 'tap', source_screen: SOURCE_SCREEN, ...properties },
      league,
    );

  const addWithFeedback = withLightFeedback((added: BetslipLeg[]) => addLegsToBetslip(added));

  // Uses the links already prepared for the provider when there are some, else asks for a direct
  // betslip link. Either way a falsy result means nothing opened and leads to the alert; with no
  // featured provider it ends silently.
  const openFeatured = async () => {
    const featured = state.getFeaturedProvider();
    if (!featured) return;
    // The name is lower-cased for the lookup, so "ABC" is read under "abc". A missing level gives
    // undefined and takes the direct-link path.
    const links = state.preProcessedBetslipDetails.operators?.[featured.toLowerCase()]?.links;
    const opened = links
      ? await openLink({ league }, links, featured, 'featured_provider', legs)
      : await getAndOpenDirectBetslipLink(
          { league },
          location?.code,
          featured,
          'featured_provider',
          legs,
        ).catch((error) => {
          // A rejected request becomes `false`, so it ends in the same alert as a link that did
          // not open.
          console.warn('Unable to open the featured sportsbook', error);
          return false;
        });
    if (opened) return;
    // Nothing opened: the sheet must not leave the user there. It says so and offers My Picks,
    // where the sportsbooks are compared.
    state.markFeaturedUnavailable();
    // `main` belongs to the render that was tapped, so the title keeps that button's text even if
    // the mark above changes the footer's choice.
    showAlert(main.text, FEATURED_UNAVAILABLE_TEXT);
  };

  // Cases that change the betslip close the sheet first. `featured` leaves it open here, because
  // the link can still fail and the user then needs the sheet to go on.
  const mainAction = (): void => {
    const trend = state.getSelectedTrend();
    switch (main.action) {
      case 'removeParlay':
        state.dismiss();
        removeLegsFromBetslip([...state.parlayLegs]);
        return;
      case 'addParlay':
        state.dismiss();
        logAdded({ trend_type: 'parlay', legs_count: state.parlayLegs.length });
        addWithFeedback([...state.parlayLegs]);
        return;
      case 'remove':
        state.dismiss();
        if (trend) removeLegsFromBetslip([trend]);
        return;
      case 'add':
        state.dismiss();
        // The sheet has already closed here, so without a trend the tap only dismisses.
        if (!trend) return;
        addWithFeedback([trend]);
        logAdded({
          trend_type: 'straight',
          market: trend.market?.name ?? '',
          signals_count: trend.signals?.length ?? 0,
        });
        return;
      case 'close':
        state.dismiss();
        return;
      case 'featured':
        void openFeatured();
        return;
      default:
        return;
    }
  };

  // Acts on the one selected leg, which is logged as a `straight` trend though it comes from a
  // parlay. Unlike the main button's add, it leaves the sheet open when nothing is selected; any
  // action but `removeLeg` adds.
  const legAction = () => {
    const selected = state.getSelectedParlayLeg();
    if (!selected) return;
    state.dismiss();
    if (leg?.action === 'removeLeg') {
      removeLegsFromBetslip([selected]);
      return;
    }
    logAdded({
      trend_type: 'straight',
      market: selected.market?.name ?? '',
      signals_count: selected.signals?.length ?? 0,
    });
    addWithFeedback([selected]);
  };

  const filled = {
    backgroundColor: themeStyling.system.action.default,
    underlayColor: themeStyling.system.action.pressed,
    textColor: otherTheme.text.primary,
  };
  const outlined = {
    backgroundColor: themeStyling.background.default,
    underlayColor: themeStyling.background.pressed,
    textColor: themeStyling.text.primary,
    borderWidth: 1,
    borderColor: themeStyling.separator.primary,
  };

  // The inset is added to the height and padded off again, so the buttons keep 64, or 116 with a
  // leg row: an inset of 34 gives 98 or 150 in total. The hint also depends on the button's text
  // starting with "Add", so rewording that text can hide it.
  return (
    <View
      onTouchStart={state.handleTrendDetailsInteraction}
      style={[
        styles.footer,
        {
          height: FOOTER_HEIGHT + insets.bottom + (leg ? LEG_ROW_HEIGHT : 0),
          paddingBottom: insets.bottom,
          backgroundColor: themeStyling.surface.elevated.default,
        },
      ]}
      testID="trend-details-footer"
    >
      <View style={styles.buttons}>
        <View style={[styles.mainBox, leg ? styles.fullWidth : styles.grow]}>
          <HintTooltip
            visible={state.showBetslipHint && main.text.startsWith('Add')}
            text={BETSLIP_HINT_TEXT}
            onDismiss={state.dismissBetslipHint}
            style={styles.hint}
          />
          <Button
            text={main.text}
            fontStyle={TYPOGRAPHY.default.bold.label}
            disabled={loading}
            action={mainAction}
            {...(main.look === 'filled' ? filled : outlined)}
          />
        </View>
        {leg ? (
          <View style={[styles.grow, styles.box]}>
            <Button
              text={leg.text}
              fontStyle={TYPOGRAPHY.default.medium.label}
              disabled={loading}
              action={legAction}
              backgroundColor={themeStyling.surface.default}
              underlayColor={themeStyling.surface.pressed}
              textColor={themeStyling.text.primary}
              borderWidth={1}
              borderColor={themeStyling.separator.primary}
            />
          </View>
        ) : null}
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShare}
          underlayColor={themeStyling.background.pressed}
          style={[
            styles.share,
            {
              borderColor: themeStyling.separator.primary,
              backgroundColor: themeStyling.surface.default,
            },
          ]}
        >
          {getSvgAsset('icons/core/share', 24, 24, themeStyling.text.secondary) ?? <View />}
        </TouchableHighlight>
      </View>
    </View>
  );
}

/**
 * The `hint` offset of 48 is the 40 height of `mainBox` plus 8 of space, so changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, justifyContent: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  mainBox: { height: 40 },
  box: { height: 40 },
  grow: { flex: 1 },
  fullWidth: { width: '100%' },
  share: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { position: 'absolute', bottom: 48, alignSelf: 'center', zIndex: 5 },
});
