/*
 * Tests the profile's season block, opponent block and game log, and the popup with a hitter's
 * games against one pitcher. The subjects are picked from the fixture backend's data, the screen
 * is rendered on that same backend, and expected figures are fetched from it too, so few values
 * are written out here. Backend failures are set up after the subjects are picked and before the
 * render, so that they hit the screen's requests and not the search. The backend's request log is
 * shared by the test's own fetches and the screen's.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_HOST } from '@/app/constants';
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import { getDictionaryValue, getPlayerName, getPlayerPosition, type PlayerInfo } from '@/betting';
import type { GameRecord } from '@/games/types';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import { firstGame, hitterFacingStarter } from '../testing/fixturePicks';
import { profileDevice, profileInStack } from '../testing/profileRoute';
import { BatterVersusPitcherGamelog } from './BatterVersusPitcherGamelog';
import { getSeasonColumns } from './seasonColumns';
import { MATCHUP_BUTTON_TEXT, MATCHUP_NOTE } from './SeasonStats';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render } = setUpScreenTestbed();
// Each case draws the whole profile on the fixture backend: slow on a busy machine.
jest.setTimeout(30_000);

/**
 * The logged path holds no query, so the ending is compared with the bare path: `/pitcherMatchups`
 * does not also count `/pitcherMatchupsRecord`.
 */
const requestsTo = (ending: string) =>
  bed.devserver.requests().filter(({ path }) => path.endsWith(ending));

/**
 * The search takes the hitter from the away lineup and the starter from the home team, hence
 * `home: false` and the home team as opponent.
 */
async function openHitter(withAtBats: boolean) {
  const { game, hitter, pitcher, team } = await hitterFacingStarter(withAtBats);
  const params: WorkstationRouteParams = {
    league: 'mlb',
    type: 'player',
    SRGUID: hitter.SRGUID as string,
    team,
    opponent: game.homeTeamCode,
    home: false,
    game: game as GameRecord,
    filters: {},
    marketName: 'Hits',
  };
  return { params, hitter, pitcher };
}

const seasonBlock = () => screen.findByTestId('workstation-season-stats');
/**
 * Shared by the checks for presence and absence, so that both look for the same label.
 */
const pitcherOption = (pitcher: PlayerInfo) => `${getPlayerName(pitcher)}  \u20f0`;

describe('the season block of a baseball hitter facing a starter', () => {
  it('offers the matchup when he has at-bats against him: option, note and game log', async () => {
    const { params, hitter, pitcher } = await openHitter(true);
    await render(profileInStack(params).ui, profileDevice('mlb'));
    const block = within(await seasonBlock());
    // The option depends on the matchup record, which can arrive after the block is first drawn.
    await waitFor(() =>
      expect(block.getByRole('button', { name: pitcherOption(pitcher) })).toBeTruthy(),
    );
    expect(block.getByText(MATCHUP_NOTE)).toBeTruthy();
    // The opponent is the starter: his name and hand, and his own figures.
    const opponent = within(screen.getByTestId('workstation-opponent'));
    expect(opponent.getByText(getPlayerName(pitcher))).toBeTruthy();
    expect(opponent.getByText(`· ${getPlayerPosition({ info: pitcher }, true)}`)).toBeTruthy();
    // The opponent's picker never offers the pitcher.
    expect(opponent.queryByRole('button', { name: pitcherOption(pitcher) })).toBeNull();

    fireEvent.press(block.getByRole('button', { name: MATCHUP_BUTTON_TEXT }));
    const popup = within(screen.getByTestId('batter-versus-pitcher'));
    expect(popup.getByText(`${getPlayerName(hitter)} vs. ${getPlayerName(pitcher)}`)).toBeTruthy();
    // Rows are counted only once the spinner is gone; before the reply there would be none.
    await waitFor(() => expect(popup.queryByLabelText('Loading')).toBeNull());
    const meetings = await (
      await fetch(
        `${API_HOST}/api/mlb/v3/players/${hitter.SRGUID}/pitcherMatchups?againstPitcherId=${pitcher.SRGUID}`,
      )
    ).json();
    const rowCount = popup.queryAllByTestId('table-row', { includeHiddenElements: true }).length;
    // Each game is expected as two `table-row` elements and at most 50 games are drawn: 3 meetings
    // give 6 elements, 60 give 100.
    expect(rowCount).toBe(2 * Math.min(meetings.length, 50));
  });

  it('offers nothing of the matchup after 0 at-bats, but shows the pitcher', async () => {
    const { params, pitcher } = await openHitter(false);
    await render(profileInStack(params).ui, profileDevice('mlb'));
    const block = within(await seasonBlock());
    // Waiting for the opponent first gives the absence checks below their meaning: on a screen
    // still loading they would pass without proof.
    await waitFor(() => expect(screen.getByTestId('workstation-opponent')).toBeTruthy());
    expect(
      within(screen.getByTestId('workstation-opponent')).getByText(getPlayerName(pitcher)),
    ).toBeTruthy();
    expect(block.queryByRole('button', { name: pitcherOption(pitcher) })).toBeNull();
    expect(block.queryByText(MATCHUP_NOTE)).toBeNull();
    expect(block.queryByRole('button', { name: MATCHUP_BUTTON_TEXT })).toBeNull();
  });

  it('shows no opponent when the pitcher’s record fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { params, pitcher } = await openHitter(true);
    // Only the first request to this path fails. It is set after `openHitter`, whose search has
    // finished by then.
    bed.devserver.misbehave(
      `/api/mlb/v3/players/${pitcher.SRGUID}`,
      { kind: 'status', status: 500 },
      { times: 1 },
    );
    // Finding the hitter asked for his record too: only the app's own requests count.
    const asked = requestsTo('/pitcherMatchupsRecord').length;
    await render(profileInStack(params).ui, profileDevice('mlb'));
    await seasonBlock();
    // Exactly one more than before the render: the screen asks for the matchup record once, even
    // though the pitcher's own record fails.
    await waitFor(() => expect(requestsTo('/pitcherMatchupsRecord')).toHaveLength(asked + 1));
    // The game log still arrives.
    const log = within(await screen.findByTestId('workstation-gamelog'));
    // Rows in the game log show that the screen went on loading, so the missing opponent below is
    // not just a matter of checking too early.
    await waitFor(() =>
      expect(
        log.queryAllByTestId('table-row', { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('workstation-opponent')).toBeNull();
    expect(screen.queryByText(MATCHUP_NOTE)).toBeNull();
  });

  it('reads the matchup into the season figures on its own copy of the caller’s record', async () => {
    const { params, hitter, pitcher } = await openHitter(true);
    // The test keeps this object and hands the very same one to the route, so that it can look at
    // it again after the screen has used it.
    const record = await (await fetch(`${API_HOST}/api/mlb/v3/players/${hitter.SRGUID}`)).json();
    const matchup = await (
      await fetch(
        `${API_HOST}/api/mlb/v3/players/${hitter.SRGUID}/pitcherMatchupsRecord?againstPitcherId=${pitcher.SRGUID}`,
      )
    ).json();
    await render(profileInStack({ ...params, playerRecord: record }).ui, profileDevice('mlb'));
    const block = within(await seasonBlock());
    const option = await waitFor(() => block.getByRole('button', { name: pitcherOption(pitcher) }));
    fireEvent.press(option);
    // The first column is enough: its label must be on screen, and its path must point into the
    // matchup's part of the record.
    const [label, path] = Object.entries(
      getSeasonColumns('mlb', 'HITTER_HITS', 'againstPitcher'),
    )[0];
    expect(path).toContain('situationalStats.againstPitcher.hitting.');
    // The last segment names the figure: a path ending in `.hitting.hits` gives `hits`, which is
    // then read from the matchup's own `stats`.
    const field = path.split('.').pop() as string;
    expect(block.getByText(label)).toBeTruthy();
    // The same number may stand in several cells, so one match or more will do.
    expect(
      block.getAllByText(String(getDictionaryValue(matchup.stats, field))).length,
    ).toBeGreaterThan(0);
    // Fails if the screen wrote the matchup into the object it was given.
    expect(record.situationalStats.againstPitcher).toBeUndefined();
  });
});

describe('the season block against a team', () => {
  it('shows the opponent’s ranks as ordinals, and against the player’s position on request', async () => {
    const game = await firstGame('nba');
    const players = (game.homeTeamData.players ?? []) as { info: PlayerInfo }[];
    // A point guard is preferred; if the team lists none, its first player serves, and the
    // button's label below follows his position.
    const player = players.find(({ info }) => info.position === 'PG') ?? players[0];
    await render(
      profileInStack({
        league: 'nba',
        type: 'player',
        SRGUID: player.info.SRGUID as string,
        team: game.homeTeamCode,
        opponent: game.awayTeamCode,
        home: true,
        game: game as GameRecord,
        filters: {},
        marketName: 'POINTS',
      }).ui,
      profileDevice('nba'),
    );
    await seasonBlock();
    const opponent = within(await screen.findByTestId('workstation-opponent'));
    expect(opponent.getByText(game.awayTeamCode as string)).toBeTruthy();
    // A function, because the cells must be read again after the press. The pattern takes whole
    // texts such as `1st` or `22nd`, not plain figures.
    const ordinals = () =>
      opponent.queryAllByText(/^\d+(st|nd|rd|th)$/).map((cell) => cell.props.children);
    const allRanks = ordinals();
    // Without this, two empty lists would satisfy the count check below.
    expect(allRanks.length).toBeGreaterThan(0);
    const position = player.info.position as string;
    fireEvent.press(opponent.getByRole('button', { name: `vs ${position}` }));
    // The same number of ranks but different ones: the press changes the figures, not the rows.
    expect(ordinals().length).toBe(allRanks.length);
    expect(ordinals()).not.toEqual(allRanks);
  });
});

describe('the game log', () => {
  it('shows at most 50 games, the newest first', async () => {
    const team = (await firstGame('mlb')).homeTeamCode as string;
    await render(
      profileInStack({
        league: 'mlb',
        type: 'team',
        team,
        opponent: null,
        home: false,
        filters: { timeframe: { selectedValue: 'season' } },
        marketName: null,
      }).ui,
      profileDevice('mlb'),
    );
    const log = within(await screen.findByTestId('workstation-gamelog'));
    // 50 games at two `table-row` elements each.
    await waitFor(() =>
      expect(log.queryAllByTestId('table-row', { includeHiddenElements: true }).length).toBe(100),
    );
    const season = await (
      await fetch(`${API_HOST}/api/mlb/v3/teams/${team}/games?teamCode=${team}`)
    ).json();
    // Shows that the limit of 50 really cuts something off in this data.
    expect(season.length).toBeGreaterThan(50);
    // The reply runs from oldest to newest, so the last entry is the latest game.
    const newest = season[season.length - 1];
    // Characters 5 to 9 of the timestamp are month and day: `2025-06-14T…` gives `06-14`, looked
    // up as a text starting with `06/14/`. That game would be missing had the table kept the
    // oldest 50.
    const [month, day] = newest.timestamp.slice(5, 10).split('-');
    expect(log.getAllByText(new RegExp(`^${month}/${day}/`)).length).toBeGreaterThan(0);
  });
});

describe('BatterVersusPitcherGamelog', () => {
  // Game log paths, as the popup receives them; the component itself turns them into paths under
  // `stats`.
  const columns = { H: 'cumulativeStats.hitting.hits', TB: 'cumulativeStats.hitting.totalBases' };

  it('shows only its headers for an unsuccessful reply, with no spinner left', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { hitter, pitcher } = await hitterFacingStarter(true);
    // The search has asked only for `pitcherMatchupsRecord`, a different path, so the single
    // failure is still there for the popup.
    bed.devserver.misbehave(
      `/api/mlb/v3/players/${hitter.SRGUID}/pitcherMatchups`,
      { kind: 'status', status: 502 },
      { times: 1 },
    );
    await render(
      <BatterVersusPitcherGamelog
        batter={{ info: hitter }}
        pitcher={{ info: pitcher }}
        columns={columns}
      />,
      { league: 'mlb', code: null, permission: null, state: { preferredProviders: [] } },
    );
    // Both ids are present, so the spinner shows at first and has to go away after the failure
    // too.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.queryAllByTestId('table-row', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('reads ids kept only under info, and sends nothing for a pitcher without any', async () => {
    const { hitter, pitcher } = await hitterFacingStarter(true);
    const first = await render(
      <BatterVersusPitcherGamelog
        batter={{ info: hitter }}
        pitcher={{ info: pitcher }}
        columns={columns}
      />,
      { league: 'mlb', code: null, permission: null, state: { preferredProviders: [] } },
    );
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Comparing the whole list checks the ids and also that the request went out just once.
    expect(requestsTo('/pitcherMatchups').map(({ path, query }) => [path, query])).toEqual([
      [
        `/api/mlb/v3/players/${hitter.SRGUID}/pitcherMatchups`,
        { againstPitcherId: pitcher.SRGUID },
      ],
    ]);
    // Removed first, so that the `screen` queries below see only the second popup.
    first.unmount();
    await render(
      <BatterVersusPitcherGamelog
        batter={{ info: hitter }}
        pitcher={{ info: { firstName: 'No', lastName: 'Id' } }}
        columns={columns}
      />,
      { league: 'mlb', code: null, permission: null, state: { preferredProviders: [] } },
    );
    // Checked without waiting: with no pitcher id, loading is never switched on.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('TB')).toBeTruthy();
    // The log still holds the first popup's request, so a length of 1 means that the second sent
    // none.
    expect(requestsTo('/pitcherMatchups')).toHaveLength(1);
  });
});
