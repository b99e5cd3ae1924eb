// LaLiga teams: city and name texts by team code.
export const cities = {
  FCB: 'FC Barcelona',
  RMA: 'Real Madrid',
  RSO: 'Real Sociedad',
  ATM: 'Atlético Madrid',
  VIL: 'Villarreal',
  RBB: 'Real Betis',
  OSA: 'Osasuna',
  ATH: 'Athletic Club',
  RVC: 'Rayo Vallecano',
  MAL: 'Mallorca',
  GIR: 'Girona',
  VCF: 'Valencia',
  ESP: 'Espanyol',
  ALM: 'Almería',
  SEV: 'Sevilla',
  GET: 'Getafe',
  VLL: 'Real Valladolid',
  RCC: 'Celta Vigo',
  CAD: 'Cádiz',
  ELC: 'Elche',
  GCF: 'Granada',
  LPA: 'Las Palmas',
  ALA: 'Alavés',
  LEG: 'Leganés',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  'FC Barcelona': 'FCB',
  'Real Madrid': 'RMA',
  'Real Sociedad': 'RSO',
  'Atlético Madrid': 'ATM',
  Villarreal: 'VIL',
  'Real Betis': 'RBB',
  Osasuna: 'OSA',
  'Athletic Club': 'ATH',
  'Rayo Vallecano': 'RVC',
  Mallorca: 'MAL',
  Girona: 'GIR',
  Valencia: 'VCF',
  Espanyol: 'ESP',
  Almería: 'ALM',
  Sevilla: 'SEV',
  Getafe: 'GET',
  'Real Valladolid': 'VLL',
  'Celta Vigo': 'RCC',
  Cádiz: 'CAD',
  Elche: 'ELC',
  Granada: 'GCF',
  'Las Palmas': 'LPA',
  Alavés: 'ALA',
  Leganés: 'LEG',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
