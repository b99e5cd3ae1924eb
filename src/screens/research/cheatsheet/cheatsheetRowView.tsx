// What a cheatsheet row shows: the team's logo, the trend's title and bet at its best price, and
// the record of the cheatsheet's signal.
import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import {
  decimalPrecision,
  getBookEntryBasedOnBestOdds,
  getMarketDescriptionFromTrend,
  getOddsFromCard,
  type OddsFormatPreference,
} from '@/betting';
import { buildStraightTrendTitle } from '@/screens/trends/records';
import type { ThemeStyling } from '@/theme';

import type { HitRateRowView } from '../hitRateRow/HitRateSwipeRow';
import type { CheatsheetTrendRow } from './cheatsheetRows';

const LOGO_SIZE = 32;

/**
 * What a row's look depends on besides the trend itself. A caller that keeps finished views has to
 * drop them when one of these changes.
 */
export type CheatsheetRowContext = {
  themeStyling: ThemeStyling;
  preferredProviders?: readonly string[] | null;
  userAttributes?: OddsFormatPreference | null;
};

/** A hit rate with one decimal unless whole: "66.7%", "100%". */
export function formatTrendHitRate(hitRate: number): string {
  return `${decimalPrecision(hitRate, 1)}%`;
}

/**
 * Gathers the display values of one row and changes nothing in it. A record of 10 hits in 10 games
 * at rate 100 gives the value "100%" and the caption "10/10".
 */
export function describeCheatsheetRow(
  league: string,
  row: CheatsheetTrendRow,
  { themeStyling, preferredProviders, userAttributes }: CheatsheetRowContext,
): HitRateRowView {
  // The bet's description, the odds and the sportsbook are all worked out from this one list;
  // giving them different lists could pair a price with the wrong book. A missing list counts as
  // empty.
  const providers = preferredProviders ?? [];
  return {
    icon: roundTeamLogo(league, themeStyling, row.team?.code, LOGO_SIZE),
    title: buildStraightTrendTitle(row, league),
    description: getMarketDescriptionFromTrend(league, row, providers),
    secondaryText: String(getOddsFromCard(row, userAttributes, providers) ?? ''),
    sportsbookId: getBookEntryBasedOnBestOdds(
      row.market?.books,
      row.outcome,
      row.line,
      providers,
      row.alternate,
    )?.toLowerCase(),
    value: formatTrendHitRate(row.hitRecord.hitRate),
    valueCaption: `${row.hitRecord.hits}/${row.hitRecord.games}`,
  };
}
