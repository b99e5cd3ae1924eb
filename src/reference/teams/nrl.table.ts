// NRL teams: city and name texts by team code.
export const cities = {
  CBY: 'Canterbury-Bankstown Bulldogs',
  MEL: 'Melbourne Storm',
  CAN: 'Canberra Raiders',
  NZW: 'New Zealand Warriors',
  BRI: 'Brisbane Broncos',
  CRO: 'Cronulla-Sutherland Sharks',
  STG: 'St. George Illawarra Dragons',
  SOU: 'South Sydney Rabbitohs',
  NQC: 'North Queensland Cowboys',
  DOL: 'Dolphins',
  MAN: 'Manly Warringah Sea Eagles',
  WST: 'Wests Tigers',
  GCT: 'Gold Coast Titans',
  NEW: 'Newcastle Knights',
  PEN: 'Penrith Panthers',
  SYD: 'Sydney Roosters',
  PAR: 'Parramatta Eels',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  'Canterbury-Bankstown Bulldogs': 'CBY',
  'Melbourne Storm': 'MEL',
  'Canberra Raiders': 'CAN',
  'New Zealand Warriors': 'NZW',
  'Brisbane Broncos': 'BRI',
  'Cronulla-Sutherland Sharks': 'CRO',
  'St. George Illawarra Dragons': 'STG',
  'South Sydney Rabbitohs': 'SOU',
  'North Queensland Cowboys': 'NQC',
  Dolphins: 'DOL',
  'Manly Warringah Sea Eagles': 'MAN',
  'Wests Tigers': 'WST',
  'Gold Coast Titans': 'GCT',
  'Newcastle Knights': 'NEW',
  'Penrith Panthers': 'PEN',
  'Sydney Roosters': 'SYD',
  'Parramatta Eels': 'PAR',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
