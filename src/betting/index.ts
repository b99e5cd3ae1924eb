// The betting analytics library: odds, statistics by path, numbers and texts, dates, player and
// team names, and the shared backend requests.
export * from './colours';
export * from './dates';
export * from './dictionaries';
export type { GameLogEntry, StatFigures } from './gameLog';
export * from './numbers';
export * from './odds';
export * from './paths';
export * from './players';
export * from './requests';
export * from './storageKeys';
export * from './teams';
export * from './text';
export * from './webHelpers';
