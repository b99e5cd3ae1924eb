// WNBA teams: city and name texts by team code.
export const cities = {
  ATL: 'Atlanta',
  CHI: 'Chicago',
  CON: 'Connecticut',
  DAL: 'Dallas',
  GSV: 'Golden State',
  IND: 'Indiana',
  LVA: 'Las Vegas',
  LAS: 'Los Angeles',
  MIN: 'Minnesota',
  NYL: 'New York',
  PHO: 'Phoenix',
  SEA: 'Seattle',
  WAS: 'Washington',
  TOR: 'Toronto',
  PDX: 'Portland',
} as const;

export const names = {
  ATL: 'Dream',
  CHI: 'Sky',
  CON: 'Sun',
  DAL: 'Wings',
  GSV: 'Valkyries',
  IND: 'Fever',
  LVA: 'Aces',
  LAS: 'Sparks',
  MIN: 'Lynx',
  NYL: 'Liberty',
  PHO: 'Mercury',
  SEA: 'Storm',
  WAS: 'Mystics',
  TOR: 'Tempo',
  PDX: 'Fire',
} as const;

export const cityToCode = {
  Atlanta: 'ATL',
  Chicago: 'CHI',
  Connecticut: 'CON',
  Dallas: 'DAL',
  'Golden State': 'GSV',
  Indiana: 'IND',
  'Las Vegas': 'LVA',
  'Los Angeles': 'LAS',
  Minnesota: 'MIN',
  'New York': 'NYL',
  Phoenix: 'PHO',
  Seattle: 'SEA',
  Washington: 'WAS',
  Toronto: 'TOR',
  Portland: 'PDX',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
