// One page of the hit-rates request as list rows: the markets the league supports, each with its
// pick, sportsbook ad rows mixed in; and what a row shows.
import type { ReactNode } from 'react';

import { getJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';
import { API_HOST } from '@/app/constants';
import { teamLogo } from '@/artwork';
import {
  buildQueryParams,
  decimalPrecision,
  filtersToQueryParamsDict,
  getHitRateInfo,
  isMarketSupported,
  segment,
  type FilterMap,
  type HitRateItem,
  type HitRateRow,
  type OddsFormatPreference,
} from '@/betting';
import {
  buildCombinedTeamLogos,
  buildTeamLogoWithRoundBackground,
} from '@/components/logos/teamLogos';
import { insertAds, type AdListItem } from '@/screens/betslip/offers';
import { getTeamColor, type ThemeStyling } from '@/theme';

import type { HitRateRowView } from '../hitRateRow/HitRateSwipeRow';
import type { PropsTabId } from './propsFilters';

/** Markets per page; a shorter page ends the list. */
export const HIT_RATES_PAGE_SIZE = 20;

/** A row as the list keeps it: a hit-rate row, marked when an ad follows it. */
export type PropsHitRateRow = HitRateRow & { removeBottomBorder?: boolean };
export type PropsListRow = PropsHitRateRow | AdListItem;

export type PropsQueryInput = {
  tab: PropsTabId;
  offset: number;
  /** Sent even when empty. */
  preferredProviders: readonly string[];
  /** As the user record holds it. */
  oddsFormat: string | undefined;
  filters: FilterMap;
};

export function buildHitRatesQuery({
  tab,
  offset,
  preferredProviders,
  oddsFormat,
  filters,
}: PropsQueryInput): string {
  return buildQueryParams({
    offset,
    limit: HIT_RATES_PAGE_SIZE,
    preferredProviders,
    levelsToInclude: tab === 'player' ? 'player' : 'game,team',
    oddsFormat,
    ...filtersToQueryParamsDict(filters),
  });
}

export function hitRatesUrl(league: string, query: string): string {
  return `${API_HOST}/api/${segment(league)}/v3/markets/hitRates?${query}`;
}

/** The page's items; a non-2xx reply is an empty page, a body that is not a list rejects. */
export async function fetchHitRateItems(url: string, signal?: AbortSignal): Promise<HitRateItem[]> {
  const body = statusOr(await getJson(url, { signal }), []);
  if (!Array.isArray(body)) throw new Error(`The hit rates of ${url} are not a list`);
  if (body.some((item) => typeof item !== 'object' || item === null)) {
    throw new Error(`The hit rates of ${url} hold an item that is not a record`);
  }
  return body as HitRateItem[];
}

export type AdSources = {
  advertising: Parameters<typeof insertAds>[0];
  affiliates: Parameters<typeof insertAds>[1];
  affiliateOrder: readonly string[];
  locationCode: string | null | undefined;
  userAttributes: (OddsFormatPreference & Parameters<typeof insertAds>[5]) | null | undefined;
};

/** The supported items of one page as rows, ad rows numbered from the page's offset. */
export function buildPropsPageRows(
  league: string,
  tab: PropsTabId,
  items: readonly HitRateItem[],
  offset: number,
  ads: AdSources,
): PropsListRow[] {
  const rows = items
    .filter((item) => isMarketSupported(league, tab, item.marketId))
    .map((item) => getHitRateInfo(league, item, ads.userAttributes));
  return insertAds(
    ads.advertising,
    ads.affiliates,
    'props',
    ads.affiliateOrder,
    ads.locationCode,
    ads.userAttributes ?? null,
    rows,
    offset,
  );
}

/** Tab, team, market, player (or "team") and bet: one line of the list. */
export function getPropsRowKey(tab: PropsTabId, row: PropsListRow): string {
  if ('advertisement' in row) return String(row.iteration);
  return [tab, row.team, row.marketName, row.playerId ?? 'team', row.description].join('-');
}

/** A hit rate with at most one decimal, whole ones without: "66.7%", "100%". */
export function formatHitPercentage(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? `${decimalPrecision(Math.round(value * 10) / 10, 1)}%`
    : '--';
}

const LOGO_SIZE = 32;
const COMBINED_LOGO_SIZE = 20;

function rowIcon(
  league: string,
  tab: PropsTabId,
  row: HitRateRow,
  themeStyling: ThemeStyling,
): ReactNode {
  const colour = getTeamColor(themeStyling, league, row.team);
  if (tab === 'team' && row.isCombined) {
    return buildCombinedTeamLogos(
      league,
      teamLogo(league, row.opponent, COMBINED_LOGO_SIZE, COMBINED_LOGO_SIZE),
      teamLogo(league, row.team, COMBINED_LOGO_SIZE, COMBINED_LOGO_SIZE),
      COMBINED_LOGO_SIZE,
      LOGO_SIZE,
      colour,
      'transparent',
    );
  }
  return buildTeamLogoWithRoundBackground(
    league,
    teamLogo(league, row.team, LOGO_SIZE, LOGO_SIZE),
    LOGO_SIZE,
    colour,
    themeStyling.background.default,
  );
}

/** What a hit-rate row shows on a tab. */
export function describePropsRow(
  league: string,
  tab: PropsTabId,
  row: HitRateRow,
  themeStyling: ThemeStyling,
): HitRateRowView {
  const title =
    tab === 'player'
      ? (row.playerName ?? '')
      : row.isCombined
        ? `${row.opponent ?? ''} @ ${row.team ?? ''}`
        : (row.team ?? '');
  const value = formatHitPercentage(row.hitPercentage);
  return {
    icon: rowIcon(league, tab, row, themeStyling),
    title,
    description: row.description,
    secondaryText: String(row.odds ?? ''),
    sportsbookId: row.bookId?.toLowerCase(),
    value,
    valueCaption: row.hitRate,
  };
}
