/*
 * Drives the workstation's state machine with plain events and checks the next state and the
 * effects it asks for, without performing any of them. A run opens with the built ladders, which
 * trigger the first load; replies are then fed in by hand, marked as newest or superseded and
 * carrying the filters they were requested with. Effects pile up over a whole run, so expected
 * lists include the first load as well as what the tested event adds.
 */
import type { FilterMap, GameLogEntry, MarketLineLadder, PlayerRecord } from '@/betting';

import { buildWorkstationFilters } from './workstationFilters';
import {
  initialWorkstationState,
  stepWorkstation,
  type WorkstationEffect,
  type WorkstationEvent,
  type WorkstationState,
} from './workstationSteps';

/**
 * Built by the real builder, so every run opens on last10 and POINTS; with no team filter there is
 * no opponent chip.
 */
const FILTERS: FilterMap = buildWorkstationFilters({
  league: 'nba',
  type: 'player',
  position: 'PG',
  hasOpponent: false,
  currentSeason: 2025,
  recordType: 'REGULAR_SEASON',
  teamsFilter: null,
});

const ladder = (mainLine: number): MarketLineLadder => ({
  marketOutcomeType: 'OVER_UNDER',
  mainLine,
  lines: {},
});
/**
 * The two main lines differ, so the line in the state tells which market it was taken from.
 */
const LADDERS = { POINTS: ladder(24.5), ASSISTS: ladder(6.5) };
const PLAYER = { info: { SRGUID: 'p0', firstName: 'Jo', lastName: 'Star' } } as PlayerRecord;
const ROSTER = [
  { SRGUID: 'p1', firstName: 'Ann', lastName: 'Lee' },
  { SRGUID: 'p2', firstName: 'Bo', lastName: 'Ray' },
];
/**
 * The logs are compared by identity below, which shows that the state holds the very list that
 * arrived.
 */
const GAMES: GameLogEntry[] = [{ gameID: 'g1' }, { gameID: 'g2' }];
const OTHER_GAMES: GameLogEntry[] = [{ gameID: 'g3' }];

const built: WorkstationEvent = { type: 'laddersBuilt', ladders: LADDERS };
const chosen = (key: string, option: string): WorkstationEvent => ({
  type: 'filterChosen',
  key,
  option,
});
const typed = (value: number | string): WorkstationEvent => ({
  type: 'lineEntered',
  value,
  direction: null,
});

type Arrival = { games?: GameLogEntry[] | null; isNewest?: boolean; requested?: FilterMap };
/**
 * The defaults replace only undefined, so passing `games: null` gets through as a failed log
 * instead of turning into GAMES.
 */
const arrived = ({ games = GAMES, isNewest = true, requested = FILTERS }: Arrival = {}) =>
  ({ type: 'gamesArrived', games, isNewest, requested }) as const;
/**
 * `type` must follow the spread, or the event would keep the 'gamesArrived' type that `arrived`
 * sets.
 */
const firstArrived = (
  more: Arrival & { record?: PlayerRecord | null; wanted?: { with?: string; without?: string } },
): WorkstationEvent => ({
  ...arrived(more),
  type: 'firstLoadArrived',
  roster: ROSTER,
  record: more.record ?? null,
  wanted: more.wanted ?? {},
});

/**
 * Each event is applied to the state the previous one left, and the effects are collected in
 * order. `player` is the one known on opening; null means he is still to be fetched.
 */
function run(events: readonly WorkstationEvent[], player: PlayerRecord | null = null) {
  let state: WorkstationState = initialWorkstationState(FILTERS, player);
  const effects: WorkstationEffect[] = [];
  for (const event of events) {
    const step = stepWorkstation(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects, kinds: effects.map((effect) => effect.kind) };
}

const selected = (state: WorkstationState, key: string) => state.filters[key]?.selectedValue;
/**
 * Reduces the load effects to the two facts the cases compare; the flatMap drops every other kind.
 */
const loads = (effects: WorkstationEffect[]) =>
  effects.flatMap((effect) =>
    effect.kind === 'loadGames'
      ? [{ timeframe: effect.filters.timeframe.selectedValue, isFirstLoad: effect.isFirstLoad }]
      : [],
  );

describe('stepWorkstation', () => {
  it('starts the first load once the ladders are built, on the selected market’s main line', () => {
    const { state, effects } = run([built]);
    expect(state.line).toBe(24.5);
    expect(loads(effects)).toEqual([{ timeframe: 'last10', isFirstLoad: true }]);
  });

  // Each expected list begins with the first load, started by `built`, so a single entry means the
  // tested choice loaded nothing. The bet type changes the line from 24.5 to 6.5 without a request
  // because its filter does not affect the query.
  it.each<[string, WorkstationEvent[], { timeframe?: string; line?: number | '' }, unknown[]]>([
    [
      'reloads on a query filter',
      [built, chosen('timeframe', 'last5')],
      { timeframe: 'last5' },
      [
        { timeframe: 'last10', isFirstLoad: true },
        { timeframe: 'last5', isFirstLoad: false },
      ],
    ],
    [
      'moves to another market’s main line without a load',
      [built, chosen('betType', 'ASSISTS')],
      {
        line: 6.5,
      },
      [{ timeframe: 'last10', isFirstLoad: true }],
    ],
    [
      'does nothing for the option already chosen',
      [built, chosen('timeframe', 'last10')],
      {},
      [{ timeframe: 'last10', isFirstLoad: true }],
    ],
    [
      'does nothing for a filter it lacks',
      [built, chosen('position', 'C')],
      {},
      [{ timeframe: 'last10', isFirstLoad: true }],
    ],
  ])('%s', (_case, events, expected, expectedLoads) => {
    const { state, effects } = run(events);
    if (expected.timeframe) expect(selected(state, 'timeframe')).toBe(expected.timeframe);
    if (expected.line !== undefined) expect(state.line).toBe(expected.line);
    expect(loads(effects)).toEqual(expectedLoads);
  });

  // The last column counts the reported adjustments: 25, '-' and '1.2.' give one, since the
  // unfinished texts change nothing, while 25 and then '' give two, since clearing the field is a
  // change.
  it.each<[string, (number | string)[], number | '', number]>([
    ['keeps the line while the text is not a number yet', [25, '-', '1.2.'], 25, 1],
    ['reads a decimal comma', ['25,5'], 25.5, 1],
    ['takes an emptied field as the empty line', [25, ''], '', 2],
  ])('%s', (_case, values, line, adjusted) => {
    const { state, effects } = run([built, ...values.map(typed)]);
    expect(state.line).toBe(line);
    expect(effects.filter((effect) => effect.kind === 'lineAdjusted')).toHaveLength(adjusted);
    expect(effects.at(-1)).toMatchObject({ kind: 'lineAdjusted', betType: 'POINTS' });
  });

  // A reply that is not the newest leaves the list empty and reports no view, so a slow answer to
  // an earlier choice cannot replace a later one.
  it('shows only the newest game log and counts a view for each shown', () => {
    const stale = run([built, arrived({ isNewest: false })]);
    expect(stale.state.games).toEqual([]);
    expect(stale.kinds).not.toContain('gamesShown');

    const shown = run([built, arrived({ games: OTHER_GAMES })]);
    expect(shown.state.games).toBe(OTHER_GAMES);
    expect(shown.kinds).toContain('gamesShown');
  });

  it('puts the query chips back on the games shown after a failed reload, keeping the market', () => {
    // Taken from a first run so that the second can report its games as requested under the
    // filters the state really holds at that point.
    const matched = run([built, arrived()]).state.filters;
    const { state, kinds } = run([
      built,
      arrived({ requested: matched }),
      chosen('betType', 'ASSISTS'),
      chosen('timeframe', 'last5'),
      arrived({ games: null }),
    ]);
    // The games on screen were fetched with last10, so the timeframe returns there from last5.
    // ASSISTS was also chosen after that log arrived but stays, because the market has no part in
    // the query.
    expect(selected(state, 'timeframe')).toBe('last10');
    expect(selected(state, 'betType')).toBe('ASSISTS');
    expect(state.games).toBe(GAMES);
    expect(kinds.filter((kind) => kind === 'gamesShown')).toHaveLength(1);
  });

  it('keeps a choice made while the first load ran and adds the roster to it', () => {
    const { state, kinds } = run([
      built,
      chosen('timeframe', 'last5'),
      firstArrived({ isNewest: false, record: PLAYER }),
    ]);
    expect(selected(state, 'timeframe')).toBe('last5');
    expect(Object.keys(state.filters.with.options)).toEqual(expect.arrayContaining(['p1', 'p2']));
    // Its roster and player apply; its superseded games do not.
    expect(state.player).toBe(PLAYER);
    // The second 'loadGames' came from choosing last5, and its reply has not arrived in this run,
    // so there is nothing to show yet.
    expect(state.games).toEqual([]);
    expect(kinds).toEqual(['loadGames', 'loadGames', 'playerLoaded', 'firstLoadEnded']);
  });

  // A route's teammates can be matched only when the roster arrives with the first load. The first
  // log was fetched without them, so a match needs another load; p9 is not on the roster, so the
  // first log stands.
  it.each<[string, { with?: string; without?: string }, string, string, boolean]>([
    [
      'selects a route teammate under Without, and loads again',
      { without: 'p2' },
      'all',
      'p2',
      true,
    ],
    [
      'With over Without when the route names both',
      { with: 'p1', without: 'p2' },
      'p1',
      'none',
      true,
    ],
    ['selects nobody off the roster, and loads nothing more', { with: 'p9' }, 'all', 'none', false],
  ])('%s', (_case, wanted, withChoice, withoutChoice, again) => {
    const { state, effects } = run([built, firstArrived({ wanted })]);
    expect([selected(state, 'with'), selected(state, 'without')]).toEqual([
      withChoice,
      withoutChoice,
    ]);
    const second = effects.filter(
      (effect) => effect.kind === 'loadGames' && !effect.isFirstLoad,
    ) as Extract<WorkstationEffect, { kind: 'loadGames' }>[];
    // One entry means exactly one further load, and its value shows that the request carries the
    // filters after the teammate was selected, not those of the first load.
    expect(second.map((effect) => effect.filters.without.selectedValue)).toEqual(
      again ? [withoutChoice] : [],
    );
    // The end of the first load is reported last, after any second load has been asked for, and
    // says whether there was one.
    expect(effects.at(-1)).toEqual({
      kind: 'firstLoadEnded',
      player: null,
      startedSecondLoad: again,
    });
  });

  // The same record arrives in both runs; only the player given on opening differs, and that alone
  // removes 'playerLoaded'. A failed log still ends the first load and hands on the player, but
  // reports no view.
  it('tells of a fetched player only when none was known, and shows a first log that failed as nothing', () => {
    const known = run([built, firstArrived({ record: PLAYER })], PLAYER);
    expect(known.kinds).toEqual(['loadGames', 'gamesShown', 'firstLoadEnded']);

    const failed = run([built, firstArrived({ games: null, record: PLAYER })]);
    expect(failed.kinds).toEqual(['loadGames', 'playerLoaded', 'firstLoadEnded']);
    expect(failed.state.games).toEqual([]);
    expect(failed.effects.at(-1)).toMatchObject({ player: PLAYER });
  });
});
