// Invented syllables for player names, so no generated name belongs to a real person, and the
// small word lists that fill injuries, tags and forecasts.

export const FIRST_NAME_HEADS = [
  'Ka',
  'Lo',
  'Ve',
  'Ri',
  'Da',
  'Mo',
  'Te',
  'Sa',
  'Jo',
  'Bra',
  'Cal',
  'Den',
  'Fen',
  'Gar',
  'Hal',
  'Ja',
  'Kel',
  'Lan',
  'Mar',
  'Nor',
  'Or',
  'Pel',
  'Quin',
  'Ros',
  'Tor',
  'Ul',
  'Var',
  'Wes',
  'Zan',
  'Ay',
  'El',
  'Ir',
  'Ty',
  'Ne',
  'Sol',
  'Bo',
];

/**
 * With 36 heads and these 20 tails there are 720 pairings, for example "Lo" and "vo" for "Lovo".
 */
export const FIRST_NAME_TAILS = [
  'ren',
  'lin',
  'vo',
  'dar',
  'ric',
  'las',
  'mon',
  'tis',
  'ven',
  'ko',
  'rin',
  'tan',
  'wen',
  'dro',
  'lex',
  'ney',
  'mar',
  'sen',
  'ian',
  'o',
];

/**
 * Every head ends in a consonant and every entry of LAST_NAME_TAILS starts with a vowel or "y", so
 * the two join without a middle: "Vrel" and "ovan" give "Vrelovan". Keep that when adding to
 * either list.
 */
export const LAST_NAME_HEADS = [
  'Vrel',
  'Quor',
  'Zast',
  'Thol',
  'Brix',
  'Mord',
  'Ylv',
  'Kest',
  'Drav',
  'Skorn',
  'Pral',
  'Gweth',
  'Hask',
  'Jorv',
  'Lusk',
  'Nard',
  'Olv',
  'Ruv',
  'Tesk',
  'Uth',
  'Wex',
  'Xan',
  'Fyr',
  'Cadr',
];

/**
 * "ré" is the one entry outside ASCII, so code that compares or sorts names built with it has to
 * cope with an accented letter.
 */
export const LAST_NAME_MIDDLES = ['', '', 'a', 'e', 'i', 'o', 'ré', 'u'];

export const LAST_NAME_TAILS = [
  'ovan',
  'essk',
  'arin',
  'uvel',
  'ondre',
  'ilth',
  'ask',
  'oro',
  'emar',
  'yth',
  'axen',
  'idor',
  'umbe',
  'orsk',
  'enko',
  'illa',
];

export const INJURIES = [
  'Ankle',
  'Hamstring',
  'Knee',
  'Concussion',
  'Illness',
  'Shoulder',
  'Back',
  'Groin',
  'Calf',
  'Wrist',
];

/**
 * InjuryRecord.status is a plain string, so the type checker does not catch a misspelt status
 * here.
 */
export const INJURY_STATUSES = ['Out', 'Questionable', 'Doubtful', 'Day-To-Day', 'Injured Reserve'];

export const GAME_TAGS = ['Rivalry', 'Division Matchup', 'Primetime', 'Rematch', 'Top Matchup'];

/**
 * The insights are fixed sentences, not worked out from a team's results. The readonly covers the
 * array but not its objects: writing to an entry's field would change it for all readers.
 */
export const SUMMARY_TAGS: readonly { title: string; type: string; insight: string }[] = [
  { title: 'Hot streak', type: 'positive', insight: 'Won four of the last five games.' },
  { title: 'Strong at home', type: 'positive', insight: 'Covers the spread in most home games.' },
  {
    title: 'Scoring surge',
    type: 'positive',
    insight: 'Scored above its season average in three straight games.',
  },
  { title: 'Cold streak', type: 'negative', insight: 'Lost three of the last four games.' },
  {
    title: 'Leaky defence',
    type: 'negative',
    insight: 'Allowed more than its average in recent games.',
  },
  { title: 'Road struggles', type: 'negative', insight: 'Has a losing record away from home.' },
  { title: 'Rest advantage', type: 'neutral', insight: 'Comes in with an extra day of rest.' },
];

/** condition (words joined by "_"), description. */
export const FORECASTS: readonly (readonly [string, string])[] = [
  ['clear', 'Clear skies'],
  ['partly_cloudy', 'Partly cloudy'],
  ['mostly_cloudy', 'Mostly cloudy'],
  ['light_rain', 'Light rain expected'],
  ['rain', 'Steady rain'],
  ['thunderstorms', 'Chance of thunderstorms'],
  ['snow', 'Light snow'],
  ['windy', 'Breezy with gusts'],
];

/**
 * The sixteen points run clockwise from north, 22.5 degrees apart, so index times 22.5 is the
 * bearing: "E" at index 4 is 90. Reordering the list breaks that relation.
 */
export const COMPASS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];
