// A few of the current games carry, on purpose, what the matchup tools and the game summary must
// cope with: a blank field orientation on the first game; no forecast, an away side without a
// lineup and a home starting pitcher without names on the last; and, in one league, a team that
// the teams reply leaves out. (A team that plays twice a day is the schedule's own doing.)
import type { GameRecord, GameTeamData, PlayerRecord, TeamRecord } from './types';

/** The league whose teams reply leaves out one team of the day's games (see `teamLeftOut`). */
export const LEAGUE_WITH_TEAM_LEFT_OUT = 'nba';

/** The league none of whose games is featured. */
export const LEAGUE_WITHOUT_SHOWCASE = 'nhl';

type EdgeContext = { sport: string; outdoor: boolean };

function withoutLineup(side: GameTeamData, sport: string): GameTeamData {
  if (sport !== 'baseball') return { ...side, lineup: { players: [], confirmed: false } };
  const { startingPitcher: _gone, ...rest } = side;
  return { ...rest, hittingLineup: [] };
}

function withNamelessPitcher(side: GameTeamData, sport: string): GameTeamData {
  const pitcher = sport === 'baseball' && side.players.find((p) => p.info.position === 'SP');
  if (!pitcher) return side;
  const { firstName: _f, lastName: _l, fullName: _n, preferredName: _p, ...info } = pitcher.info;
  const nameless = { ...pitcher, info: info as PlayerRecord['info'] };
  return { ...side, startingPitcher: { ...nameless, confirmed: true } };
}

/** The day's current games with the edge cases laid on; the list given is left as it is. */
export function withEdgeCases(games: readonly GameRecord[], ctx: EdgeContext): GameRecord[] {
  const last = games.length - 1;
  return games.map((game, index): GameRecord => {
    let out = game;
    if (index === 0 && ctx.outdoor) out = { ...out, venue: { ...out.venue, fieldOrientation: '' } };
    if (index === last && index > 0) {
      out = {
        ...out,
        ...(ctx.outdoor ? { weather: {} } : {}),
        awayTeamData: withoutLineup(out.awayTeamData, ctx.sport),
        homeTeamData: withNamelessPitcher(out.homeTeamData, ctx.sport),
      };
    }
    return out;
  });
}

/**
 * The code the league's teams reply leaves out, if any: the away team of the latest game whose
 * away team plays only once that day.
 */
export function teamLeftOut(leagueId: string, games: readonly GameRecord[]): string | undefined {
  if (leagueId !== LEAGUE_WITH_TEAM_LEFT_OUT) return undefined;
  const plays = new Map<string, number>();
  for (const { awayTeamCode, homeTeamCode } of games) {
    for (const code of [awayTeamCode, homeTeamCode]) plays.set(code, (plays.get(code) ?? 0) + 1);
  }
  return [...games].reverse().find((game) => plays.get(game.awayTeamCode) === 1)?.awayTeamCode;
}

export function servedTeams(
  teams: readonly TeamRecord[],
  leftOut: string | undefined,
): TeamRecord[] {
  return leftOut ? teams.filter((team) => team.code !== leftOut) : [...teams];
}
