import type { TrendTabId } from './filters';

export type { TrendsRouteParams } from '@/app/navigation/routeTypes';

/** A tab of the Trends screen: a trend list, or a game's statistics. */
export type TrendsScreenTab = TrendTabId | 'stats';
