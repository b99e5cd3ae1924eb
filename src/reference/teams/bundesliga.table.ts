// Bundesliga teams: city and name texts by team code.
export const cities = {
  BMU: 'Bayern München',
  UNI: 'Union Berlin',
  RBL: 'RB Leipzig',
  SCF: 'SC Freiburg',
  SGE: 'Eintracht Frankfurt',
  BVB: 'Borussia Dortmund',
  WOB: 'VfL Wolfsburg',
  LEV: 'Bayer Leverkusen',
  BMG: 'Borussia Mönchengladbach',
  SVW: 'Werder Bremen',
  KOE: 'FC Köln',
  M05: 'FSV Mainz',
  TSG: 'TSG Hoffenheim',
  FCA: 'FC Augsburg',
  VFB: 'VfB Stuttgart',
  BOC: 'VfL Bochum',
  BSC: 'Hertha BSC',
  SCH: 'Schalke 04',
  FCH: 'FC Heidenheim',
  D98: 'Darmstadt 98',
  HOK: 'Holstein Kiel',
  STP: 'FC St. Pauli',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  'Bayern München': 'BMU',
  'Union Berlin': 'UNI',
  'RB Leipzig': 'RBL',
  'SC Freiburg': 'SCF',
  'Eintracht Frankfurt': 'SGE',
  'Borussia Dortmund': 'BVB',
  'VfL Wolfsburg': 'WOB',
  'Bayer Leverkusen': 'LEV',
  'Borussia Mönchengladbach': 'BMG',
  'Werder Bremen': 'SVW',
  'FC Köln': 'KOE',
  'FSV Mainz': 'M05',
  'TSG Hoffenheim': 'TSG',
  'FC Augsburg': 'FCA',
  'VfB Stuttgart': 'VFB',
  'VfL Bochum': 'BOC',
  'Hertha BSC': 'BSC',
  'Schalke 04': 'SCH',
  'FC Heidenheim': 'FCH',
  'Darmstadt 98': 'D98',
  'Holstein Kiel': 'HOK',
  'FC St. Pauli': 'STP',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
