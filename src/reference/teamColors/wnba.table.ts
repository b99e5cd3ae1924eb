// WNBA team colours for the light and dark themes, keyed by lower-cased code.
import { derivedTeamColor } from './colorRules';

export const light: Readonly<Record<string, string>> = {
  atl: 'rgba(200,16,46,1)',
  chi: 'rgba(65,143,223,1)',
  con: 'rgba(240,80,35,1)',
  dal: 'rgba(0,43,92,1)',
  gsv: 'rgba(111,58,176,1)',
  ind: 'rgba(0,45,98,1)',
  lva: 'rgba(0,0,0,1)',
  las: 'rgba(85,37,131,1)',
  min: 'rgba(35,97,146,1)',
  nyl: 'rgba(110,206,178,1)',
  pho: 'rgba(32,23,71,1)',
  sea: 'rgba(44,82,52,1)',
  was: 'rgba(224,58,62,1)',
  tor: derivedTeamColor('wnba', 'tor').light,
  pdx: derivedTeamColor('wnba', 'pdx').light,
};

export const dark: Readonly<Record<string, string>> = {
  atl: 'rgba(200,16,46,1)',
  chi: 'rgba(230,46,80,1)',
  con: 'rgba(240,80,35,1)',
  dal: 'rgba(196,214,0,1)',
  gsv: 'rgba(125,78,184,1)',
  ind: 'rgba(255,205,0,1)',
  lva: 'rgba(123,123,123,1)',
  las: 'rgba(253,185,39,1)',
  min: 'rgba(120,190,32,1)',
  nyl: 'rgba(110,206,178,1)',
  pho: 'rgba(229,96,32,1)',
  sea: 'rgba(251,225,34,1)',
  was: 'rgba(224,58,62,1)',
  tor: derivedTeamColor('wnba', 'tor').dark,
  pdx: derivedTeamColor('wnba', 'pdx').dark,
};

/** Keys without a known brand colour: their colours come from derivedTeamColor. */
export const derivedKeys: readonly string[] = ['tor', 'pdx'];
