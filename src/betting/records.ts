// Records, streaks and one-line game results, written by each league's rule: wins and losses,
// with ties (nfl), overtime losses (nhl) or draws (soccer, afl, nrl) as the third number.
import {
  DEFAULT_HIT_RECORD_ENTRY,
  LEAGUE_RECORD_CONFIG,
  getDictionaryValueRawResult,
  type HitRecordEntry,
  type LeagueRecordConfig,
} from '@/reference';

import type { GameLogEntry } from '@/games/types';
import { ownValue } from './ownValue';

/** Standings counts by field name (`wins`, `losses`, `ties`, `overtimeLosses`, `draws`). */
export type StandingsCounts = Readonly<Record<string, unknown>>;

/** The current run: its kind ("win", "loss", ...) and its length. */
export type StandingsStreak = {
  readonly type?: string | null;
  readonly length?: number | null;
};

/** A team as the record strings read it. */
export type RecordTeam = { readonly standings?: StandingsCounts | null };

/** The hit records of a team that `getCombinedHitRecords` adds up. */
export type TeamHitRecords = {
  readonly againstTheSpread?: Partial<HitRecordEntry> | null;
  readonly awayAgainstTheSpread?: Partial<HitRecordEntry> | null;
  readonly awayTotalOver?: Partial<HitRecordEntry> | null;
  readonly homeAgainstTheSpread?: Partial<HitRecordEntry> | null;
  readonly homeTotalOver?: Partial<HitRecordEntry> | null;
  readonly totalOver?: Partial<HitRecordEntry> | null;
};

export type CombinedHitRecords = Record<keyof TeamHitRecords, HitRecordEntry>;

/** A trend card as the narrative captions read it. */
export type NarrativeCard = {
  readonly narratives?: readonly string[] | null;
  /** One per narrative, in the same order. */
  readonly insights?: readonly ({ readonly description?: string | null } | null)[] | null;
  readonly crossTeam?: boolean | null;
  readonly opposingTeam?: { readonly code?: string | null } | null;
};

export type InsightFraction = { numerator: number; denominator: number };

export type NarrativeInfo = InsightFraction & { displayName: string };

const SEPARATOR = ' \u00b7 ';
const DEFAULT_STANDINGS_FIELDS = ['wins', 'losses'] as const;

// Each standings field counts one game-log flag; the draw field is the league's own.
const FLAG_OF_STANDINGS_FIELD = {
  wins: 'win',
  losses: 'loss',
  ties: 'tie',
  overtimeLosses: 'overtimeLoss',
  draws: 'draw',
} as const;

function recordConfig(league: string): LeagueRecordConfig | undefined {
  return ownValue<LeagueRecordConfig>(LEAGUE_RECORD_CONFIG, league);
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isSet(entry: GameLogEntry | null | undefined, flag: string | null): boolean {
  return flag !== null && ownValue(entry as Record<string, unknown>, flag) === 1;
}

/** The league's standings fields ("10-5-1"), each missing or null value as 0. */
export function buildStandingsRecordString(
  league: string,
  standings: StandingsCounts | null | undefined,
): string {
  const fields = recordConfig(league)?.standingsFields ?? DEFAULT_STANDINGS_FIELDS;
  return fields.map((field) => count(ownValue(standings ?? undefined, field))).join('-');
}

/** The team's record from its standings ("40-30-12"). */
export function getTeamRecord(team: RecordTeam | null | undefined, league: string): string {
  return buildStandingsRecordString(league, team?.standings);
}

/** "W3", "L2"; "" without a streak kind or for a league without a record rule. */
export function formatStandingsStreak(
  league: string,
  streak: StandingsStreak | null | undefined,
): string {
  const type = streak?.type;
  if (!recordConfig(league) || typeof type !== 'string' || type === '') return '';
  return `${type.charAt(0).toUpperCase()}${streak?.length ?? ''}`;
}

/** The log's results added up under the league's standings fields; {} without a rule. */
export function getCombinedStandings(
  league: string,
  games: readonly GameLogEntry[] | null | undefined,
): Record<string, number> {
  const config = recordConfig(league);
  if (!config) return {};
  const totals: Record<string, number> = {};
  for (const field of config.standingsFields) {
    const flag = FLAG_OF_STANDINGS_FIELD[field];
    totals[field] = (games ?? []).reduce(
      (sum, game) => sum + count(ownValue(game as Record<string, unknown>, flag)),
      0,
    );
  }
  return totals;
}

const GRAPH_KEY_FIELDS = {
  W: 'wins',
  L: 'losses',
  T: 'ties',
  OTL: 'overtimeLosses',
  D: 'draws',
} as const;

/** `getCombinedStandings` under the league's chart keys ({W, L, T}); {} without a rule. */
export function getCombinedStandingsGraphDictionary(
  league: string,
  games: readonly GameLogEntry[] | null | undefined,
): Record<string, number> {
  const config = recordConfig(league);
  if (!config) return {};
  const standings = getCombinedStandings(league, games);
  const out: Record<string, number> = {};
  for (const key of config.graphKeys) out[key] = standings[GRAPH_KEY_FIELDS[key]] ?? 0;
  return out;
}

/** Wins, losses and (where the league has them) draws of the log: "3-1" or "2-1-2". */
export function getTeamRecordFromGames(
  games: readonly GameLogEntry[] | null | undefined,
  league: string,
): string {
  const drawField = recordConfig(league)?.gameRecordDrawField ?? null;
  let wins = 0;
  let losses = 0;
  let draws = 0;
  for (const game of games ?? []) {
    if (isSet(game, 'win')) wins += 1;
    else if (isSet(game, 'loss')) losses += 1;
    else if (isSet(game, drawField)) draws += 1;
  }
  return (drawField === null ? [wins, losses] : [wins, losses, draws]).join('-');
}

// A game with no flag set reads as a loss, as the recent-form rows have always shown it.
function resultLetter(config: LeagueRecordConfig, game: GameLogEntry | null | undefined): string {
  if (isSet(game, 'win')) return 'W';
  if (isSet(game, 'loss')) return 'L';
  if (config.gameRecordDrawLabel !== null && isSet(game, config.gameRecordDrawField)) {
    return config.gameRecordDrawLabel;
  }
  return 'L';
}

function scoreText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "W · 3-2" from a player entry's two scores; "" without a record rule. */
export function getGameResultText(league: string, game: GameLogEntry | null | undefined): string {
  const config = recordConfig(league);
  if (!config) return '';
  return `${resultLetter(config, game)}${SEPARATOR}${scoreText(game?.score)}-${scoreText(game?.opposingScore)}`;
}

/** "D · 1-1" from a team entry's own and conceded score; "" without a record rule. */
export function getTeamGameResultText(
  league: string,
  game: GameLogEntry | null | undefined,
): string {
  const config = recordConfig(league);
  if (!config) return '';
  const own = getDictionaryValueRawResult(game, `cumulativeStats.offensive.${config.scoreStat}`);
  const against = getDictionaryValueRawResult(
    game,
    `cumulativeStats.defensive.${config.scoreStat}`,
  );
  return `${resultLetter(config, game)}${SEPARATOR}${scoreText(own)}-${scoreText(against)}`;
}

/** The sum of two hit records; `hitRate` (0-100, unrounded) from the summed hits and games. */
export function combineHitRecordEntries(
  first: Partial<HitRecordEntry> | null | undefined,
  second: Partial<HitRecordEntry> | null | undefined,
): HitRecordEntry {
  const games = count(first?.games) + count(second?.games);
  const hits = count(first?.hits) + count(second?.hits);
  return {
    games,
    hits,
    misses: count(first?.misses) + count(second?.misses),
    pushes: count(first?.pushes) + count(second?.pushes),
    hitRate: games === 0 ? 0 : (100 * hits) / games,
  };
}

const TEAM_HIT_RECORD_KEYS = [
  'againstTheSpread',
  'awayAgainstTheSpread',
  'awayTotalOver',
  'homeAgainstTheSpread',
  'homeTotalOver',
  'totalOver',
] as const satisfies readonly (keyof TeamHitRecords)[];

/** The six team hit records summed over the teams. */
export function getCombinedHitRecords(
  teams: readonly ({ readonly hitRecords?: TeamHitRecords | null } | null)[] | null | undefined,
): CombinedHitRecords {
  const out = {} as CombinedHitRecords;
  for (const key of TEAM_HIT_RECORD_KEYS) {
    out[key] = (teams ?? []).reduce<HitRecordEntry>(
      (sum, team) => combineHitRecordEntries(sum, team?.hitRecords?.[key]),
      { ...DEFAULT_HIT_RECORD_ENTRY },
    );
  }
  return out;
}

const NUMBER_PATTERN = /\d+(?:\.\d+)?/g;
const WITHOUT_MARKER = ' without ';
const WHOLE: InsightFraction = { numerator: 1, denominator: 1 };

function insightDescription(card: NarrativeCard | null | undefined, narrative: string): string {
  const narratives = card?.narratives;
  const at = Array.isArray(narratives) ? narratives.indexOf(narrative) : -1;
  if (at < 0) return '';
  const description = card?.insights?.[at]?.description;
  return typeof description === 'string' ? description : '';
}

function hasNarrative(card: NarrativeCard | null | undefined, narrative: string): boolean {
  return Array.isArray(card?.narratives) && card.narratives.includes(narrative);
}

// A description without two numbers has nothing to show as a fraction.
function fractionOf(description: string): InsightFraction {
  const numbers = description.match(NUMBER_PATTERN);
  if (!numbers || numbers.length < 2) return { ...WHOLE };
  return { numerator: Number(numbers[0]), denominator: Number(numbers[1]) };
}

/** The first two numbers of the card's insight for the narrative ("7 of 10"); 1/1 without it. */
export function getInsightFraction(
  card: NarrativeCard | null | undefined,
  narrative: string,
): InsightFraction {
  if (!hasNarrative(card, narrative)) return { ...WHOLE };
  return fractionOf(insightDescription(card, narrative));
}

function captioned(displayName: string, narrative: string) {
  return (card: NarrativeCard | null | undefined): NarrativeInfo => ({
    displayName,
    ...getInsightFraction(card, narrative),
  });
}

function injuryImpactInfo(card: NarrativeCard | null | undefined): NarrativeInfo {
  if (!hasNarrative(card, 'INJURY_IMPACT')) return { displayName: 'Without', ...WHOLE };
  const description = insightDescription(card, 'INJURY_IMPACT');
  const at = description.indexOf(WITHOUT_MARKER);
  const displayName = at < 0 ? 'Without' : `w/o ${description.slice(at + WITHOUT_MARKER.length)}`;
  return { displayName, ...fractionOf(description) };
}

/** Narrative id to the caption and fraction of a trend card's narrative chip. */
export const TREND_NARRATIVE_INFO: Readonly<
  Record<string, (card: NarrativeCard | null | undefined) => NarrativeInfo>
> = Object.freeze({
  RECENT_FORM: captioned('Recent Form', 'RECENT_FORM'),
  HEAD_TO_HEAD: (card: NarrativeCard | null | undefined): NarrativeInfo => ({
    displayName: card?.crossTeam ? 'Head to Head' : `vs ${card?.opposingTeam?.code ?? ''}`,
    ...getInsightFraction(card, 'HEAD_TO_HEAD'),
  }),
  HOME_SPLIT: captioned('Home Split', 'HOME_SPLIT'),
  AWAY_SPLIT: captioned('Away Split', 'AWAY_SPLIT'),
  STARTER: captioned('When Starting', 'STARTER'),
  OPPONENT: (): NarrativeInfo => ({ displayName: '', ...WHOLE }),
  INJURY_IMPACT: injuryImpactInfo,
});
