// Rows of the props hit-rate list: one priced line with its record over the timeframe, and a
// ready betslip leg, so a swipe adds it without further lookups.
import type { HitRecordEntry } from '@/reference';
import type { TeamRef } from '@/games/types';

import type { MarketBooks } from './books';
import { getMarketDescription } from './descriptions';
import { getMarketNameFromId } from './markets';
import {
  getFormattedLineValue,
  getFormattedOddValue,
  getPreferredFormat,
  type OddsFormatPreference,
  type OddsRecord,
  type OddsValue,
} from './odds';
import { getPlayerId, getPlayerName, type PlayerInfo } from './players';
import type { BetslipLeg } from './betslipLeg';

/** A team as a hit-rate item carries it: at least its code. */
export type HitRateTeam = TeamRef & Readonly<Record<string, unknown>>;

/** One priced line of one market, as GET /api/{league}/v3/markets/hitRates lists them. */
export type HitRateItem = {
  readonly id?: string | null;
  /** "player", "team" or "game". */
  readonly level?: string;
  readonly marketId?: string;
  readonly line?: number | null;
  /** Lower case, as in `MarketBooks`. */
  readonly outcome?: string;
  /** The subject's team; for a game-level market one of the two teams. */
  readonly team?: HitRateTeam | null;
  readonly opposingTeam?: HitRateTeam | null;
  /** `team` is the home side. */
  readonly home?: boolean;
  readonly hitRecord?: Partial<Pick<HitRecordEntry, 'hits' | 'games' | 'hitRate'>> | null;
  readonly odds?: Partial<OddsRecord> | null;
  /** The sportsbook offering these odds, possibly capitalised ("FanDuel"). */
  readonly bookId?: string | null;
  readonly gameId?: string;
  /** Player level only. */
  readonly player?: PlayerInfo | null;
};

/** The leg's market, as the hit-rate rows build it. */
export type HitRateLegMarket = {
  type: 'OVER_UNDER';
  level?: string;
  name?: string;
  id?: string;
  team?: HitRateTeam | null;
  opposingTeam?: HitRateTeam | null;
  player?: PlayerInfo | null;
  gameId?: string;
  isHome?: boolean;
  books: MarketBooks;
};

export type HitRateRow = {
  description: string;
  team?: string | null;
  opponent?: string | null;
  isCombined: boolean;
  home?: boolean;
  marketName: string;
  game: {
    homeTeamData: { info: HitRateTeam | null | undefined };
    awayTeamData: { info: HitRateTeam | null | undefined };
  };
  /** 0-100, as the backend sent it. */
  hitPercentage?: number;
  /** "7/10". */
  hitRate: string;
  /** The user's odds text. */
  odds: OddsValue;
  /** As received. */
  bookId?: string | null;
  betslipLeg: BetslipLeg & { market: HitRateLegMarket };
  subject?: string;
  playerName?: string;
  playerId?: string;
  position?: string | null;
};

const count = (value: unknown): string => (typeof value === 'number' ? String(value) : '0');

function legBooks(item: HitRateItem, book: string | undefined): MarketBooks {
  if (book === undefined || typeof item.outcome !== 'string') return {};
  return {
    [book]: {
      [item.outcome]: {
        current: { value: item.line, odds: item.odds },
        opening: null,
        alternates: null,
      },
    },
  };
}

/** The display row of a hit-rate item, with its betslip leg; reads nothing but its arguments. */
export function getHitRateInfo(
  league: string,
  item: HitRateItem,
  user: OddsFormatPreference | null | undefined,
): HitRateRow {
  const isPlayer = item.level === 'player';
  const type = isPlayer ? 'player' : 'team';
  const book =
    typeof item.bookId === 'string' && item.bookId !== '' ? item.bookId.toLowerCase() : undefined;
  const market: HitRateLegMarket = {
    type: 'OVER_UNDER',
    level: item.level,
    name: item.marketId,
    id: item.marketId,
    team: item.team,
    opposingTeam: item.opposingTeam,
    player: item.player,
    gameId: item.gameId,
    isHome: item.home,
    books: legBooks(item, book),
  };
  const betslipLeg = {
    league,
    line: item.line,
    market,
    ...(book === undefined ? {} : { book }),
    team: item.team,
    opposingTeam: item.opposingTeam,
    player: item.player,
    gameId: item.gameId,
    home: item.home,
    outcome: item.outcome,
    type,
    alternate: false,
  };
  const row: HitRateRow = {
    description: getMarketDescription(
      league,
      type,
      item.line,
      item.outcome,
      { name: item.marketId },
      false,
    ),
    team: item.team?.code,
    opponent: item.opposingTeam?.code,
    isCombined: item.level === 'game',
    home: item.home,
    marketName: getMarketNameFromId(league, type, item.marketId),
    game: {
      homeTeamData: { info: item.home ? item.team : item.opposingTeam },
      awayTeamData: { info: item.home ? item.opposingTeam : item.team },
    },
    hitPercentage: item.hitRecord?.hitRate,
    hitRate: `${count(item.hitRecord?.hits)}/${count(item.hitRecord?.games)}`,
    odds: getFormattedLineValue(getPreferredFormat(user), getFormattedOddValue(user, item.odds)),
    bookId: item.bookId,
    betslipLeg,
  };
  if (!isPlayer) return row;
  const name = getPlayerName(item.player);
  return {
    ...row,
    subject: name,
    playerName: name,
    playerId: getPlayerId(item.player ?? null),
    position: item.player?.position,
  };
}
