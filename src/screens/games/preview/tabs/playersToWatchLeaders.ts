// The statistical leaders of both teams per section, timeframe, qualifier and statistic, worked
// out once both teams' players have arrived.
import {
  buildPlayersToWatchSections,
  orderListByField,
  type PlayerRecord,
  type PlayersToWatchReply,
  type PlayersToWatchSection as PlayersToWatchSectionData,
} from '@/betting';

/** The backend's key of the last five games has a blank, unlike the other timeframe keys. */
export const TIMEFRAME_OPTIONS = {
  SEASON: 'Season',
  MATCHUP: 'Head to Head',
  'LAST 5': 'Last 5',
} as const;

export const QUALIFIER_OPTIONS = {
  cumulativeStats: 'Total',
  averageStats: 'Per Game',
} as const;

export type Timeframe = keyof typeof TIMEFRAME_OPTIONS;
export type Qualifier = keyof typeof QUALIFIER_OPTIONS;

/** Stat label to the leading player; a side without players has no entry. */
export type Leaders = Record<string, PlayerRecord>;

export type LeaderSection = PlayersToWatchSectionData & {
  data: Record<Timeframe, Record<Qualifier, { awayPlayers: Leaders; homePlayers: Leaders }>>;
};

/** Section title to section, in display order. */
export type LeaderSections = Record<string, LeaderSection>;

const TIMEFRAMES = Object.keys(TIMEFRAME_OPTIONS) as Timeframe[];
const QUALIFIERS = Object.keys(QUALIFIER_OPTIONS) as Qualifier[];

function isUsable(reply: unknown): reply is PlayersToWatchReply {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const lists = reply as Record<string, unknown>;
  return TIMEFRAMES.every(
    (key) => Object.prototype.hasOwnProperty.call(lists, key) && Array.isArray(lists[key]),
  );
}

// Values compare as displayed, so 24.96 and 24.98 tie at 25.0 and the first listed leads.
function leadersOf(
  players: readonly PlayerRecord[] | undefined,
  stats: Readonly<Record<string, string>>,
) {
  const leaders: Leaders = {};
  for (const [label, path] of Object.entries(stats)) {
    const [leader] = orderListByField([...(players ?? [])], path, 'desc');
    if (leader) leaders[label] = leader;
  }
  return leaders;
}

/**
 * The sections with their leaders; null when either reply is not a dictionary holding a list
 * under each of the three timeframe keys.
 */
export function buildLeaderSections(
  league: string,
  away: unknown,
  home: unknown,
): LeaderSections | null {
  if (!isUsable(away) || !isUsable(home)) return null;
  const sections = buildPlayersToWatchSections(league, away, home);
  const out: LeaderSections = {};
  for (const [title, section] of Object.entries(sections)) {
    const data = {} as LeaderSection['data'];
    for (const timeframe of TIMEFRAMES) {
      data[timeframe] = {} as LeaderSection['data'][Timeframe];
      for (const qualifier of QUALIFIERS) {
        data[timeframe][qualifier] = {
          awayPlayers: leadersOf(section.awayPlayers[timeframe], section.stats[qualifier]),
          homePlayers: leadersOf(section.homePlayers[timeframe], section.stats[qualifier]),
        };
      }
    }
    out[title] = { ...section, data };
  }
  return out;
}
