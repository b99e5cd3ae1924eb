import { SPORTSBOOKS_CONFIG } from './sportsbooks.table';

export * from './sportsbookStyle';
export * from './sportsbooks.table';

export type SportsbookId = keyof typeof SPORTSBOOKS_CONFIG;

/** Whether an id names a known sportsbook; ids from market data must be lower-cased first. */
export function isSportsbookId(value: string): value is SportsbookId {
  return Object.prototype.hasOwnProperty.call(SPORTSBOOKS_CONFIG, value);
}
