// The betting trends: the Trends screen, the trend list every screen of trends shows, its
// endpoints and record tests, the cards and the trend-analysis sheet.
export * from './cards';
export {
  ENDPOINTS,
  FILTER_FUNCTIONS,
  PARLAY_TYPES,
  buildTrendsQuery,
  createTrendFilterSetup,
  getOutcomeFilterForAPI,
  isParlayTab,
  type InitialTrendFilters,
  type TrendsQueryOverride,
  type TrendTabId,
} from './filters';
export * from './records';
export * from './storageKeys';
export { Trends, type TrendsProps } from './Trends';
export * from './TrendDetails';
export { TrendsHelp, TRENDS_HELP_SIGNAL_ROWS } from './TrendsHelp';
export * from './TrendsTab';
export type * from './types';
