import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API_HOST } from '@/app/constants';
import type { AppState } from '@/app/state/appState';
import type { LeagueId } from '@/reference';
import { isAdListItem, type AdListItem } from '@/screens/betslip/offers';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import { TrendsTab } from './TrendsTab';
import type { TrendRecord, TrendsTabProps } from './types';
import type { TrendRow } from './useTrendsTab';
import { shownFilterSheet } from '@/testing/filterSheet';
import { listData } from '@/testing/listData';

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
const navigation = { addListener: () => () => {}, isFocused: () => true };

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

const rowsOf = (tab = 'player'): TrendRow[] =>
  listData<TrendRow>(screen.getByTestId(`trends-list-${tab}`));
const adsOf = (rows: TrendRow[]) => rows.filter(isAdListItem) as AdListItem[];
/** Trends as the backend serves them, asked for by the test with a limit the list never uses. */
async function fixtureTrends(query: string): Promise<object[]> {
  return (await fetch(`${API_HOST}${STRAIGHTS}?${query}`)).json();
}

/** The list's own requests. */
const listRequests = () => requestsTo(STRAIGHTS).filter((r) => r.query.limit === '20');

const offsets = () => listRequests().map((request) => request.query.offset ?? '0');

function fling(tab = 'player') {
  const scroller = screen.getByTestId(`trends-list-${tab}`);
  fireEvent(scroller, 'momentumScrollBegin');
  fireEvent(scroller, 'endReached');
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('TrendsTab', () => {
  it("shows the batch's records the app can show, an ad after every fifth, then asks at offset 20", async () => {
    const view = await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    const rows = rowsOf();
    const trends = rows.filter((row) => !isAdListItem(row));
    // Of the fixture's first 20, three carry what the app cannot show.
    expect(trends).toHaveLength(17);
    expect(adsOf(rows).map((ad) => ad.iteration)).toEqual([0, 1, 2]);
    rows.forEach((row, index) => {
      if (isAdListItem(rows[index + 1])) expect(row).toMatchObject({ removeBottomBorder: true });
    });
    expect(listRequests()[0].query).toEqual({
      limit: '20',
      preferredProviders: view.store.getState().preferredProviders.join(','),
      lineTypes: 'MAIN',
      trendTypes: 'PLAYER',
    });

    fling();
    await waitFor(() => expect(rowsOf().length).toBeGreaterThan(rows.length));
    expect(offsets()).toEqual(['0', '20']);
    expect(adsOf(rowsOf()).map((ad) => ad.iteration)).toEqual([0, 1, 2, 20, 21, 22, 23]);
  });

  it('asks for no batch when the end is reached without a fling', async () => {
    await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    fireEvent(screen.getByTestId('trends-list-player'), 'endReached');
    await act(async () => {});
    expect(offsets()).toEqual(['0']);
  });

  it('ends the paging after a reply of fewer than 20 trends', async () => {
    const nineteen = await fixtureTrends('limit=19&lineTypes=MAIN&trendTypes=PLAYER');
    bed.devserver.misbehave(STRAIGHTS, { kind: 'body', body: nineteen });
    await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    fling();
    await act(async () => {});
    expect(listRequests()).toHaveLength(1);
  });

  it('takes an unsuccessful status for an empty batch, which ends the paging', async () => {
    bed.devserver.misbehave(STRAIGHTS, { kind: 'status', status: 500 });
    await render(list(), guestIn('nfl'));
    expect(await screen.findByText('No trends available')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  it('keeps its rows and its place after an unreadable batch, and asks for it again', async () => {
    await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    const before = rowsOf();
    bed.devserver.misbehave(STRAIGHTS, { kind: 'malformed' }, { times: 1 });
    fling();
    await waitFor(() => expect(offsets()).toEqual(['0', '20']));
    await act(async () => {});
    expect(rowsOf()).toEqual(before);
    fling();
    await waitFor(() => expect(offsets()).toEqual(['0', '20', '20']));
  });

  it('drops the reply of a request that a newer filter change replaced', async () => {
    await render(list(), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    fireEvent.press(screen.getByRole('button', { name: 'Over+Under' }));
    const popup = shownFilterSheet();
    const choose = (value: string) => act(() => popup.props.filterUpdated('outcome', value));
    bed.devserver.misbehave(STRAIGHTS, { kind: 'delay', ms: 300 }, { times: 1 });
    choose('over');
    choose('under');
    const outcomes = () =>
      rowsOf()
        .filter((row) => !isAdListItem(row))
        .map((row) => (row as { outcome?: string }).outcome);
    await waitFor(() => expect(new Set(outcomes())).toEqual(new Set(['under'])));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(new Set(outcomes())).toEqual(new Set(['under']));
    expect(listRequests().map((request) => request.query.outcomes)).toEqual([
      undefined,
      'OVER,YES,COVER',
      'UNDER,NO',
    ]);
  });

  it('shows no ads when the host gives its own sportsbooks, even none', async () => {
    await render(list({ preferredProviders: [] }), guestIn('nfl'));
    await screen.findByTestId('trends-list-player');
    expect(adsOf(rowsOf())).toEqual([]);
    expect(listRequests()[0].query.preferredProviders).toBe('');
  });

  it('filters a parent list on the device and asks for nothing', async () => {
    const trends = await fixtureTrends('limit=30&trendTypes=PLAYER');
    await render(list({ trends, initialFilters: { outcome: 'Under' } }), guestIn('nfl'));
    const shown = rowsOf().filter((row) => !isAdListItem(row)) as { outcome: string }[];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((trend) => trend.outcome === 'under')).toBe(true);
    await act(async () => {});
    expect(listRequests()).toEqual([]);
  });

  it('inserts ads into a parent list once, and none after filtering it, leaving no stale mark', async () => {
    const trends = await fixtureTrends('limit=30&trendTypes=PLAYER');
    await render(list({ trends }), guestIn('nfl'));
    expect(adsOf(rowsOf()).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Over+Under' }));
    const popup = shownFilterSheet();
    for (const outcome of ['over', 'all']) {
      await act(() => popup.props.filterUpdated('outcome', outcome));
      expect(adsOf(rowsOf())).toEqual([]);
      expect(rowsOf().filter((row) => (row as TrendRecord).removeBottomBorder)).toEqual([]);
    }
  });

  describe('empty states', () => {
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
      bed.devserver.misbehave('/api/nfl/v1/trends/*', { kind: 'body', body: [] });
      await render(list(props), guestIn('nfl', overrides));
      for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    });

    it('"Clear filters" empties the rows and asks again without the filters', async () => {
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
