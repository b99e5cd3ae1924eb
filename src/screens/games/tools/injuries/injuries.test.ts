/*
 * Tests the pure helpers behind the injury list, from the raw reply to the row keys, the subtitle
 * and the request URL. The builders below make records with only the fields the helpers read. The
 * grouping tests chain two helpers as a caller would: buildInjuriesByGame makes the map by team,
 * then buildCurrentGameInjuries walks the games and looks each side up in it.
 */
import type { GameRecord } from '@/games';

import {
  buildCurrentGameInjuries,
  buildInjuriesByGame,
  buildWithoutPlayerUrl,
  getInjuryKey,
  getInjurySubtitleParts,
  joinInjuries,
  type InjuryRecord,
} from './injuries';

/**
 * Only the two team codes matter to the helpers, so the cast through `unknown` stands in for the
 * rest of a game record.
 */
const game = (away: string, home: string) =>
  ({
    id: `${away}-${home}`,
    awayTeamData: { info: { code: away } },
    homeTeamData: { info: { code: home } },
  }) as unknown as GameRecord;

/**
 * `extra` is spread last, so a test can override the defaults, the SRGUID included.
 */
const injury = (
  teamCode: string | undefined,
  lastName: string,
  extra: Partial<InjuryRecord> = {},
) => ({ teamCode, lastName, firstName: 'A', SRGUID: `id-${lastName}`, ...extra }) as InjuryRecord;

describe('joinInjuries', () => {
  it('joins the lists of a reply by team, in its order', () => {
    const reply = {
      NYK: [injury('NYK', 'One'), injury('NYK', 'Two')],
      BOS: [injury('BOS', 'Three')],
    };
    expect(joinInjuries(reply).map((i) => i.lastName)).toEqual(['One', 'Two', 'Three']);
  });

  // The error record is an object like a good reply, but its value is a text and not a list, so it
  // adds nothing and the count is 0.
  it.each([
    ['a list', [injury('NYK', 'One')], 1],
    ['an error record', { error: 'nope' }, 0],
    ['null', null, 0],
    ['a text', 'oops', 0],
  ])('takes %s', (_case, reply, count) => {
    expect(joinInjuries(reply)).toHaveLength(count);
  });
});

describe('buildCurrentGameInjuries', () => {
  const injuries = [
    injury('HOM', 'H1'),
    injury('AWY', 'A1'),
    injury('IDLE', 'Idle'),
    injury(undefined, 'NoTeam'),
    injury('AWY', 'A2'),
    injury('TWICE', 'T1'),
  ];

  it('lists the away side before the home side, and leaves out teams without a game', () => {
    const rows = buildCurrentGameInjuries([game('AWY', 'HOM')], buildInjuriesByGame(injuries));
    expect(rows.map((i) => i.lastName)).toEqual(['A1', 'A2', 'H1']);
  });

  it('lists a team that plays two games under both, with keys that stay unique', () => {
    const games = [game('TWICE', 'HOM'), game('AWY', 'TWICE')];
    const rows = buildCurrentGameInjuries(games, buildInjuriesByGame(injuries));
    // TWICE is the away side of the first game and the home side of the second, so T1 opens and
    // closes the list.
    expect(rows.map((i) => i.lastName)).toEqual(['T1', 'H1', 'A1', 'A2', 'T1']);
    // Both T1 rows share one SRGUID; the row index tells them apart, as "id-T1-0" and "id-T1-4".
    const keys = rows.map(getInjuryKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('never lists a record without a team code', () => {
    const byTeam = buildInjuriesByGame([...injuries, null, { lastName: 'x', teamCode: '' }]);
    expect([...byTeam.values()].flat().map((i) => i.lastName)).not.toContain('NoTeam');
    // A Map keeps the order of first insertion: AWY has two records but one key, placed where A1
    // was met. The null record and the empty code make no group.
    expect([...byTeam.keys()]).toEqual(['HOM', 'AWY', 'IDLE', 'TWICE']);
  });
});

describe('getInjuryKey', () => {
  it.each([
    ['the SRGUID', { SRGUID: 'sr', optaId: 'op', teamCode: 'NYK' }, 'sr-4'],
    ['another id', { optaId: 'op', teamCode: 'NYK' }, 'op-4'],
    ['the team code', { teamCode: 'NYK' }, 'NYK-4'],
    ['the word injury', {}, 'injury-4'],
  ])('falls back to %s', (_case, record, key) => {
    // Each case drops the id that won the case before, so the next fallback has to answer.
    expect(getInjuryKey(record, 4)).toBe(key);
  });
});

describe('getInjurySubtitleParts', () => {
  it.each([
    [
      { status: 'Out', injury: 'Knee' },
      { status: 'Out', injury: 'Knee' },
    ],
    [{ status: 'Out' }, { status: 'Out' }],
    [{ injury: 'Knee', status: '' }, { injury: 'Knee' }],
    [{}, {}],
  ])('%j', (record, parts) => {
    expect(getInjurySubtitleParts(record)).toEqual(parts);
  });
});

describe('buildWithoutPlayerUrl', () => {
  it('ends with an empty value without sportsbooks', () => {
    const url = buildWithoutPlayerUrl('https://api', 'nba', 'v1/trends/injuries', 'p1', 'NYK', []);
    expect(url).toBe(
      'https://api/api/nba/v1/trends/injuries?playerId=p1&teamCode=NYK&preferredProviders=',
    );
  });

  it('encodes every value, and each sportsbook id on its own', () => {
    const url = buildWithoutPlayerUrl(
      'https://api',
      'nba',
      'v1/discovery/injuries',
      'p&limit=1',
      'N Y',
      ['fan duel', 'a,b', 'draftkings'],
    );
    // Parsing the URL back shows that "&limit=1" stayed inside the player id and added no fourth
    // key.
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['playerId', 'teamCode', 'preferredProviders']);
    expect(query.get('playerId')).toBe('p&limit=1');
    // The comma inside "a,b" becomes %2C while the joining commas stay plain, so the list still
    // splits into three ids.
    expect(url).toContain('&teamCode=N%20Y&preferredProviders=fan%20duel,a%2Cb,draftkings');
  });
});
