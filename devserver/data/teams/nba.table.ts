/*
 * Builds the thirty basketball rows, five to a division, with the division and conference stated
 * once per block and copied onto each row by group. Both strings serve as ranking keys in
 * buildTeams, so a spelling that differs in one block would split off a separate ranking.
 */
import { group, type TeamRow } from './types';

/**
 * Division names need no conference prefix here, because none of the six occurs in both
 * conferences.
 */
const east = (division: string) => ({ division, conference: 'Eastern' });
const west = (division: string) => ({ division, conference: 'Western' });

/**
 * Clubs that share a city are told apart by a letter after it, as in "Los Angeles C." and "Los
 * Angeles L.".
 */
export const NBA_TEAMS: readonly TeamRow[] = [
  ...group(east('Atlantic'), [
    ['BOS', 'Boston', 'Celtics'],
    ['BRO', 'Brooklyn', 'Nets'],
    ['NYK', 'New York', 'Knicks'],
    ['PHI', 'Philadelphia', '76ers'],
    ['TOR', 'Toronto', 'Raptors'],
  ]),
  ...group(east('Central'), [
    ['CHI', 'Chicago', 'Bulls'],
    ['CLE', 'Cleveland', 'Cavaliers'],
    ['DET', 'Detroit', 'Pistons'],
    ['IND', 'Indiana', 'Pacers'],
    ['MIL', 'Milwaukee', 'Bucks'],
  ]),
  ...group(east('Southeast'), [
    ['ATL', 'Atlanta', 'Hawks'],
    ['CHA', 'Charlotte', 'Hornets'],
    ['MIA', 'Miami', 'Heat'],
    ['ORL', 'Orlando', 'Magic'],
    ['WAS', 'Washington', 'Wizards'],
  ]),
  ...group(west('Northwest'), [
    ['DEN', 'Denver', 'Nuggets'],
    ['MIN', 'Minnesota', 'Timberwolves'],
    ['OKL', 'Oklahoma City', 'Thunder'],
    ['POR', 'Portland', 'Trail Blazers'],
    ['UTA', 'Utah', 'Jazz'],
  ]),
  ...group(west('Pacific'), [
    ['GSW', 'Golden State', 'Warriors'],
    ['LAC', 'Los Angeles C.', 'Clippers'],
    ['LAL', 'Los Angeles L.', 'Lakers'],
    ['PHX', 'Phoenix', 'Suns'],
    ['SAC', 'Sacramento', 'Kings'],
  ]),
  ...group(west('Southwest'), [
    ['DAL', 'Dallas', 'Mavericks'],
    ['HOU', 'Houston', 'Rockets'],
    ['MEM', 'Memphis', 'Grizzlies'],
    ['NOP', 'New Orleans', 'Pelicans'],
    ['SAS', 'San Antonio', 'Spurs'],
  ]),
];
