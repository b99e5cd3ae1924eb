export * from './gameRecordRows';
export * from './marketRows';
export type { BetEntriesByOutcome, BetEntry, BetEntryGroups } from './types';
