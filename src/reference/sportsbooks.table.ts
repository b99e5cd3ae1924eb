/*
 * Maps lower-case sportsbook ids to names, colours and gradients, built once when the module
 * loads. Most entries pass a name, an RGB triple and a few options to one helper, which supplies
 * white text and a derived gradient unless told otherwise. FanDuel, DraftKings, Underdog, Betano,
 * Betfred and TAB are written out in full, so a change to the gradient formula or to the helper's
 * defaults does not reach them. The helper reads the mode lookup while the table is being built,
 * so that lookup and the shared constants must stay above the table.
 */
import {
  brandColorText,
  brandGradient,
  NO_GRADIENT,
  type Rgb,
  type SportsbookGradient,
  type SportsbookStyle,
} from './sportsbookStyle';

/**
 * What an entry may override. Leaving out a field with a default gives that default; leaving out
 * one of the accent or daily-offer fields leaves the key off the finished style altogether.
 */
type BrandOptions = {
  /** "faded" (the default) derives fractional stops, "opaque" opaque ones, "none" no gradient. */
  readonly gradient?: 'faded' | 'opaque' | 'none';
  /**
   * Defaults to white. An empty string is a real value here, not a request for the default.
   */
  readonly primaryTextColor?: string;
  /**
   * In this table the two accent colours and the daily-offer background are set together or not at
   * all, and the tests hold the books to that.
   */
  readonly accentBackgroundColor?: string;
  readonly accentTextColor?: string;
  readonly dailyOfferBackgroundColor?: string;
  /**
   * Set by fewer books than the other three: only Betr Picks, Chalkboard and Sleeper pass it.
   */
  readonly dailyOfferTextColor?: string;
};

/**
 * `NonNullable` strips the `undefined` that the optional field adds, leaving the three mode names
 * as required keys. A new mode added to the union therefore fails to compile until it has an entry
 * here.
 */
const GRADIENTS: Record<NonNullable<BrandOptions['gradient']>, (rgb: Rgb) => SportsbookGradient> = {
  // Stops carry alphas below 1 that depend on the brand's luminance, so they blend with whatever
  // is painted beneath them.
  faded: (rgb) => brandGradient(rgb),
  // The channel values are the same as in the faded mode; only the alphas change, to 1. TonyBet's
  // [227, 6, 19] gives a first dark stop of 33 + 0.18 × (227 − 33) = 67.92 for red, and in full
  // "rgba(68,29,34,1)", then the midpoint "rgba(50,31,35,1)" and the background
  // "rgba(33,34,37,1)".
  opaque: (rgb) => brandGradient(rgb, true),
  // Ignores the colour and hands out one shared object, so the books in this mode hold the same
  // gradient by identity and a write to it would show in all of them.
  none: () => NO_GRADIENT,
};

// Authored: the brand colour of each book below is its public brand colour; its gradient is
// derived from it by `brandGradient`.
function brand(displayName: string, rgb: Rgb, options: BrandOptions = {}): SportsbookStyle {
  // Destructuring defaults apply only to `undefined`, which is why theScore's empty text colour
  // survives instead of turning white. `gradient` is taken out here so that it picks a mode but
  // never ends up in the style; what remains in `accents` is just the optional colours.
  const { gradient = 'faded', primaryTextColor = '#FFFFFF', ...accents } = options;
  // Builds a new object per call, so two books with equal colours, such as the two PointsBet
  // entries, still have separate styles. Spreading `accents` last overwrites nothing, because none
  // of its four fields is set above it.
  return {
    backgroundColor: brandColorText(rgb),
    gradientColors: GRADIENTS[gradient](rgb),
    primaryTextColor,
    secondaryTextColor: '',
    displayName,
    ...accents,
  };
}

/**
 * Keeps black spelled one way for the entries that use it; the tests compare text colours as
 * strings, so "#000" or an rgba form of black would not match.
 */
const BLACK_TEXT = '#000000';

/**
 * Held in a constant so that several ids can point at the same object. The stops are fixed values
 * and differ slightly from derived ones: the formula gives 27,49,76 for the first dark stop where
 * this has 28,50,77, so moving it to `brand` would shift the colours. `as const satisfies` checks
 * the shape but keeps the literal type, which has no `dailyOfferTextColor`; code reading that
 * field has to widen the value to `SportsbookStyle` first.
 */
const FANDUEL = {
  backgroundColor: 'rgba(0, 120, 255, 1)',
  gradientColors: {
    dark: ['rgba(28,50,77,0.110)', 'rgba(30,42,57,0.120)', 'rgba(33,34,37,0.129)'],
    light: ['rgba(215,232,251,0.843)', 'rgba(232,241,251,0.910)', 'rgba(249,249,251,0.976)'],
  },
  primaryTextColor: '#FFFFFF',
  secondaryTextColor: '',
  displayName: 'FanDuel',
  accentBackgroundColor: 'rgba(255,220,46,1)',
  accentTextColor: '#1c2024ff',
  dailyOfferBackgroundColor: 'rgba(0,120,255,1)',
} as const satisfies SportsbookStyle;

/** Known sportsbooks by lower-case id; being a key is what makes a book known. */
export const SPORTSBOOKS_CONFIG = {
  bet365: brand('bet365', [2, 123, 91]),
  bet99: brand('BET99', [227, 24, 55], {
    accentBackgroundColor: 'rgba(227,24,55,1)',
    accentTextColor: '#FFFFFF',
    dailyOfferBackgroundColor: 'rgba(20,20,20,1)',
  }),
  betfred: {
    backgroundColor: 'rgba(34, 68, 143, 1)',
    gradientColors: { dark: [], light: [] },
    primaryTextColor: '#FFFFFF',
    secondaryTextColor: '',
    displayName: 'Betfred',
  },
  betmgm: brand('BetMGM', [196, 164, 104]),
  betr: brand('Betr', [83, 52, 255], { gradient: 'none' }),
  betrpicks: brand('Betr Picks', [83, 52, 255], {
    accentBackgroundColor: 'rgba(83,52,255,1)',
    accentTextColor: '#FFFFFF',
    dailyOfferBackgroundColor: 'rgba(28,28,30,1)',
    dailyOfferTextColor: '#FFFFFF',
  }),
  betrivers: brand('BetRivers', [22, 44, 84]),
  betway: brand('Betway', [0, 168, 38], { gradient: 'none' }),
  caesars: brand('Caesars', [183, 146, 87]),
  chalkboard: brand('Chalkboard', [0, 230, 118], {
    primaryTextColor: BLACK_TEXT,
    accentBackgroundColor: 'rgba(0,0,0,1)',
    accentTextColor: 'rgba(0,230,118,1)',
    dailyOfferBackgroundColor: 'rgba(0,230,118,1)',
    dailyOfferTextColor: '#000000',
  }),
  dabble: brand('Dabble', [112, 48, 255], {
    accentBackgroundColor: 'rgba(112,48,255,1)',
    accentTextColor: '#FFFFFF',
    dailyOfferBackgroundColor: 'rgba(30,20,60,1)',
  }),
  draftkings: {
    backgroundColor: 'rgba(97, 181, 16, 1)',
    gradientColors: {
      dark: ['rgba(45,60,34,0.176)', 'rgba(39,47,36,0.153)', 'rgba(33,34,37,0.129)'],
      light: ['rgba(227,239,217,0.890)', 'rgba(238,244,234,0.933)', 'rgba(249,249,251,0.976)'],
    },
    primaryTextColor: '#FFFFFF',
    secondaryTextColor: '',
    displayName: 'DraftKings',
    accentBackgroundColor: 'rgba(97,181,16,1)',
    accentTextColor: '#1c2024ff',
    dailyOfferBackgroundColor: 'rgba(36,36,36,1)',
  },
  fanatics: brand('Fanatics', [212, 12, 28], {
    accentBackgroundColor: 'rgba(212,12,28,1)',
    accentTextColor: '#FFFFFF',
    dailyOfferBackgroundColor: 'rgba(17,17,17,1)',
  }),
  // One style for the three FanDuel products, so all show as "FanDuel".
  fanduel: FANDUEL,
  fanduelpicks: FANDUEL,
  fanduelpredicts: FANDUEL,
  pinnacle: brand('Pinnacle', [5, 28, 56], { gradient: 'none' }),
  pointsbet: brand('PointsBet', [237, 28, 36]),
  'pointsbet-canada': brand('PointsBet Canada', [237, 28, 36]),
  prizepicks: brand('PrizePicks', [104, 46, 228], {
    accentBackgroundColor: 'rgba(104,46,228,1)',
    accentTextColor: '#FFFFFF',
    dailyOfferBackgroundColor: 'rgba(40,20,90,1)',
  }),
  prolineplus: brand('Proline+', [0, 84, 166]),
  prophetx: brand('ProphetX', [21, 212, 152]),
  sleeper: brand('Sleeper', [0, 206, 184], {
    accentBackgroundColor: 'rgba(24,32,47,1)',
    accentTextColor: 'rgba(0,206,184,1)',
    dailyOfferBackgroundColor: 'rgba(0,206,184,1)',
    dailyOfferTextColor: '#000000',
  }),
  sportsillustrated: brand('SI Sportsbook', [200, 16, 46], { gradient: 'none' }),
  underdog: {
    backgroundColor: 'rgba(224, 180, 4, 1)',
    gradientColors: {
      dark: ['rgba(68,61,32,0.267)', 'rgba(51,48,35,0.198)', 'rgba(33,34,37,0.129)'],
      light: ['rgba(245,239,215,0.961)', 'rgba(247,244,233,0.969)', 'rgba(249,249,251,0.976)'],
    },
    primaryTextColor: '#000000',
    secondaryTextColor: '',
    displayName: 'Underdog',
    accentBackgroundColor: 'rgba(0, 0, 0, 1)',
    accentTextColor: 'rgba(255, 255, 255, 1)',
    dailyOfferBackgroundColor: 'rgba(255, 206, 0, 1)',
  },
  unibet: brand('Unibet', [20, 123, 69], { gradient: 'none' }),
  wynnbet: brand('WynnBET', [160, 130, 80], { gradient: 'none' }),
  sportsbet: brand('SportsBet', [0, 102, 204], { gradient: 'none' }),
  tab: {
    backgroundColor: 'rgba(36, 227, 106, 1)',
    gradientColors: { dark: [], light: [] },
    primaryTextColor: '#000000',
    secondaryTextColor: '',
    displayName: 'TAB',
  },
  // Empty text colour: its readers pick a contrast colour for the brand blue.
  thescore: brand('theScore Bet', [4, 108, 255], {
    primaryTextColor: '',
    accentBackgroundColor: 'rgba(4,108,255,1)',
    accentTextColor: '#FFFFFF',
    dailyOfferBackgroundColor: 'rgba(0,0,0,1)',
  }),
  novig: brand('Novig', [0, 196, 140], {
    accentBackgroundColor: 'rgba(0,196,140,1)',
    accentTextColor: '#1c2024ff',
    dailyOfferBackgroundColor: 'rgba(18,18,18,1)',
  }),
  '1xbet': brand('1XBET', [26, 86, 133], { gradient: 'none' }),
  '888sport': brand('888Sport', [244, 129, 32], { gradient: 'none' }),
  betano: {
    backgroundColor: 'rgba(255, 60, 0, 1)',
    gradientColors: {
      dark: ['rgba(73, 39, 31, 1)', 'rgba(53, 37, 34, 1)', 'rgba(33, 34, 37, 1)'],
      light: ['rgba(250, 224, 218, 1)', 'rgba(249, 237, 235, 1)', 'rgba(249, 249, 251, 1)'],
    },
    primaryTextColor: '#FFFFFF',
    secondaryTextColor: '',
    displayName: 'Betano',
  },
  betfair: brand('Betfair', [255, 184, 12], { gradient: 'none', primaryTextColor: BLACK_TEXT }),
  betfairexchange: brand('Betfair Exchange', [255, 184, 12], {
    gradient: 'none',
    primaryTextColor: BLACK_TEXT,
  }),
  betsson: brand('Betsson', [255, 102, 0], { gradient: 'none', primaryTextColor: BLACK_TEXT }),
  betvictor: brand('BetVictor', [255, 212, 0], {
    gradient: 'opaque',
    primaryTextColor: BLACK_TEXT,
  }),
  bwin: brand('Bwin', [255, 204, 0], { gradient: 'none', primaryTextColor: BLACK_TEXT }),
  codere: brand('Codere', [121, 192, 0], { gradient: 'none', primaryTextColor: BLACK_TEXT }),
  espnbet: brand('ESPN BET', [246, 230, 0], { primaryTextColor: BLACK_TEXT }),
  hardrock: brand('Hard Rock', [99, 36, 204]),
  ladbrokes: brand('Ladbrokes', [228, 3, 46], { gradient: 'none' }),
  leovegas: brand('LeoVegas', [255, 107, 0], { gradient: 'none' }),
  midnite: brand('Midnite', [198, 168, 255], { gradient: 'none', primaryTextColor: BLACK_TEXT }),
  miseojeu: brand('Mise-o-jeu', [0, 82, 160], { gradient: 'opaque' }),
  neds: brand('Neds', [255, 120, 0], { gradient: 'none' }),
  picklebet: brand('Picklebet', [170, 240, 0], { gradient: 'none', primaryTextColor: BLACK_TEXT }),
  sportsinteraction: brand('Sports Interaction', [0, 61, 165]),
  tonybet: brand('TonyBet', [227, 6, 19], { gradient: 'opaque' }),
  williamhill: brand('William Hill', [0, 40, 85], { gradient: 'none' }),
  polymarket: brand('Polymarket', [46, 92, 255], {
    accentBackgroundColor: 'rgba(46,92,255,1)',
    accentTextColor: '#FFFFFF',
    dailyOfferBackgroundColor: 'rgba(20,24,40,1)',
  }),
  stadiumlive: brand('Stadium Live', [120, 60, 255]),
  onyxodds: brand('Onyx Odds', [0, 200, 120], { gradient: 'opaque' }),
  fliff: brand('Fliff', [110, 60, 255], { gradient: 'opaque' }),
  rebet: brand('ReBet', [0, 214, 143]),
  thrillzz: brand('Thrillzz', [192, 255, 0], { gradient: 'opaque', primaryTextColor: BLACK_TEXT }),
  kalshi: brand('Kalshi', [0, 200, 135], {
    accentBackgroundColor: 'rgba(0,200,135,1)',
    accentTextColor: '#1c2024ff',
    dailyOfferBackgroundColor: 'rgba(16,16,16,1)',
  }),
} as const satisfies Record<string, SportsbookStyle>;
