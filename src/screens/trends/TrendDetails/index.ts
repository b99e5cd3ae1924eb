// The trend-analysis sheet and the pure rules behind it.
export * from './chips';
export * from './clickOut';
export * from './footerButtons';
export * from './gameTable';
export * from './quickCheckout';
export * from './signalText';
export * from './TrendDetails';
export * from './trendDetails.table';
export type * from './types';
