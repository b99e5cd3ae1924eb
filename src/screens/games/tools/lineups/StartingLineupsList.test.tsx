/*
 * Renders the starting lineups list and the pitchers list against fixture leagues and checks what
 * each game row shows and opens. Most tests go through renderList, which returns the games from
 * the store after rendering, and rowOf, which matches a game to its row by position. Expected
 * names and badges are mostly read from those same games. The loading tests use an unloaded device
 * instead, where the two lists behave differently.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { getPlayerName } from '@/betting';
import type { GameRecord } from '@/games';
import type { LeagueId } from '@/reference';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import {
  createFakeNavigation,
  gamesDevice,
  gamesDeviceUnloaded,
} from '../../testing/fixtureLeague';
import { PitchersListTab } from '../pitchers/PitchersListTab';
import { StartingLineupsList } from './StartingLineupsList';

const { render } = setUpScreenTestbed();

/** Renders the list in the league loaded as the shell loads it, and gives its current games. */
async function renderList(ui: ReactElement, league: LeagueId): Promise<GameRecord[]> {
  // The games are read from the store that the list itself reads, so their order is the order of
  // the rows.
  const { store } = await render(ui, gamesDevice(league));
  return store.getState().currentGames as GameRecord[];
}

/** The row of one game, found by its place: a double-header's two games read the same. */
function rowOf(games: readonly GameRecord[], game: GameRecord, kind: 'lineups' | 'pitchers') {
  // Buttons are searched inside the list only, so one outside it cannot shift the positions.
  const rows = within(screen.getByTestId(`starting-${kind}-list`)).getAllByRole('button');
  // Position stands for identity only when each game has exactly one button; an extra or absent
  // one fails here and not as a puzzling mismatch later.
  expect(rows).toHaveLength(games.length);
  return rows[games.indexOf(game)];
}

describe('StartingLineupsList', () => {
  it('shows both lineups with their badges, and "No lineup available" without a badge', async () => {
    const games = await renderList(
      <StartingLineupsList navigation={createFakeNavigation()} />,
      'nba',
    );
    const full = within(rowOf(games, games[0], 'lineups'));
    // The expected badge follows the fixture's own flag, so the test holds whether or not that
    // lineup is confirmed.
    const status = games[0].awayTeamData?.lineup?.confirmed ? 'CONFIRMED' : 'EXPECTED';
    // Both sides may carry the same label, so one match or two are accepted.
    expect(full.getAllByText(status).length).toBeGreaterThan(0);
    const [first] = games[0].homeTeamData?.lineup?.players as never[];
    expect(full.getByText(getPlayerName(first))).toBeOnTheScreen();
    // The last game's away side has no lineup yet: no badge for it, the home side keeps one.
    const last = games.at(-1)!;
    const partial = within(rowOf(games, last, 'lineups'));
    expect(partial.getByText('No lineup available')).toBeOnTheScreen();
    // The anchored pattern matches whole badge texts only, and exactly one match proves that the
    // empty side has none.
    expect(partial.getAllByText(/^(CONFIRMED|EXPECTED)$/)).toHaveLength(1);
  });

  it('lists the starting pitcher as its lineup lead in baseball, "TBD" without a name', async () => {
    const games = await renderList(
      <StartingLineupsList navigation={createFakeNavigation()} />,
      'mlb',
    );
    const last = games.at(-1)!;
    const row = within(rowOf(games, last, 'lineups'));
    // `getByText` fails on more than one match, so "TBD" stands in this row once, for the nameless
    // pitcher.
    expect(row.getByText('TBD')).toBeOnTheScreen();
    expect(row.getAllByText('SP').length).toBeGreaterThan(0);
    // The pitcher without names is confirmed; the away side has neither pitcher nor batters.
    expect(row.getAllByText(/^(CONFIRMED|EXPECTED)$/).map((b) => b.props.children)).toEqual([
      'CONFIRMED',
    ]);
  });

  it('opens the game trends with the starter signal, also for a side without a lineup', async () => {
    const navigation = createFakeNavigation();
    const games = await renderList(<StartingLineupsList navigation={navigation} />, 'nba');
    const last = games.at(-1)!;
    // The last game is the one whose away side has no lineup, so this press covers the incomplete
    // row.
    fireEvent.press(rowOf(games, last, 'lineups'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SearchTrends',
      expect.objectContaining({
        highlightedSignalType: 'STARTER',
        title: expect.stringContaining(' @ '),
      }),
    );
  });

  // With `gamesLoaded` false the list returns its loading screen before it looks at the games.
  it('shows a spinner until the games are in', async () => {
    await render(
      <StartingLineupsList navigation={createFakeNavigation()} />,
      gamesDeviceUnloaded('nba', { gamesLoaded: false }),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('PitchersListTab', () => {
  it('shows its empty state, not a spinner, while the games load', async () => {
    // The same unloaded state gives the lineups list a spinner; this tab goes straight to its
    // empty text.
    await render(
      <PitchersListTab navigation={createFakeNavigation()} />,
      gamesDeviceUnloaded('mlb', { gamesLoaded: false }),
    );
    expect(screen.getByText('No starting pitchers available')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows both pitchers with their status, and "TBD" for a missing or nameless one', async () => {
    const games = await renderList(<PitchersListTab navigation={createFakeNavigation()} />, 'mlb');
    const last = within(rowOf(games, games.at(-1)!, 'pitchers'));
    // Away: no pitcher at all; home: a confirmed one without names.
    expect(last.getAllByText('TBD')).toHaveLength(2);
    // Each label must appear exactly once: the absent away pitcher counts as expected, the
    // nameless home one is confirmed.
    expect(last.getByText('EXPECTED')).toBeOnTheScreen();
    expect(last.getByText('CONFIRMED')).toBeOnTheScreen();
    expect(last.getByText('PITCHER')).toBeOnTheScreen();
    // The last game has no away pitcher, so the name check needs another game, the first that has
    // one.
    const named = games.find((g) => g.awayTeamData?.startingPitcher)!;
    expect(
      within(rowOf(games, named, 'pitchers')).getByText(
        getPlayerName(named.awayTeamData?.startingPitcher as never),
      ),
    ).toBeOnTheScreen();
  });

  it('shows "EXPECTED" and "TBD" on both sides in a league without starting pitchers', async () => {
    const navigation = createFakeNavigation();
    const games = await renderList(<PitchersListTab navigation={navigation} />, 'nba');
    const game = games[0];
    const row = within(rowOf(games, game, 'pitchers'));
    // No game here has a pitcher record, so both sides fall back to the same two texts.
    expect(row.getAllByText('TBD')).toHaveLength(2);
    expect(row.getAllByText('EXPECTED')).toHaveLength(2);
    fireEvent.press(rowOf(games, game, 'pitchers'));
    // Index [0][1] is the second argument of the first `navigate` call, the route's params.
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      highlightedSignalType: 'VERSUS_STARTING_PITCHER',
    });
  });
});
