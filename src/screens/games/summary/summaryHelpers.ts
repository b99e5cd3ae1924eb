// The game summary's rules: its statistic template, dates, venue and score texts, the league
// ranks of both teams, the stats of one past meeting and the records by the picker's choice.
import {
  addOrdinalNumberSuffix,
  getTeamRecordFromGames,
  orderListByField,
  parseDateFromString,
  type GameLogEntry,
} from '@/betting';
import {
  getGameSummaryTemplate,
  type CategorizedSummaryStat,
  type GameSummaryTemplate,
} from '@/catalogs/gameSummary';
import type { TeamRecord } from '@/games';
import { getDictionaryValueRawResult, LEAGUE_RECORD_CONFIG } from '@/reference';

export type RankPosition = 'FOR' | 'AGAINST';
export type RankEntry = { rank: string; position: RankPosition };
/** Ranking label to the team's ordinal place and the side it is ranked on. */
export type RankMap = Record<string, RankEntry>;
/** Comparison path ("offensive.points") to the figure shown. */
export type MeetingStats = Record<string, number>;
export type RecordsSelection = 'season' | 'last5' | 'headToHead';

/** The one league with fixed rows and no picker. */
export const WORLD_CUP = 'fifa-world-cup';
export const NO_RANK = '--';
const DEFAULT_SCORE_STAT = 'points';
const SCORE_PATH_PREFIX = 'cumulativeStats';

/** The league's template; both lists empty for a league without one. */
export function getStatsTemplate(league: string): GameSummaryTemplate {
  return getGameSummaryTemplate(league);
}

/** The value at a dotted path, or undefined when a step is missing. */
export function getByPath(record: unknown, path: string): unknown {
  const value = getDictionaryValueRawResult(record, path);
  return value === null ? undefined : value;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "09/07/25", month, day and year in two digits each; "" for a missing or invalid date. */
export function formatHeadToHeadDate(timestamp: string | null | undefined): string {
  const parsed = parseDateFromString(timestamp ?? '');
  if (Number.isNaN(parsed.year)) return '';
  return `${twoDigits(parsed.month)}/${twoDigits(parsed.day)}/${twoDigits(parsed.yearShort)}`;
}

/** ["Sunday September 7", "1:00 PM"]: the day in US English, the time in the device's locale. */
export function getGameDateTimeParts(timestamp: string | null | undefined): [string, string] {
  const date = new Date(timestamp ?? '');
  if (!timestamp || Number.isNaN(date.getTime())) return ['', ''];
  const day = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' })
    .format(date)
    .replace(',', '');
  const time = new Intl.DateTimeFormat(undefined, {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  })
    .format(date)
    .replace(/\u202f/g, ' ')
    .replace('a.m.', 'AM')
    .replace('p.m.', 'PM');
  return [day, time];
}

/** "Name, City", or the one of them that is there, or "". */
export function getVenueText(venue: { name?: string; city?: string } | null | undefined): string {
  return [venue?.name, venue?.city].filter((part) => typeof part === 'string' && part).join(', ');
}

function scoreStat(league: string): string {
  return Object.prototype.hasOwnProperty.call(LEAGUE_RECORD_CONFIG, league)
    ? LEAGUE_RECORD_CONFIG[league as keyof typeof LEAGUE_RECORD_CONFIG].scoreStat
    : DEFAULT_SCORE_STAT;
}

const figure = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** "24-17": the team's score and its opponent's; a missing figure counts 0. */
export function getGameScoreText(league: string, game: GameLogEntry | null | undefined): string {
  const stat = scoreStat(league);
  const own = figure(getByPath(game, `${SCORE_PATH_PREFIX}.offensive.${stat}`));
  const against = figure(getByPath(game, `${SCORE_PATH_PREFIX}.defensive.${stat}`));
  return `${own}-${against}`;
}

/**
 * Sorts the teams in place by the value at the path and returns the team's place from 1; a team
 * not in the list is one past its end.
 */
export function orderAndFindPosition(
  teams: TeamRecord[],
  code: string | undefined,
  path: string,
  order: string,
): number {
  orderListByField(teams, path, order);
  const index = teams.findIndex((team) => team.code === code);
  return index < 0 ? teams.length + 1 : index + 1;
}

const sideOf = (entry: CategorizedSummaryStat, position: RankPosition) =>
  position === 'FOR' ? entry.value.for : entry.value.against;

/**
 * Both teams' ranks. The screen's own teams list is re-sorted in place for each statistic in
 * turn, so ties keep the order the previous sort left, a swap's too. With no teams at all nobody
 * has a rank.
 */
export function computeRanks(
  template: GameSummaryTemplate,
  teams: TeamRecord[],
  away: string | undefined,
  home: string | undefined,
  awayPosition: RankPosition,
): { away: RankMap; home: RankMap } {
  const homePosition: RankPosition = awayPosition === 'FOR' ? 'AGAINST' : 'FOR';
  const working = teams;
  const rankOf = (
    code: string | undefined,
    entry: CategorizedSummaryStat,
    position: RankPosition,
  ) => {
    if (working.length === 0) return NO_RANK;
    const { field, sortingOrder } = sideOf(entry, position);
    return addOrdinalNumberSuffix(
      orderAndFindPosition(working, code, `averageStats.${field}`, sortingOrder),
    );
  };
  const awayRanks: RankMap = {};
  const homeRanks: RankMap = {};
  for (const entry of template.categorizedStatsTemplate) {
    awayRanks[entry.label] = { rank: rankOf(away, entry, awayPosition), position: awayPosition };
    homeRanks[entry.label] = { rank: rankOf(home, entry, homePosition), position: homePosition };
  }
  return { away: awayRanks, home: homeRanks };
}

/** The team's season average behind its rank, with one decimal ("24.0"); "--" without one. */
export function getRankingDisplayValue(
  team: TeamRecord | undefined,
  entry: CategorizedSummaryStat,
  position: RankPosition,
): string {
  const value = getByPath(team, `averageStats.${sideOf(entry, position).field}`);
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return NO_RANK;
  return Number.isFinite(number) ? number.toFixed(1) : NO_RANK;
}

/** Rounded to the hundredth, halves upward. */
const hundredths = (value: number): number => Math.round(value * 100) / 100 || 0;

/** One team's figures in one meeting by the template; a missing game gives 0 everywhere. */
export function computeMeetingStats(
  template: GameSummaryTemplate,
  game: GameLogEntry | null | undefined,
): MeetingStats {
  const stats: MeetingStats = {};
  for (const { value } of template.statsTemplate) {
    stats[value] = hundredths(figure(getByPath(game?.cumulativeStats, value)));
  }
  return stats;
}

/** One chip per date of the away team's meetings, newest first; two on one date give one. */
export function buildMeetingOptions(meetings: readonly GameLogEntry[]): Record<string, string> {
  const options: Record<string, string> = {};
  for (const meeting of meetings) {
    const label = formatHeadToHeadDate(meeting.timestamp);
    if (label) options[label] = label;
  }
  return options;
}

/** The first of the meetings played on the chip's date. */
export function findMeeting(
  meetings: readonly GameLogEntry[],
  label: string,
): GameLogEntry | undefined {
  return meetings.find((meeting) => formatHeadToHeadDate(meeting.timestamp) === label);
}

export type TeamGames = { season: GameLogEntry[]; last5: GameLogEntry[]; meetings: GameLogEntry[] };
export type RecordRow = { key: string; label: string };

const LAST_FIVE = 5;

/** The rows of the records section: fixed in the World Cup, else Overall, Home and Away. */
export function getRecordRows(league: string): RecordRow[] {
  if (league === WORLD_CUP) {
    return [
      { key: 'recentForm', label: 'Last 5 Games' },
      { key: 'season', label: 'World Cup 2026' },
    ];
  }
  return [
    { key: 'overall', label: 'Overall' },
    { key: 'home', label: 'Home' },
    { key: 'away', label: 'Away' },
  ];
}

/** One team's record texts by row key, from the games the picker chooses. */
export function buildRecords(
  league: string,
  selection: RecordsSelection,
  games: TeamGames,
): Record<string, string> {
  const record = (list: readonly GameLogEntry[]) => getTeamRecordFromGames(list, league);
  if (league === WORLD_CUP) {
    return { recentForm: record(games.last5), season: record(games.season) };
  }
  const chosen =
    selection === 'season'
      ? games.season
      : selection === 'last5'
        ? games.last5.slice(0, LAST_FIVE)
        : games.meetings;
  return {
    overall: record(chosen),
    home: record(chosen.filter((game) => game.isHome === true)),
    away: record(chosen.filter((game) => game.isHome === false)),
  };
}
