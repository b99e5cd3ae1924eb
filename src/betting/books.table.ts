/**
 * The sportsbooks whose prices the game pages and bet rows show, best known first. Market data
 * keys a book in lower case or in its display casing, so both spellings are listed.
 */
export const SPORTSBOOK_PRECEDENCE = Object.freeze([
  'FanDuel',
  'fanduel',
  'DraftKings',
  'draftkings',
  'Caesars',
  'caesars',
  'BetMGM',
  'betmgm',
  'PointsBet',
  'pointsbet',
  'Sleeper',
  'sleeper',
  'sportsbet',
  'tab',
  'unibet',
  'prizepicks',
] as const);
