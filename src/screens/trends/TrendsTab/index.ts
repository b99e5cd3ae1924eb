export * from './TrendsTab';
export type * from './types';
export { getFirstEligibleSwipeHintCardKey, trendRowKey, useTrendsTab } from './useTrendsTab';
