/*
 * Tests the head-to-head tab together with the helpers that name and group meetings. Each screen
 * test first writes a season into local storage, then renders, then lets the asynchronous load
 * finish before it reads rows. Requests are checked through the testbed, and expected figures are
 * read from the same fixture replies that the tab receives. The stored season, the fixture paths
 * and the pinned time zone have to agree, because keys and requests derive from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '@/app/state/appState';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import type { GameLogEntry } from '@/betting';
import { LOCAL_STORAGE_CONFIGURATION_KEY } from '@/reference';
import { pinDevice } from '@/testing/pinDevice';
import { renderWithApp } from '@/testing/TestAppProvider';

import {
  fixtureGame,
  fixtureJson,
  fixtureMeetings,
  fixturePreviewGame,
} from '../../testing/fixtureGames';
import { getStatDisplayValue } from '../widgets/statDisplay';
import { HeadToHead } from './HeadToHead';
import { buildMeetings, getMeetingKey } from './meetings';

const testbed = setUpAppTestbed();

// Meeting keys are local dates: the device stands in one fixed zone, west of UTC, whatever the
// machine's own zone.
beforeEach(() => pinDevice('en-US', 'America/Los_Angeles'));

// Both 2025-10-13T03:00Z, which is 20:00 on the 12th in Los Angeles, and the January game at
// midnight UTC fall on the previous local day, so the date cannot come from the game id. A fourth
// id part adds a suffix such as ' - 2' in mlb and is ignored elsewhere.
describe('getMeetingKey and buildMeetings', () => {
  it.each([
    ['the local date', 'nfl', '2025-10-12T17:00:00Z', '20251012-KC-BUF', '10/12/25'],
    ['the day before, late in UTC', 'nfl', '2025-10-13T03:00:00Z', '20251013-KC-BUF', '10/12/25'],
    ['an mlb game number', 'mlb', '2025-06-01T20:10:00Z', '20250601-NYY-BOS-2', '06/01/25 - 2'],
    ['an mlb id of three parts', 'mlb', '2025-06-01T20:10:00Z', '20250601-NYY-BOS', '06/01/25'],
    ['a fourth part outside mlb', 'nhl', '2025-01-05T00:00:00Z', '20250105-BOS-NYR-2', '01/04/25'],
  ])('keys a meeting by %s', (_case, league, timestamp, gameID, key) => {
    expect(getMeetingKey(league, { timestamp, gameID })).toBe(key);
  });

  // The first and third entries both fall on 10/12/25 local time. The key keeps the position of
  // 'a' while the data becomes that of 'c', so three entries leave two keys.
  it('keeps one meeting per key in its first place, holding the later entry', () => {
    const entries: GameLogEntry[] = [
      { timestamp: '2025-10-12T17:00:00Z', gameID: 'a' },
      { timestamp: '2024-09-01T17:00:00Z', gameID: 'b' },
      { timestamp: '2025-10-12T20:00:00Z', gameID: 'c' },
    ];
    const { keys, games } = buildMeetings('nfl', entries);
    expect(keys).toEqual(['10/12/25', '09/01/24']);
    expect(games['10/12/25'].gameID).toBe('c');
  });
});

/**
 * Writes the configuration the tab reads its season from. Null stores an entry with empty data, so
 * the storage key exists but holds no season.
 */
async function storeSeason(season: number | null) {
  const data =
    season === null
      ? {}
      : { metadata: { leagues: { nfl: { active: true, currentSeason: season } } } };
  await AsyncStorage.setItem(
    LOCAL_STORAGE_CONFIGURATION_KEY,
    JSON.stringify({ expiry: 0, version: 'v2', data }),
  );
}

/**
 * An empty asynchronous act lets pending promises resolve and their state updates render. Without
 * it the tab would still show its state from before the reply.
 */
const settle = () => act(async () => {});
/**
 * Returns every row with the label, in render order. Once the meetings are loaded, index 0 is the
 * edge finder's row and index 1 the game-by-game row.
 */
const cells = (label: string) =>
  screen
    .getAllByLabelText(new RegExp(`(^|, )${label}(,|$)`))
    .map((row) => String(row.props.accessibilityLabel).split(', '));

/**
 * The season given here goes into the context as the fallback, not into storage; leaving it out
 * makes the stored season the single source.
 */
function render(game: Awaited<ReturnType<typeof fixturePreviewGame>>, season?: number) {
  const leagueMetadata = { currentSeason: season } as AppState['leagueMetadata'];
  return renderWithApp(<HeadToHead league="nfl" game={game} />, { leagueMetadata });
}

describe('HeadToHead', () => {
  // Before the load settles there are no meetings, so the empty panel is expected first and the
  // content afterwards.
  it('shows the records, the edge finder and the one meeting of two teams that met once', async () => {
    await storeSeason(2025);
    const game = await fixturePreviewGame(
      'nfl',
      await fixtureGame('nfl', async (g) => (await fixtureMeetings('nfl', g)) === 1),
    );
    render(game);
    expect(screen.getByText('No Matchup Data')).toBeTruthy();
    await settle();
    const away = game.awayTeamData.info?.code;
    const home = game.homeTeamData.info?.code;
    expect(testbed.requestLines()).toEqual([`GET /api/nfl/v3/teams/${away}/games`]);
    // The range in the path ends with the stored season 2025 and begins two seasons earlier, so a
    // change to storeSeason above needs a matching path here.
    const [meeting] = await fixtureJson<GameLogEntry[]>(
      `/api/nfl/v3/teams/${away}/games?&opponent=${home}&sortingOrder=DESC&timeframe=RANGE_2023_2025`,
    );
    const chip = screen.getByRole('button', { name: getMeetingKey('nfl', meeting) });
    expect(chip.props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Edge Finder')).toBeTruthy();
    // The entry is the away team's log, so its offensive points are its own and its defensive
    // points are those of the home team.
    const points = meeting.cumulativeStats as {
      offensive: { points: number };
      defensive: { points: number };
    };
    // The edge finder's row, then the game's row with the home side's figures on the right.
    expect(cells('PTS')[1]).toEqual([
      String(points.offensive.points),
      'PTS',
      String(points.defensive.points),
    ]);
  });

  // The most recent meeting comes first in the descending reply and is the one selected by
  // default, so no chip has to be pressed.
  it('reads per-game figures on "Per Game", and swaps defensive statistics on the right', async () => {
    await storeSeason(2025);
    const game = await fixturePreviewGame(
      'nfl',
      await fixtureGame('nfl', async (g) => (await fixtureMeetings('nfl', g)) > 0),
    );
    render(game);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Per Game' }));
    const [edgeFinder, gameByGame] = cells('SACKS');
    const matchup = game.awayTeamData.situationalRecords?.MATCHUP;
    // The edge finder reads the matchup record of the game itself, whereas the second row reads
    // the fetched meeting.
    expect(edgeFinder[0]).toBe(getStatDisplayValue(matchup, 'averageStats.defensive.sacks'));
    const away = game.awayTeamData.info?.code;
    const home = game.homeTeamData.info?.code;
    const [newest] = await fixtureJson<GameLogEntry[]>(
      `/api/nfl/v3/teams/${away}/games?&opponent=${home}&sortingOrder=DESC&timeframe=RANGE_2023_2025`,
    );
    const sides = newest.averageStats as {
      offensive: { sacks: number };
      defensive: { sacks: number };
    };
    // For a defensive statistic the left shows the away team's defensive figure and the right its
    // offensive one, because the home side is the same entry with the two swapped.
    expect(gameByGame).toEqual([
      String(sides.defensive.sacks),
      'SACKS',
      String(sides.offensive.sacks),
    ]);
  });

  // With the season 2025 in the context one request goes out; with no season in either place none
  // does, and a warning is logged instead.
  it.each([
    ['falls back to the league’s season in the context', 2025, 1],
    ['sends nothing without any season', undefined, 0],
  ])('without a stored season %s', async (_case, contextSeason, requests) => {
    // Silences the warning that the second case provokes and records the call for the last check.
    const errors = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeSeason(null);
    const game = await fixturePreviewGame('nfl', await fixtureGame('nfl'));
    render(game, contextSeason);
    await settle();
    expect(testbed.requestLines()).toHaveLength(requests);
    if (requests === 0) expect(errors).toHaveBeenCalled();
  });
});
