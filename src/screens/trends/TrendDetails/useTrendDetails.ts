// The state of the trend-analysis sheet: the selected trend (a parlay's leg trends fetched by
// id), its game records and chips, the one-time betslip hint, and closing with a kept action.
// The flow is the pure step beside it (`trendDetailsSteps`); this hook sends what it asks for.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import { useAppState } from '@/app/context/useAppState';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { useSteppedState } from '@/app/screenHelpers/useSteppedState';
import { readStorageItem, storeWithoutWaiting } from '@/app/services/storage';
import {
  getBetslipLegKey,
  type BetslipLeg,
  type ParlayTrendLeg,
  type StraightTrendCard,
} from '@/betting';
import { FEATURE_BETSLIP } from '@/reference';
import type { BetslipDetails } from '@/app/betslip/types';

import { buildStraightTrendTitle } from '../records';
import { LOCAL_STORAGE_TREND_DETAILS_BETSLIP_HINT_OPENED_KEY } from '../storageKeys';
import {
  buildParlayLegChipBaseLabel,
  buildParlayLegChipOptions,
  buildParlayLegTrendFallback,
  getStraightChipOptions,
} from './chips';
import { INITIAL_TREND_SHEET } from './betslipHint';
import {
  buildGameRecordsPath,
  fetchFeaturedParlayDetails,
  fetchGameRecords,
  fetchLegTrend,
  fetchMatchupRecords,
} from './loaders';
import {
  initialTrendDetails,
  selectedTrend,
  stepTrendDetails,
  type TrendDetailsData,
  type TrendDetailsEvent,
  type TrendDetailsSetting,
} from './trendDetailsSteps';
import type { TrendDetailsProps } from './types';

/**
 * Refs passed in by the caller. The sheet is presented and dismissed through `sheetRef`, which may
 * hold null, hence the optional calls.
 */
export type TrendDetailsRefs = {
  sheetRef: RefObject<BottomSheetModal | null>;
  captureView: RefObject<View | null>;
};

export function useTrendDetails(props: TrendDetailsProps, { sheetRef }: TrendDetailsRefs) {
  const appLeague = useAppState((state) => state.league);
  const currentGames = useAppState((state) => state.currentGames);
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const location = useAppState((state) => state.location);
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const betslip = useAppState((state) => state.betslip);
  // Tests for the key, not the value: a `parlay` prop passed as null or undefined still gives a
  // parlay sheet, with an empty list of legs.
  const isParlay = Object.prototype.hasOwnProperty.call(props, 'parlay');
  const parlayLegs: readonly ParlayTrendLeg[] = (isParlay ? props.parlay?.legs : null) ?? [];

  // `||` rather than `??`, so an empty league text also falls through to the next source.
  const legLeague = (leg: ParlayTrendLeg | null | undefined): string =>
    leg?.league || props.league || appLeague;

  // Built once, since the labels are the keys by which legs are selected: a later change of
  // preferred providers must not rename them under a running sheet.
  const [parlayChipsListOptions] = useState<Record<string, string>>(() =>
    buildParlayLegChipOptions(
      parlayLegs.map((leg) => buildParlayLegChipBaseLabel(leg, legLeague(leg), preferredProviders)),
    ),
  );
  const setting: TrendDetailsSetting = {
    isParlay,
    trend: props.trend ?? null,
    parlayChips: parlayChipsListOptions,
    // The starting state is built before `state` below is assigned. A null index therefore
    // resolves the league here, without `getTrendLeague`, whose fallbacks read `state`.
    chipsOf: (trend, index) => {
      const { chips, batterVersusPitcherMatchup } = getStraightChipOptions(
        trend,
        { currentGames },
        index === null ? trend?.league || props.league || appLeague : getTrendLeague(trend, index),
      );
      return { chips, pair: batterVersusPitcherMatchup };
    },
  };
  const machine = useSteppedState(
    (current: TrendDetailsData, event: TrendDetailsEvent) =>
      stepTrendDetails(setting, current, event),
    () => initialTrendDetails(setting, INITIAL_TREND_SHEET),
  );
  const { state } = machine;
  const [initialChip] = useState(() => machine.current().chipSelection);
  // A ref, because the action must last until the sheet reports its dismissal and needs no render.
  const pendingDismissAction = useRef<(() => void) | null>(null);
  const isUnmounted = useRef(false);
  const [preProcessedBetslipDetails, setDetails] = useState<BetslipDetails>({ operators: {} });
  // The featured sportsbook had no link for the trend: the sheet offers My Picks instead.
  const [isFeaturedUnavailable, setFeaturedUnavailable] = useState(false);

  // Steps the state first, then carries out the effects. Loads are not awaited; their replies come
  // back through this same function. A load without a trend dispatches `nothingToLoad` before the
  // outer call returns.
  const dispatch = (event: TrendDetailsEvent): void => {
    for (const effect of machine.dispatch(event).effects) {
      if (effect.kind === 'storeHintShown') {
        storeWithoutWaiting(LOCAL_STORAGE_TREND_DETAILS_BETSLIP_HINT_OPENED_KEY, 'true');
      } else {
        void loadRecords(effect.trend, effect.chip, effect.key);
      }
    }
  };

  // Accessors.
  function getSelectedTrend(): StraightTrendCard | null {
    return selectedTrend(setting, state);
  }

  // A null index means the leg on show. Gives null on a straight sheet or for an index beyond the
  // legs.
  function getSelectedParlayLeg(index: number | null = null): ParlayTrendLeg | null {
    if (!isParlay) return null;
    return parlayLegs[index ?? state.activeIndex ?? 0] ?? null;
  }

  function getTrendLeague(
    trend: StraightTrendCard | null = null,
    index: number | null = null,
  ): string {
    // The leg's own league wins over the trend's, then the sheet's, then the app's. With index 2
    // on a parlay, leg 2 is read even while leg 0 is on show.
    return (
      getSelectedParlayLeg(index)?.league ||
      (trend ?? getSelectedTrend())?.league ||
      props.league ||
      appLeague
    );
  }

  function getSelectedTrendTitle(): string {
    const trend = getSelectedTrend();
    return trend ? buildStraightTrendTitle(trend, getTrendLeague(trend)) : (props.trendTitle ?? '');
  }

  function getFeaturedProvider(): string | null {
    // Once marked unavailable, the provider is gone for every caller here, the betslip hint's
    // check included.
    if (isFeaturedUnavailable) return null;
    const featured = isParlay
      ? (props.parlay as { featuredProvider?: string | null } | null)?.featuredProvider
      : props.trend?.featuredProvider;
    return typeof featured === 'string' && featured !== '' ? featured : null;
  }

  function getBetslipLegs(): BetslipLeg[] {
    // The parlay's legs are copied, so a caller may change the list without touching the props.
    return isParlay ? [...parlayLegs] : props.trend ? [props.trend] : [];
  }

  // Loading.
  const loadRecords = async (
    trend: StraightTrendCard | null,
    chip: string | null,
    key: string | null,
  ): Promise<void> => {
    // Still has to dispatch: the sheet stays in its loading state until an event ends it.
    if (!trend) {
      dispatch({ type: 'nothingToLoad', canShow: canShowBetslipHint() });
      return;
    }
    // The key names the leg being loaded, which may no longer be the one on show when the reply
    // arrives.
    const league = getTrendLeague(trend, key === null ? null : Number(key));
    const path = buildGameRecordsPath(league, trend, props.currentSeason, props.without);
    if (!path) {
      dispatch({ type: 'nothingToLoad', canShow: canShowBetslipHint() });
      return;
    }
    // The chips and pair the request is sent for; the reply is read against them.
    const { chipOptions: options, matchupPair: pair } = machine.current();
    // The two requests run side by side, and the records are dispatched only once both have
    // resolved.
    const [records, matchups] = await Promise.all([
      fetchGameRecords(path),
      fetchMatchupRecords(league, pair),
    ]);
    if (isUnmounted.current) return;
    dispatch({
      type: 'recordsArrived',
      trend,
      key,
      chip,
      options,
      pair,
      records,
      matchups,
      canShow: canShowBetslipHint(),
    });
  };

  // Runs once per sheet. A straight sheet loads its records at once; a parlay first needs its leg
  // trends, and the step then asks for the records of one leg.
  const loadTrendDetailsData = async (): Promise<void> => {
    const featured = getFeaturedProvider();
    if (isParlay && featured) {
      // Pricing runs beside the loading and does not hold it up. On failure the details keep their
      // empty `operators`.
      void fetchFeaturedParlayDetails(featured, parlayLegs, location?.code)
        .then((details) => {
          if (!isUnmounted.current) setDetails(details);
        })
        .catch((error) => console.warn('Unable to price the featured parlay', error));
    }
    if (!isParlay) {
      await loadRecords(props.trend ?? null, initialChip, null);
      return;
    }
    // `Promise.all` keeps the order of the legs, which the step relies on: result 1 belongs to leg
    // 1 and to cache key '1'. Legs without a trend id are built locally, with no request.
    const results = await Promise.all(
      parlayLegs.map(async (leg) =>
        leg?.trendId
          ? fetchLegTrend(legLeague(leg), leg.trendId)
          : buildParlayLegTrendFallback(leg),
      ),
    );
    if (isUnmounted.current) return;
    dispatch({ type: 'legTrendsArrived', results });
  };

  // Chips.
  const chipSelected = (label: string) => dispatch({ type: 'chipSelected', label });

  // `canShow` goes along because a leg already in the cache ends the loading within this same
  // step.
  const parlayChipSelected = (label: string) =>
    dispatch({ type: 'legChipSelected', label, canShow: canShowBetslipHint() });

  // The betslip hint.
  const canShowBetslipHint = (): boolean => {
    if (!enabledFeatures.has(FEATURE_BETSLIP) || getFeaturedProvider()) return false;
    const legs = betslip?.legs ?? {};
    const isIn = (league: string, leg: BetslipLeg) =>
      Object.prototype.hasOwnProperty.call(legs, getBetslipLegKey(league, leg));
    // One leg outside the betslip is enough: with two of three legs already added, the hint may
    // still show.
    if (isParlay) return parlayLegs.some((leg) => !isIn(legLeague(leg), leg));
    return props.trend ? !isIn(getTrendLeague(props.trend), props.trend) : false;
  };

  const requestBetslipHint = () =>
    dispatch({ type: 'hintRequested', canShow: canShowBetslipHint() });

  const dismissBetslipHint = () => dispatch({ type: 'hintDismissed' });

  // Closing.
  const dismiss = () => sheetRef.current?.dismiss();

  // The action is stored before the dismissal starts, so it is in place when
  // `handleBottomSheetDismiss` looks for it.
  const dismissWithAction = (action: () => void) => {
    pendingDismissAction.current = action;
    dismiss();
  };

  const handleBottomSheetDismiss = () => {
    const action = pendingDismissAction.current;
    // Cleared before the call, so a later dismissal cannot run the same action again. The action
    // runs ahead of `onDismiss`.
    pendingDismissAction.current = null;
    action?.();
    props.onDismiss?.();
  };

  useEffect(() => {
    // Refs outlive an effect's cleanup, so the flag is reset here: when React's development Strict
    // Mode runs the effect a second time, replies would otherwise be dropped.
    isUnmounted.current = false;
    logCustomEvent('screen_viewed', { screen_name: SCREENS.TREND_ANALYSIS }, appLeague);
    const frame = requestAnimationFrame(() => sheetRef.current?.present());
    if (enabledFeatures.has(FEATURE_BETSLIP)) {
      readStorageItem(LOCAL_STORAGE_TREND_DETAILS_BETSLIP_HINT_OPENED_KEY)
        .then((value) => {
          // Any value but 'true', a missing one included, counts as not yet shown. The flag is
          // written by the `storeHintShown` effect.
          if (!isUnmounted.current && value !== 'true') requestBetslipHint();
        })
        .catch((error) => console.warn('Unable to read the betslip hint flag', error));
    }
    // Loading waits for the transition to end; until then the sheet shows its loading state.
    const cancelLoad = runAfterTransition(() => {
      void loadTrendDetailsData();
    });
    return () => {
      // The flag makes replies already under way do nothing, while the two cancels stop work that
      // has not begun.
      isUnmounted.current = true;
      cancelAnimationFrame(frame);
      cancelLoad();
    };
    // Once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `dismissBetslipHint` is handed out under two names, so an interaction reported by the view
  // dismisses the hint as well.
  return {
    isParlay,
    parlayLegs,
    loading: state.sheet.loading,
    chipSelection: state.chipSelection,
    chipsListOptions: state.chipOptions,
    parlayChipSelection: state.parlayChipSelection,
    parlayChipsListOptions,
    activeParlayTrendIndex: state.activeIndex,
    straight: state.straight,
    batterVersusPitcherRecords: state.matchups,
    preProcessedBetslipDetails,
    showBetslipHint: state.sheet.hint === 'showing',
    getSelectedTrend,
    getSelectedParlayLeg,
    getTrendLeague,
    getSelectedTrendTitle,
    getFeaturedProvider,
    // Only ever set to true, so it holds for the rest of the sheet's life.
    markFeaturedUnavailable: () => setFeaturedUnavailable(true),
    getBetslipLegs,
    legLeague,
    chipSelected,
    parlayChipSelected,
    dismiss,
    dismissWithAction,
    handleBottomSheetDismiss,
    dismissBetslipHint,
    handleTrendDetailsInteraction: dismissBetslipHint,
  };
}

/**
 * Derived from the returned object, so adding or renaming a field there changes this type too.
 */
export type TrendDetailsState = ReturnType<typeof useTrendDetails>;
