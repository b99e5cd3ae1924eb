/*
 * Checks how a betslip leg becomes the flat fields of analytics events. The first suite covers the
 * leg's subject alone; the second covers the whole checkout record, which contains those subject
 * fields. One team leg is the base of the second suite, and its cases spread it into a new object
 * with a few fields changed, so the base stays as declared.
 */
import type { BetslipLeg } from '@/betting';
import { getBetslipLegInfo, getLegEntityInfo } from './legInfo';

const PLAYER = { SRGUID: '', SRID: 'sr:player:9', firstName: 'Jane', lastName: 'Doe' };
const CELTICS = { code: 'BOS', city: 'Boston', name: 'Celtics' };
const ARSENAL = { code: 'ARS', city: 'London', name: 'Arsenal' };
/**
 * Only the decimal varies; the other two formats are fixed, so price(1.91) and price(3) differ in
 * that one field.
 */
const price = (decimal: number) => ({ american: 150, decimal, fractional: '3/2' });

/**
 * This leg has neither `league` nor `odds`, so both must come from elsewhere: the league from the
 * caller, and the price from the fanduel entry whose value equals the line, -3.5.
 */
const teamLeg: BetslipLeg = {
  type: 'team',
  team: CELTICS,
  gameId: 'G1',
  market: {
    name: 'SPREAD',
    books: { fanduel: { cover: { current: { value: -3.5, odds: price(1.91) } } } },
  },
  line: -3.5,
  outcome: 'cover',
  alternate: false,
};

describe('getLegEntityInfo', () => {
  it.each([
    [
      'a player leg: the player’s first present id and full name',
      'nba',
      { type: 'player', player: PLAYER, team: CELTICS },
      { entity_type: 'player', entity_id: 'sr:player:9', entity_name: 'Jane Doe' },
    ],
    [
      'a team leg: the code and the city with the name',
      'nba',
      { type: 'team', team: CELTICS },
      { entity_type: 'team', entity_abbreviation: 'BOS', entity_name: 'Boston Celtics' },
    ],
    [
      'a team leg of a league that names teams alone',
      'epl',
      { type: 'team', team: ARSENAL },
      { entity_type: 'team', entity_abbreviation: 'ARS', entity_name: 'Arsenal' },
    ],
    [
      'a leg of another type: the type alone',
      'nba',
      { type: 'game', team: CELTICS },
      { entity_type: 'game' },
    ],
    ['a leg without a type', 'nba', {}, { entity_type: null }],
    ['no leg', 'nba', null, { entity_type: null }],
  ])('describes %s', (_case, league, leg, expected) => {
    // The cast admits the partial, empty and null legs of the table. An entity field with a value
    // that a row does not list fails the comparison.
    expect(getLegEntityInfo(league, leg as BetslipLeg | null)).toEqual(expected);
  });
});

describe('getBetslipLegInfo', () => {
  it('takes the caller’s league for a leg without one, in the market name too', () => {
    expect(getBetslipLegInfo('nba', teamLeg, 'fanduel')).toEqual({
      league: 'nba',
      line: -3.5,
      outcome: 'cover',
      market: 'nba_SPREAD',
      odds: price(1.91),
      participant: 'Boston Celtics',
      participant_id: 'BOS',
      type: 'team',
      alternate: false,
      entity_type: 'team',
      entity_abbreviation: 'BOS',
      entity_name: 'Boston Celtics',
    });
  });

  it('keeps a leg’s own league and own odds', () => {
    // The leg's own price of 3 must win over the 1.91 that fanduel lists for the same line.
    const leg = { ...teamLeg, league: 'wnba', odds: price(3) };
    expect(getBetslipLegInfo('nba', leg, 'fanduel')).toMatchObject({
      league: 'wnba',
      market: 'wnba_SPREAD',
      odds: price(3),
    });
  });

  it('has no odds at a sportsbook that does not offer the line', () => {
    // The market has no draftkings entry, and the key itself must be absent rather than set to
    // null.
    expect(getBetslipLegInfo('nba', teamLeg, 'draftkings')).not.toHaveProperty('odds');
    // Fanduel quotes -3.5 only; the lookup must not settle for that nearby line when the leg asks
    // for -4.5.
    expect(getBetslipLegInfo('nba', { ...teamLeg, line: -4.5 }, 'fanduel')).not.toHaveProperty(
      'odds',
    );
  });

  it('names a player leg by the player', () => {
    // The Celtics are still on this leg, so it is `type` that decides whose name is used.
    const leg: BetslipLeg = { ...teamLeg, type: 'player', player: PLAYER };
    expect(getBetslipLegInfo('nba', leg, 'fanduel')).toMatchObject({
      participant: 'Jane Doe',
      participant_id: 'sr:player:9',
      entity_type: 'player',
    });
  });
});
