/*
 * Plays sequences of events through the pure sheet step and checks the state they leave and the
 * effects they ask for, without React, storage or requests. `run` starts from the setting's
 * initial state, feeds each event the state left by the one before, and gathers the effects in
 * order. Effects are only recorded, so a test that needs a reply to a `loadRecords` effect sends
 * it itself, built by `recordsOf`. The cards, game lists and settings are shared by the cases.
 */
import type { GameLogEntry, StraightTrendCard } from '@/betting';

import { INITIAL_TREND_SHEET } from './betslipHint';
import { getStraightChipOptions } from './chips';
import {
  initialTrendDetails,
  stepTrendDetails,
  type TrendDetailsData,
  type TrendDetailsEffect,
  type TrendDetailsEvent,
  type TrendDetailsSetting,
} from './trendDetailsSteps';

/**
 * The cast to `never` lets a partial card pass as a full one; a step that starts reading another
 * field gets undefined here.
 */
const trend = (id: string, home: boolean): StraightTrendCard =>
  ({ id, type: 'team', home, team: { code: 'NYK' }, opposingTeam: { code: 'BOS' } }) as never;
const HOME = trend('t-home', true);
const AWAY = trend('t-away', false);

// Twelve games: every third against Boston, every other one at home.
const RECORDS: GameLogEntry[] = Array.from({ length: 12 }, (_, i) => ({
  gameID: `g${i}`,
  opposingTeam: i % 3 === 0 ? 'BOS' : 'MIA',
  isHome: i % 2 === 0,
}));
// Only away games and no meeting with Boston: two chips have no rows.
const AWAY_ONLY: GameLogEntry[] = RECORDS.filter((record) => !record.isHome).map((record) => ({
  ...record,
  opposingTeam: 'MIA',
}));

/**
 * Uses the real chip builder, so the labels the cases expect change with it. The leg index is
 * ignored: both cards count as 'nba'.
 */
const chipsOf: TrendDetailsSetting['chipsOf'] = (card) => {
  const { chips, batterVersusPitcherMatchup } = getStraightChipOptions(
    card,
    { currentGames: [] },
    'nba',
  );
  return { chips, pair: batterVersusPitcherMatchup };
};
const STRAIGHT: TrendDetailsSetting = { isParlay: false, trend: HOME, parlayChips: {}, chipsOf };
/**
 * Indexes are text, as in the sheet. The first label, 'Leg A', makes leg 0 active until the leg
 * trends arrive.
 */
const PARLAY: TrendDetailsSetting = {
  isParlay: true,
  trend: null,
  parlayChips: { 'Leg A': '0', 'Leg B': '1', 'Leg C': '2' },
  chipsOf,
};

/**
 * `options` are the card's starting chips, as captured when a request is sent, not the chips of
 * the state the reply meets.
 */
const recordsOf = (
  card: StraightTrendCard,
  key: string | null,
  records: GameLogEntry[],
  chip: string | null = 'Last 10',
): TrendDetailsEvent => ({
  type: 'recordsArrived',
  trend: card,
  key,
  chip,
  options: chipsOf(card, null).chips,
  pair: null,
  records,
  matchups: [],
  canShow: true,
});

/**
 * The setting stays the same throughout, as the step expects.
 */
function run(setting: TrendDetailsSetting, events: readonly TrendDetailsEvent[]) {
  let state: TrendDetailsData = initialTrendDetails(setting, INITIAL_TREND_SHEET);
  const effects: TrendDetailsEffect[] = [];
  for (const event of events) {
    const step = stepTrendDetails(setting, state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const shown = (state: TrendDetailsData) => state.straight.filteredGameRecords.map((r) => r.gameID);

describe('stepTrendDetails: a straight trend', () => {
  it('starts loading on its own chips, the first selected', () => {
    const { state } = run(STRAIGHT, []);
    expect(Object.keys(state.chipOptions)).toEqual(['Last 10', 'Head to Head', 'Home Splits']);
    expect(state).toMatchObject({ chipSelection: 'Last 10', sheet: { loading: true } });
  });

  it('offers the fixed chips on a straight sheet without a trend', () => {
    const { state } = run({ ...STRAIGHT, trend: null }, []);
    expect(Object.keys(state.chipOptions)).toEqual(['Last 10', 'Head to Head', 'Away Splits']);
  });

  // Each row gives the title, games, chip asked for, chips offered, chip selected and row count.
  // Of the twelve games the first chip shows ten; Boston is met at indexes 0, 3, 6 and 9, so four
  // rows. `AWAY_ONLY` keeps the six odd indexes: with no home game 'Home Splits' is dropped, and
  // the selection falls back to 'Last 10' with all six.
  it.each<[string, GameLogEntry[], string, string[], string | null, number]>([
    [
      'shows the last ten games on the first chip',
      RECORDS,
      'Last 10',
      ['Last 10', 'Head to Head', 'Home Splits'],
      'Last 10',
      10,
    ],
    [
      'keeps an asked chip that selects rows',
      RECORDS,
      'Head to Head',
      ['Last 10', 'Head to Head', 'Home Splits'],
      'Head to Head',
      4,
    ],
    [
      'offers only chips with rows, falling back to the first',
      AWAY_ONLY,
      'Home Splits',
      ['Last 10'],
      'Last 10',
      6,
    ],
  ])('%s', (_case, records, chip, offered, selection, rows) => {
    const { state } = run(STRAIGHT, [recordsOf(HOME, null, records, chip)]);
    expect(Object.keys(state.chipOptions)).toEqual(offered);
    expect(state.chipSelection).toBe(selection);
    expect(shown(state)).toHaveLength(rows);
    expect(state.sheet.loading).toBe(false);
  });

  it('filters the rows on a chip, and ignores the chip already selected', () => {
    const { state } = run(STRAIGHT, [
      recordsOf(HOME, null, RECORDS),
      { type: 'chipSelected', label: 'Home Splits' },
    ]);
    expect(shown(state)).toEqual(['g0', 'g2', 'g4', 'g6', 'g8', 'g10']);
    // `toBe` asks for the very same state object, not merely an equal one.
    expect(
      stepTrendDetails(STRAIGHT, state, { type: 'chipSelected', label: 'Home Splits' }).state,
    ).toBe(state);
  });

  // The request comes first and has to wait for the loading to end. The exact effects list also
  // fails if the flag is stored twice.
  it('shows a hint asked for while loading once the records are in, storing its flag once', () => {
    const { state, effects } = run(STRAIGHT, [
      { type: 'hintRequested', canShow: true },
      recordsOf(HOME, null, RECORDS),
    ]);
    expect(state.sheet).toEqual({ loading: false, hint: 'showing' });
    expect(effects).toEqual([{ kind: 'storeHintShown' }]);
  });

  it('ends the loading when there is nothing to load', () => {
    expect(run(STRAIGHT, [{ type: 'nothingToLoad', canShow: false }]).state.sheet.loading).toBe(
      false,
    );
  });
});

describe('stepTrendDetails: a parlay', () => {
  const legs: TrendDetailsEvent = { type: 'legTrendsArrived', results: [null, HOME, AWAY] };

  // Leg 0 has no trend, so the active index moves from 0 to 1, the first result that is not null.
  it('shows the first leg with a trend and asks for its records', () => {
    const { state, effects } = run(PARLAY, [legs]);
    expect(state).toMatchObject({
      activeIndex: 1,
      parlayChipSelection: 'Leg B',
      chipSelection: 'Last 10',
    });
    expect(effects).toEqual([{ kind: 'loadRecords', trend: HOME, chip: 'Last 10', key: '1' }]);
  });

  // The reply carries key '1' while the active index is 2, so it goes to the cache alone and Leg C
  // keeps loading.
  it('keeps a leg’s late records without showing them while another leg is on show', () => {
    const { state } = run(PARLAY, [
      legs,
      { type: 'legChipSelected', label: 'Leg C', canShow: false },
      recordsOf(HOME, '1', RECORDS),
    ]);
    expect(state.activeIndex).toBe(2);
    expect(state.sheet.loading).toBe(true);
    expect(shown(state)).toEqual([]);
    expect(state.legCache['1']?.initialGameRecords).toBe(RECORDS);
  });

  // Choosing 'Head to Head' also writes it into Leg B's cache entry, which is where the return to
  // the leg reads it from.
  it('goes back to a loaded leg with its own chip, asking nothing', () => {
    const { state, effects } = run(PARLAY, [
      legs,
      recordsOf(HOME, '1', RECORDS),
      { type: 'chipSelected', label: 'Head to Head' },
      { type: 'legChipSelected', label: 'Leg C', canShow: false },
      recordsOf(AWAY, '2', AWAY_ONLY),
      { type: 'legChipSelected', label: 'Leg B', canShow: false },
    ]);
    expect(state).toMatchObject({ activeIndex: 1, chipSelection: 'Head to Head' });
    expect(shown(state)).toEqual(['g0', 'g3', 'g6', 'g9']);
    expect(state.sheet.loading).toBe(false);
    // One load comes from the leg trends and one from Leg C. An effect of another kind would map
    // to false and fail the comparison.
    expect(effects.map((effect) => effect.kind === 'loadRecords' && effect.key)).toEqual([
      '1',
      '2',
    ]);
  });

  // The effect is sent even with a null trend, and the loading ends only when `nothingToLoad`
  // answers it. No answer is played here, so the sheet is still loading.
  it('empties the table while a new leg loads and asks for a leg without a trend as nothing', () => {
    const { state, effects } = run(PARLAY, [
      legs,
      recordsOf(HOME, '1', RECORDS),
      { type: 'legChipSelected', label: 'Leg A', canShow: false },
    ]);
    expect(state).toMatchObject({ activeIndex: 0, chipOptions: {}, chipSelection: null });
    expect(state.sheet.loading).toBe(true);
    expect(shown(state)).toEqual([]);
    expect(effects.at(-1)).toEqual({ kind: 'loadRecords', trend: null, chip: null, key: '0' });
  });
});
