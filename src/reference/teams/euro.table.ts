// UEFA Euro teams: city and name texts by team code.
export const cities = {
  ALB: 'Albania',
  AUT: 'Austria',
  BEL: 'Belgium',
  CHE: 'Switzerland',
  HRV: 'Croatia',
  CZE: 'Czech Republic',
  DNK: 'Denmark',
  DEU: 'Germany',
  ENG: 'England',
  ESP: 'Spain',
  FRA: 'France',
  GEO: 'Georgia',
  HUN: 'Hungary',
  ITA: 'Italy',
  NLD: 'Netherlands',
  POL: 'Poland',
  PRT: 'Portugal',
  ROU: 'Romania',
  SCO: 'Scotland',
  SVN: 'Slovenia',
  SRB: 'Serbia',
  SVK: 'Slovakia',
  TUR: 'Turkey',
  UKR: 'Ukraine',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  Albania: 'ALB',
  Austria: 'AUT',
  Belgium: 'BEL',
  Switzerland: 'CHE',
  Croatia: 'HRV',
  'Czech Republic': 'CZE',
  Denmark: 'DNK',
  Germany: 'DEU',
  England: 'ENG',
  Spain: 'ESP',
  France: 'FRA',
  Georgia: 'GEO',
  Hungary: 'HUN',
  Italy: 'ITA',
  Netherlands: 'NLD',
  Poland: 'POL',
  Portugal: 'PRT',
  Romania: 'ROU',
  Scotland: 'SCO',
  Slovenia: 'SVN',
  Serbia: 'SRB',
  Slovakia: 'SVK',
  Turkey: 'TUR',
  Ukraine: 'UKR',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
