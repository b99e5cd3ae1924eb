// AFL teams: city and name texts by team code.
export const cities = {
  ADE: 'Adelaide Crows',
  BRI: 'Brisbane Lions',
  CFC: 'Carlton',
  COL: 'Collingwood',
  ESS: 'Essendon',
  FRE: 'Fremantle',
  GEE: 'Geelong Cats',
  GCS: 'Gold Coast Suns',
  GWS: 'GWS Giants',
  HAW: 'Hawthorn',
  MEL: 'Melbourne',
  NMK: 'North Melbourne',
  PAP: 'Port Adelaide',
  RIC: 'Richmond',
  SKS: 'St Kilda',
  SYD: 'Sydney Swans',
  WCE: 'West Coast Eagles',
  BUL: 'Western Bulldogs',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  'Adelaide Crows': 'ADE',
  'Brisbane Lions': 'BRI',
  Carlton: 'CFC',
  Collingwood: 'COL',
  Essendon: 'ESS',
  Fremantle: 'FRE',
  'Geelong Cats': 'GEE',
  'Gold Coast Suns': 'GCS',
  'GWS Giants': 'GWS',
  Hawthorn: 'HAW',
  Melbourne: 'MEL',
  'North Melbourne': 'NMK',
  'Port Adelaide': 'PAP',
  Richmond: 'RIC',
  'St Kilda': 'SKS',
  'Sydney Swans': 'SYD',
  'West Coast Eagles': 'WCE',
  'Western Bulldogs': 'BUL',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
