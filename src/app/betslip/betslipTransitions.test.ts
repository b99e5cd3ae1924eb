/*
 * Drives the pure add and remove steps directly, without a store or rendering. Each case starts
 * from an empty betslip, passes fixture legs with the shared inputs, and checks the returned state
 * and events. The remove case first adds a pick, because removal acts only on keys already held.
 */
import { getBetslipLegKey, type BetslipLeg } from '@/betting';

import { marketPicks, showcasePick } from './testing/fixtureLegs';
import { addLegsToBetslipState, removeLegsFromBetslipState } from './betslipTransitions';
import { createEmptyBetslipState } from './types';

const INPUTS = {
  league: 'nba',
  countryProviders: ['fanduel', 'draftkings'],
  preferredProviders: [],
};

describe('addLegsToBetslipState', () => {
  it('changes only the returned state and tells which events to log', () => {
    const before = createEmptyBetslipState();
    const legs = [showcasePick(), marketPicks(1)[0]];
    const change = addLegsToBetslipState(before, legs, INPUTS);
    // Adding works on spread copies of the leg maps, so the state passed in must still equal a
    // fresh empty one.
    expect(before).toEqual(createEmptyBetslipState());
    expect(change.changedCount).toBe(2);
    // The flag comes from how many legs one call is given: two here, so both events carry true.
    expect(change.events.map(({ name, properties }) => [name, properties.is_parlay])).toEqual([
      ['pick_added', true],
      ['pick_added', true],
    ]);
    expect(Object.keys(change.betslip.analyzedLegs)).toEqual(
      expect.arrayContaining(['fanduel', 'draftkings']),
    );
  });

  it('adds a frozen record without a league as a copy under the current league', () => {
    // Freezing makes `Reflect.set` return false, which forces the copy; an unfrozen leg would get
    // 'nba' written into it and fail the last check.
    const leg = Object.freeze(showcasePick({ league: undefined }));
    const change = addLegsToBetslipState(createEmptyBetslipState(), [leg], INPUTS);
    const [held] = Object.values(change.betslip.legs);
    expect(held).toEqual({ ...leg, league: 'nba' });
    expect(leg.league).toBeUndefined();
  });

  it('skips entries that are not records', () => {
    const legs = [null, 'nba', showcasePick()] as unknown as BetslipLeg[];
    const change = addLegsToBetslipState(createEmptyBetslipState(), legs, INPUTS);
    expect(Object.keys(change.betslip.legs)).toHaveLength(1);
  });
});

describe('removeLegsFromBetslipState', () => {
  it('logs the record it held, under the current league for a leg without one', () => {
    const { betslip } = addLegsToBetslipState(createEmptyBetslipState(), [showcasePick()], INPUTS);
    // Matching goes by key, not identity: the missing league falls back to 'nba' from the inputs.
    const lookalike = showcasePick({ league: undefined });
    const change = removeLegsFromBetslipState(betslip, [lookalike], INPUTS);
    expect(change.betslip.legs).toEqual({});
    expect(change.events).toEqual([
      expect.objectContaining({
        name: 'pick_removed',
        properties: expect.objectContaining({ is_parlay: false, entity_type: 'player' }),
      }),
    ]);
    expect(getBetslipLegKey('nba', lookalike)).toBe(Object.keys(betslip.legs)[0]);
  });
});
