export * from './Trends';
export * from './trendsTabs';
export * from './trendsTabs.table';
