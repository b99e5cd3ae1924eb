// The betting analytics library: odds, best odds, market support, names, descriptions and keys,
// main lines and ladders, trend grading, hit-rate rows, team rankings, records, statistics by
// path, numbers and texts, dates, player and team names, league lookups, filters and their
// query parameters. The backend's requests live in the app's request folder; this reads replies.
// The records the library reads, defined with the other backend records.
export type { GameLogEntry, StatFigures, TeamRef } from '@/games/types';
export * from './betRows';
export type * from './betslipLeg';
export * from './bettingLeaderboards';
export * from './books';
export * from './colours';
export * from './dates';
export * from './descriptions';
export * from './dictionaries';
export * from './filters/builders';
export * from './filters/filterCards';
export type { FilterMap, FilterObject, FilterOptions, FilterType } from './filters/filterObject';
export * from './filters/queryParams';
export * from './filters/vocabulary';
export * from './gameCells';
export * from './gameMarkets';
export * from './hitRates';
export * from './keys';
export * from './leagues';
export * from './lineLadder';
export * from './location';
export * from './marketInfo';
export * from './markets';
export * from './numbers';
export * from './odds';
export * from './paths';
export * from './playerLeaders';
export * from './players';
export * from './playersToWatch';
export * from './propValue';
export * from './rankings';
export * from './records';
export * from './requests';
export * from './storageKeys';
export * from './teams';
export * from './text';
export type * from './trendRecords';
export * from './trends';
export * from './webHelpers';
