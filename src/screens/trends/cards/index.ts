// The trend cards and the rows of the trend list.
export * from './cardParts';
export * from './getParlayBestEligibleProvider';
export * from './getParlayTrend';
export * from './getStraightTrend';
export * from './getTrendSignalIcon';
export * from './TrendCardRows';
export * from './trendSignalIcons.table';
