// Brasileirão Série A teams: city and name texts by team code.
export const cities = {
  ATL: 'Atletico Mineiro MG',
  BAH: 'Bahia BA',
  BOT: 'Botafogo RJ',
  BRA: 'Red Bull Bragantino SP',
  CAP: 'Athletico Paranaense PR',
  COR: 'Corinthians SP',
  CRI: 'Criciúma SC',
  CRU: 'Cruzeiro MG',
  CUI: 'Cuiabá MT',
  FLA: 'Flamengo RJ',
  FLU: 'Fluminense RJ',
  FOR: 'Fortaleza CE',
  GOI: 'Goiás GO',
  GPA: 'Grêmio RS',
  INT: 'Internacional RS',
  JUV: 'Juventude RS',
  PAL: 'Palmeiras SP',
  SPA: 'São Paulo SP',
  VDG: 'Vasco da Gama RJ',
  VIT: 'Vitória BA',
  CEA: 'Ceará CE',
  MIR: 'Mirassol SP',
  REC: 'Sport Recife PE',
  SAN: 'Santos SP',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  'Atletico Mineiro MG': 'ATL',
  'Bahia BA': 'BAH',
  'Botafogo RJ': 'BOT',
  'Red Bull Bragantino SP': 'BRA',
  'Athletico Paranaense PR': 'CAP',
  'Corinthians SP': 'COR',
  'Criciúma SC': 'CRI',
  'Cruzeiro MG': 'CRU',
  'Cuiabá MT': 'CUI',
  'Flamengo RJ': 'FLA',
  'Fluminense RJ': 'FLU',
  'Fortaleza CE': 'FOR',
  'Goiás GO': 'GOI',
  'Grêmio RS': 'GPA',
  'Internacional RS': 'INT',
  'Juventude RS': 'JUV',
  'Palmeiras SP': 'PAL',
  'São Paulo SP': 'SPA',
  'Vasco da Gama RJ': 'VDG',
  'Vitória BA': 'VIT',
  'Ceará CE': 'CEA',
  'Mirassol SP': 'MIR',
  'Sport Recife PE': 'REC',
  'Santos SP': 'SAN',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
