/*
 * Builds the fifteen WNBA rows, seven Eastern and eight Western, grouped by conference alone; with
 * no division on a row, assignRanks skips it there and divisionRank stays absent.
 */
import { group, type TeamRow } from './types';

export const WNBA_TEAMS: readonly TeamRow[] = [
  ...group({ conference: 'Eastern' }, [
    ['ATL', 'Atlanta', 'Dream'],
    ['CHI', 'Chicago', 'Sky'],
    ['CON', 'Connecticut', 'Sun'],
    ['IND', 'Indiana', 'Fever'],
    ['NYL', 'New York', 'Liberty'],
    ['WAS', 'Washington', 'Mystics'],
    ['TOR', 'Toronto', 'Tempo'],
  ]),
  ...group({ conference: 'Western' }, [
    ['DAL', 'Dallas', 'Wings'],
    ['GSV', 'Golden State', 'Valkyries'],
    ['LVA', 'Las Vegas', 'Aces'],
    ['LAS', 'Los Angeles', 'Sparks'],
    ['MIN', 'Minnesota', 'Lynx'],
    ['PHO', 'Phoenix', 'Mercury'],
    ['SEA', 'Seattle', 'Storm'],
    ['PDX', 'Portland', 'Fire'],
  ]),
];
