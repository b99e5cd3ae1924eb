// Team and game names as each league writes them, teams by code, and rank texts. Only the fields
// read here are typed, so the context's team and game records fit as they are.
import { LEAGUE_DISPLAY_CONFIG, type LeagueDisplayConfig } from '@/reference';

import { addOrdinalNumberSuffix } from './numbers';

/** The standings fields that name a team's groups and its ranks in them. */
export type TeamStandingsRanks = {
  readonly division?: string | null;
  readonly divisionRank?: number | null;
  readonly conference?: string | null;
  readonly conferenceRank?: number | null;
  readonly league?: string | null;
  readonly leagueRank?: number | null;
  readonly overallRank?: number | null;
  readonly rank?: number | null;
};

/** What display and ranks read of a team record. */
export type DisplayTeam = {
  readonly code?: string;
  readonly name?: string;
  readonly city?: string;
  readonly standings?: TeamStandingsRanks | null;
};

/** What titles and sides read of a game record. */
export type TitledGame = {
  readonly id?: string;
  readonly homeTeamCode?: string;
  readonly awayTeamCode?: string;
  readonly homeTeamData?: { readonly info?: { readonly code?: string } };
  readonly awayTeamData?: { readonly info?: { readonly code?: string } };
};

const DEFAULT_DISPLAY: LeagueDisplayConfig = {
  teamDisplayName: 'city_name',
  teamCityDisplayName: 'city_only',
};

function displayConfig(league: string): LeagueDisplayConfig {
  return Object.prototype.hasOwnProperty.call(LEAGUE_DISPLAY_CONFIG, league)
    ? LEAGUE_DISPLAY_CONFIG[league as keyof typeof LEAGUE_DISPLAY_CONFIG]
    : DEFAULT_DISPLAY;
}

/** "Boston Celtics", or the name alone where the league names teams so ("Arsenal"). */
export function getTeamDisplayName(league: string, team: DisplayTeam | null | undefined): string {
  if (displayConfig(league).teamDisplayName === 'name_only') return team?.name ?? '';
  return [team?.city, team?.name].filter(Boolean).join(' ');
}

/** The text that stands where a city would: the city, or the name in name-only leagues. */
export function getTeamCityDisplayName(league: string, team: DisplayTeam): string {
  return (displayConfig(league).teamCityDisplayName === 'name_only' ? team.name : team.city) ?? '';
}

/** "NYY @ BOS"; an mlb double-header game adds its number: "NYY @ BOS (2)". */
export function getGameTitle(league: string, game: TitledGame | null | undefined): string {
  const away = game?.awayTeamData?.info?.code ?? game?.awayTeamCode ?? '';
  const home = game?.homeTeamData?.info?.code ?? game?.homeTeamCode ?? '';
  const title = `${away} @ ${home}`;
  const parts = typeof game?.id === 'string' ? game.id.split('-') : [];
  return league === 'mlb' && parts.length > 3 ? `${title} (${parts[3]})` : title;
}

/** Teams by code; a later team with the same code replaces an earlier one. */
export function buildTeamsMap<T extends { readonly code: string }>(
  teams: readonly T[],
): Record<string, T> {
  const map = Object.create(null) as Record<string, T>;
  for (const team of teams) map[team.code] = team;
  return map;
}

/** Whether the team, by code in any letter case, plays the game at home. */
export function isHomeGame(game: TitledGame, teamCode: string): boolean {
  return game.homeTeamCode === String(teamCode).toUpperCase();
}

/** The code of the team the given team plays in the game. */
export function getOpposingTeamCode(game: TitledGame, teamCode: string): string | undefined {
  return isHomeGame(game, teamCode) ? game.awayTeamCode : game.homeTeamCode;
}

/** The teams without the given one (the same object). */
export function buildOpponentList<T>(team: T, teams: readonly T[]): T[] {
  return teams.filter((other) => other !== team);
}

const GROUPS = [
  { name: 'division', rank: 'divisionRank', term: 'Division ' },
  { name: 'conference', rank: 'conferenceRank', term: 'Conference ' },
  { name: 'league', rank: 'leagueRank', term: 'League ' },
] as const;

const OVERALL = [
  { rank: 'overallRank', term: 'Overall ' },
  { rank: 'rank', term: '' },
] as const;

type RankChoice = { group?: string; term: string; position: string };

const isRank = (value: unknown): value is number => typeof value === 'number' && value !== 0;

// The first named group that has its rank, else the first overall rank that is set.
function chooseRank(standings: TeamStandingsRanks): RankChoice | undefined {
  for (const { name, rank, term } of GROUPS) {
    const group = standings[name];
    if (typeof group === 'string' && group !== '' && typeof standings[rank] === 'number') {
      return { group, term, position: addOrdinalNumberSuffix(standings[rank] as number) };
    }
  }
  for (const { rank, term } of OVERALL) {
    const value = standings[rank];
    if (isRank(value)) return { term, position: addOrdinalNumberSuffix(value) };
  }
  return undefined;
}

/** "Atlantic - 2nd", else the overall rank ("4th"); "" without a rank. */
export function getRankDisplayName(team: DisplayTeam | null | undefined): string {
  const standings = team?.standings;
  if (!standings) return '';
  const choice = chooseRank(standings);
  if (!choice) return '';
  return choice.group ? `${choice.group} - ${choice.position}` : choice.position;
}

/** The same rank as {term, position} ("Division ", "2nd"); "No Rank found" without one. */
export function getRankWithStandingType(
  team: DisplayTeam | null | undefined,
): { term: string; position: string } | string {
  const standings = team?.standings;
  if (!standings) return '';
  const choice = chooseRank(standings);
  return choice ? { term: choice.term, position: choice.position } : 'No Rank found';
}
