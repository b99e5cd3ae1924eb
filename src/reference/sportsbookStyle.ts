import { relativeLuminance, type Rgb } from './teamColors/colorRules';

export type SportsbookGradient = {
  /** Three stops, or empty; a book's two lists are both empty or both full. */
  readonly dark: readonly string[];
  readonly light: readonly string[];
};

/** Display name and brand colours of one sportsbook. */
export type SportsbookStyle = {
  /** Opaque brand colour behind the book's logo. */
  readonly backgroundColor: string;
  readonly gradientColors: SportsbookGradient;
  /** Text on the brand colour; empty where readers pick a contrast colour themselves. */
  readonly primaryTextColor: string;
  /** Always empty; kept for the record shape. */
  readonly secondaryTextColor: string;
  readonly displayName: string;
  /** Offer title chip; readers fall back to `backgroundColor` and `primaryTextColor`. */
  readonly accentBackgroundColor?: string;
  readonly accentTextColor?: string;
  readonly dailyOfferBackgroundColor?: string;
  readonly dailyOfferTextColor?: string;
};

export type { Rgb };

/** Books without a brand gradient: no offer card and no list ad. */
export const NO_GRADIENT: SportsbookGradient = { dark: [], light: [] };

type GradientTheme = {
  /** The theme background, where every gradient ends. */
  readonly background: Rgb;
  readonly backgroundAlpha: number;
  /** Share of the brand colour in the first stop. */
  readonly tint: number;
  /** First-stop alpha = slope × relative luminance of the brand + intercept. */
  readonly alphaSlope: number;
  readonly alphaIntercept: number;
};

// Fitted to the stops of fanduel, draftkings, underdog and betano: the tints match them within
// one unit per channel (two on light), the alphas within 0.013.
const DARK: GradientTheme = {
  background: [33, 34, 37],
  backgroundAlpha: 0.129,
  tint: 0.18,
  alphaSlope: 0.56,
  alphaIntercept: -0.011,
};
const LIGHT: GradientTheme = {
  background: [249, 249, 251],
  backgroundAlpha: 0.976,
  tint: 0.139,
  alphaSlope: 0.42,
  alphaIntercept: 0.751,
};

// Below this a dark brand's first stop would vanish into the background.
const MIN_ALPHA = 0.05;

function rgbaText(rgb: readonly number[], alpha: number): string {
  const channels = rgb.map((channel) => Math.round(channel));
  return `rgba(${channels.join(',')},${alpha === 1 ? '1' : alpha.toFixed(3)})`;
}

function themeStops(brand: Rgb, theme: GradientTheme, isOpaque: boolean): string[] {
  const { background, tint } = theme;
  const first = background.map((channel, i) => channel + tint * (brand[i] - channel));
  const middle = first.map((channel, i) => (channel + background[i]) / 2);
  if (isOpaque) return [rgbaText(first, 1), rgbaText(middle, 1), rgbaText(background, 1)];
  const firstAlpha = Math.min(
    1,
    Math.max(MIN_ALPHA, theme.alphaSlope * relativeLuminance(brand) + theme.alphaIntercept),
  );
  const middleAlpha = (firstAlpha + theme.backgroundAlpha) / 2;
  return [
    rgbaText(first, firstAlpha),
    rgbaText(middle, middleAlpha),
    rgbaText(background, theme.backgroundAlpha),
  ];
}

/**
 * The brand gradient of a book: a tint of the brand colour, a midpoint, and the theme
 * background. Stops carry fractional alphas unless `isOpaque`.
 */
export function brandGradient(brand: Rgb, isOpaque = false): SportsbookGradient {
  return { dark: themeStops(brand, DARK, isOpaque), light: themeStops(brand, LIGHT, isOpaque) };
}

/** "rgba(R, G, B, 1)", the form of `backgroundColor`. */
export function brandColorText([r, g, b]: Rgb): string {
  return `rgba(${r}, ${g}, ${b}, 1)`;
}
