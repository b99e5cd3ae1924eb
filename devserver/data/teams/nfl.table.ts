/*
 * Builds the thirty-two football rows, four to a division, from blocks that each name their
 * division once. The two helpers fix the conference, and group copies both values onto every row,
 * which gives each club a divisionRank and a conferenceRank in buildTeams.
 */
import { group, type TeamRow } from './types';

/**
 * Both conferences have an East, North, South and West, so the division carries the conference
 * name; without it, eight clubs would be ranked as one division.
 */
const afc = (division: string) => ({ division: `AFC ${division}`, conference: 'AFC' });
const nfc = (division: string) => ({ division: `NFC ${division}`, conference: 'NFC' });

/**
 * Codes identify a club only within its league: MIA and PHI, for example, also appear in the
 * baseball and basketball tables.
 */
export const NFL_TEAMS: readonly TeamRow[] = [
  ...group(afc('East'), [
    ['BUF', 'Buffalo', 'Bills'],
    ['MIA', 'Miami', 'Dolphins'],
    ['NE', 'New England', 'Patriots'],
    ['NYJ', 'New York J.', 'Jets'],
  ]),
  ...group(afc('North'), [
    ['BAL', 'Baltimore', 'Ravens'],
    ['CIN', 'Cincinnati', 'Bengals'],
    ['CLE', 'Cleveland', 'Browns'],
    ['PIT', 'Pittsburgh', 'Steelers'],
  ]),
  ...group(afc('South'), [
    ['HOU', 'Houston', 'Texans'],
    ['IND', 'Indianapolis', 'Colts'],
    ['JAX', 'Jacksonville', 'Jaguars'],
    ['TEN', 'Tennessee', 'Titans'],
  ]),
  ...group(afc('West'), [
    ['DEN', 'Denver', 'Broncos'],
    ['KC', 'Kansas City', 'Chiefs'],
    ['LV', 'Las Vegas', 'Raiders'],
    ['LAC', 'Los Angeles C.', 'Chargers'],
  ]),
  ...group(nfc('East'), [
    ['DAL', 'Dallas', 'Cowboys'],
    ['NYG', 'New York G.', 'Giants'],
    ['PHI', 'Philadelphia', 'Eagles'],
    ['WAS', 'Washington', 'Football Team'],
  ]),
  ...group(nfc('North'), [
    ['CHI', 'Chicago', 'Bears'],
    ['DET', 'Detroit', 'Lions'],
    ['GB', 'Green Bay', 'Packers'],
    ['MIN', 'Minnesota', 'Vikings'],
  ]),
  ...group(nfc('South'), [
    ['ATL', 'Atlanta', 'Falcons'],
    ['CAR', 'Carolina', 'Panthers'],
    ['NO', 'New Orleans', 'Saints'],
    ['TB', 'Tampa Bay', 'Buccaneers'],
  ]),
  ...group(nfc('West'), [
    ['ARI', 'Arizona', 'Cardinals'],
    ['LA', 'Los Angeles R.', 'Rams'],
    ['SF', 'San Francisco', '49ers'],
    ['SEA', 'Seattle', 'Seahawks'],
  ]),
];
