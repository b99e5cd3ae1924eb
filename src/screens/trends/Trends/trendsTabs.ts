import { SUPPORTED_LEAGUES_METADATA } from '@/reference';

import type { TrendsScreenTab } from '../types';
import { TAB_FILTER_EXCLUSIONS, TRENDS_TABS, type TrendsTabEntry } from './trendsTabs.table';

/** "team" for leagues that list team trends first, else "player". */
export function getTabPriority(league: string): string {
  const metadata = Object.prototype.hasOwnProperty.call(SUPPORTED_LEAGUES_METADATA, league)
    ? (SUPPORTED_LEAGUES_METADATA[league as keyof typeof SUPPORTED_LEAGUES_METADATA] as {
        tabPriority?: string;
      })
    : undefined;
  return metadata?.tabPriority ?? 'player';
}

/** The tabs the route shows, in order: all four trend tabs when it lists none. */
export function getTrendsTabs(
  league: string,
  listed: readonly string[] | null | undefined,
): TrendsTabEntry[] {
  const isTeamFirst = getTabPriority(league) === 'team';
  const tabs = listed ?? [];
  return TRENDS_TABS.filter((tab) => {
    if (tab.when === 'teamFirst' && !isTeamFirst) return false;
    if (tab.when === 'teamLater' && isTeamFirst) return false;
    if (tab.onlyWhenListed) return tabs.includes(tab.id);
    return tabs.length === 0 || tabs.includes(tab.id);
  });
}

/** The route's exclusions, followed by the tab's own. */
export function getTabExclusions(tab: TrendsScreenTab, fromRoute: readonly string[]): string[] {
  return [...fromRoute, ...(TAB_FILTER_EXCLUSIONS[tab] ?? [])];
}
