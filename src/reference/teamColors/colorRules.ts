// The rules behind authored team colours: the dark-theme value of a light colour, and the
// derived default of a team whose brand colour is not known.

export type Rgb = readonly [number, number, number];

/** Colours at least this luminous read well on the dark theme as they are. */
export const DARK_THEME_MIN_LUMINANCE = 0.12;
/** Black brand colours turn into this grey on the dark theme. */
export const DARK_THEME_BLACK_SUBSTITUTE = 'rgba(123,123,123,1)';
const TINT_STEP = 0.1;

/** Reads "rgba(R,G,B,1)" with or without blanks; undefined for anything else. */
export function parseRgba(text: string): Rgb | undefined {
  const match = /^rgba\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3}), ?1\)$/.exec(text);
  if (!match) return undefined;
  const rgb = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  return rgb.every((channel) => channel <= 255) ? rgb : undefined;
}

/** "rgba(R,G,B,1)"; with `spaced`, a blank after each comma (the afl spelling). */
export function formatRgba([r, g, b]: Rgb, spaced = false): string {
  const separator = spaced ? ', ' : ',';
  return `rgba(${[r, g, b, 1].join(separator)})`;
}

/** WCAG relative luminance, 0 (black) to 1 (white). */
export function relativeLuminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function mixTowardWhite([r, g, b]: Rgb, amount: number): Rgb {
  const mix = (channel: number) => Math.round(channel + (255 - channel) * amount);
  return [mix(r), mix(g), mix(b)];
}

/**
 * The dark-theme colour of a team: its light colour when luminous enough; else its lighter
 * secondary colour when one is given and luminous enough; else the light colour mixed toward
 * white in 10 % steps until it is. Black becomes the grey substitute.
 */
export function darkThemeColor(light: string, secondary?: string): string {
  const rgb = parseRgba(light);
  if (!rgb) throw new Error(`Not a colour text: ${light}`);
  const spaced = light.includes(' ');
  if (relativeLuminance(rgb) >= DARK_THEME_MIN_LUMINANCE) return light;
  if (rgb.every((channel) => channel === 0)) {
    return spaced
      ? formatRgba(parseRgba(DARK_THEME_BLACK_SUBSTITUTE)!, true)
      : DARK_THEME_BLACK_SUBSTITUTE;
  }
  const second = secondary === undefined ? undefined : parseRgba(secondary);
  if (second && relativeLuminance(second) >= DARK_THEME_MIN_LUMINANCE) {
    return formatRgba(second, spaced);
  }
  for (let amount = TINT_STEP; amount < 1; amount += TINT_STEP) {
    const tinted = mixTowardWhite(rgb, amount);
    if (relativeLuminance(tinted) >= DARK_THEME_MIN_LUMINANCE) return formatRgba(tinted, spaced);
  }
  return formatRgba([255, 255, 255], spaced);
}

function hashText(text: string): number {
  // FNV-1a, 32 bits: stable across machines and runs.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const to255 = (channel: number) => Math.round((channel + m) * 255);
  return [to255(r), to255(g), to255(b)];
}

/**
 * The stand-in colours of a team whose brand colour is unknown: a hue from a hash of league
 * and key at fixed saturation and lightness; the dark value by `darkThemeColor`.
 */
export function derivedTeamColor(league: string, key: string): { light: string; dark: string } {
  const hue = hashText(`${league}:${key}`) % 360;
  const light = formatRgba(hslToRgb(hue, 0.55, 0.4), league === 'afl' && key !== 'gws');
  return { light, dark: darkThemeColor(light) };
}
