// Device storage keys of the trend screens; each holds "true" once its hint has shown.
export { LOCAL_STORAGE_ANALYZE_TRENDS_V1_OPENED } from '@/reference';

export const LOCAL_STORAGE_TRENDS_SWIPE_HINT_OPENED_KEY = 'trendsSwipeHintPreviouslyOpened';
export const LOCAL_STORAGE_TREND_DETAILS_BETSLIP_HINT_OPENED_KEY =
  'trendDetailsBetslipHintPreviouslyOpened';
