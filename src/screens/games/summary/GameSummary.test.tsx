/*
 * Renders the game summary against a fixture backend and checks both what appears and which
 * requests went out. Most tests first build a state to borrow a game from it, then mount the
 * screen through renderSummary. That helper stores the screen's request log in a module variable
 * which summaryRequests reads, so a test has to render before it looks at requests. Failure cases
 * make chosen paths of the backend misbehave just before the render. A second suite draws single
 * result rows without the screen around them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GameRecord } from '@/games';
import type { LeagueId } from '@/reference';
import { THEMES } from '@/theme';
import { buildScreenState, type RenderScreenOptions } from '@/testing/renderScreen';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { gamesDevice, gamesDeviceUnloaded } from '../testing/fixtureLeague';
import { renderLast5GameRow } from './components/Last5Section';
import { GameSummary } from './GameSummary';

const { bed, render } = setUpScreenTestbed();

/** The requests of the screen last rendered, past those that built its state. */
let screenRequestLines: () => string[] = () => [];
/**
 * Keeps lines for the teams list, a team's games, and a path with one last segment after games/. A
 * line ending in /v3/games/current passes as well, which is why the test without an id has to sort
 * such lines out itself.
 */
const summaryRequests = () =>
  screenRequestLines().filter((line) => /\/v3\/(teams|games\/[^/]+$)/.test(line));

/** The league's current games, as the shell loads them. */
async function currentGamesOf(league: LeagueId): Promise<GameRecord[]> {
  return (await buildScreenState(gamesDevice(league))).currentGames as GameRecord[];
}

async function renderSummary(
  league: string,
  props: { game?: GameRecord; gameId?: string },
  options: RenderScreenOptions,
) {
  // A mock, so that tests can count how often the screen sends the user back.
  const navigation = { popToTop: jest.fn() };
  const rendered = await render(
    <GameSummary league={league} navigation={navigation} {...props} />,
    options,
  );
  // The function is stored rather than its result, so summaryRequests reads the log anew at each
  // call and a test can look again after a rerender.
  screenRequestLines = rendered.screenRequestLines;
  return { navigation, ...rendered };
}

/**
 * Matches two-part records such as "0-0" and three-part ones such as "0-0-0". The cast holds
 * because each record is rendered as a single string child.
 */
const recordTexts = () =>
  within(screen.getByTestId('summary-records'))
    .getAllByText(/^\d+-\d+(-\d+)?$/)
    .map((node) => node.props.children as string);

describe('GameSummary', () => {
  it('shows every section of an nfl game, records by the picker, and one meeting at a time', async () => {
    const [game] = await currentGamesOf('nfl');
    await renderSummary('nfl', { gameId: game.id }, gamesDevice('nfl'));
    expect(await screen.findByTestId('game-summary')).toBeOnTheScreen();
    // Only the last eight lines are compared, so earlier requests don't matter, but the order of
    // these eight does. The expected lines carry no query, so the three pairs of team logs look
    // alike here.
    expect(summaryRequests().slice(-8)).toEqual([
      `GET /api/nfl/v3/teams/${game.awayTeamCode}/games`,
      `GET /api/nfl/v3/teams/${game.homeTeamCode}/games`,
      `GET /api/nfl/v3/teams/${game.awayTeamCode}/games`,
      `GET /api/nfl/v3/teams/${game.homeTeamCode}/games`,
      `GET /api/nfl/v3/teams/${game.awayTeamCode}/games`,
      `GET /api/nfl/v3/teams/${game.homeTeamCode}/games`,
      'GET /api/nfl/v3/teams',
      `GET /api/nfl/v3/games/${game.id}`,
    ]);
    for (const id of ['summary-records', 'summary-last-5', 'summary-rankings', 'summary-details']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // Only the ranks' labels are in capitals; the records' read as written.
    expect(screen.getByText('Overall')).not.toHaveStyle({ textTransform: 'uppercase' });
    const season = recordTexts();
    expect(season).toHaveLength(6);
    // nfl records carry ties as a third number.
    expect(season.every((text) => text.split('-').length === 3)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Last 5' }));
    const lastFive = recordTexts();
    // Adds up the parts of a record: "3-2-0" gives 5. Whatever the results were, a record over the
    // last five games must therefore total five.
    const sum = (text: string) => text.split('-').reduce((n, part) => n + Number(part), 0);
    // Overall rows come first: the away record, then the home one.
    expect([sum(lastFive[0]), sum(lastFive[1])]).toEqual([5, 5]);
    // Each column shows at most five games, so two teams can't give more than ten rows.
    expect(screen.getAllByTestId('last5-row').length).toBeLessThanOrEqual(10);
  });

  it('shows no head-to-head section and 0-0 records for teams that never met', async () => {
    const [game] = await currentGamesOf('nba');
    await renderSummary(
      'nba',
      { game },
      {
        ...gamesDevice('nba'),
        // Empty logs leave nothing to count, so the records read 0-0 under the picker's
        // head-to-head choice too, and there is no meeting to offer.
        beforeRender: () =>
          bed.devserver.misbehave(`/api/nba/v3/teams/*`, { kind: 'body', body: [] }),
      },
    );
    await screen.findByTestId('game-summary');
    fireEvent.press(screen.getByRole('button', { name: 'Head to Head' }));
    expect(recordTexts()).toEqual(['0-0', '0-0', '0-0', '0-0', '0-0', '0-0']);
    expect(screen.queryByTestId('summary-head-to-head')).toBeNull();
  });

  it('picks a meeting by its chip, the newest first', async () => {
    const games = await currentGamesOf('nfl');
    // Counts the different days on which the two teams met. The first ten characters of
    // "2025-11-13T19:00:00Z" are "2025-11-13", so two entries of one day count once in the set.
    const meetingDates = async (g: GameRecord) => {
      const url = `http://127.0.0.1:8787/api/nfl/v3/teams/${g.awayTeamCode}/games?timeframe=MATCHUP&opponent=${g.homeTeamCode}&sortingOrder=DESC`;
      const log = (await (await fetch(url)).json()) as { timestamp: string }[];
      return new Set(log.map((entry) => entry.timestamp.slice(0, 10))).size;
    };
    let game: GameRecord | undefined;
    // The test presses a second chip, so it needs a pair of teams with at least two meetings. The
    // search stops at the first such game.
    for (const candidate of games) {
      if ((await meetingDates(candidate)) > 1) {
        game = candidate;
        break;
      }
    }
    expect(game).toBeDefined();
    await renderSummary('nfl', { game }, gamesDevice('nfl'));
    const section = await screen.findByTestId('summary-head-to-head');
    const chips = within(section).getAllByRole('button');
    expect(chips[0]).toBeSelected();
    // A function, because the texts must be queried again after the press. The pattern takes plain
    // numbers such as "24" or "5.5" and so passes over labels and chips with other text.
    const figures = () =>
      within(section)
        .getAllByText(/^\d+(\.\d+)?$/)
        .map((n) => n.props.children);
    const newest = figures();
    fireEvent.press(chips[1]);
    expect(within(section).getAllByRole('button')[1]).toBeSelected();
    expect(figures()).not.toEqual(newest);
  });

  it('ranks a team the teams reply leaves out one past the last, with no value', async () => {
    const league = await buildScreenState(gamesDevice('nba'));
    // Collects the codes the teams reply holds, to find a game whose away team is not among them.
    const served = new Set((league.teams as { code: string }[]).map((team) => team.code));
    const game = (league.currentGames as GameRecord[]).find(
      (g) => !served.has(g.awayTeamCode as string),
    )!;
    await renderSummary('nba', { game }, gamesDevice('nba'));
    const rankings = await screen.findByTestId('summary-rankings');
    // Finds the away ranks alone: the left text starts with the rank, as in "3rd (", while the
    // home text starts with the bracketed value.
    const awayRanks = within(rankings).getAllByText(/^\d+(st|nd|rd|th) \(/);
    // The suffix is fixed text, so the number of served teams plus one must be a number that takes
    // "th": 29 teams give "30th".
    expect(awayRanks[0].props.children).toBe(`${served.size + 1}th (--)`);
    fireEvent.press(within(rankings).getByRole('button', { name: 'Swap rankings' }));
    expect(within(rankings).getByText('AGAINST')).toBeOnTheScreen();
    fireEvent.press(within(rankings).getByRole('button', { name: 'Swap rankings' }));
    expect(within(rankings).getAllByText(/^\d+(st|nd|rd|th) \(/)[0].props.children).toBe(
      `${served.size + 1}th (--)`,
    );
  });

  it("lists the game's injuries, away side first, and the venue", async () => {
    const game = (await currentGamesOf('nba')).find(
      (g) => (g.awayTeamData?.injuries?.length ?? 0) > 0,
    )!;
    await renderSummary('nba', { game }, gamesDevice('nba'));
    const injuries = await screen.findByTestId('summary-injuries');
    const first = game.awayTeamData!.injuries![0] as { lastName: string; position: string };
    // The pattern is anchored at the end, so the text must close with last name, separator and
    // position, whatever stands before the last name.
    expect(within(injuries).getAllByText(/\u30fb/)[0].props.children).toMatch(
      new RegExp(`${first.lastName}\u30fb${first.position}$`),
    );
    expect(
      within(screen.getByTestId('summary-details')).getByText(
        `${game.venue?.name}, ${game.venue?.city}`,
      ),
    ).toBeOnTheScreen();
  });

  it('shows the World Cup its two record rows and no picker', async () => {
    // The fixture backend serves no World Cup: every request logs its 404.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const [game] = await currentGamesOf('epl');
    await renderSummary(
      'fifa-world-cup',
      { game },
      gamesDevice('epl', { league: 'fifa-world-cup' as LeagueId }),
    );
    const records = await screen.findByTestId('summary-records');
    expect(within(records).getByText('Last 5 Games')).toBeOnTheScreen();
    expect(within(records).getByText('World Cup 2026')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Season' })).toBeNull();
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['malformed JSON', { kind: 'malformed' }],
    ['a slow reply', { kind: 'delay', ms: 300 }],
  ] as const)('ends loading after %s', async (_case, behaviour) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [game] = await currentGamesOf('nfl');
    await renderSummary(
      'nfl',
      { game },
      {
        ...gamesDevice('nfl'),
        beforeRender: () => bed.devserver.misbehave('/api/nfl/v3/teams', behaviour),
      },
    );
    // Finding the records is enough to show that loading ended, since the screen draws a progress
    // bar in their place until then. The query keeps polling, which leaves room for the 300 ms
    // delay.
    expect(await screen.findByTestId('summary-records')).toBeOnTheScreen();
    if (behaviour.kind === 'malformed') {
      // One failure discards every reply: all sections in their empty forms.
      expect(recordTexts().every((text) => text === '0-0-0')).toBe(true);
      expect(within(screen.getByTestId('summary-last-5')).queryAllByTestId('last5-row')).toEqual(
        [],
      );
    }
  });

  it('waits for the games before it decides the game is missing, then goes back', async () => {
    const view = await renderSummary(
      'nfl',
      { gameId: 'no-such-game' },
      gamesDeviceUnloaded('nfl', { gamesLoaded: false }),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(view.navigation.popToTop).not.toHaveBeenCalled();
    // The same props again while the games are still loading: a rerender alone must not count as a
    // missing game.
    view.rerender(<GameSummary league="nfl" gameId="no-such-game" navigation={view.navigation} />);
    expect(view.navigation.popToTop).not.toHaveBeenCalled();
    act(() => view.store.update({ gamesLoaded: true }));
    // The new id is unknown too, so isMissing stays true and navigation is the same object. The
    // effect's dependencies don't change, which is why exactly one call is expected.
    view.rerender(<GameSummary league="nfl" gameId="other" navigation={view.navigation} />);
    await waitFor(() => expect(view.navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(summaryRequests()).toEqual([]);
  });

  it('loads a game without an id, all but its details, instead of spinning for good', async () => {
    // Copies the game without its id; the underscore name only takes the removed value.
    const { id: _id, ...game } = (await currentGamesOf('nfl'))[0];
    await renderSummary('nfl', { game: game as GameRecord }, gamesDevice('nfl'));
    expect(await screen.findByTestId('summary-records')).toBeOnTheScreen();
    // Seven instead of eight: three pairs of team logs and the teams list, with no details request
    // because there is no id to ask for.
    const sent = summaryRequests().slice(-7);
    expect(sent.filter((line) => line.includes(`/teams/${game.awayTeamCode}/games`))).toHaveLength(
      3,
    );
    expect(sent.at(-1)).toBe('GET /api/nfl/v3/teams');
    // The lookahead skips paths that end in current or upcoming, which are lists. A line such as
    // /v3/games/g1 would remain and fail the test.
    expect(
      summaryRequests().filter((line) => /\/v3\/games\/(?!current$|upcoming$)/.test(line)),
    ).toEqual([]);
  });

  it('sends nothing and shows the empty sections for a game without team codes', async () => {
    const game = { id: 'g1', timestamp: '2025-11-13T19:00:00Z' } as GameRecord;
    await renderSummary('nfl', { game }, gamesDeviceUnloaded('nfl'));
    // Queried without waiting: with no team codes there is no reply to wait for, so the sections
    // stand right after the render.
    expect(screen.getByTestId('summary-records')).toBeOnTheScreen();
    expect(summaryRequests()).toEqual([]);
  });
});

describe('renderLast5GameRow', () => {
  // The flags choose the letter, and an entry with no flag set reads as a loss. O and T take the
  // secondary colour because only W and L have their own.
  it.each([
    ['nhl', { overtimeLoss: 1 }, 'O', THEMES.light.text.secondary],
    ['nfl', { tie: 1 }, 'T', THEMES.light.text.secondary],
    ['nfl', { win: 1 }, 'W', THEMES.light.indicator.green.outline],
    ['nfl', {}, 'L', THEMES.light.indicator.red.outline],
  ])('in %s shows %j as %s', (league, flags, letter, color) => {
    renderWithApp(
      renderLast5GameRow(
        league,
        THEMES.light,
        { ...flags, isHome: true, opposingTeam: 'BOS' },
        'left',
        'k',
      ),
      {},
    );
    expect(screen.getByText(letter)).toHaveStyle({ color });
    expect(screen.getByText('vs')).toBeOnTheScreen();
    // The entry carries no scores, so the score text falls back to zeros.
    expect(screen.getByText('0-0')).toBeOnTheScreen();
  });
});
