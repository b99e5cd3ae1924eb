// TODO: stand-in until the betslip store lands (work on the betslip store, leg matching and
// offers by location); then wire its store, records and requests in instead. Adding and removing
// picks does nothing here; the records, the persisted form and the empty betslip are final.
import { readStorageItem, removeWithoutWaiting, writeStorageItem } from '../services/storage';

/** One pick; the store keeps the caller's record. */
export type BetslipLeg = {
  league?: string;
  gameId?: string | number;
  readonly [field: string]: unknown;
};

/** Lower-case sportsbook id to that sportsbook's matched legs. */
export type AnalyzedLegs = Record<string, unknown>;

export type BetslipDetails = {
  /** Lower-case sportsbook id to its parlay odds and checkout links. */
  operators: Record<string, unknown>;
  /** A request was made; absent after an unexpected failure. */
  fetched?: boolean;
};

export type BetslipState = {
  legs: Record<string, BetslipLeg>;
  canonicalLegs: Record<string, BetslipLeg>;
  groupedLegs: Record<string, Record<string, BetslipLeg[]>>;
  analyzedLegs: AnalyzedLegs;
  preProcessedBetslipDetails: BetslipDetails;
};

export type AddLegsOptions = { withFeedback?: boolean; showToast?: boolean };

export const BETSLIP_STATE_STORAGE_KEY = 'betslipState';
/** A persisted betslip older than this is dropped at start. */
export const BETSLIP_PERSISTENCE_MS = 18_000_000;

export function createEmptyBetslipState(): BetslipState {
  return {
    legs: {},
    canonicalLegs: {},
    groupedLegs: {},
    analyzedLegs: {},
    preProcessedBetslipDetails: { operators: {} },
  };
}

/** Every leg matched against every sportsbook of the list. */
export function analyzeBetslipLegs(
  _legs: Record<string, BetslipLeg>,
  _countryProviders: readonly string[],
): AnalyzedLegs {
  return {};
}

/** The backend's per-sportsbook prices for the place; never rejects. */
export async function transformAndGetBetslipDetails(
  _host: string,
  _analyzedLegs: AnalyzedLegs,
  _locationCode: string | null | undefined,
): Promise<BetslipDetails> {
  return { operators: {}, fetched: false };
}

/** League id, then game id, to legs; leagues and games in the order of their first leg. */
export function groupBetslipLegs(
  legs: readonly BetslipLeg[],
): Record<string, Record<string, BetslipLeg[]>> {
  const grouped: Record<string, Record<string, BetslipLeg[]>> = {};
  for (const leg of legs) {
    const league = String(leg.league ?? '');
    const game = String(leg.gameId ?? '');
    const games = (grouped[league] ??= {});
    (games[game] ??= []).push(leg);
  }
  return grouped;
}

/** Writes the legs with the time of writing; a failure is printed. */
export async function persistBetslipState(betslip: BetslipState, now: number): Promise<void> {
  try {
    await writeStorageItem(
      BETSLIP_STATE_STORAGE_KEY,
      JSON.stringify({ savedAt: now, legs: Object.values(betslip.legs) }),
    );
  } catch (error) {
    console.warn('Failed to persist betslip state', error);
  }
}

/** Re-adds the legs of a betslip persisted less than five hours ago; older ones are removed. */
export async function restorePersistedBetslipState(
  addLegsToBetslip: (legs: BetslipLeg[], callback: null, options: AddLegsOptions) => void,
  now: number,
): Promise<void> {
  try {
    const text = await readStorageItem(BETSLIP_STATE_STORAGE_KEY);
    if (!text) return;
    const saved = JSON.parse(text) as { savedAt?: unknown; legs?: unknown };
    const savedAt = typeof saved?.savedAt === 'number' ? saved.savedAt : 0;
    if (!savedAt || now - savedAt > BETSLIP_PERSISTENCE_MS) {
      removeWithoutWaiting(BETSLIP_STATE_STORAGE_KEY);
      return;
    }
    if (Array.isArray(saved.legs) && saved.legs.length > 0) {
      addLegsToBetslip(saved.legs as BetslipLeg[], null, { showToast: false });
    }
  } catch (error) {
    console.warn('Failed to restore persisted betslip state', error);
  }
}

export type BetslipStoreCallbacks = {
  addLegsToBetslip(
    legs: BetslipLeg[],
    callback?: (() => void) | null,
    options?: AddLegsOptions,
  ): void;
  removeLegsFromBetslip(legs: BetslipLeg[]): void;
};

/** The store's context callbacks; they change nothing yet. */
export function createBetslipStoreStandin(): BetslipStoreCallbacks {
  return {
    addLegsToBetslip(_legs, callback) {
      callback?.();
    },
    removeLegsFromBetslip() {},
  };
}
