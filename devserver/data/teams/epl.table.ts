import type { TeamRow } from './types';

// Twenty clubs of one season, all from the app's code list; soccer writes the club name as both
// city and name.
const CLUBS: readonly (readonly [string, string])[] = [
  ['ARS', 'Arsenal'],
  ['AVL', 'Aston Villa'],
  ['BOU', 'Bournemouth'],
  ['BRE', 'Brentford'],
  ['BRI', 'Brighton'],
  ['BUR', 'Burnley'],
  ['CHE', 'Chelsea'],
  ['CRY', 'Crystal Palace'],
  ['EVE', 'Everton'],
  ['FUL', 'Fulham'],
  ['LEE', 'Leeds United'],
  ['LEI', 'Leicester City'],
  ['LIV', 'Liverpool'],
  ['MCI', 'Manchester City'],
  ['MUN', 'Manchester United'],
  ['NEW', 'Newcastle United'],
  ['NFO', 'Nottingham Forest'],
  ['TOT', 'Tottenham Hotspur'],
  ['WHU', 'West Ham United'],
  ['WOL', 'Wolverhampton'],
];

export const EPL_TEAMS: readonly TeamRow[] = CLUBS.map(([code, club]) => ({
  code,
  city: club,
  name: club,
}));
