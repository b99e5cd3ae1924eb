/*
 * Checks how one search text becomes result rows, mostly against fixture leagues and in a few
 * cases against small hand-made sources. The usual path loads a league's teams and current games,
 * fetches the players for the same text, runs `buildSearchResults` and narrows the rows by type.
 * Expected values are mostly derived from the same fixtures instead of written out, so the cases
 * depend on positions such as the fourth team or the second game being present. Nothing is shared
 * between cases, and each loads what it needs.
 */
import {
  getPlayerBetTypesByLeague,
  getPlayerId,
  getTeamBetTypesByLeague,
  type PlayerRecord,
} from '@/betting';
import type { GameRecord, TeamRecord } from '@/games/types';
import { fixtureJson, fixtureSchedule } from '@/screens/games/testing/fixtureGames';

import { buildSearchResults, type SearchSources } from './buildSearchResults';
import type { SearchResult } from './types';

type League = { teams: TeamRecord[]; currentGames: GameRecord[] };

/**
 * Pairs the teams request with the schedule's current games, the two sources a search needs
 * besides the players.
 */
async function fixtureLeague(league: string): Promise<League> {
  const { currentGames } = await fixtureSchedule(league);
  return { teams: await fixtureJson(`/api/${league}/v3/teams`), currentGames };
}

/** The players request as the hook sends it: the text as typed. */
const backendPlayers = (league: string, text: string) =>
  fixtureJson<PlayerRecord[]>(
    `/api/${league}/v3/players/search?searchTerm=${encodeURIComponent(text)}`,
  );

/**
 * The overrides are spread last, so a case can swap one source, such as an empty player list, and
 * keep the rest as loaded. The players request still runs when its reply is overridden.
 */
async function searchFor(
  league: string,
  text: string,
  overrides: Partial<SearchSources> = {},
): Promise<SearchResult[]> {
  const data = await fixtureLeague(league);
  return buildSearchResults(text, {
    league,
    ...data,
    players: await backendPlayers(league, text),
    ...overrides,
  });
}

const ofType = (results: SearchResult[], type: SearchResult['type']) =>
  results.filter((result) => result.type === type);

/**
 * A game without data for the side, or without a roster, gives an empty list instead of throwing.
 */
const rosterOf = (game: GameRecord, side: 'homeTeamData' | 'awayTeamData') =>
  (game[side]?.players ?? []) as PlayerRecord[];

/**
 * A missing code, city or name becomes an empty text, which holds no non-empty query.
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

describe('buildSearchResults', () => {
  // Each query is cut from a real team so that it must match. The city part starts at the second
  // letter, so "Boston" would give "ost": this proves matching inside a word, not just at its
  // start.
  it.each([
    ['a team code typed in capitals', (team: TeamRecord) => team.code.toUpperCase()],
    ['part of a city', (team: TeamRecord) => (team.city ?? '').slice(1, 4)],
    ['part of a name, in mixed case', (team: TeamRecord) => (team.name ?? '').slice(0, 3)],
  ])('finds by %s every team whose code, city or name holds it', async (_case, queryOf) => {
    const { teams } = await fixtureLeague('nba');
    const text = queryOf(teams[3]);
    const query = text.toLowerCase();
    // Recomputes the matches independently of the code under test, keeping the teams' order, so
    // the next check covers both membership and order.
    const expected = teams
      .filter((team) => [team.code, team.city, team.name].some((t) => lower(t).includes(query)))
      .map((team) => team.code);
    const teamRows = ofType(await searchFor('nba', text), 'team');
    expect(teamRows.map((row) => row.teamCode)).toEqual(expected);
    // Guards the test itself: an empty expectation would otherwise agree with an empty result.
    expect(expected).toContain(teams[3].code);
  });

  it('lists a team of a current game once, with its game and opponent, and the game once', async () => {
    const { currentGames } = await fixtureLeague('nfl');
    const game = currentGames[0];
    const home = game.homeTeamData?.info;
    // The spaces around the name are deliberate: padded text has to find the same rows as the bare
    // name.
    const results = await searchFor('nfl', ` ${home?.name} `);
    const rows = ofType(results, 'team').filter((row) => row.teamCode === home?.code);
    // The team is in both the league's list and the game, yet the two sources must merge into one
    // row keyed by the team code.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      game: { id: game.id },
      opposingTeamCode: game.awayTeamData?.info?.code,
      text: `${home?.city} ${home?.name}`,
    });
    const matchups = ofType(results, 'matchup').filter((row) => row.game?.id === game.id);
    // An exact match, so one game yields one row, with the away code before the "@" and the home
    // code after it.
    expect(matchups).toEqual([
      {
        type: 'matchup',
        game,
        text: `${game.awayTeamData?.info?.code} @ ${home?.code}`,
      },
    ]);
  });

  it.each([
    ['first name', (player: PlayerRecord) => player.info?.firstName ?? ''],
    [
      'last name, in capitals',
      (player: PlayerRecord) => (player.info?.lastName ?? '').toUpperCase(),
    ],
    ['normalized full name', (player: PlayerRecord) => player.info?.fullNameNormalized ?? ''],
  ])(
    'lists a backend player found by the prefix of a roster %s once, with game and opponent',
    async (_case, prefixOf) => {
      const { currentGames } = await fixtureLeague('nba');
      const game = currentGames[1];
      const player = rosterOf(game, 'awayTeamData')[2];
      // Four characters are enough for a prefix; a shorter name is used whole.
      const text = prefixOf(player).slice(0, 4);
      const results = ofType(await searchFor('nba', text), 'player');
      // Other players may share the prefix, so the rows are narrowed to this id before counting.
      const rows = results.filter(
        (row) => getPlayerId(row.player?.info) === getPlayerId(player.info),
      );
      // The expected record is the roster's own, since a current game's entry replaces the
      // backend's. The player is on the away side, so the opponent is the home team.
      expect(rows).toEqual([
        {
          type: 'player',
          player,
          game: expect.objectContaining({ id: game.id }),
          teamCode: game.awayTeamData?.info?.code,
          opposingTeamCode: game.homeTeamData?.info?.code,
          text: player.info?.fullName,
        },
      ]);
    },
  );

  it('lists players only from the backend: none of the roster when the request failed', async () => {
    const { currentGames } = await fixtureLeague('nba');
    const player = rosterOf(currentGames[0], 'homeTeamData')[0];
    const text = player.info?.lastName ?? '';
    // Shows that the name does find players when the backend answers, so the empty list below is
    // due to the override.
    expect(ofType(await searchFor('nba', text), 'player').length).toBeGreaterThan(0);
    // An empty list stands for a failed request. The roster still holds the player, but roster
    // entries only enrich backend rows and never add one.
    const without = await searchFor('nba', text, { players: [] });
    expect(ofType(without, 'player')).toEqual([]);
    // The other parts stand as before.
    expect(without).toEqual((await searchFor('nba', text)).filter((row) => row.type !== 'player'));
  });

  it('keeps a backend player who plays no current game as the backend sent them', async () => {
    const data = await fixtureLeague('nba');
    // Both sides of every current game are collected, so the first team outside the set has no
    // game to enrich its players.
    const playing = new Set(data.currentGames.flatMap((g) => [g.homeTeamCode, g.awayTeamCode]));
    const idle = data.teams.find((team) => !playing.has(team.code));
    const roster = await fixtureJson<PlayerRecord[]>(
      `/api/nba/v3/players/search?searchTerm=${encodeURIComponent('a')}`,
    );
    const benched = roster.find((player) => player.teamCode === idle?.code);
    // Fails here, with a clear cause, if the fixtures hold no such player; the optional chaining
    // below would otherwise turn that into an empty search.
    expect(benched).toBeDefined();
    const rows = ofType(await searchFor('nba', benched?.info?.fullName ?? ''), 'player');
    // `toEqual` treats an undefined property as absent, so this also states that the row has no
    // game and no opponent.
    expect(rows).toEqual([
      { type: 'player', player: benched, teamCode: idle?.code, text: benched?.info?.fullName },
    ]);
  });

  it('replaces a repeated backend player in its first place', async () => {
    const [a, b] = [
      { info: { SRGUID: 'a', fullName: 'Ann A' } },
      { info: { SRGUID: 'b', fullName: 'Bo B' } },
    ];
    const again = { info: { SRGUID: 'a', fullName: 'Ann Again' }, teamCode: 'X' };
    // "zzz" is in none of the names, yet the players are listed: the backend has already matched
    // them, and no second filter is applied.
    const rows = buildSearchResults('zzz', {
      league: 'nba',
      teams: [],
      currentGames: [],
      players: [a, b, again, null, 'junk'],
    });
    // Setting an existing key in a Map keeps its position, so the second "a" entry changes the
    // text in first place and "b" stays second. The null and the string are skipped as
    // non-records.
    expect(rows.map((row) => row.text)).toEqual(['Ann Again', 'Bo B']);
  });

  it('lists team markets before player props, one per kind and name, in catalog order', async () => {
    const rows = ofType(await searchFor('mlb', 'ToTal'), 'betType');
    const kinds = rows.map((row) => row.marketType);
    // The sort is stable and compares only the kind, so it leaves the list unchanged exactly when
    // all team rows precede the player rows.
    expect(kinds).toEqual([...kinds].sort((x, y) => (x === y ? 0 : x === 'team' ? -1 : 1)));
    const teamNames = rows.filter((row) => row.marketType === 'team').map((row) => row.text);
    expect(teamNames).toEqual(expect.arrayContaining(['Game Total', 'Team Total']));
    expect(kinds).toContain('player');
    // Kind and name together form the identity: a team market and a player prop may share a name,
    // but two rows of one kind may not.
    expect(new Set(rows.map((row) => `${row.marketType} ${row.text}`)).size).toBe(rows.length);
    for (const row of rows) expect(row.text.toLowerCase()).toContain('total');
    const catalogs = {
      team: Object.keys(getTeamBetTypesByLeague('mlb')),
      player: Object.keys(getPlayerBetTypesByLeague('mlb')),
    };
    for (const kind of ['team', 'player'] as const) {
      const order = rows
        .filter((row) => row.marketType === kind)
        .map((row) => catalogs[kind].indexOf(row.marketId ?? ''));
      // Catalog positions must already ascend within each kind. The check for -1 catches a market
      // id that the catalog lacks, which ascending order alone could let through.
      expect(order).toEqual([...order].sort((x, y) => x - y));
      expect(order).not.toContain(-1);
    }
  });

  it('assembles players, teams, bet types, then matchups', async () => {
    const { currentGames } = await fixtureLeague('nba');
    const city = currentGames[0].homeTeamData?.info?.city ?? '';
    const rows = await searchFor('nba', city.slice(0, 3));
    const order = ['player', 'team', 'betType', 'matchup'];
    // Each row becomes the rank of its type, 0 for players up to 3 for matchups; ranks that are
    // already sorted mean the groups are not interleaved.
    const ranks = rows.map((row) => order.indexOf(row.type));
    expect([...ranks].sort((x, y) => x - y)).toEqual(ranks);
    expect(ofType(rows, 'matchup').length).toBeGreaterThan(0);
  });

  it('matches a team on the texts it has, and a league without catalogs on nothing else', () => {
    // "ab" matches "ABC" by code and "Crab" by name. "Abu" matches by city too, but without a code
    // there is nothing to key the row by, so it is dropped.
    const rows = buildSearchResults('ab', {
      league: 'cricket',
      teams: [{ code: 'ABC' }, { code: 'XYZ', name: 'Crab' }, { city: 'Abu' }],
      currentGames: [],
      players: [],
    });
    expect(rows.map((row) => [row.type, row.teamCode])).toEqual([
      ['team', 'ABC'],
      ['team', 'XYZ'],
    ]);
  });
});
