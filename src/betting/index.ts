// The betting analytics library: odds, best odds, market support, names, descriptions and keys,
// statistics by path, numbers and texts, dates, player and team names, league lookups, filter
// vocabulary and the shared backend requests.
export * from './books';
export * from './colours';
export * from './dates';
export * from './descriptions';
export * from './dictionaries';
export * from './filters/vocabulary';
export * from './gameMarkets';
export type { GameLogEntry, StatFigures } from './gameLog';
export * from './keys';
export * from './leagues';
export * from './location';
export * from './markets';
export * from './numbers';
export * from './odds';
export * from './paths';
export * from './players';
export * from './propValue';
export * from './requests';
export type * from './standins';
export * from './storageKeys';
export * from './teams';
export * from './text';
export * from './webHelpers';
