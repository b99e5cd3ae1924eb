// The player markets of the current games in which a side's opponent ranks among the league's
// first or last five against the market.
import { PLAYER_BET_TYPE_ID_TO_NAME } from '@/catalogs';
import type { GameRecord } from '@/games';

/** One row: a side of a game, one player market and the opponent's rank against it. */
export type OpponentRankEntry = {
  game: GameRecord;
  gameId: string;
  /** The side whose players bet the market. */
  teamCode: string;
  /** The side whose rank is shown. */
  opponentCode: string;
  /** "vs" for the away side (the opponent is at home), "@" for the home side. */
  matchupLabel: 'vs' | '@';
  teamSortOrder: 0 | 1;
  key: string;
  marketId: string;
  marketName: string;
  rank: number;
  gameSortOrder: number;
  marketSortOrder: number;
};

/** Prop id to team code to rank, as the app derives it from the teams. */
export type TeamPropRankings = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

const EXTREMES = 5;
const SHOW_ALL_UP_TO = 10;

/** Every rank among 10 teams or fewer; else the first five and the last five places. */
export function shouldShowRank(rank: number, count: number): boolean {
  if (!Number.isFinite(rank) || !Number.isFinite(count) || count <= 0) return false;
  if (count <= SHOW_ALL_UP_TO) return true;
  return rank <= EXTREMES || rank > count - EXTREMES;
}

const own = <V>(record: object | null | undefined, key: string): V | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, V>)[key]
    : undefined;

/** The rank as a number; a missing rank gives NaN, which no rule shows. */
const rankNumber = (value: unknown): number =>
  value === undefined || value === null || value === '' ? Number.NaN : Number(value);

function byRankThenPlace(a: OpponentRankEntry, b: OpponentRankEntry): number {
  return (
    b.rank - a.rank ||
    a.gameSortOrder - b.gameSortOrder ||
    a.teamSortOrder - b.teamSortOrder ||
    a.marketSortOrder - b.marketSortOrder
  );
}

/** The rows of the current games, highest rank number first. */
export function buildOpponentRankEntries(
  games: readonly GameRecord[] | null | undefined,
  rankings: TeamPropRankings | null | undefined,
  league: string,
): OpponentRankEntry[] {
  const names = own<Readonly<Record<string, string>>>(PLAYER_BET_TYPE_ID_TO_NAME, league) ?? {};
  const markets = Object.keys(rankings ?? {})
    .filter((marketId) => Object.prototype.hasOwnProperty.call(names, marketId))
    .map((marketId) => ({ marketId, ranking: own<Record<string, unknown>>(rankings, marketId) }));
  const entries: OpponentRankEntry[] = [];
  (games ?? []).forEach((game, gameSortOrder) => {
    const away = game?.awayTeamData?.info?.code;
    const home = game?.homeTeamData?.info?.code;
    const sides = [
      { teamCode: away, opponentCode: home, matchupLabel: 'vs', teamSortOrder: 0 },
      { teamCode: home, opponentCode: away, matchupLabel: '@', teamSortOrder: 1 },
    ] as const;
    for (const side of sides) {
      const { teamCode, opponentCode } = side;
      if (!teamCode || !opponentCode || !game?.id) continue;
      markets.forEach(({ marketId, ranking }, marketSortOrder) => {
        const rank = rankNumber(own(ranking, opponentCode));
        if (!shouldShowRank(rank, Object.keys(ranking ?? {}).length)) return;
        entries.push({
          game,
          gameId: game.id,
          teamCode,
          opponentCode,
          matchupLabel: side.matchupLabel,
          teamSortOrder: side.teamSortOrder,
          key: `${game.id}-${teamCode}-${marketId}`,
          marketId,
          marketName: names[marketId],
          rank,
          gameSortOrder,
          marketSortOrder,
        });
      });
    }
  });
  return entries.sort(byRankThenPlace);
}
