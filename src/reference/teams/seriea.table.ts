// Serie A teams: city and name texts by team code.
export const cities = {
  NAP: 'Napoli',
  ACM: 'AC Milan',
  INT: 'Inter Milano',
  LAZ: 'Lazio',
  ROM: 'AS Roma',
  ATA: 'Atalanta',
  UDI: 'Udinese',
  TOR: 'Torino',
  EMP: 'Empoli',
  JUV: 'Juventus',
  FIO: 'Fiorentina',
  BFC: 'Bologna',
  MON: 'Monza',
  LEC: 'Lecce',
  SAL: 'Salernitana',
  SPE: 'Spezia',
  SAS: 'Sassuolo',
  VER: 'Hellas Verona',
  SAM: 'Sampdoria',
  CRE: 'Cremonese',
  CAG: 'Cagliari',
  FRO: 'Frosinone',
  GEN: 'Genoa',
  COM: 'Como',
  PAR: 'Parma',
  VEN: 'Venezia',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  Napoli: 'NAP',
  'AC Milan': 'ACM',
  'Inter Milano': 'INT',
  Lazio: 'LAZ',
  'AS Roma': 'ROM',
  Atalanta: 'ATA',
  Udinese: 'UDI',
  Torino: 'TOR',
  Empoli: 'EMP',
  Juventus: 'JUV',
  Fiorentina: 'FIO',
  Bologna: 'BFC',
  Monza: 'MON',
  Lecce: 'LEC',
  Salernitana: 'SAL',
  Spezia: 'SPE',
  Sassuolo: 'SAS',
  'Hellas Verona': 'VER',
  Sampdoria: 'SAM',
  Cremonese: 'CRE',
  Cagliari: 'CAG',
  Frosinone: 'FRO',
  Genoa: 'GEN',
  Como: 'COM',
  Parma: 'PAR',
  Venezia: 'VEN',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
