/*
 * Checks how two player replies become leader sections, first through buildLeaderSections with
 * hand-made records, then through the rendered tab with fixture games and the testbed's dev
 * server. The rendered tests build a preview game, render the tab and await settle, because
 * leaders appear only after both replies have been handled. They mostly read rows through their
 * accessibility labels, whose comma-separated parts put the away leader first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { getPlayerName, type PlayerRecord } from '@/betting';
import { renderWithApp } from '@/testing/TestAppProvider';

import { fixtureGame, fixtureJson, fixturePreviewGame } from '../../testing/fixtureGames';
import { PlayersToWatch } from './PlayersToWatch';
import { buildLeaderSections } from './playersToWatchLeaders';

const testbed = setUpAppTestbed();
/**
 * An empty async act gives pending promise callbacks, and the state updates they cause, a chance
 * to run before the next assertion.
 */
const settle = () => act(async () => {});

/**
 * Needs a name of two words, since it is split at the space. Totals are ten times the average, so
 * 24.96 gives 249.6.
 */
const guard = (fullName: string, points: number): PlayerRecord => ({
  info: { firstName: fullName.split(' ')[0], lastName: fullName.split(' ')[1], position: 'PG' },
  cumulativeStats: { points: points * 10 },
  averageStats: { points },
});
/**
 * MATCHUP stays empty while the other two lists share one array, so a single reply covers both a
 * filled and an empty timeframe.
 */
const reply = (players: PlayerRecord[]) => ({ SEASON: players, MATCHUP: [], 'LAST 5': players });

describe('buildLeaderSections', () => {
  // At one decimal 24.96 and 24.98 both read 25.0, so the earlier player keeps the lead although
  // the later one's raw average is higher.
  it('compares values as displayed, so a rounding tie goes to the player listed first', () => {
    const sections = buildLeaderSections(
      'nba',
      reply([guard('Ann Early', 24.96), guard('Bea Late', 24.98)]),
      reply([]),
    );
    const leaders = sections?.['Player Stat'].data.SEASON.averageStats;
    expect(getPlayerName(leaders?.awayPlayers.PTS)).toBe('A. Early');
    // Totals 249.6 and 249.8 do not tie.
    expect(
      getPlayerName(sections?.['Player Stat'].data.SEASON.cumulativeStats.awayPlayers.PTS),
    ).toBe('B. Late');
    // An empty player list gives an empty leader map, not a missing one, so looking up a label
    // yields undefined and does not throw.
    expect(leaders?.homePlayers).toEqual({});
    expect(sections?.['Player Stat'].data.MATCHUP.averageStats.awayPlayers).toEqual({});
  });

  it.each([
    [
      'a reply without "LAST 5", which carries LAST_5 instead',
      { SEASON: [], MATCHUP: [], LAST_5: [] },
    ],
    ['a reply that is a list', []],
    ['an empty reply', {}],
  ])('builds nothing from %s', (_case, broken) => {
    // Each broken reply is tried on both sides with a well-formed one opposite, so checking just
    // one team's reply would not pass.
    expect(buildLeaderSections('nba', broken, reply([]))).toBeNull();
    expect(buildLeaderSections('nba', reply([]), broken)).toBeNull();
  });

  // An empty object is a valid outcome, unlike null: the tab's hook throws on null but simply
  // renders no sections for this.
  it('has no sections in a league without players to watch', () => {
    expect(buildLeaderSections('afl', reply([guard('Ann Early', 20)]), reply([]))).toEqual({});
  });
});

/**
 * The result follows the order of the argument, so it proves presence; the header check in the
 * test proves the order on screen.
 */
const sectionTitles = (titles: string[]) => titles.filter((title) => screen.queryByText(title));

describe('PlayersToWatch', () => {
  it.each([
    ['nhl', ['Player Stat', 'Goalie Stat']],
    ['nfl', ['Passing Stat', 'Receiving Stat', 'Rushing Stat', 'Kicking Stat']],
  ])('shows the %s sections in order', async (league, titles) => {
    const game = await fixturePreviewGame(league, await fixtureGame(league));
    renderWithApp(<PlayersToWatch league={league} game={game} />);
    await settle();
    expect(sectionTitles(titles)).toEqual(titles);
    const headers = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(headers.map((node) => node.props.children)).toEqual(titles);
  });

  it('keeps goalies out of the nhl player section', async () => {
    const game = await fixturePreviewGame('nhl', await fixtureGame('nhl'));
    const away = game.awayTeamData.info?.code;
    const home = game.homeTeamData.info?.code;
    const players = await fixtureJson<Record<string, PlayerRecord[]>>(
      `/api/nhl/v1/players/forPlaybookComparison?teamCode=${away}&opponent=${home}`,
    );
    const goalies = players.SEASON.filter((p) => p.info?.position === 'G').map(getPlayerName);
    renderWithApp(<PlayersToWatch league="nhl" game={game} />);
    await settle();
    // Part 0 of a row label is the away leader's name, which is why the goalies above come from
    // the away team's reply.
    const pointsLeader = String(screen.getByLabelText(/, PTS, /).props.accessibilityLabel).split(
      ', ',
    )[0];
    expect(goalies).not.toContain(pointsLeader);
    expect(goalies).toContain(
      String(screen.getByLabelText(/, SAVES, /).props.accessibilityLabel).split(', ')[0],
    );
  });

  it('switches to per-game figures and timeframes without a new request', async () => {
    const game = await fixturePreviewGame('nba', await fixtureGame('nba'));
    renderWithApp(<PlayersToWatch league="nba" game={game} />);
    await settle();
    const requests = testbed.requestLines();
    // One request per team. The same list is compared again at the end, so a picker that fetched
    // anything would fail the test.
    expect(requests).toHaveLength(2);
    const before = screen.getByLabelText(/, PTS, /).props.accessibilityLabel;
    fireEvent.press(screen.getByRole('button', { name: 'Per Game' }));
    fireEvent.press(screen.getByRole('button', { name: 'Last 5' }));
    expect(screen.getByLabelText(/, PTS, /).props.accessibilityLabel).not.toBe(before);
    expect(testbed.requestLines()).toEqual(requests);
  });

  it('shows only its title and pickers when a reply lacks the "LAST 5" list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const game = await fixturePreviewGame('nba', await fixtureGame('nba'));
    // LAST_5 is not the key "LAST 5", so the build returns null, the hook throws into its own
    // catch and the sections stay empty.
    testbed.devserver.misbehave('/api/nba/v1/players/forPlaybookComparison', {
      kind: 'body',
      body: { SEASON: [], MATCHUP: [], LAST_5: [] },
    });
    renderWithApp(<PlayersToWatch league="nba" game={game} />);
    await settle();
    expect(screen.getByText('Players to Watch')).toBeTruthy();
    expect(screen.queryByText('Player Stat')).toBeNull();
  });
});
