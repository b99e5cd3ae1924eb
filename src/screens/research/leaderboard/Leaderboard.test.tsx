/*
 * Renders the leaderboard screen against a test backend and checks both what it shows and which
 * ranking requests it sends. Before each test the backend's configuration is fetched into
 * `served`; a test then writes a copy to storage, edited if need be, and only afterwards opens the
 * screen, which reads it from there. Replies that should fail or lag must likewise be arranged
 * before opening. The backend's request log is the evidence for whether a change of sort, tab or
 * filter went to the backend or was handled on the rows already held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_HOST } from '@/app/constants';
import { LOCAL_STORAGE_CONFIGURATION_KEY, type LeagueId } from '@/reference';
import { FIRST_SCREEN_TEST_ID, screenInStack } from '@/testing/screenInStack';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';

import type { Universe } from '../../../../devserver/data/universe';
import { Leaderboard } from './Leaderboard';
import { STATS_UNAVAILABLE } from './leaderboard.table';
import { shownFilterSheet } from '@/testing/filterSheet';

// Jest hoists this call above the imports, so the factory loads the fake through
// `jest.requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render } = setUpScreenTestbed({ settleLists: true });

type Configuration = ReturnType<Universe['configuration']>;

/** The backend's configuration, which the screen reads from storage. */
let served: Configuration;
// Fills memory only. Storage is written when a test calls `storeConfiguration`, which is what lets
// one case below run without any.
beforeEach(async () => {
  served = await (await fetch(`${API_HOST}/api/configuration/v2`)).json();
});

/**
 * The JSON round trip gives each call a deep copy, so an edit may change it in place without
 * touching `served`, which `seasonOf` still reads. What `edit` returns is what gets stored, so an
 * edit in place must also return its argument. The expiry lies a minute ahead, so the entry is
 * still current when the screen opens.
 */
async function storeConfiguration(edit: (data: Configuration) => unknown = (data) => data) {
  const data = edit(JSON.parse(JSON.stringify(served)) as Configuration);
  await AsyncStorage.setItem(
    LOCAL_STORAGE_CONFIGURATION_KEY,
    JSON.stringify({ expiry: Date.now() + 60_000, version: 'v2', data }),
  );
}

/**
 * Shortens each ranking request to its kind and query: `/api/nfl/v3/teams/rankings` splits so that
 * the second segment from the end is `teams`, giving `teams?season=…`. Comparing whole strings
 * therefore also fixes the order of the query parameters.
 */
const rankingRequests = () =>
  bed.devserver
    .requests()
    .filter(({ path }) => path.endsWith('/rankings'))
    .map(({ path, query }) => `${path.split('/').at(-2)}?${new URLSearchParams(query)}`);

/** The leaderboard as its route opens it, for a device in the league not located. */
function openIn(league: LeagueId, params: object, screenProps?: Record<string, unknown>) {
  // `params` belongs to the route, while `league` below is the app's current league. They are
  // separate so that a test can make them disagree.
  const { ui } = screenInStack(Leaderboard as never, { routeName: 'Stats', params, screenProps });
  return render(ui, { league, code: null, permission: null, state: { preferredProviders: [] } });
}

/**
 * Returns once there are rows or the unavailable message, so it serves successful and failing
 * replies alike. A test that expects neither, or must act before the first reply, uses `openIn`.
 */
async function open(league: LeagueId, params: object = {}) {
  const result = await openIn(league, { league, ...params }, { league });
  await waitFor(() => {
    expect(
      screen.queryAllByTestId('leaderboard-row').length +
        screen.queryAllByText(STATS_UNAVAILABLE).length,
    ).toBeGreaterThan(0);
  });
  return result;
}

/**
 * Takes the first value in `Object.values` order, where integer-like keys come first in ascending
 * order. It reads the team group, yet the player requests are compared with it too, so both tabs
 * are expected to start on the same season.
 */
const seasonOf = (league: string) =>
  Object.values(
    (
      served.leaderboard as Record<
        string,
        { filterGroups: { team: { season: { options: object } } } }
      >
    )[league].filterGroups.team.season.options,
  )[0];

/**
 * Waits for the lists after the press, so rows and headers can be read straight away.
 */
async function tap(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
  await settleLists();
}

const header = (label: string) => screen.getByRole('button', { name: label });
/**
 * Tabs have the role `tab`, so a selected tab is not counted among these.
 */
const markedHeaders = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

/**
 * Reads the second non-empty text of each row, so it depends on the order in which a row lays out
 * its texts.
 */
const names = () =>
  screen
    .getAllByTestId('leaderboard-row')
    .map((row) => within(row).getAllByText(/.+/)[1].props.children);

describe('Leaderboard', () => {
  it('opens on the team tab, sorted most first by its first statistic', async () => {
    await storeConfiguration();
    await open('nfl');
    expect(screen.getByRole('tab', { name: 'Team Stats' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(header('PTS').props.accessibilityState).toMatchObject({ selected: true });
    // Comparing the whole array also proves that opening sends a single request.
    expect(rankingRequests()).toEqual([
      `teams?season=${seasonOf('nfl')}&qualifier=averageStats&type=offensive&stat=averageStats.offensive.points&order=desc`,
    ]);
    expect(screen.getAllByTestId('leaderboard-row').length).toBeGreaterThan(5);
  });

  it("applies a link's player tab, filter and sort, and the team tab keeps its defaults", async () => {
    await storeConfiguration();
    await open('nba', {
      tab: 'player',
      filters: { qualifier: 'Total', type: 'defensive' },
      sortingColumn: 'PTS',
      sortingOrder: 'asc',
    });
    // The link's label `Total` arrives as `cumulativeStats`, and its `type` does not appear in a
    // player request at all.
    expect(rankingRequests()).toEqual([
      `players?season=${seasonOf('nba')}&team=all&position=all&qualifier=cumulativeStats&stat=cumulativeStats.points&order=asc`,
    ]);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(header('PTS').props.accessibilityHint).toBe('Sorted least first');
    await tap(screen.getByRole('tab', { name: 'Team Stats' }));
    await waitFor(() => expect(rankingRequests()).toHaveLength(2));
    // Average and offensive again: neither the link's filters nor its ascending order has leaked
    // into the other tab.
    expect(rankingRequests()[1]).toBe(
      `teams?season=${seasonOf('nba')}&qualifier=averageStats&type=offensive&stat=averageStats.offensive.points&order=desc`,
    );
  });

  it('ignores filters and sort of a link that names no tab', async () => {
    await storeConfiguration();
    await open('nba', { filters: { qualifier: 'Total' }, sortingColumn: 'GP' });
    expect(rankingRequests()).toEqual([
      `teams?season=${seasonOf('nba')}&qualifier=averageStats&type=offensive&stat=averageStats.offensive.points&order=desc`,
    ]);
  });

  it('sorts a stale column label by the default', async () => {
    await storeConfiguration();
    await open('nba', { tab: 'player', sortingColumn: 'XYZ', sortingOrder: 'asc' });
    // Only the unknown column is replaced, here by `gamesPlayed`; the link's ascending order is
    // kept.
    expect(rankingRequests()[0]).toContain('stat=gamesPlayed&order=asc');
  });

  // The first press on a column not yet sorted gives descending order, and each further press
  // flips it.
  it('re-sorts fewer than 50 rows in place, descending, ascending, descending', async () => {
    await storeConfiguration();
    await open('nfl');
    const before = names();
    await tap(header('GP'));
    expect(header('GP').props.accessibilityHint).toBe('Sorted most first');
    await tap(header('GP'));
    expect(header('GP').props.accessibilityHint).toBe('Sorted least first');
    await tap(header('GP'));
    expect(header('GP').props.accessibilityHint).toBe('Sorted most first');
    // Still just the opening request, so all three sorts worked on the rows already held.
    expect(rankingRequests()).toHaveLength(1);
    expect(names()).not.toEqual(before);
  });

  it('asks the backend for 50 rows or more in the new order', async () => {
    await storeConfiguration();
    await open('nfl', { tab: 'player' });
    expect(rankingRequests()[0]).toContain('position=QB');
    fireEvent.press(header('PASS YDS'));
    // The new order needs a reply, so the test waits for a second request instead of only settling
    // the lists.
    await waitFor(() => expect(rankingRequests()).toHaveLength(2));
    expect(rankingRequests()[1]).toContain('stat=averageStats.passingYards&order=desc');
  });

  it('swaps Offensive for Defensive columns without a request, leaving no header marked', async () => {
    await storeConfiguration();
    await open('nfl');
    fireEvent.press(screen.getByText('Offensive'));
    // Chosen in the sheet, which closes as the choice applies.
    fireEvent.press(
      within(screen.getByTestId('filter-popup')).getByRole('button', { name: 'Defensive' }),
    );
    await settleLists();
    expect(screen.getByText('Defensive')).toBeTruthy();
    // The sort still in force is by offensive points, a column no longer shown, so the defensive
    // `PTS` stays unmarked until it is pressed.
    expect(markedHeaders()).toEqual([]);
    expect(rankingRequests()).toHaveLength(1);
    await tap(header('PTS'));
    expect(markedHeaders()).toEqual(['PTS']);
    expect(rankingRequests()).toHaveLength(1);
  });

  it('shows only the fixed columns for a football position without columns', async () => {
    await storeConfiguration((data) => {
      // With `All Positions` first, the tab starts on `all` instead of `QB`. The request then
      // names no `stat` but still carries an order.
      data.leaderboard.nfl.filterGroups.player.position.options = {
        'All Positions': 'all',
        QB: 'QB',
      } as never;
      return data;
    });
    await open('nfl', { tab: 'player' });
    expect(rankingRequests()[0]).toBe(
      `players?season=${seasonOf('nfl')}&team=all&position=all&qualifier=averageStats&order=desc`,
    );
    expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      expect.not.arrayContaining(['GP']),
    );
    expect(screen.getAllByTestId('leaderboard-row').length).toBeGreaterThan(0);
  });

  // Each case has its own `arrange`, which must finish before the screen opens. The two reply
  // cases store a valid configuration first, so that the request is really sent and only its reply
  // is at fault.
  it.each<[string, () => Promise<void>]>([
    ['no stored configuration', async () => {}],
    [
      'a configuration without this league',
      () => storeConfiguration((data) => ({ ...data, leaderboard: {} })),
    ],
    [
      'an empty reply',
      async () => {
        await storeConfiguration();
        bed.devserver.misbehave('/api/nfl/v3/teams/rankings', { kind: 'body', body: [] });
      },
    ],
    [
      'a reply that cannot be read',
      async () => {
        await storeConfiguration();
        bed.devserver.misbehave('/api/nfl/v3/teams/rankings', { kind: 'malformed' });
      },
    ],
  ])('says the stats are unavailable with %s', async (_case, arrange) => {
    await arrange();
    await open('nfl');
    expect(await screen.findByText(STATS_UNAVAILABLE)).toBeTruthy();
  });

  it('shows only the newest choice when an older reply comes last', async () => {
    await storeConfiguration();
    // `times: 1` delays only the first request, for all teams; the later one for `BUF` is answered
    // at once and so overtakes it.
    bed.devserver.misbehave(
      '/api/nfl/v3/players/rankings',
      { kind: 'delay', ms: 300 },
      { times: 1 },
    );
    // `open` would wait for rows, and so for the delayed reply, before the filter could be
    // changed.
    await openIn('nfl', { league: 'nfl', tab: 'player' });
    fireEvent.press(await screen.findByText('All Teams'));
    act(() => shownFilterSheet().props.filterUpdated('team', 'BUF'));
    await screen.findAllByTestId('leaderboard-row');
    // 400 ms outlasts the 300 ms delay, so the older reply has had time to arrive. Had it been
    // applied, the list would no longer hold just the two rows expected below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(rankingRequests()).toHaveLength(2);
    const teams = screen
      .getAllByTestId('leaderboard-row')
      .map((row) => within(row).getAllByText(/.+/)[1].props.children);
    expect(teams.length).toBe(2);
  });

  // The app is in `nfl` while the route asks for `nba`. No leaderboard rows are expected, so
  // `openIn` is used and the test waits for the first screen instead.
  it('returns to the first screen for another league', async () => {
    await storeConfiguration();
    await openIn('nfl', { league: 'nba' });
    expect(await screen.findByTestId(FIRST_SCREEN_TEST_ID)).toBeTruthy();
  });
});
