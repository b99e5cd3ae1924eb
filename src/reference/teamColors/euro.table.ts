// UEFA Euro team colours for the light and dark themes, keyed by lower-cased code.
import { derivedTeamColor } from './colorRules';

/**
 * Both tables need the same keys, so a new code must go into each. `svn` is computed when the
 * module loads from the pair 'euro' and 'svn'; the dark table must pass the same pair, or the two
 * themes would get unrelated hues.
 */
export const light: Readonly<Record<string, string>> = {
  alb: 'rgba(228,30,32,1)',
  aut: 'rgba(237,41,57,1)',
  bel: 'rgba(227,6,19,1)',
  che: 'rgba(218,41,28,1)',
  hrv: 'rgba(237,28,36,1)',
  cze: 'rgba(215,20,26,1)',
  dnk: 'rgba(198,12,48,1)',
  deu: 'rgba(0,0,0,1)',
  eng: 'rgba(1,33,105,1)',
  esp: 'rgba(170,21,27,1)',
  fra: 'rgba(0,35,149,1)',
  geo: 'rgba(255,0,0,1)',
  hun: 'rgba(206,41,57,1)',
  ita: 'rgba(0,102,204,1)',
  nld: 'rgba(255,102,0,1)',
  pol: 'rgba(220,20,60,1)',
  prt: 'rgba(200,16,46,1)',
  rou: 'rgba(252,209,22,1)',
  sco: 'rgba(0,38,84,1)',
  svn: derivedTeamColor('euro', 'svn').light,
  srb: 'rgba(198,54,60,1)',
  svk: 'rgba(11,78,162,1)',
  tur: 'rgba(227,10,23,1)',
  ukr: 'rgba(255,213,0,1)',
};

/**
 * Light colours of luminance 0.12 or more are repeated. The darker ones change: `eng`
 * rgba(1,33,105,1) mixed 30 % toward white gives 1 + 254 × 0.3 ≈ 77, then 100 and 150, while `esp`
 * takes a second colour, rgba(241,191,0,1), and black `deu` becomes the grey.
 */
export const dark: Readonly<Record<string, string>> = {
  alb: 'rgba(228,30,32,1)',
  aut: 'rgba(237,41,57,1)',
  bel: 'rgba(227,6,19,1)',
  che: 'rgba(218,41,28,1)',
  hrv: 'rgba(237,28,36,1)',
  cze: 'rgba(215,20,26,1)',
  dnk: 'rgba(198,12,48,1)',
  deu: 'rgba(123,123,123,1)',
  eng: 'rgba(77,100,150,1)',
  esp: 'rgba(241,191,0,1)',
  fra: 'rgba(77,101,181,1)',
  geo: 'rgba(255,0,0,1)',
  hun: 'rgba(206,41,57,1)',
  ita: 'rgba(0,102,204,1)',
  nld: 'rgba(255,102,0,1)',
  pol: 'rgba(220,20,60,1)',
  prt: 'rgba(200,16,46,1)',
  rou: 'rgba(252,209,22,1)',
  sco: 'rgba(77,103,135,1)',
  svn: derivedTeamColor('euro', 'svn').dark,
  srb: 'rgba(198,54,60,1)',
  svk: 'rgba(60,113,181,1)',
  tur: 'rgba(227,10,23,1)',
  ukr: 'rgba(255,213,0,1)',
};

/** Keys without a known brand colour: their colours come from derivedTeamColor. */
export const derivedKeys: readonly string[] = ['svn'];
