// What a cheatsheet row shows: the team's logo, the trend's title and bet at its best price, and
// the record of the cheatsheet's signal.
import { teamLogo } from '@/artwork';
import {
  decimalPrecision,
  getBookEntryBasedOnBestOdds,
  getMarketDescriptionFromTrend,
  getOddsFromCard,
  type OddsFormatPreference,
} from '@/betting';
import { buildTeamLogoWithRoundBackground } from '@/components/logos/teamLogos';
import { buildStraightTrendTitle } from '@/screens/trends/records';
import type { ThemeStyling } from '@/theme';

import type { HitRateRowView } from '../hitRateRow/HitRateSwipeRow';
import type { CheatsheetTrendRow } from './cheatsheetRows';

const LOGO_SIZE = 32;

export type CheatsheetRowContext = {
  themeStyling: ThemeStyling;
  preferredProviders?: readonly string[] | null;
  userAttributes?: OddsFormatPreference | null;
};

/** A hit rate with one decimal unless whole: "66.7%", "100%". */
export function formatTrendHitRate(hitRate: number): string {
  return `${decimalPrecision(hitRate, 1)}%`;
}

export function describeCheatsheetRow(
  league: string,
  row: CheatsheetTrendRow,
  { themeStyling, preferredProviders, userAttributes }: CheatsheetRowContext,
): HitRateRowView {
  const providers = preferredProviders ?? [];
  const code = row.team?.code;
  const colours = (
    themeStyling.teams as Readonly<Record<string, Readonly<Record<string, string>>>>
  )[league];
  return {
    icon: buildTeamLogoWithRoundBackground(
      league,
      teamLogo(league, code, LOGO_SIZE, LOGO_SIZE),
      LOGO_SIZE,
      code && colours ? colours[code.toLowerCase()] : undefined,
      null,
    ),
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
