/*
 * Checks how two teams' players by timeframe become titled preview sections, each with its stat
 * columns. Most cases build small records with `player`, run the builder and compare ids, which
 * `seasonAway` reduces to a map from section title to the away team's list. Others look at the
 * section objects themselves, for shared references, column paths and timeframe keys. The last
 * case feeds replies fetched through the devserver into the same builder, and must put the fetch
 * back when done.
 */
import { getPlayersToWatch } from '@/app/api/players';
import { API_HOST } from '@/app/constants';

import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';
import type { PlayerRecord } from './players';
import { buildPlayersToWatchSections } from './playersToWatch';
import { PLAYERS_TO_WATCH_LAYOUTS } from './playersToWatch.table';

/**
 * Filing reads only `position`; the id is there so that `ids` can name the players in an
 * expectation.
 */
const player = (id: string, position: string): PlayerRecord => ({
  info: { SRGUID: id, position },
});
const ids = (list: readonly PlayerRecord[] | undefined) => (list ?? []).map((p) => p.info?.SRGUID);

/** Section title to the ids of the away players under "SEASON". */
function seasonAway(league: string, players: PlayerRecord[]) {
  // The home side has the same key with no players, so every id in the result comes from the away
  // input.
  const sections = buildPlayersToWatchSections(league, { SEASON: players }, { SEASON: [] });
  return Object.fromEntries(
    Object.entries(sections).map(([title, section]) => [title, ids(section.awayPlayers.SEASON)]),
  );
}

describe('buildPlayersToWatchSections', () => {
  it('files football players by exact position, in two sections or in none', () => {
    const players = [
      player('qb', 'QB'),
      player('fb', 'FB'),
      player('hb', 'HB'),
      player('te', 'TE'),
      player('p', 'P'),
      player('lb', 'LB'),
      player('lower', 'qb'),
    ];
    // Each section tests a player on its own, so a match in one does not stop another: FB and HB
    // land under both receiving and rushing, QB under both passing and rushing. LB and the
    // lower-case "qb" match no list and are dropped.
    expect(seasonAway('nfl', players)).toEqual({
      'Passing Stat': ['qb'],
      'Receiving Stat': ['fb', 'hb', 'te'],
      'Rushing Stat': ['qb', 'fb', 'hb'],
      'Kicking Stat': ['p'],
    });
  });

  // A spelling the goalie section does not match is not lost: "g" in nhl falls to the skaters,
  // just as "Goalkeeper" in epl falls to the outfielders.
  it.each([
    ['nhl', 'g', 'Player Stat'],
    ['nhl', 'G', 'Goalie Stat'],
    ['epl', 'Goalkeeper', 'Outfielder Stat'],
    ['epl', 'goalkeeper', 'Goalie Stat'],
  ])('%s lists position %p under %s only', (league, position, title) => {
    const filed = seasonAway(league, [player('x', position)]);
    for (const [section, list] of Object.entries(filed)) {
      expect(list).toEqual(section === title ? ['x'] : []);
    }
  });

  // "constructor" is a name that plain objects inherit, so a layout lookup that followed the
  // prototype chain would find a function here instead of nothing.
  it.each(['afl', 'nrl', 'xfl', 'constructor'])('gives %s no sections', (league) => {
    expect(buildPlayersToWatchSections(league, { SEASON: [player('a', 'K')] }, {})).toEqual({});
  });

  it('keeps baseball pitchers beside hitters in one section of batting columns', () => {
    const away = { SEASON: [player('sp', 'SP'), player('ss', 'SS')] };
    const home = { SEASON: [player('rp', 'RP')] };
    const sections = buildPlayersToWatchSections('mlb', away, home);
    expect(Object.keys(sections)).toEqual(['Player Stat']);
    // `toBe` demands the very same object: a one-section league passes its inputs through
    // uncopied, so a later change to the input would show in the section too.
    expect(sections['Player Stat'].awayPlayers).toBe(away);
    expect(sections['Player Stat'].homePlayers).toBe(home);
    expect(sections['Player Stat'].stats.cumulativeStats.AB).toBe('cumulativeStats.hitting.atBats');
  });

  it('builds both column maps of a section with the same labels, in the same order', () => {
    // Walking the table itself means that a league added to it is covered here without a new case.
    for (const league of Object.keys(PLAYERS_TO_WATCH_LAYOUTS)) {
      const sections = buildPlayersToWatchSections(league, { SEASON: [] }, { SEASON: [] });
      for (const { stats } of Object.values(sections)) {
        const labels = Object.keys(stats.cumulativeStats);
        expect(Object.keys(stats.averageStats)).toEqual(labels);
        for (const label of labels) {
          // With the prefixes cut off, both maps must point at the same field:
          // `cumulativeStats.hitting.atBats` and `averageStats.hitting.atBats` both leave
          // `hitting.atBats`.
          expect(stats.averageStats[label].replace(/^averageStats\./, '')).toBe(
            stats.cumulativeStats[label].replace(/^cumulativeStats\./, ''),
          );
        }
      }
    }
  });

  it('walks only the away input’s timeframe keys, reading a key missing at home as []', () => {
    // MATCHUP exists only on the away side and "LAST 5" only at home, so the two rules show
    // separately: MATCHUP appears at home as an empty list, and h2 under "LAST 5" vanishes.
    const away = { SEASON: [player('a1', 'C')], MATCHUP: [player('a2', 'G')] };
    const home = { SEASON: [player('h1', 'D')], 'LAST 5': [player('h2', 'C')] };
    const sections = buildPlayersToWatchSections('nhl', away, home);
    const skaters = sections['Player Stat'];
    expect(Object.keys(skaters.awayPlayers)).toEqual(['SEASON', 'MATCHUP']);
    expect(Object.keys(skaters.homePlayers)).toEqual(['SEASON', 'MATCHUP']);
    expect(ids(skaters.homePlayers.SEASON)).toEqual(['h1']);
    expect(skaters.homePlayers.MATCHUP).toEqual([]);
    expect(ids(sections['Goalie Stat'].awayPlayers.MATCHUP)).toEqual(['a2']);
  });

  it('keeps a timeframe key such as "__proto__" as an ordinary key', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal written this way would
    // set the prototype and leave no key to walk.
    const away = JSON.parse('{"__proto__": [{"info": {"position": "G"}}]}');
    const sections = buildPlayersToWatchSections('nhl', away, {});
    expect(Object.keys(sections['Goalie Stat'].awayPlayers)).toEqual(['__proto__']);
    // This reads the stored list only because the section's lists have no prototype; on an
    // ordinary object the name reaches the inherited accessor.
    expect(sections['Goalie Stat'].awayPlayers.__proto__).toHaveLength(1);
  });

  it("files the devserver's players of a game both ways", async () => {
    const installed = installDevserverFetch({
      now: new Date('2025-11-13T15:00:00Z'),
      baseUrl: API_HOST,
    });
    // The `finally` below restores fetch even when an expectation throws, so a failure here does
    // not leak into other tests.
    try {
      const [game] = await (await fetch(`${API_HOST}/api/nhl/v3/games/current`)).json();
      // The two calls swap the team codes: the first asks for the away team's players, the second
      // for the home team's.
      const [away, home] = await Promise.all([
        getPlayersToWatch(API_HOST, 'nhl', game.awayTeamCode, game.homeTeamCode),
        getPlayersToWatch(API_HOST, 'nhl', game.homeTeamCode, game.awayTeamCode),
      ]);
      const sections = buildPlayersToWatchSections('nhl', away, home);
      for (const key of Object.keys(away)) {
        const goalies = sections['Goalie Stat'].homePlayers[key];
        const skaters = sections['Player Stat'].homePlayers[key];
        // `every` is true for an empty list, so the check below would prove nothing without this
        // one.
        expect(goalies.length).toBeGreaterThan(0);
        expect(goalies.every((p) => p.info?.position === 'G')).toBe(true);
        // Equal totals show that no home player was lost or filed twice between the two sections.
        expect(goalies.length + skaters.length).toBe(home[key].length);
      }
    } finally {
      installed.restore();
    }
  });
});
