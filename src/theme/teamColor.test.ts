/*
 * Checks getTeamColor against the dark tree, with a league and team code taken from its own table
 * so that no real team is spelt out here.
 */
import { getTeamColor } from './teamColor';
import { THEMES } from './themes';

/**
 * Leagues with no teams are passed over, since the next step needs a first entry to destructure.
 */
const [league, table] = Object.entries(THEMES.dark.teams).find(
  ([, colours]) => Object.keys(colours).length > 0,
)!;
const [code, colour] = Object.entries(table)[0];
const FALLBACK = 'rgba(1,2,3,1)';

describe('getTeamColor', () => {
  it("finds the team's colour in the theme by its code in any case", () => {
    expect(getTeamColor(THEMES.dark, league, code)).toBe(colour);
    expect(getTeamColor(THEMES.dark, league, code.toUpperCase(), FALLBACK)).toBe(colour);
  });

  it.each([
    ['an unknown team', league, 'zzz-none'],
    ['an unknown league', 'no-such-league', code],
    ['no code', league, null],
    ["the table's prototype members", '__proto__', 'constructor'],
    ['a prototype member as code', league, 'toString'],
  ])('gives the fallback, else undefined, for %s', (_case, leagueId, teamCode) => {
    // A plain lookup of "__proto__" would reach Object.prototype, whose "constructor" is a
    // function; the own-key check makes it a miss.
    expect(getTeamColor(THEMES.dark, leagueId, teamCode)).toBeUndefined();
    expect(getTeamColor(THEMES.dark, leagueId, teamCode, FALLBACK)).toBe(FALLBACK);
  });
});
