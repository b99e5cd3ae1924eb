/*
 * Builds the thirty-two hockey rows, eight to a division, from four blocks that share a division
 * and a conference. Each row gets both values from group, and buildTeams later ranks the clubs
 * that hold the same string against each other.
 */
import { group, type TeamRow } from './types';

/**
 * The division goes in unprefixed, since the four names differ. The conference strings match those
 * of the basketball table without clashing, because buildTeams ranks one league's profile at a
 * time.
 */
const east = (division: string) => ({ division, conference: 'Eastern' });
const west = (division: string) => ({ division, conference: 'Western' });

// The reference list also keeps ARI; the club no longer plays, so it has no row here.
export const NHL_TEAMS: readonly TeamRow[] = [
  ...group(east('Atlantic'), [
    ['BOS', 'Boston', 'Bruins'],
    ['BUF', 'Buffalo', 'Sabres'],
    ['DET', 'Detroit', 'Red Wings'],
    ['FLO', 'Florida', 'Panthers'],
    ['MTL', 'Montreal', 'Canadiens'],
    ['OTT', 'Ottawa', 'Senators'],
    ['TBL', 'Tampa Bay', 'Lightning'],
    ['TOR', 'Toronto', 'Maple Leafs'],
  ]),
  ...group(east('Metropolitan'), [
    ['CAR', 'Carolina', 'Hurricanes'],
    ['CBJ', 'Columbus', 'Blue Jackets'],
    ['NJD', 'New Jersey', 'Devils'],
    ['NYI', 'New York I.', 'Islanders'],
    ['NYR', 'New York R.', 'Rangers'],
    ['PHI', 'Philadelphia', 'Flyers'],
    ['PIT', 'Pittsburgh', 'Penguins'],
    ['WSH', 'Washington', 'Capitals'],
  ]),
  ...group(west('Central'), [
    ['CHI', 'Chicago', 'Blackhawks'],
    ['COL', 'Colorado', 'Avalanche'],
    ['DAL', 'Dallas', 'Stars'],
    ['MIN', 'Minnesota', 'Wild'],
    ['NSH', 'Nashville', 'Predators'],
    ['STL', 'St. Louis', 'Blues'],
    ['UTA', 'Utah', 'Utah Hockey Club'],
    ['WPJ', 'Winnipeg', 'Jets'],
  ]),
  ...group(west('Pacific'), [
    ['ANA', 'Anaheim', 'Ducks'],
    ['CGY', 'Calgary', 'Flames'],
    ['EDM', 'Edmonton', 'Oilers'],
    ['LAK', 'Los Angeles', 'Kings'],
    ['SJS', 'San Jose', 'Sharks'],
    ['SEA', 'Seattle', 'Kraken'],
    ['VAN', 'Vancouver', 'Canucks'],
    ['VGK', 'Vegas', 'Golden Knights'],
  ]),
];
