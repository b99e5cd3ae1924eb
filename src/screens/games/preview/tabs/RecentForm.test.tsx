/*
 * Checks the counting of recent games and the wording of their results on hand-made entries, then
 * the rendered tab against the dev server. The rendered tests replace the home team's reply before
 * rendering, because the tab sends its requests on mount, and await settle before reading the
 * loaded games. The record rows and game lines are found by their accessibility labels.
 */
import { act, screen } from '@testing-library/react-native';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import type { GameLogEntry } from '@/betting';
import { renderWithApp } from '@/testing/TestAppProvider';

import { fixtureGame, fixtureJson, fixturePreviewGame } from '../../testing/fixtureGames';
import { RecentForm } from './RecentForm';
import { buildRecentTeam, getRecentResultText } from './recentForm';

const testbed = setUpAppTestbed();
const settle = () => act(async () => {});
/**
 * Finds a row by its middle label and splits it: "0-0, Home, 0-0" gives the away record at index 0
 * and the home record at index 2. The lookup throws unless exactly one row matches.
 */
const cells = (label: string) =>
  String(screen.getByLabelText(new RegExp(`(^|, )${label}, `)).props.accessibilityLabel).split(
    ', ',
  );

/**
 * The score is 3-2 by default whatever the flags say, so an expected text such as "OTL · 3-2"
 * shows that the result comes from the flags and not from comparing scores.
 */
const played = (
  isHome: boolean,
  flags: Partial<GameLogEntry>,
  own = 3,
  against = 2,
): GameLogEntry => ({
  isHome,
  cumulativeStats: {
    offensive: { points: own, goals: own },
    defensive: { points: against, goals: against },
  },
  ...flags,
});

describe('buildRecentTeam and getRecentResultText', () => {
  it('counts home and away games apart, together the whole list', () => {
    const games = [
      played(true, { win: 1 }),
      played(true, { loss: 1 }),
      played(false, { win: 1 }),
      played(true, { tie: 1 }),
      played(false, { loss: 1 }),
    ];
    // Three home games give 1-1-1 and two away games give 1-1 with ties at 0, so an nfl record
    // carries its ties field even when nothing was tied.
    const team = buildRecentTeam('nfl', games);
    expect(team.homeStandings).toEqual({ wins: 1, losses: 1, ties: 1 });
    expect(team.awayStandings).toEqual({ wins: 1, losses: 1, ties: 0 });
  });

  it('gives a team that played all its games at home a zero away record', () => {
    const team = buildRecentTeam('nba', [played(true, { win: 1 }), played(true, { win: 1 })]);
    // toEqual would reject an extra ties: 0, so this also pins that an nba record has no such
    // field.
    expect(team.awayStandings).toEqual({ wins: 0, losses: 0 });
  });

  // Text and record are decided separately: the unflagged ncaaf game reads "L" yet adds neither a
  // win nor a loss.
  it.each([
    [
      'an nhl overtime loss',
      'nhl',
      { overtimeLoss: 1 },
      'OTL · 3-2',
      { wins: 0, losses: 0, overtimeLosses: 1 },
    ],
    ['an nfl tie', 'nfl', { tie: 1 }, 'TIE · 3-2', { wins: 0, losses: 0, ties: 1 }],
    ['an ncaaf game flagged neither way', 'ncaaf', {}, 'L · 3-2', { wins: 0, losses: 0 }],
    ['a soccer draw', 'epl', { draw: 1 }, 'D · 3-2', { wins: 0, losses: 0, draws: 1 }],
    ['a win', 'nba', { win: 1 }, 'W · 3-2', { wins: 1, losses: 0 }],
  ])('reads %s', (_case, league, flags, text, standings) => {
    const game = played(true, flags);
    expect(getRecentResultText(league, game)).toBe(text);
    expect(buildRecentTeam(league, [game]).homeStandings).toEqual(standings);
  });

  it('shows the result alone for a game without scores', () => {
    expect(getRecentResultText('nba', { win: 1 })).toBe('W');
  });
});

describe('RecentForm', () => {
  it('lists each team’s games in reply order beside the other’s, lists of different lengths', async () => {
    const game = await fixturePreviewGame('nba', await fixtureGame('nba'));
    const away = game.awayTeamData.info?.code;
    const home = game.homeTeamData.info?.code;
    const homeGames = await fixtureJson<GameLogEntry[]>(
      `/api/nba/v3/teams/${home}/games?timeframe=LAST_5&sortingOrder=DESC`,
    );
    // Cuts the home list to three games while the away team keeps its five, which makes the
    // columns unequal.
    testbed.devserver.misbehave(`/api/nba/v3/teams/${home}/games`, {
      kind: 'body',
      body: homeGames.slice(0, 3),
    });
    renderWithApp(<RecentForm league="nba" game={game} />);
    // Before the games arrive the counted rows read zero records.
    expect(screen.getByLabelText('0-0, Home, 0-0')).toBeTruthy();
    await settle();
    expect(testbed.requestLines()).toEqual([
      `GET /api/nba/v3/teams/${away}/games`,
      `GET /api/nba/v3/teams/${home}/games`,
    ]);
    // The pattern asks for a venue, an opponent and a scored result, so the record rows do not
    // match it.
    const gameLines = screen.getAllByLabelText(/, (vs|@) [A-Z]+, [WL] · \d+-\d+$/);
    expect(gameLines).toHaveLength(5 + 3);
    // The home team's counted records cover the three games it was sent.
    const atHome = homeGames.slice(0, 3).filter((g) => g.isHome);
    // Each home game that is not a win counts as a loss: two wins in three home games would read
    // "2-1".
    const wins = atHome.filter((g) => g.win === 1).length;
    expect(cells('Home')[2]).toBe(`${wins}-${atHome.length - wins}`);
  });

  it('keeps both columns empty when one team’s games fail to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const game = await fixturePreviewGame('nba', await fixtureGame('nba'));
    // Just the home reply is malformed. Promise.all rejects as a whole, so the away games are
    // dropped too and the counted rows keep their zero records.
    testbed.devserver.misbehave(`/api/nba/v3/teams/${game.homeTeamData.info?.code}/games`, {
      kind: 'malformed',
    });
    renderWithApp(<RecentForm league="nba" game={game} />);
    await settle();
    expect(screen.queryAllByLabelText(/, (vs|@) [A-Z]+, /)).toHaveLength(0);
    expect(screen.getByLabelText('0-0, Away, 0-0')).toBeTruthy();
  });
});
