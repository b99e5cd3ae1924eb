/*
 * Renders the trend list as a guest against a test backend, then checks both the rows drawn and
 * the requests sent. A test that needs an odd reply arranges it with `misbehave` before the render
 * or the action that triggers the request. The list's requests are told from the tests' own by
 * their limit of 20. Where a test expects that nothing was sent, it first lets pending work
 * settle, so that a wrong request would have time to show up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { API_HOST } from '@/app/constants';
import type { AppState } from '@/app/state/appState';
import type { LeagueId } from '@/reference';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import { adRows, drawnRows, isTrendRow, trendRows } from '../testing/drawnTrendRows';

import { TrendsTab } from './TrendsTab';
import type { TrendsTabProps } from './types';
import { shownFilterSheet } from '@/testing/filterSheet';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// rather than through an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render, requestsTo } = setUpScreenTestbed();

/** A guest in the league, never asked for the location. */
const guestIn = (league: LeagueId, state?: Partial<AppState>) => ({
  league,
  permission: null,
  state,
});

const STRAIGHTS = '/api/nfl/v1/trends/straights';
/**
 * Reports itself focused, so the list counts as in view. `addListener` returns a function because
 * the hook calls the result on unmount.
 */
const navigation = { addListener: () => () => {}, isFocused: () => true };

/**
 * The given props are spread last, so a test can replace each default, the tab included.
 */
function list(props: Partial<TrendsTabProps> = {}): ReactElement {
  return (
    <TrendsTab
      tab="player"
      filtersToExclude={[]}
      includeFilters
      navigation={navigation}
      {...props}
    />
  );
}

/**
 * Host elements have a string type such as "View". Component wrappers are left out, so a style
 * prop on a wrapper alone does not count as drawn.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
/** "T" for each trend row and "A" for each ad, as drawn. */
const rowKinds = () =>
  drawnRows()
    .map((row) => (isTrendRow(row) ? 'T' : 'A'))
    .join('');
/** A trend row by its key, an ad by its texts. */
const rowLabels = () =>
  drawnRows().map((row) =>
    isTrendRow(row)
      ? String(row.props.testID)
      : within(row)
          .getAllByText(/./)
          .map((text) => String(text.props.children))
          .join(' | '),
  );
/** Whether a trend row draws the separator line beneath it. */
const hasSeparator = (row: ReactTestInstance) =>
  row.findAll(
    (node) => isHost(node) && StyleSheet.flatten(node.props.style)?.borderBottomWidth === 1,
  ).length > 0;
/** The side of the bet a trend row shows: "Over", "Under", … */
const sideOf = (row: ReactTestInstance) =>
  String(within(row).getAllByText(/^(Over|Under|Yes|No|Cover) /)[0].props.children).split(' ')[0];
/** Trends as the backend serves them, asked for by the test with a limit the list never uses. */
async function fixtureTrends(query: string): Promise<object[]> {
  // Uses a limit other than 20, such as 19 or 30, which keeps this request out of `listRequests`.
  return (await fetch(`${API_HOST}${STRAIGHTS}?${query}`)).json();
}

/** The list's own requests. */
const listRequests = () => requestsTo(STRAIGHTS).filter((r) => r.query.limit === '20');

/**
 * The first batch is asked for without an offset parameter, so a missing one reads as '0'.
 */
const offsets = () => listRequests().map((request) => request.query.offset ?? '0');

/**
 * Both events are needed, in this order: the momentum event arms the paging and reaching the end
 * uses it up. Each further batch therefore needs another fling.
 */
function fling(tab = 'player') {
  const scroller = screen.getByTestId(`trends-list-${tab}`);
  fireEvent(scroller, 'momentumScrollBegin');
  fireEvent(scroller, 'endReached');
}

beforeEach(() => {
  // Failed replies make the hook warn, which several tests provoke on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('TrendsTab', () => {
  it("shows the batch's records the app can show, an ad after every fifth, then asks at offset 20", async () => {
    const view = await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    // Of the fixture's first 20, three carry what the app cannot show: 17 trend rows, and an ad
    // after every fifth.
    expect(rowKinds()).toBe('TTTTTATTTTTATTTTTATT');
    // Taken before the fling, so the same rows serve for the separator check and as the count the
    // next batch must exceed.
    const rows = drawnRows();
    // The row above an ad draws no separator of its own.
    rows.forEach((row, index) => {
      // A trend row must draw its line when it is last or when another trend follows, and must not
      // when an ad follows.
      if (isTrendRow(row))
        expect(hasSeparator(row)).toBe(!rows[index + 1] || isTrendRow(rows[index + 1]));
    });
    // The whole query is compared, so an extra parameter with a value, such as an offset, would
    // fail here.
    expect(listRequests()[0].query).toEqual({
      limit: '20',
      preferredProviders: view.store.getState().preferredProviders.join(','),
      lineTypes: 'MAIN',
      trendTypes: 'PLAYER',
    });

    // The next offset is 20 although 17 trends were shown: it advances by the batch size, not by
    // the records kept. Three ads from the first batch and four from the second make the seven
    // expected below.
    fling();
    await waitFor(() => expect(drawnRows().length).toBeGreaterThan(rows.length));
    expect(offsets()).toEqual(['0', '20']);
    // The next batch brings four ads of its own.
    expect(adRows()).toHaveLength(7);
  });

  it('asks for no batch when the end is reached without a fling', async () => {
    await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    fireEvent(screen.getByTestId('trends-list-player'), 'endReached');
    // Lets pending promises and state updates settle before the requests are counted.
    await act(async () => {});
    expect(offsets()).toEqual(['0']);
  });

  it('ends the paging after a reply of fewer than 20 trends', async () => {
    // Nineteen is the largest reply that still counts as short, so this pins the boundary just
    // below a full batch.
    const nineteen = await fixtureTrends('limit=19&lineTypes=MAIN&trendTypes=PLAYER');
    bed.devserver.misbehave(STRAIGHTS, { kind: 'body', body: nineteen });
    await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    fling();
    await act(async () => {});
    expect(listRequests()).toHaveLength(1);
  });

  it('takes an unsuccessful status for an empty batch, which ends the paging', async () => {
    // The status becomes an empty list of records, so the empty state appears instead of an error
    // and no second request follows.
    bed.devserver.misbehave(STRAIGHTS, { kind: 'status', status: 500 });
    await render(list(), guestIn('nfl'));
    expect(await screen.findByText('No trends available')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  it('keeps its rows and its place after an unreadable batch, and asks for it again', async () => {
    await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    const before = rowLabels();
    // Limited to one reply, so the third request below is answered normally.
    bed.devserver.misbehave(STRAIGHTS, { kind: 'malformed' }, { times: 1 });
    fling();
    // Waits for the request to go out, then lets its reply be handled. Comparing the rows earlier
    // could pass before the bad reply arrived.
    await waitFor(() => expect(offsets()).toEqual(['0', '20']));
    await act(async () => {});
    expect(rowLabels()).toEqual(before);
    // The earlier fling was used up by the failed request. The repeated offset 20 shows that the
    // place in the list did not advance.
    fling();
    await waitFor(() => expect(offsets()).toEqual(['0', '20', '20']));
  });

  it('drops the reply of a request that a newer filter change replaced', async () => {
    await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    fireEvent.press(screen.getByRole('button', { name: 'Over+Under' }));
    const popup = shownFilterSheet();
    const choose = (value: string) => act(() => popup.props.filterUpdated('outcome', value));
    // Delays one reply, the one for "over". The reply for "under" comes back first, which makes
    // the older reply the late one.
    bed.devserver.misbehave(STRAIGHTS, { kind: 'delay', ms: 300 }, { times: 1 });
    choose('over');
    choose('under');
    const sides = () => new Set(trendRows().map(sideOf));
    await waitFor(() => expect(sides()).toEqual(new Set(['Under'])));
    // Waits 400 ms, longer than the 300 ms delay, so the replaced reply has had time to arrive and
    // would show "Over" rows if it were applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sides()).toEqual(new Set(['Under']));
    // One choice stands for several outcomes in the query: "over" asks for OVER, YES and COVER,
    // "under" for UNDER and NO. The first request has no such parameter.
    expect(listRequests().map((request) => request.query.outcomes)).toEqual([
      undefined,
      'OVER,YES,COVER',
      'UNDER,NO',
    ]);
  });

  it('shows no ads when the host gives its own sportsbooks, even none', async () => {
    // An empty array still counts as the host's own choice; null or undefined would fall back to
    // the app's sportsbooks.
    await render(list({ preferredProviders: [] }), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    expect(adRows()).toEqual([]);
    expect(listRequests()[0].query.preferredProviders).toBe('');
  });

  it('filters a parent list on the device and asks for nothing', async () => {
    const trends = await fixtureTrends('limit=30&trendTypes=PLAYER');
    await render(list({ trends, initialFilters: { outcome: 'Under' } }), guestIn('nfl'));
    const shown = trendRows();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.map(sideOf).every((side) => side === 'Under')).toBe(true);
    // The first batch is scheduled after mounting, so the check waits for that step to run before
    // it looks for requests.
    await act(async () => {});
    expect(listRequests()).toEqual([]);
  });

  it('inserts ads into a parent list once, and none after filtering it, leaving no stale mark', async () => {
    const trends = await fixtureTrends('limit=30&trendTypes=PLAYER');
    await render(list({ trends }), guestIn('nfl'));
    expect(adRows().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Over+Under' }));
    const popup = shownFilterSheet();
    // "all" follows "over" to show that the ads do not come back once the list has been filtered
    // on the device.
    for (const outcome of ['over', 'all']) {
      await act(() => popup.props.filterUpdated('outcome', outcome));
      expect(adRows()).toEqual([]);
      // A trend that preceded an ad carries a mark that hides its line. With the ads gone, a row
      // without a line would mean that the mark survived.
      expect(trendRows().filter((row) => !hasSeparator(row))).toEqual([]);
    }
  });

  describe('empty states', () => {
    // Each case gives a name, the props, the app state and the texts expected. The first case also
    // sets a filter, which proves that the minimum of games is checked before active filters.
    it.each<[string, Partial<TrendsTabProps>, Partial<AppState>, string[]]>([
      [
        'the cross-game tab with fewer than 3 games, even with filters',
        { tab: 'cross-game-parlay', initialFilters: { signals: 'recentForm' } },
        { currentGames: [{ id: 'a' }, { id: 'b' }] as never },
        ['No trends available', 'Need 3 games minimum'],
      ],
      [
        'active filters',
        { initialFilters: { outcome: 'Over' } },
        {},
        ['No trends available', 'Clear filters'],
      ],
      [
        'an offseason',
        {},
        { leagueMetadata: { active: false } as never },
        ['Currently Offseason', 'Please check back later.'],
      ],
      [
        "the host's texts",
        { emptyStateTitle: 'Nothing yet', emptyStateSubtitle: 'Try another game.' },
        {},
        ['Nothing yet', 'Try another game.'],
      ],
    ])('shows %s', async (_case, props, overrides, texts) => {
      // The wildcard also covers the cross-game case, whose trends come from another endpoint than
      // the straight ones.
      bed.devserver.misbehave('/api/nfl/v1/trends/*', { kind: 'body', body: [] });
      await render(list(props), guestIn('nfl', overrides));
      for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    });

    it('"Clear filters" empties the rows and asks again without the filters', async () => {
      // Empty once, so that the button appears; the request made by pressing it gets the normal
      // reply and fills the list.
      bed.devserver.misbehave(STRAIGHTS, { kind: 'body', body: [] }, { times: 1 });
      await render(list({ initialFilters: { outcome: 'Over' } }), guestIn('nfl'));
      fireEvent.press(await screen.findByRole('button', { name: 'Clear filters' }));
      await screen.findByTestId('trends-list-player');
      expect(listRequests().map((request) => request.query.outcomes)).toEqual([
        'OVER,YES,COVER',
        undefined,
      ]);
    });
  });
});
