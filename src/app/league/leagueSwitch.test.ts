/*
 * Drives a league change from the switch through the loader into the store, with a test server
 * answering the requests. `setup` decides where the configuration can be found, in storage, in
 * memory or nowhere, and starts the store on 'nfl'. A switch resolves once its load has started,
 * so tests look at the state in between first and call `settle` before checking the loaded data.
 * The last group calls `loadLeagueData` directly and checks the requests and the patch without a
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_HOST } from '../constants';
import type { Configuration } from '../configuration/types';
import { createTestStore, flushPromises, setUpAppTestbed } from '../testing/appTestbed';
import { createLeagueSwitch } from './leagueSwitch';
import { createLeagueDataLoader, loadLeagueData } from './loadData';

const bed = setUpAppTestbed();

async function fixtureConfiguration(): Promise<Configuration> {
  return (await fetch(`${API_HOST}/api/configuration/v2`)).json();
}

/**
 * `stored` puts the configuration into storage, where the switch looks first; `held` is the copy
 * in memory it falls back to. With both false a load has no configuration at all.
 */
async function setup({ stored = true, held = true } = {}) {
  const configuration = await fixtureConfiguration();
  if (stored) {
    await AsyncStorage.setItem(
      'configuration',
      JSON.stringify({ expiry: 0, version: 'v2', data: configuration }),
    );
  }
  const store = createTestStore({ league: 'nfl', gamesLoaded: true });
  const loader = createLeagueDataLoader(store, API_HOST);
  const leagueSwitch = createLeagueSwitch(store, loader, () => (held ? configuration : null));
  // Promises are flushed first because `idle` covers only the loads started so far; a load begun
  // during the flush is then waited for too.
  const settle = async () => {
    await flushPromises();
    await loader.idle();
  };
  return { store, loader, leagueSwitch, configuration, settle };
}

/**
 * Keeps paths such as /api/nba/v3/teams and drops the configuration request of `setup`, whose path
 * has v2 and no v3 part.
 */
const leagueRequests = () =>
  bed.requestLines().filter((line) => /^GET \/api\/[a-z-]+\/v3\//.test(line));

describe('setLeague', () => {
  it('switches at once with the old data kept, then applies the new league’s data', async () => {
    const { store, leagueSwitch, settle, configuration } = await setup();
    // A marker team no load would bring, to tell kept data from loaded data.
    store.update({ teams: [{ code: 'OLD' }] });
    await leagueSwitch.setLeague('nba');
    // The promise resolves right after the load is started, so the new league already stands
    // beside the old teams.
    expect(store.getState()).toMatchObject({
      league: 'nba',
      gamesLoaded: false,
      teams: [{ code: 'OLD' }],
    });
    await settle();
    const state = store.getState();
    expect(state).toMatchObject({
      league: 'nba',
      gamesLoaded: true,
      leagueMetadata: configuration.leagues?.nba,
    });
    expect(state.teams.length).toBeGreaterThan(0);
    expect(state.teams.every((team) => team.code !== 'OLD')).toBe(true);
    // The order is fixed by the code: the schedule starts its current and upcoming requests before
    // the teams are asked for.
    expect(leagueRequests()).toEqual([
      'GET /api/nba/v3/games/current',
      'GET /api/nba/v3/games/upcoming',
      'GET /api/nba/v3/teams',
    ]);
  });

  it('sends nothing for the current league', async () => {
    const { store, leagueSwitch, settle } = await setup();
    await leagueSwitch.setLeague('nfl');
    await settle();
    // The early return comes before any update, so `gamesLoaded` does not even flicker to false.
    expect(store.updates).toEqual([]);
    expect(leagueRequests()).toEqual([]);
  });

  it('ends on the league chosen last when switches overlap', async () => {
    const { store, leagueSwitch, settle } = await setup();
    // Holds back the first league's replies, so they would arrive after the second switch has
    // begun.
    bed.devserver.misbehave('/api/nba/*', { kind: 'delay', ms: 30 });
    await leagueSwitch.setLeague('nba');
    await leagueSwitch.setLeague('nfl');
    // 60 ms outlasts the 30 ms delay: a late 'nba' reply that was not dropped would have
    // overwritten the state by now.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    expect(store.getState()).toMatchObject({ league: 'nfl', gamesLoaded: true });
    expect(store.getState().leagueMetadata).toMatchObject({ title: expect.stringMatching(/NFL/) });
  });

  it('loads with the configuration in memory when none is stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, leagueSwitch, settle } = await setup({ stored: false });
    await leagueSwitch.setLeague('nhl');
    await settle();
    expect(store.getState()).toMatchObject({ league: 'nhl', gamesLoaded: true });
    expect(store.getState().teams.length).toBeGreaterThan(0);
  });

  it('ends empty, not loading for ever, without any configuration', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With no configuration `loadLeagueData` finds no metadata and returns the empty patch, which
    // still sets `gamesLoaded` to true.
    const { store, leagueSwitch, settle } = await setup({ stored: false, held: false });
    await leagueSwitch.setLeague('nhl');
    await settle();
    expect(store.getState()).toMatchObject({
      league: 'nhl',
      gamesLoaded: true,
      teams: [],
      leagueMetadata: {},
    });
    expect(leagueRequests()).toEqual([]);
  });
});

describe('setLocalStorageLeague', () => {
  // Both rows store 'nba'. With true the league also moves to 'nba' and the flag is cleared; with
  // false the state keeps 'nfl' and the flag stays set.
  it.each([
    [true, 'nba', false],
    [false, 'nfl', true],
  ])(
    'with switchNow %s stores the league and ends at %s',
    async (switchNow, league, stillProvisional) => {
      const { store, leagueSwitch, settle } = await setup();
      store.update({ initialLeagueNeedsPreferenceResolution: true });
      leagueSwitch.setLocalStorageLeague('nba', switchNow);
      await settle();
      expect(await AsyncStorage.getItem('league')).toBe('nba');
      expect(store.getState()).toMatchObject({
        league,
        initialLeagueNeedsPreferenceResolution: stillProvisional,
      });
    },
  );
});

describe('loadLeagueData', () => {
  it.each([
    ['nba', 'daily'],
    ['nfl', 'weekly'],
  ])(
    'asks for %s games with the configured record type and the %s format, in that order',
    async (league, format) => {
      const configuration = await fixtureConfiguration();
      await loadLeagueData(API_HOST, league as 'nba', configuration);
      const [current] = bed.devserver.requests().filter((r) => r.path.endsWith('/games/current'));
      // Compared as a list of pairs because `toEqual` on two objects would ignore the order of
      // their keys.
      expect(Object.entries(current.query)).toEqual([
        ['recordType', configuration.leagues?.[league]?.recordType],
        ['format', format],
      ]);
    },
  );

  // The 500 is not refused for its status, as the list reader accepts any; it fails because its
  // body is no list. The malformed reply fails as JSON.
  it.each([
    ['teams', '/api/nfl/v3/teams', { kind: 'status', status: 500 } as const],
    ['upcoming games', '/api/nfl/v3/games/upcoming', { kind: 'malformed' } as const],
  ])('empties everything and reports when the %s request fails', async (_case, path, behaviour) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    bed.devserver.misbehave(path, behaviour);
    const patch = await loadLeagueData(API_HOST, 'nfl', await fixtureConfiguration());
    // The whole patch is compared: lists whose own requests succeeded are emptied as well, and the
    // metadata too.
    expect(patch).toEqual({
      gamesLoaded: true,
      currentGames: [],
      upcomingGames: [],
      teams: [],
      teamSituationalStatsRankings: {},
      teamPositionalStatsRankings: {},
      teamPropRankings: {},
      league: 'nfl',
      leagueMetadata: {},
    });
    expect(bed.services.errors.recent().map((r) => r.tags)).toEqual([
      expect.objectContaining({ error_location: 'App_loadData' }),
    ]);
  });

  it('sends nothing for a league the configuration does not name', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const patch = await loadLeagueData(API_HOST, 'afl', { leagues: {} });
    expect(patch).toMatchObject({ gamesLoaded: true, league: 'afl', teams: [] });
    // Unfiltered, since this test passes its own configuration and fetches none; the missing
    // league is caught before any request starts.
    expect(bed.requestLines()).toEqual([]);
  });
});
