/*
 * Builds the thirty baseball rows, five to a division, by spreading a shared division and league
 * over short code, city and name triples. These rows carry a league and no conference, so they get
 * a leagueRank and no conferenceRank.
 */
import { group, type TeamRow } from './types';

/**
 * The prefix keeps the two leagues' divisions apart: with a bare "East", assignRanks would rank
 * ten clubs as one division.
 */
const al = (division: string) => ({ division: `AL ${division}`, league: 'American League' });
const nl = (division: string) => ({ division: `NL ${division}`, league: 'National League' });

/**
 * Row order matters beyond display, as it settles ranks between clubs level on score and wins.
 */
export const MLB_TEAMS: readonly TeamRow[] = [
  ...group(al('East'), [
    ['BAL', 'Baltimore', 'Orioles'],
    ['BOS', 'Boston', 'Red Sox'],
    ['NYY', 'New York Y.', 'Yankees'],
    ['TB', 'Tampa Bay', 'Rays'],
    ['TOR', 'Toronto', 'Blue Jays'],
  ]),
  ...group(al('Central'), [
    ['CWS', 'Chicago W.', 'White Sox'],
    ['CLE', 'Cleveland', 'Guardians'],
    ['DET', 'Detroit', 'Tigers'],
    ['KC', 'Kansas City', 'Royals'],
    ['MIN', 'Minnesota', 'Twins'],
  ]),
  ...group(al('West'), [
    ['ATH', 'Athletics', 'Athletics'],
    ['HOU', 'Houston', 'Astros'],
    ['LAA', 'Los Angeles A.', 'Angels'],
    ['SEA', 'Seattle', 'Mariners'],
    ['TEX', 'Texas', 'Rangers'],
  ]),
  ...group(nl('East'), [
    ['ATL', 'Atlanta', 'Braves'],
    ['MIA', 'Miami', 'Marlins'],
    ['NYM', 'New York M.', 'Mets'],
    ['PHI', 'Philadelphia', 'Phillies'],
    ['WSH', 'Washington', 'Nationals'],
  ]),
  ...group(nl('Central'), [
    ['CHC', 'Chicago C.', 'Cubs'],
    ['CIN', 'Cincinnati', 'Reds'],
    ['MIL', 'Milwaukee', 'Brewers'],
    ['PIT', 'Pittsburgh', 'Pirates'],
    ['STL', 'St. Louis', 'Cardinals'],
  ]),
  ...group(nl('West'), [
    ['ARI', 'Arizona', 'Diamondbacks'],
    ['COL', 'Colorado', 'Rockies'],
    ['LAD', 'Los Angeles D.', 'Dodgers'],
    ['SD', 'San Diego', 'Padres'],
    ['SF', 'San Francisco', 'Giants'],
  ]),
];
