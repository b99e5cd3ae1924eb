// The betslip store that `App` mounts: it applies the pure changes to `App`'s state, logs their
// events, keeps the picks in device storage, asks the backend for the details, owns the
// confirmation toast and asks for the one-time hint at the My Picks tab. Everything it reads of
// the app comes through one environment, so tests run it without rendering.
import { Animated } from 'react-native';

import { getBetslipLegKey, type BetslipLeg } from '@/betting';
import { USE_NATIVE_DRIVER } from '@/app/nativeDriver';
import { FEATURE_BETSLIP } from '@/reference';
import { LOCAL_STORAGE_MY_PICKS_TAB_HINT_OPENED_KEY } from '@/app/storageKeys';

import { analyzeBetslipLegs } from './analyzeBetslipLegs';
import { transformAndGetBetslipDetails } from './betslipRequests';
import {
  addLegsToBetslipState,
  removeLegsFromBetslipState,
  type BetslipChange,
  type BetslipChangeInputs,
} from './betslipTransitions';
import {
  BETSLIP_DETAILS_FETCHED_EVENT,
  BETSLIP_PERSISTENCE_MS,
  LOCAL_STORAGE_BETSLIP_STATE_KEY,
  PICK_ADDED_TOAST_TEXT,
  PICK_ALREADY_ADDED_TOAST_TEXT,
  TOAST_FADE_MS,
  TOAST_OFFSET,
  TOAST_VISIBLE_MS,
} from './constants';
import {
  createEmptyBetslipState,
  type AddLegsOptions,
  type AnalyzedLegs,
  type BetslipState,
} from './types';
import { isBetslipLegShape } from './legShape';

/** The part of `App`'s state the store keeps. */
export type BetslipHostState = {
  betslip: BetslipState;
  betslipToastVisible: boolean;
  betslipToastText: string;
  hasSeenMyPicksTabHint: boolean;
  showMyPicksTabHint: boolean;
  pendingMyPicksTabHint: boolean;
};

export type BetslipStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type BetslipClock = {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** Everything the store reads of the app and the platform. */
export type BetslipEnvironment = {
  /** The backend's base URL. */
  host: string;
  getState(): BetslipHostState;
  /** Applies the patch computed from the state then held; `onApplied` runs after. */
  update(
    patch: (state: BetslipHostState) => Partial<BetslipHostState>,
    onApplied?: () => void,
  ): void;
  getLeague(): string;
  /** The sportsbooks of the device's country that the app knows. */
  getCountryProviders(): readonly string[];
  getLocationCode(): string | null | undefined;
  getEnabledFeatures(): ReadonlySet<string>;
  getPreferredProviders(): readonly string[];
  /** Whether the hint may be scheduled now: the bottom tabs are in front (or not known yet). */
  isBottomTabsActive(): boolean;
  /** Starts the hint's timer; the shell's hint controller owns it. */
  scheduleMyPicksTabHintShow(): void;
  storage: BetslipStorage;
  /** Sends an event with the app's default properties. */
  logEvent(name: string, properties: Record<string, unknown>): void;
  /** Runs the action, then a light haptic tap; without it there is no tap. */
  withLightFeedback?: (action: () => void) => () => void;
  clock?: BetslipClock;
  /** The toast's animated values, made once with `App`; the store makes its own without them. */
  toastOpacity?: Animated.Value;
  toastTranslateY?: Animated.Value;
};

export type AddLegsToBetslip = (
  legs: BetslipLeg[],
  callback?: (() => void) | null,
  options?: AddLegsOptions,
) => void;

export type BetslipStore = {
  addLegsToBetslip: AddLegsToBetslip;
  removeLegsFromBetslip(legs: BetslipLeg[]): void;
  clearBetslip(): void;
  /**
   * The location changed: the picks analysed afresh (for the caller to store with the location)
   * and the details requested for the new code. Nothing is regrouped, logged or persisted.
   */
  repriceBetslipForLocation(locationCode: string | null | undefined): AnalyzedLegs;
  persistBetslipState(): Promise<void>;
  /** Once per start: re-adds the stored picks when they are at most five hours old. */
  restorePersistedBetslipState(): Promise<void>;
  showBetslipToast(text: string): void;
  hideBetslipToast(): void;
  /** After an add that added a pick: the one-time hint at the My Picks tab. */
  requestMyPicksTabHint(): void;
  /** The toast's animated values, reused by every toast. */
  betslipToastOpacity: Animated.Value;
  betslipToastTranslateY: Animated.Value;
};

const SYSTEM_CLOCK: BetslipClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createBetslipStore(env: BetslipEnvironment): BetslipStore {
  const clock = env.clock ?? SYSTEM_CLOCK;
  const withLightFeedback = env.withLightFeedback ?? ((action: () => void) => action);
  const toastOpacity = env.toastOpacity ?? new Animated.Value(0);
  const toastTranslateY = env.toastTranslateY ?? new Animated.Value(TOAST_OFFSET);
  let toastTimer: unknown = null;
  // Adds, removes and location changes share one numbering; only the newest request's reply is
  // applied, and a clear outdates every request before it.
  let latestDetailsRequest = 0;

  const changeInputs = (): BetslipChangeInputs => ({
    league: env.getLeague(),
    countryProviders: env.getCountryProviders(),
    preferredProviders: env.getPreferredProviders(),
  });

  function requestDetails(analyzedLegs: AnalyzedLegs, locationCode: string | null | undefined) {
    const request = ++latestDetailsRequest;
    void transformAndGetBetslipDetails(env.host, analyzedLegs, locationCode).then((details) => {
      if (request !== latestDetailsRequest) return;
      if (details.fetched) env.logEvent(BETSLIP_DETAILS_FETCHED_EVENT, { ...details });
      env.update((state) => ({
        betslip: { ...state.betslip, preProcessedBetslipDetails: details },
      }));
    });
  }

  function refreshDetails(): void {
    requestDetails(env.getState().betslip.analyzedLegs, env.getLocationCode());
  }

  /** Applies one change; once applied, logs it and stores the picks, then `after` runs. */
  function applyChange(
    compute: (betslip: BetslipState, inputs: BetslipChangeInputs) => BetslipChange,
    after: (change: BetslipChange) => void,
  ): void {
    let change: BetslipChange | undefined;
    env.update(
      (state) => {
        change = compute(state.betslip, changeInputs());
        return { betslip: change.betslip };
      },
      () => {
        if (!change) return;
        change.events.forEach(({ name, properties }) => env.logEvent(name, properties));
        // Written at once: a hung details request or a closed app must not lose the change.
        void store.persistBetslipState();
        after(change);
      },
    );
  }

  function animateToast(opacity: number, offset: number, onEnd?: () => void): void {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: TOAST_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    Animated.parallel([timing(toastOpacity, opacity), timing(toastTranslateY, offset)]).start(
      ({ finished }) => {
        if (finished) onEnd?.();
      },
    );
  }

  function clearToastTimeout(): void {
    if (toastTimer !== null) clock.clearTimeout(toastTimer);
    toastTimer = null;
  }

  const store: BetslipStore = {
    betslipToastOpacity: toastOpacity,
    betslipToastTranslateY: toastTranslateY,

    addLegsToBetslip(legs, callback = null, options = {}) {
      const given = Array.isArray(legs) ? legs : [];
      if (options.withFeedback) {
        const held = env.getState().betslip.legs;
        const league = env.getLeague();
        const allPresent = given
          .filter((leg) => isRecord(leg))
          .every((leg) =>
            Object.prototype.hasOwnProperty.call(held, getBetslipLegKey(leg.league || league, leg)),
          );
        const add = () =>
          store.addLegsToBetslip(given, callback, { ...options, withFeedback: false });
        if (allPresent) add();
        else withLightFeedback(add)();
        return;
      }
      applyChange(
        (betslip, inputs) => addLegsToBetslipState(betslip, given, inputs),
        (change) => {
          const added = change.changedCount > 0;
          if (added) store.requestMyPicksTabHint();
          if (options.showToast !== false) {
            store.showBetslipToast(added ? PICK_ADDED_TOAST_TEXT : PICK_ALREADY_ADDED_TOAST_TEXT);
          }
          callback?.();
          refreshDetails();
        },
      );
    },

    removeLegsFromBetslip(legs) {
      applyChange(
        (betslip, inputs) => removeLegsFromBetslipState(betslip, legs, inputs),
        refreshDetails,
      );
    },

    clearBetslip() {
      latestDetailsRequest += 1;
      env.update(() => ({ betslip: createEmptyBetslipState() }));
      env.storage
        .removeItem(LOCAL_STORAGE_BETSLIP_STATE_KEY)
        .catch((error) => console.warn('Failed to remove the stored betslip', error));
    },

    repriceBetslipForLocation(locationCode) {
      const analyzedLegs = analyzeBetslipLegs(
        env.getState().betslip.legs,
        env.getCountryProviders(),
      );
      requestDetails(analyzedLegs, locationCode);
      return analyzedLegs;
    },

    async persistBetslipState() {
      try {
        const legs = Object.values(env.getState().betslip.legs);
        await env.storage.setItem(
          LOCAL_STORAGE_BETSLIP_STATE_KEY,
          JSON.stringify({ savedAt: clock.now(), legs }),
        );
      } catch (error) {
        console.warn('Failed to persist betslip state', error);
      }
    },

    async restorePersistedBetslipState() {
      try {
        const text = await env.storage.getItem(LOCAL_STORAGE_BETSLIP_STATE_KEY);
        if (!text) return;
        const saved: unknown = JSON.parse(text);
        const savedAt = isRecord(saved) ? saved.savedAt : undefined;
        const isFresh =
          typeof savedAt === 'number' &&
          Number.isFinite(savedAt) &&
          savedAt !== 0 &&
          clock.now() - savedAt <= BETSLIP_PERSISTENCE_MS;
        if (!isFresh) {
          await env.storage.removeItem(LOCAL_STORAGE_BETSLIP_STATE_KEY);
          return;
        }
        const stored: unknown[] = isRecord(saved) && Array.isArray(saved.legs) ? saved.legs : [];
        const legs = stored.filter(isBetslipLegShape);
        if (legs.length < stored.length) {
          console.warn(`Dropped ${stored.length - legs.length} stored picks of another shape`);
        }
        if (legs.length > 0) store.addLegsToBetslip(legs, null, { showToast: false });
      } catch (error) {
        console.warn('Failed to restore persisted betslip state', error);
      }
    },

    showBetslipToast(text) {
      clearToastTimeout();
      toastOpacity.setValue(0);
      toastTranslateY.setValue(TOAST_OFFSET);
      env.update(
        () => ({ betslipToastVisible: true, betslipToastText: text }),
        () => {
          animateToast(1, 0);
          toastTimer = clock.setTimeout(store.hideBetslipToast, TOAST_VISIBLE_MS);
        },
      );
    },

    hideBetslipToast() {
      clearToastTimeout();
      // A toast shown during the fade-out stops it, so the new toast stays up.
      animateToast(0, TOAST_OFFSET, () =>
        env.update(() => ({ betslipToastVisible: false, betslipToastText: '' })),
      );
    },

    requestMyPicksTabHint() {
      const state = env.getState();
      if (!env.getEnabledFeatures().has(FEATURE_BETSLIP) || state.hasSeenMyPicksTabHint) return;
      const canScheduleNow = env.isBottomTabsActive();
      env.update(
        () => ({
          hasSeenMyPicksTabHint: true,
          showMyPicksTabHint: false,
          pendingMyPicksTabHint: !canScheduleNow,
        }),
        () => {
          if (canScheduleNow) env.scheduleMyPicksTabHintShow();
        },
      );
      env.storage
        .setItem(LOCAL_STORAGE_MY_PICKS_TAB_HINT_OPENED_KEY, 'true')
        .catch((error) => console.warn('Failed to store the My Picks hint flag', error));
    },
  };
  return store;
}
