/*
 * Lists the World Cup teams group by group and flattens them into team rows. A team's group is not
 * written beside it but follows from the position of its block in the nested list, so moving a
 * block renames its group, while reordering teams inside one changes only the row order.
 */
import type { TeamRow } from './types';

// Forty-eight national teams in twelve groups of four, from the app's code list; a national team
// writes its name as both city and name.
const GROUPS: readonly (readonly (readonly [string, string])[])[] = [
  [
    ['MEX', 'Mexico'],
    ['RSA', 'South Africa'],
    ['KOR', 'South Korea'],
    ['CZE', 'Czech Republic'],
  ],
  [
    ['CAN', 'Canada'],
    ['BIH', 'Bosnia and Herzegovina'],
    ['QAT', 'Qatar'],
    ['SUI', 'Switzerland'],
  ],
  [
    ['BRA', 'Brazil'],
    ['MAR', 'Morocco'],
    ['HAI', 'Haiti'],
    ['SCO', 'Scotland'],
  ],
  [
    ['USA', 'United States'],
    ['PAR', 'Paraguay'],
    ['AUS', 'Australia'],
    ['TUR', 'Turkey'],
  ],
  [
    ['GER', 'Germany'],
    ['CUW', 'Curacao'],
    ['CIV', "Cote d'Ivoire"],
    ['ECU', 'Ecuador'],
  ],
  [
    ['NED', 'Netherlands'],
    ['JPN', 'Japan'],
    ['SWE', 'Sweden'],
    ['TUN', 'Tunisia'],
  ],
  [
    ['BEL', 'Belgium'],
    ['EGY', 'Egypt'],
    ['IRN', 'Iran'],
    ['NZL', 'New Zealand'],
  ],
  [
    ['ESP', 'Spain'],
    ['CPV', 'Cape Verde'],
    ['KSA', 'Saudi Arabia'],
    ['URU', 'Uruguay'],
  ],
  [
    ['FRA', 'France'],
    ['SEN', 'Senegal'],
    ['IRQ', 'Iraq'],
    ['NOR', 'Norway'],
  ],
  [
    ['ARG', 'Argentina'],
    ['ALG', 'Algeria'],
    ['AUT', 'Austria'],
    ['JOR', 'Jordan'],
  ],
  [
    ['POR', 'Portugal'],
    ['COD', 'DR Congo'],
    ['UZB', 'Uzbekistan'],
    ['COL', 'Colombia'],
  ],
  [
    ['ENG', 'England'],
    ['CRO', 'Croatia'],
    ['GHA', 'Ghana'],
    ['PAN', 'Panama'],
  ],
];

/**
 * The block index becomes a letter through its character code: block 0 gives 65, "Group A", and
 * block 11 gives 76, "Group L". The label is also the key by which buildTeams ranks a group's
 * teams together.
 */
export const FIFA_WORLD_CUP_TEAMS: readonly TeamRow[] = GROUPS.flatMap((teams, i) =>
  teams.map(([code, country]) => ({
    code,
    city: country,
    name: country,
    group: `Group ${String.fromCharCode(65 + i)}`,
  })),
);
