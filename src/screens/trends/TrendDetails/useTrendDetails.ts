// The state of the trend-analysis sheet: the selected trend (a parlay's leg trends fetched by
// id), its game records and chips, the one-time betslip hint, and closing with a kept action.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import { useAppState } from '@/app/context/useAppState';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { readStorageItem, storeWithoutWaiting } from '@/app/services/storage';
import {
  getBetslipLegKey,
  type BetslipLeg,
  type GameLogEntry,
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
  filterStraightGameRecords,
  getAvailableStraightChipOptions,
  getStraightChipOptions,
  isPitcherChip,
  type ChipOptions,
} from './chips';
import {
  INITIAL_TREND_SHEET,
  stepTrendSheet,
  type TrendSheetEvent,
  type TrendSheetState,
} from './betslipHint';
import {
  buildGameRecordsPath,
  fetchFeaturedParlayDetails,
  fetchGameRecords,
  fetchLegTrend,
  fetchMatchupRecords,
} from './loaders';
import type {
  MatchupRecord,
  ParlayTrendCacheEntry,
  StraightRecords,
  TrendDetailsProps,
} from './types';

const EMPTY_RECORDS: StraightRecords = { initialGameRecords: [], filteredGameRecords: [] };

const firstKey = (options: object): string | null => Object.keys(options)[0] ?? null;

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
  const isParlay = Object.prototype.hasOwnProperty.call(props, 'parlay');
  const parlayLegs: readonly ParlayTrendLeg[] = (isParlay ? props.parlay?.legs : null) ?? [];

  const legLeague = (leg: ParlayTrendLeg | null | undefined): string =>
    leg?.league || props.league || appLeague;

  // A straight sheet's chips are known at once; a parlay's once its leg trends are in.
  const [initialOptions] = useState(() =>
    isParlay
      ? { chips: {}, batterVersusPitcherMatchup: null }
      : getStraightChipOptions(
          props.trend,
          { currentGames },
          props.trend?.league || props.league || appLeague,
        ),
  );
  const chipsListOptions = useRef<ChipOptions>(initialOptions.chips);
  const [chipOptions, setChipOptionsState] = useState<ChipOptions>(initialOptions.chips);
  // The loaders read the options between renders; the render shows the state copy.
  const setChipOptions = (options: ChipOptions) => {
    chipsListOptions.current = options;
    setChipOptionsState(options);
  };
  const fetchBatterVersusPitcherMatchup = useRef<[string, string] | null>(
    initialOptions.batterVersusPitcherMatchup,
  );
  const cache = useRef(new Map<string, ParlayTrendCacheEntry>());
  const pendingDismissAction = useRef<(() => void) | null>(null);
  const isUnmounted = useRef(false);
  // Loads and the flag read step the sheet between renders: they step from here.
  const sheetStateRef = useRef<TrendSheetState>(INITIAL_TREND_SHEET);
  const activeIndexRef = useRef(0);

  const applyTrendChipOptions = (trend: StraightTrendCard | null | undefined): string | null => {
    const { chips, batterVersusPitcherMatchup } = getStraightChipOptions(
      trend,
      { currentGames },
      trend ? getTrendLeague(trend) : props.league,
    );
    setChipOptions(trend ? chips : {});
    fetchBatterVersusPitcherMatchup.current = trend ? batterVersusPitcherMatchup : null;
    return trend ? firstKey(chips) : null;
  };

  const [parlayChipsListOptions] = useState<Record<string, string>>(() =>
    buildParlayLegChipOptions(
      parlayLegs.map((leg) => buildParlayLegChipBaseLabel(leg, legLeague(leg), preferredProviders)),
    ),
  );
  const initialChip = firstKey(initialOptions.chips);

  const [sheetState, setSheetState] = useState<TrendSheetState>(INITIAL_TREND_SHEET);
  const [chipSelection, setChipSelection] = useState<string | null>(initialChip);
  const [parlayChipSelection, setParlayChipSelection] = useState<string | null>(
    firstKey(parlayChipsListOptions),
  );
  const [activeParlayTrendIndex, setActiveParlayTrendIndex] = useState(() =>
    Number(parlayChipsListOptions[firstKey(parlayChipsListOptions) ?? ''] ?? 0),
  );
  const [parlayTrends, setParlayTrends] = useState<(StraightTrendCard | null)[]>([]);
  const [straight, setStraight] = useState<StraightRecords>(EMPTY_RECORDS);
  const [batterVersusPitcherRecords, setMatchupRecords] = useState<MatchupRecord[]>([]);
  const [preProcessedBetslipDetails, setDetails] = useState<BetslipDetails>({ operators: {} });
  // The featured sportsbook had no link for the trend: the sheet offers My Picks instead.
  const [isFeaturedUnavailable, setFeaturedUnavailable] = useState(false);

  const stepSheet = (event: TrendSheetEvent) => {
    const step = stepTrendSheet(sheetStateRef.current, event);
    if (step.state === sheetStateRef.current) return;
    sheetStateRef.current = step.state;
    setSheetState(step.state);
    if (step.storeShown) {
      storeWithoutWaiting(LOCAL_STORAGE_TREND_DETAILS_BETSLIP_HINT_OPENED_KEY, 'true');
    }
  };
  const setLoading = (value: boolean) =>
    stepSheet(value ? { type: 'loading' } : { type: 'loaded', canShow: canShowBetslipHint() });

  // Accessors.
  function getSelectedTrend(): StraightTrendCard | null {
    if (isParlay) return parlayTrends[activeParlayTrendIndex] ?? null;
    return props.trend ?? null;
  }

  function getSelectedParlayLeg(index: number | null = null): ParlayTrendLeg | null {
    if (!isParlay) return null;
    return parlayLegs[index ?? activeParlayTrendIndex ?? 0] ?? null;
  }

  function getTrendLeague(
    trend: StraightTrendCard | null = null,
    index: number | null = null,
  ): string {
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
    if (isFeaturedUnavailable) return null;
    const featured = isParlay
      ? (props.parlay as { featuredProvider?: string | null } | null)?.featuredProvider
      : props.trend?.featuredProvider;
    return typeof featured === 'string' && featured !== '' ? featured : null;
  }

  function getBetslipLegs(): BetslipLeg[] {
    return isParlay ? [...parlayLegs] : props.trend ? [props.trend] : [];
  }

  // Loading.
  const loadStraightTrendData = async (
    trend: StraightTrendCard | null | undefined,
    requestedChip: string | null = chipSelection,
    cacheKey: string | null = null,
  ): Promise<void> => {
    if (!trend) {
      setLoading(false);
      return;
    }
    const league = getTrendLeague(trend, cacheKey === null ? null : Number(cacheKey));
    const path = buildGameRecordsPath(league, trend, props.currentSeason, props.without);
    if (!path) {
      setLoading(false);
      return;
    }
    const options = chipsListOptions.current;
    const pair = fetchBatterVersusPitcherMatchup.current;
    const chip =
      requestedChip !== null && Object.prototype.hasOwnProperty.call(options, requestedChip)
        ? requestedChip
        : firstKey(options);
    const [records, matchups] = await Promise.all([
      fetchGameRecords(path),
      fetchMatchupRecords(league, pair),
    ]);
    if (isUnmounted.current) return;
    const available = getAvailableStraightChipOptions(trend, records, matchups, options);
    const selection =
      chip !== null && Object.prototype.hasOwnProperty.call(available, chip)
        ? chip
        : firstKey(available);
    if (cacheKey !== null) {
      cache.current.set(cacheKey, {
        chipSelection: selection,
        chipsListOptions: { ...available },
        fetchBatterVersusPitcherMatchup: pair,
        initialGameRecords: records,
        batterVersusPitcherRecords: matchups,
      });
      // A leg's late reply is kept, but shown only while its leg is the active one.
      if (Number(cacheKey) !== activeIndexRef.current) return;
    }
    setChipOptions(available);
    setChipSelection(selection);
    setStraight(recordsFor(records, selection, trend, available));
    setMatchupRecords(matchups);
    setLoading(false);
  };

  function recordsFor(
    records: GameLogEntry[],
    selection: string | null,
    trend: StraightTrendCard,
    options: ChipOptions,
  ): StraightRecords {
    return {
      initialGameRecords: records,
      filteredGameRecords: isPitcherChip(selection, options)
        ? records
        : filterStraightGameRecords(records, selection, trend.opposingTeam?.code, options),
    };
  }

  const applyCachedParlayTrendData = (index: number, results = parlayTrends): boolean => {
    const entry = cache.current.get(String(index));
    const trend = results[index];
    if (!trend || !entry) return false;
    const available = getAvailableStraightChipOptions(
      trend,
      entry.initialGameRecords,
      entry.batterVersusPitcherRecords,
      entry.chipsListOptions,
    );
    setChipOptions(available);
    fetchBatterVersusPitcherMatchup.current = entry.fetchBatterVersusPitcherMatchup;
    const selection =
      entry.chipSelection !== null &&
      Object.prototype.hasOwnProperty.call(available, entry.chipSelection)
        ? entry.chipSelection
        : firstKey(available);
    setChipSelection(selection);
    setStraight(recordsFor(entry.initialGameRecords, selection, trend, available));
    setMatchupRecords(entry.batterVersusPitcherRecords);
    setLoading(false);
    return true;
  };

  const updateParlayTrendCacheSelection = (index: number, label: string) => {
    const entry = cache.current.get(String(index));
    if (entry) entry.chipSelection = label;
  };

  const loadTrendDetailsData = async (): Promise<void> => {
    const featured = getFeaturedProvider();
    if (isParlay && featured) {
      void fetchFeaturedParlayDetails(featured, parlayLegs, location?.code)
        .then((details) => {
          if (!isUnmounted.current) setDetails(details);
        })
        .catch((error) => console.warn('Unable to price the featured parlay', error));
    }
    if (!isParlay) {
      await loadStraightTrendData(props.trend, initialChip);
      return;
    }
    const results = await Promise.all(
      parlayLegs.map(async (leg) =>
        leg?.trendId
          ? fetchLegTrend(legLeague(leg), leg.trendId)
          : buildParlayLegTrendFallback(leg),
      ),
    );
    if (isUnmounted.current) return;
    const current = activeIndexRef.current;
    const active = results[current] ? current : Math.max(0, results.findIndex(Boolean));
    const legChip =
      Object.keys(parlayChipsListOptions).find(
        (label) => parlayChipsListOptions[label] === String(active),
      ) ?? null;
    const chip = applyTrendChipOptions(results[active] ?? null);
    activeIndexRef.current = active;
    setParlayTrends(results);
    setActiveParlayTrendIndex(active);
    setParlayChipSelection(legChip);
    setChipSelection(chip);
    await loadStraightTrendData(results[active] ?? null, chip, String(active));
  };

  // Chips.
  const chipSelected = (label: string) => {
    if (label === chipSelection) return;
    const trend = getSelectedTrend();
    if (isPitcherChip(label, chipsListOptions.current)) {
      setChipSelection(label);
    } else if (trend) {
      setChipSelection(label);
      setStraight((current) => ({
        ...current,
        filteredGameRecords: filterStraightGameRecords(
          current.initialGameRecords,
          label,
          trend.opposingTeam?.code,
          chipsListOptions.current,
        ),
      }));
    }
    if (isParlay) updateParlayTrendCacheSelection(activeIndexRef.current, label);
  };

  const parlayChipSelected = (label: string) => {
    if (label === parlayChipSelection) return;
    const index = Number(parlayChipsListOptions[label]);
    const trend = parlayTrends[index] ?? null;
    const chip = applyTrendChipOptions(trend);
    activeIndexRef.current = index;
    setParlayChipSelection(label);
    setActiveParlayTrendIndex(index);
    if (applyCachedParlayTrendData(index)) return;
    setLoading(true);
    setChipSelection(chip);
    setStraight(EMPTY_RECORDS);
    setMatchupRecords([]);
    void loadStraightTrendData(trend, chip, String(index));
  };

  // The betslip hint.
  const canShowBetslipHint = (): boolean => {
    if (!enabledFeatures.has(FEATURE_BETSLIP) || getFeaturedProvider()) return false;
    const legs = betslip?.legs ?? {};
    const isIn = (league: string, leg: BetslipLeg) =>
      Object.prototype.hasOwnProperty.call(legs, getBetslipLegKey(league, leg));
    if (isParlay) return parlayLegs.some((leg) => !isIn(legLeague(leg), leg));
    return props.trend ? !isIn(getTrendLeague(props.trend), props.trend) : false;
  };

  const requestBetslipHint = () =>
    stepSheet({ type: 'hintRequested', canShow: canShowBetslipHint() });

  const dismissBetslipHint = () => stepSheet({ type: 'hintDismissed' });

  // Closing.
  const dismiss = () => sheetRef.current?.dismiss();

  const dismissWithAction = (action: () => void) => {
    pendingDismissAction.current = action;
    dismiss();
  };

  const handleBottomSheetDismiss = () => {
    const action = pendingDismissAction.current;
    pendingDismissAction.current = null;
    action?.();
    props.onDismiss?.();
  };

  useEffect(() => {
    isUnmounted.current = false;
    logCustomEvent('screen_viewed', { screen_name: SCREENS.TREND_ANALYSIS }, appLeague);
    const frame = requestAnimationFrame(() => sheetRef.current?.present());
    if (enabledFeatures.has(FEATURE_BETSLIP)) {
      readStorageItem(LOCAL_STORAGE_TREND_DETAILS_BETSLIP_HINT_OPENED_KEY)
        .then((value) => {
          if (!isUnmounted.current && value !== 'true') requestBetslipHint();
        })
        .catch((error) => console.warn('Unable to read the betslip hint flag', error));
    }
    const cancelLoad = runAfterTransition(() => {
      void loadTrendDetailsData();
    });
    return () => {
      isUnmounted.current = true;
      cancelAnimationFrame(frame);
      cancelLoad();
    };
    // Once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isParlay,
    parlayLegs,
    loading: sheetState.loading,
    chipSelection,
    chipsListOptions: chipOptions,
    parlayChipSelection,
    parlayChipsListOptions,
    activeParlayTrendIndex,
    straight,
    batterVersusPitcherRecords,
    preProcessedBetslipDetails,
    showBetslipHint: sheetState.hint === 'showing',
    getSelectedTrend,
    getSelectedParlayLeg,
    getTrendLeague,
    getSelectedTrendTitle,
    getFeaturedProvider,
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

export type TrendDetailsState = ReturnType<typeof useTrendDetails>;
