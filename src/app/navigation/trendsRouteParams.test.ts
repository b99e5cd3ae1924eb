/*
 * Pins the exact records that the trends openers pass as route parameters. A table of cases runs
 * each builder and compares its whole record; two further tests cover what the table can't show,
 * that records share no lists and that titles survive missing side data. The cases for a game
 * share one fixture, so their differences come from the builders alone.
 */
import type { GameRecord } from '@/games/types';

import {
  buildCrossGameParlaysViewAllRouteParams,
  buildMatchupParlayTrendsRouteParams,
  buildMatchupTrendsRouteParams,
  buildSameGameParlaysViewAllRouteParams,
  buildSportsbookTrendsRouteParams,
} from './trendsRouteParams';

/**
 * The sides and the game carry the same codes, so both title helpers yield "NYY @ BOS". The "(2)"
 * is expected in the Game filter's value only, as the titles are built from the codes alone.
 */
const game: GameRecord = {
  id: 'NYY-BOS-20270401-2',
  timestamp: '2027-04-01T23:05:00Z',
  awayTeamCode: 'NYY',
  homeTeamCode: 'BOS',
  awayTeamData: { info: { code: 'NYY' } },
  homeTeamData: { info: { code: 'BOS' } },
};

describe('trends route records', () => {
  it.each([
    [
      'a game (featured game card, Browse game row)',
      () => buildMatchupTrendsRouteParams('mlb', game),
      {
        league: 'mlb',
        title: 'NYY @ BOS',
        tabs: ['player', 'team', 'same-game-parlay', 'stats'],
        game,
        initialFilters: { Game: ['NYY @ BOS (2)'] },
        filtersToExclude: ['Game'],
      },
    ],
    [
      'a game opened on its parlays (featured parlay card)',
      () => buildMatchupParlayTrendsRouteParams('mlb', game),
      {
        league: 'mlb',
        title: 'NYY @ BOS',
        tabs: ['player', 'team', 'same-game-parlay', 'stats'],
        defaultTab: 'same-game-parlay',
        game,
        initialFilters: { Game: ['NYY @ BOS (2)'] },
        filtersToExclude: ['Game'],
      },
    ],
    [
      'a game chip\'s "View all"',
      () => buildSameGameParlaysViewAllRouteParams('mlb', game),
      {
        league: 'mlb',
        title: 'NYY @ BOS',
        tabs: ['player', 'team', 'same-game-parlay'],
        defaultTab: 'same-game-parlay',
        initialFilters: { Game: ['NYY @ BOS (2)'] },
        filtersToExclude: ['Game'],
      },
    ],
    [
      'a market chip\'s "View all"',
      () => buildCrossGameParlaysViewAllRouteParams('nba', 'Points'),
      {
        league: 'nba',
        title: 'Points',
        tabs: ['cross-game-parlay'],
        defaultTab: 'cross-game-parlay',
        initialFilters: { 'Bet Type': ['Points'] },
        filtersToExclude: ['Bet Type'],
      },
    ],
    [
      'a sportsbook (permanent sportsbook card)',
      () => buildSportsbookTrendsRouteParams('nba', 'fanduel', 'FanDuel'),
      { league: 'nba', title: 'FanDuel', preferredProviders: ['fanduel'] },
    ],
  ])('%s', (_, build, expected) => {
    // Strict equality also rejects keys set to undefined, so a builder that added "defaultTab:
    // undefined" to the first case would fail here, though toEqual would let it through.
    expect(build()).toStrictEqual(expected);
  });

  it('builds a new record each time, so no opener shares lists with another', () => {
    const first = buildMatchupTrendsRouteParams('mlb', game);
    const second = buildMatchupTrendsRouteParams('mlb', game);
    // Compares identity, not content: the builder spreads GAME_TRENDS_TABS into a new array, and
    // returning the constant itself would fail here.
    expect(second.tabs).not.toBe(first.tabs);
    expect(second.filtersToExclude).not.toBe(first.filtersToExclude);
  });

  it('titles a game from the codes it carries when its sides lack them', () => {
    const bare: GameRecord = { id: 'g', timestamp: '', awayTeamCode: 'LAL', homeTeamCode: 'BOS' };
    // With no awayTeamData or homeTeamData, getSidesTitle falls back to the game's own codes; the
    // other builder reads those codes first, so both give "LAL @ BOS".
    expect(buildMatchupParlayTrendsRouteParams('nba', bare).title).toBe('LAL @ BOS');
    expect(buildMatchupTrendsRouteParams('nba', bare).title).toBe('LAL @ BOS');
  });
});
