/*
 * Pins down the sportsbook table, the gradient formula and the id check. The id lists record which
 * books belong to which group, and the table is filtered by a property and compared with them, so
 * a book that gains or loses a trait by accident fails by name. Colours are parsed rather than
 * compared as text where spacing may differ. Adding a book means adding its id to the main list
 * and to the group lists that apply.
 */
import { brandGradient, type Rgb, type SportsbookStyle } from './sportsbookStyle';
import { isSportsbookId, SPORTSBOOKS_CONFIG } from './sportsbooks';

/**
 * Must follow table order. Ids such as '1xbet' keep their place because only keys that are whole
 * integers move to the front of an object; an id like '888' would jump ahead of 'bet365'.
 */
const IDS = [
  'bet365',
  'bet99',
  'betfred',
  'betmgm',
  'betr',
  'betrpicks',
  'betrivers',
  'betway',
  'caesars',
  'chalkboard',
  'dabble',
  'draftkings',
  'fanatics',
  'fanduel',
  'fanduelpicks',
  'fanduelpredicts',
  'pinnacle',
  'pointsbet',
  'pointsbet-canada',
  'prizepicks',
  'prolineplus',
  'prophetx',
  'sleeper',
  'sportsillustrated',
  'underdog',
  'unibet',
  'wynnbet',
  'sportsbet',
  'tab',
  'thescore',
  'novig',
  '1xbet',
  '888sport',
  'betano',
  'betfair',
  'betfairexchange',
  'betsson',
  'betvictor',
  'bwin',
  'codere',
  'espnbet',
  'hardrock',
  'ladbrokes',
  'leovegas',
  'midnite',
  'miseojeu',
  'neds',
  'picklebet',
  'sportsinteraction',
  'tonybet',
  'williamhill',
  'polymarket',
  'stadiumlive',
  'onyxodds',
  'fliff',
  'rebet',
  'thrillzz',
  'kalshi',
];
/**
 * Compared with `toEqual` against a filtered walk of the table, so table order matters here and in
 * the black-text and accent lists.
 */
const NO_GRADIENT_IDS = [
  'betfred',
  'betr',
  'betway',
  'pinnacle',
  'sportsillustrated',
  'unibet',
  'wynnbet',
  'sportsbet',
  'tab',
  '1xbet',
  '888sport',
  'betfair',
  'betfairexchange',
  'betsson',
  'bwin',
  'codere',
  'ladbrokes',
  'leovegas',
  'midnite',
  'neds',
  'picklebet',
  'williamhill',
];
/**
 * Read only through `includes`, so its order is free. Betano belongs here although its stops are
 * written out by hand.
 */
const OPAQUE_IDS = ['betano', 'betvictor', 'miseojeu', 'tonybet', 'onyxodds', 'fliff', 'thrillzz'];
const BLACK_TEXT_IDS = [
  'chalkboard',
  'underdog',
  'tab',
  'betfair',
  'betfairexchange',
  'betsson',
  'betvictor',
  'bwin',
  'codere',
  'espnbet',
  'midnite',
  'picklebet',
  'thrillzz',
];
/**
 * One list serves three fields: accent background, accent text and daily-offer background.
 */
const ACCENT_IDS = [
  'bet99',
  'betrpicks',
  'chalkboard',
  'dabble',
  'draftkings',
  'fanatics',
  'fanduel',
  'fanduelpicks',
  'fanduelpredicts',
  'prizepicks',
  'sleeper',
  'underdog',
  'thescore',
  'novig',
  'polymarket',
  'kalshi',
];

/**
 * The cast widens the literal entry types to `SportsbookStyle`, so optional fields can be read on
 * books that do not set them.
 */
const rows = Object.entries(SPORTSBOOKS_CONFIG) as [string, SportsbookStyle][];
/**
 * Returns ids in table order.
 */
const idsWhere = (test: (style: SportsbookStyle) => boolean) =>
  rows.filter(([, style]) => test(style)).map(([id]) => id);

type Rgba = { rgb: Rgb; alpha: number };

/** Reads the three allowed colour forms; undefined for anything else. */
function parseColour(text: string): Rgba | undefined {
  // Six digits, or eight with alpha last; the three-digit short form is refused.
  const hex = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(text);
  if (hex) {
    // Splits one 24-bit number into channels: '#1c2024ff' gives 0x1c2024, so 28, 32 and 36, and
    // its alpha byte ff gives 255 / 255 = 1.
    const n = parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return { rgb: [n >> 16, (n >> 8) & 255, n & 255], alpha };
  }
  // The optional single space accepts both spellings in the table, "rgba(0, 120, 255, 1)" and
  // "rgba(28,50,77,0.110)". The anchors reject trailing text, and an alpha such as 1.5 matches no
  // alternative.
  const rgba = /^rgba\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3}), ?(0|1|0?\.\d+|1\.0+)\)$/.exec(text);
  if (!rgba) return undefined;
  const rgb = [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])] as const;
  const alpha = Number(rgba[4]);
  // Three digits can still spell 256 to 999, which the pattern lets through, so the channel range
  // is checked here.
  return rgb.every((c) => c <= 255) && alpha <= 1 ? { rgb, alpha } : undefined;
}

describe('SPORTSBOOKS_CONFIG', () => {
  it('keeps the 58 ids in table order, digits-first ids included', () => {
    expect(Object.keys(SPORTSBOOKS_CONFIG)).toEqual(IDS);
  });

  it('shares one style between the three FanDuel ids', () => {
    // `toBe` compares identity; equal copies would fail.
    expect(SPORTSBOOKS_CONFIG.fanduelpicks).toBe(SPORTSBOOKS_CONFIG.fanduel);
    expect(SPORTSBOOKS_CONFIG.fanduelpredicts).toBe(SPORTSBOOKS_CONFIG.fanduel);
  });

  it('names every other book distinctly', () => {
    // These two ids repeat FanDuel's name on purpose, so they are dropped before the uniqueness
    // check, leaving 56 names.
    const names = rows
      .filter(([id]) => id !== 'fanduelpicks' && id !== 'fanduelpredicts')
      .map(([, style]) => style.displayName);
    expect(names.every((name) => name.trim() !== '')).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives a gradient of three stops per theme, or none in both, to the right books', () => {
    for (const [, { gradientColors }] of rows) {
      // With the next line this rules out a book that has stops for one theme only.
      expect([0, 3]).toContain(gradientColors.dark.length);
      expect(gradientColors.light).toHaveLength(gradientColors.dark.length);
    }
    expect(idsWhere((style) => style.gradientColors.dark.length === 0)).toEqual(NO_GRADIENT_IDS);
  });

  it('writes every colour in an allowed form', () => {
    for (const [id, style] of rows) {
      // theScore's text colour is left out because an empty string parses to `undefined` and would
      // fail; optional colours a book does not set are filtered away.
      const colours = [
        style.backgroundColor,
        ...style.gradientColors.dark,
        ...style.gradientColors.light,
        ...(id === 'thescore' ? [] : [style.primaryTextColor]),
        style.accentBackgroundColor,
        style.accentTextColor,
        style.dailyOfferBackgroundColor,
        style.dailyOfferTextColor,
      ].filter((colour) => colour !== undefined);
      // Pairing the value with the id makes a failure name the book, which a bare check inside a
      // loop would not.
      for (const colour of colours) expect([id, parseColour(colour)]).not.toEqual([id, undefined]);
      expect([id, parseColour(style.backgroundColor)?.alpha]).toEqual([id, 1]);
    }
  });

  it('ends every gradient at the theme background, opaque only for the opaque books', () => {
    for (const [id, { gradientColors }] of rows) {
      // Without stops there is no last one to read, and `every` on an empty list would report the
      // book as opaque.
      if (gradientColors.dark.length === 0) continue;
      const dark = gradientColors.dark.map((stop) => parseColour(stop)!);
      const light = gradientColors.light.map((stop) => parseColour(stop)!);
      expect(dark[2].rgb).toEqual([33, 34, 37]);
      expect(light[2].rgb).toEqual([249, 249, 251]);
      const isOpaque = [...dark, ...light].every((stop) => stop.alpha === 1);
      // Works in both directions: a listed book must be opaque, and an unlisted one must not be.
      expect([id, isOpaque]).toEqual([id, OPAQUE_IDS.includes(id)]);
      if (!isOpaque) {
        expect(gradientColors.dark[2]).toBe('rgba(33,34,37,0.129)');
        expect(gradientColors.light[2]).toBe('rgba(249,249,251,0.976)');
      }
    }
  });

  it('sets black text on the 13 light brands, none on thescore, white elsewhere', () => {
    expect(idsWhere((style) => style.primaryTextColor === '#000000')).toEqual(BLACK_TEXT_IDS);
    expect(idsWhere((style) => style.primaryTextColor === '')).toEqual(['thescore']);
    // Catches any fourth value, which together with the two checks above leaves white for the
    // remaining books.
    expect(
      idsWhere((style) => !['#000000', '', '#FFFFFF'].includes(style.primaryTextColor)),
    ).toEqual([]);
  });

  it('gives accent and daily-offer colours only to the named books', () => {
    expect(idsWhere((style) => style.accentBackgroundColor !== undefined)).toEqual(ACCENT_IDS);
    expect(idsWhere((style) => style.accentTextColor !== undefined)).toEqual(ACCENT_IDS);
    expect(idsWhere((style) => style.dailyOfferBackgroundColor !== undefined)).toEqual(ACCENT_IDS);
    expect(idsWhere((style) => style.dailyOfferTextColor !== undefined)).toEqual([
      'betrpicks',
      'chalkboard',
      'sleeper',
    ]);
    expect(idsWhere((style) => style.secondaryTextColor !== '')).toEqual([]);
  });
});

describe('brandGradient', () => {
  // The hand-made gradients it was fitted to.
  it.each(['fanduel', 'draftkings', 'underdog', 'betano'] as const)(
    'comes close to the gradient of %s',
    (id) => {
      const style = SPORTSBOOKS_CONFIG[id];
      const brand = parseColour(style.backgroundColor)!.rgb;
      // Betano needs the opaque flag, otherwise its stops of alpha 1 would be compared with
      // fractional ones.
      const derived = brandGradient(brand, OPAQUE_IDS.includes(id));
      for (const theme of ['dark', 'light'] as const) {
        style.gradientColors[theme].forEach((stop, i) => {
          const given = parseColour(stop)!;
          const made = parseColour(derived[theme][i])!;
          // The limit is reached: Betano's first light stop has blue 218, while the formula gives
          // 251 + 0.139 × (0 − 251) = 216.1, rounded to 216.
          made.rgb.forEach((channel, c) =>
            expect(Math.abs(channel - given.rgb[c])).toBeLessThanOrEqual(2),
          );
          expect(Math.abs(made.alpha - given.alpha)).toBeLessThanOrEqual(0.015);
        });
      }
    },
  );

  it('keeps alphas within 0 to 1 for the darkest and the lightest brands', () => {
    // These two extremes reach both clamps. Black has luminance 0, so its dark alpha would be
    // −0.011 and is raised to 0.05; white has luminance 1, so its light alpha would be 0.42 +
    // 0.751 = 1.171 and is cut to 1.
    for (const brand of [
      [0, 0, 0],
      [255, 255, 255],
    ] as const) {
      const { dark, light } = brandGradient(brand);
      for (const stop of [...dark, ...light]) {
        const alpha = parseColour(stop)?.alpha;
        // Also fails for a stop that cannot be parsed, since the matcher does not accept
        // `undefined`.
        expect(alpha).toBeGreaterThan(0);
        expect(alpha).toBeLessThanOrEqual(1);
      }
    }
  });
});

describe('isSportsbookId', () => {
  // Matching is case-sensitive. The last three names are reachable on any plain object through its
  // prototype, so a check written with `in` would wrongly report them as known.
  it.each([
    ['draftkings', true],
    ['1xbet', true],
    ['fanduelpredicts', true],
    ['DraftKings', false],
    ['constructor', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
  ])('%p is known: %p', (id, isKnown) => {
    expect(isSportsbookId(id)).toBe(isKnown);
  });
});
