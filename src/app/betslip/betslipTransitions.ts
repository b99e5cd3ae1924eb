// The betslip's changes as pure steps: the state before, the legs and the app's league in; the
// state after and the events to log out. The store applies them; tests drive them directly.
import {
  getBetslipCanonicalLegKey,
  getBetslipLegKey,
  getOddsObjectFrom,
  groupBetslipLegs,
  type BetslipLeg,
} from '@/betting';

import { analyzeBetslipLegs } from './analyzeBetslipLegs';
import { PICK_ADDED_EVENT, PICK_REMOVED_EVENT } from './constants';
import { getLegEntityInfo } from './legInfo';
import type { BetslipState } from './types';

/** What a change reads of the app besides the betslip. */
export type BetslipChangeInputs = {
  /** The current league, for legs that carry none. */
  league: string;
  /** The sportsbooks of the device's country: every pick is priced at each. */
  countryProviders: readonly string[];
  /** The user's sportsbooks, for the odds of pick events. */
  preferredProviders: readonly string[];
};

export type PickEvent = {
  name: typeof PICK_ADDED_EVENT | typeof PICK_REMOVED_EVENT;
  properties: Record<string, unknown>;
};

export type BetslipChange = {
  betslip: BetslipState;
  /** In the order of the given legs. */
  events: PickEvent[];
  /** Legs actually added or removed. */
  changedCount: number;
};

const hasKey = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const isLeg = (value: unknown): value is BetslipLeg =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function ownLeague(leg: BetslipLeg): string | undefined {
  return typeof leg.league === 'string' && leg.league !== '' ? leg.league : undefined;
}

// The caller's record keeps the league it was added under; a frozen one is copied instead.
function withLeague(leg: BetslipLeg, league: string): BetslipLeg {
  if (ownLeague(leg) !== undefined) return leg;
  return Reflect.set(leg, 'league', league) ? leg : { ...leg, league };
}

function pickEvent(
  name: PickEvent['name'],
  leg: BetslipLeg,
  league: string,
  inputs: BetslipChangeInputs,
  isParlay: boolean,
): PickEvent {
  const odds = getOddsObjectFrom(leg, inputs.preferredProviders);
  return {
    name,
    properties: {
      prop_type: typeof leg.market?.name === 'string' ? leg.market.name : null,
      ...(odds ? { odds } : {}),
      source_screen: null,
      is_parlay: isParlay,
      ...getLegEntityInfo(league, leg),
    },
  };
}

function rebuilt(
  betslip: BetslipState,
  legs: Record<string, BetslipLeg>,
  canonicalLegs: Record<string, BetslipLeg>,
  countryProviders: readonly string[],
): BetslipState {
  return {
    ...betslip,
    legs,
    canonicalLegs,
    groupedLegs: groupBetslipLegs(Object.values(legs)),
    analyzedLegs: analyzeBetslipLegs(legs, countryProviders),
  };
}

/**
 * Adds the legs in order: a leg already in the betslip is skipped; a new line or outcome of a
 * market and subject already picked replaces that pick and goes to the end. A leg without a
 * league gets the current one, written into the caller's record.
 */
export function addLegsToBetslipState(
  betslip: BetslipState,
  legs: readonly BetslipLeg[],
  inputs: BetslipChangeInputs,
): BetslipChange {
  const given = Array.isArray(legs) ? legs : [];
  const isParlay = given.length > 1;
  const nextLegs = { ...betslip.legs };
  const nextCanonical = { ...betslip.canonicalLegs };
  const events: PickEvent[] = [];
  for (const candidate of given) {
    if (!isLeg(candidate)) continue;
    const league = ownLeague(candidate) ?? inputs.league;
    const leg = withLeague(candidate, league);
    const key = getBetslipLegKey(league, leg);
    if (hasKey(nextLegs, key)) continue;
    const canonicalKey = getBetslipCanonicalLegKey(league, leg);
    if (hasKey(nextCanonical, canonicalKey)) {
      const replaced = nextCanonical[canonicalKey];
      delete nextLegs[getBetslipLegKey(ownLeague(replaced) ?? league, replaced)];
    }
    nextCanonical[canonicalKey] = leg;
    nextLegs[key] = leg;
    events.push(pickEvent(PICK_ADDED_EVENT, leg, league, inputs, isParlay));
  }
  return {
    betslip: rebuilt(betslip, nextLegs, nextCanonical, inputs.countryProviders),
    events,
    changedCount: events.length,
  };
}

/**
 * Removes the legs that are in the betslip. A leg without a league is looked up under the
 * current league, the one adding gave it, so such a record can be removed at all.
 */
export function removeLegsFromBetslipState(
  betslip: BetslipState,
  legs: readonly BetslipLeg[],
  inputs: BetslipChangeInputs,
): BetslipChange {
  const given = Array.isArray(legs) ? legs : [];
  const isParlay = given.length > 1;
  const nextLegs = { ...betslip.legs };
  const nextCanonical = { ...betslip.canonicalLegs };
  const events: PickEvent[] = [];
  for (const leg of given) {
    if (!isLeg(leg)) continue;
    const league = ownLeague(leg) ?? inputs.league;
    const key = getBetslipLegKey(league, leg);
    if (!hasKey(nextLegs, key)) continue;
    const removed = nextLegs[key];
    delete nextLegs[key];
    delete nextCanonical[getBetslipCanonicalLegKey(league, leg)];
    events.push(pickEvent(PICK_REMOVED_EVENT, removed, league, inputs, isParlay));
  }
  return {
    betslip: rebuilt(betslip, nextLegs, nextCanonical, inputs.countryProviders),
    events,
    changedCount: events.length,
  };
}
