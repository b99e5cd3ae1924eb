// Premier League teams: city and name texts by team code.
export const cities = {
  ARS: 'Arsenal',
  MCI: 'Manchester City',
  NEW: 'Newcastle United',
  MUN: 'Manchester United',
  TOT: 'Tottenham Hotspur',
  FUL: 'Fulham',
  BRI: 'Brighton & Hove Albion',
  BRE: 'Brentford',
  LIV: 'Liverpool',
  CHE: 'Chelsea',
  AVL: 'Aston Villa',
  CRY: 'Crystal Palace',
  NFO: 'Nottingham Forest',
  LEI: 'Leicester City',
  LEE: 'Leeds United',
  WHU: 'West Ham United',
  BOU: 'AFC Bournemouth',
  WOL: 'Wolverhampton Wanderers',
  EVE: 'Everton',
  SOU: 'Southampton',
  BUR: 'Burnley',
  SHU: 'Sheffield United',
  LUT: 'Luton Town',
  IPS: 'Ipswich Town',
} as const;

// Club and country tables name a team by the same text in both.
export const names = cities;

export const cityToCode = {
  Arsenal: 'ARS',
  'Manchester City': 'MCI',
  'Newcastle United': 'NEW',
  'Manchester United': 'MUN',
  'Tottenham Hotspur': 'TOT',
  Fulham: 'FUL',
  'Brighton & Hove Albion': 'BRI',
  Brentford: 'BRE',
  Liverpool: 'LIV',
  Chelsea: 'CHE',
  'Aston Villa': 'AVL',
  'Crystal Palace': 'CRY',
  'Nottingham Forest': 'NFO',
  'Leicester City': 'LEI',
  'Leeds United': 'LEE',
  'West Ham United': 'WHU',
  'AFC Bournemouth': 'BOU',
  'Wolverhampton Wanderers': 'WOL',
  Everton: 'EVE',
  Southampton: 'SOU',
  Burnley: 'BUR',
  'Sheffield United': 'SHU',
  'Luton Town': 'LUT',
  'Ipswich Town': 'IPS',
} as const;

/** Codes whose team could not be identified with confidence; their texts are the code itself. */
export const unverifiedCodes: readonly string[] = [];
