/*
 * Checks how teams are named, looked up, placed in a game and ranked. Most cases share one team
 * without standings, and the rank cases spread their own standings over a copy of it. The tables
 * pin exact output text, including the fallbacks for unknown leagues and absent ranks.
 */
import { CATALOG_LEAGUE_IDS, isSoccerLeagueId } from '@/reference';

import {
  buildOpponentList,
  buildTeamsMap,
  getGameTitle,
  getOpposingTeamCode,
  getRankDisplayName,
  getRankWithStandingType,
  getTeamCityDisplayName,
  getTeamDisplayName,
  isHomeGame,
} from './teams';

const celtics = { code: 'BOS', city: 'Boston', name: 'Celtics' };

describe('getTeamDisplayName', () => {
  // The soccer ids ("euro" among them), afl and nrl name a team by its name alone.
  const isNameOnly = (league: string) =>
    isSoccerLeagueId(league) || ['euro', 'afl', 'nrl'].includes(league);

  // Running over the whole catalog means a newly added league is tested too, and must fit either
  // the name-only rule or city and name.
  it.each(CATALOG_LEAGUE_IDS)('names a team as %s writes it', (league) => {
    expect(getTeamDisplayName(league, celtics)).toBe(
      isNameOnly(league) ? 'Celtics' : 'Boston Celtics',
    );
  });

  it('counts an unknown league, or a prototype member, as city and name', () => {
    expect(getTeamDisplayName('cricket', celtics)).toBe('Boston Celtics');
    // Plain objects inherit `constructor`, so a bare lookup by league would find a function
    // instead of nothing.
    expect(getTeamDisplayName('constructor', celtics)).toBe('Boston Celtics');
  });

  it('gives the name where a soccer league has no cities, and the city elsewhere', () => {
    expect(getTeamCityDisplayName('epl', celtics)).toBe('Celtics');
    // afl differs between the two functions: its full display name leaves the city out, yet its
    // city name is still the city.
    expect(getTeamCityDisplayName('afl', celtics)).toBe('Boston');
    expect(getTeamCityDisplayName('cricket', celtics)).toBe('Boston');
  });
});

describe('getGameTitle', () => {
  const game = (id: string) => ({
    id,
    awayTeamCode: 'NYY',
    homeTeamCode: 'BOS',
    awayTeamData: { info: { code: 'NYY' } },
    homeTeamData: { info: { code: 'BOS' } },
  });

  // The same id ending in "-2" gives "(2)" for mlb and nothing for nba, so the suffix counts by
  // league.
  it.each([
    ['mlb', '20250704-NYY-BOS', 'NYY @ BOS'],
    ['mlb', '20250704-NYY-BOS-2', 'NYY @ BOS (2)'],
    ['nba', '20250704-NYY-BOS-2', 'NYY @ BOS'],
  ])('titles a %s game %s as %p', (league, id, title) => {
    expect(getGameTitle(league, game(id))).toBe(title);
  });
});

describe('teams by code and sides of a game', () => {
  it('keys teams by code, a later duplicate winning, with no prototype members', () => {
    const later = { ...celtics, name: 'Celtics II' };
    const map = buildTeamsMap([celtics, { code: 'NYK' }, later]);
    expect(map.BOS).toBe(later);
    expect(map.constructor).toBeUndefined();
  });

  it('tells the home side by code in any letter case', () => {
    const game = { homeTeamCode: 'BOS', awayTeamCode: 'NYK' };
    expect(isHomeGame(game, 'bos')).toBe(true);
    // "bos" matches the home code, so the away code comes back; "NYK" is not the home side, so the
    // home code does.
    expect(getOpposingTeamCode(game, 'bos')).toBe('NYK');
    expect(getOpposingTeamCode(game, 'NYK')).toBe('BOS');
  });

  it('leaves out the team itself from its opponents', () => {
    const other = { code: 'NYK' };
    expect(buildOpponentList(celtics, [celtics, other])).toEqual([other]);
  });
});

describe('rank texts', () => {
  // Each row holds a label, the standings, the plain text and the text with its standing type.
  // Together they fix the order: division, conference, overall, plain rank. A group needs both its
  // name and its rank, so "Atlantic" without a `divisionRank` falls through to overall 7, and an
  // overall 0 counts as absent.
  it.each([
    [
      'a division rank',
      { division: 'Atlantic', divisionRank: 2, conferenceRank: 5 },
      'Atlantic - 2nd',
      { term: 'Division ', position: '2nd' },
    ],
    [
      'a conference without a division',
      { division: '', conference: 'East', conferenceRank: 3 },
      'East - 3rd',
      { term: 'Conference ', position: '3rd' },
    ],
    [
      'the overall rank',
      { overallRank: 11, rank: 4 },
      '11th',
      { term: 'Overall ', position: '11th' },
    ],
    [
      'the plain rank past an overall 0',
      { overallRank: 0, rank: 21 },
      '21st',
      { term: '', position: '21st' },
    ],
    [
      'a named group without its rank',
      { division: 'Atlantic', overallRank: 7 },
      '7th',
      { term: 'Overall ', position: '7th' },
    ],
    ['no rank', { division: '' }, '', 'No Rank found'],
  ])('writes %s', (_case, standings, display, withType) => {
    const team = { ...celtics, standings };
    expect(getRankDisplayName(team)).toBe(display);
    expect(getRankWithStandingType(team)).toEqual(withType);
  });

  // Absent standings give "" from both functions, unlike standings that hold no rank, where the
  // second one says "No Rank found".
  it('gives "" without standings', () => {
    expect(getRankDisplayName(celtics)).toBe('');
    expect(getRankWithStandingType(undefined)).toBe('');
  });
});
