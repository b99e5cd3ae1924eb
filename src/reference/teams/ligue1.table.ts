// Ligue 1 teams: city and name texts by team code.
export const cities = {
  PSG: 'Paris Saint-Germain',
  RCL: 'RC Lens',
  OM: 'Olympique Marseille',
  REN: 'Stade Rennais',
  ASM: 'AS Monaco',
  LIL: 'LOSC Lille',
  FCL: 'FC Lorient',
  CFA: 'Clermont Foot',
  OL: 'Olympique Lyon',
  SDR: 'Stade de Reims',
  NIC: 'OGC Nice',
  TFC: 'Toulouse FC',
  FCN: 'FC Nantes',
  EST: 'ESTAC Troyes',
  MHS: 'Montpellier HSC',
  ACA: 'AC Ajaccio',
  STB: 'Stade Brestois',
  RCS: 'RC Strasbourg',
  AUX: 'AJ Auxerre',
  ANG: 'Angers SCO',
  HAC: 'Le Havre AC',
  FCM: 'FC Metz',
  STE: 'AS Saint-Étienne',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  'Paris Saint-Germain': 'PSG',
  'RC Lens': 'RCL',
  'Olympique Marseille': 'OM',
  'Stade Rennais': 'REN',
  'AS Monaco': 'ASM',
  'LOSC Lille': 'LIL',
  'FC Lorient': 'FCL',
  'Clermont Foot': 'CFA',
  'Olympique Lyon': 'OL',
  'Stade de Reims': 'SDR',
  'OGC Nice': 'NIC',
  'Toulouse FC': 'TFC',
  'FC Nantes': 'FCN',
  'ESTAC Troyes': 'EST',
  'Montpellier HSC': 'MHS',
  'AC Ajaccio': 'ACA',
  'Stade Brestois': 'STB',
  'RC Strasbourg': 'RCS',
  'AJ Auxerre': 'AUX',
  'Angers SCO': 'ANG',
  'Le Havre AC': 'HAC',
  'FC Metz': 'FCM',
  'AS Saint-Étienne': 'STE',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
