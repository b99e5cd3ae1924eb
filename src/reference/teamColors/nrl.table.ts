// NRL team colours for the light and dark themes, keyed by lower-cased code.
import { derivedTeamColor } from './colorRules';

/**
 * `nzw` is computed from league and key when the module loads, and its spelling has no blanks
 * because the league is not afl.
 */
export const light: Readonly<Record<string, string>> = {
  cby: 'rgba(0,83,159,1)',
  mel: 'rgba(99,35,144,1)',
  can: 'rgba(140,198,63,1)',
  nzw: derivedTeamColor('nrl', 'nzw').light,
  bri: 'rgba(118,1,53,1)',
  cro: 'rgba(0,169,216,1)',
  stg: 'rgba(226,35,26,1)',
  sou: 'rgba(0,106,58,1)',
  nqc: 'rgba(0,43,92,1)',
  dol: 'rgba(225,38,28,1)',
  man: 'rgba(111,22,61,1)',
  wst: 'rgba(244,121,32,1)',
  gct: 'rgba(0,159,223,1)',
  new: 'rgba(0,83,159,1)',
  pen: 'rgba(0,0,0,1)',
  syd: 'rgba(0,32,91,1)',
  par: 'rgba(0,110,181,1)',
};

/**
 * Equal light colours can end differently: `cby` and `new` are both rgba(0,83,159,1), luminance
 * about 0.087, but `cby` is mixed 10 % toward white, to rgba(26,100,169,1), while `new` takes a
 * separate red that is already luminous enough.
 */
export const dark: Readonly<Record<string, string>> = {
  cby: 'rgba(26,100,169,1)',
  mel: 'rgba(255,194,14,1)',
  can: 'rgba(140,198,63,1)',
  nzw: derivedTeamColor('nrl', 'nzw').dark,
  bri: 'rgba(251,176,59,1)',
  cro: 'rgba(0,169,216,1)',
  stg: 'rgba(226,35,26,1)',
  sou: 'rgba(225,28,35,1)',
  nqc: 'rgba(254,194,15,1)',
  dol: 'rgba(225,38,28,1)',
  man: 'rgba(154,92,119,1)',
  wst: 'rgba(244,121,32,1)',
  gct: 'rgba(0,159,223,1)',
  new: 'rgba(238,53,36,1)',
  pen: 'rgba(123,123,123,1)',
  syd: 'rgba(227,28,35,1)',
  par: 'rgba(0,110,181,1)',
};

/** Keys without a known brand colour: their colours come from derivedTeamColor. */
export const derivedKeys: readonly string[] = ['nzw'];
