export * from './TrendsHelp';
export * from './trendsHelp.table';
