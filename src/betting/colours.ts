// Colour conversions between hex texts and HSL (hue in degrees, saturation and lightness in
// percent).

export type HSLColor = { readonly h: number; readonly s: number; readonly l: number };

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const BLACK: HSLColor = { h: 0, s: 0, l: 0 };

const roundToTenth = (value: number): number => Math.round(value * 10) / 10;

/** "#f00" or "#FF00FF" to {h, s, l}; anything else reads as black. */
export function hexToHSL(hex: string): HSLColor {
  if (typeof hex !== 'string' || !HEX_COLOR.test(hex)) return BLACK;
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { h: 0, s: 0, l: roundToTenth(l * 100) };
  const s = delta / (1 - Math.abs(2 * l - 1));
  // Red wins a tie for the maximum over green, and green over blue.
  let h: number;
  if (max === r) h = ((g - b) / delta) % 6;
  else if (max === g) h = (b - r) / delta + 2;
  else h = (r - g) / delta + 4;
  const degrees = (Math.round(h * 60) + 360) % 360;
  return { h: degrees, s: roundToTenth(s * 100), l: roundToTenth(l * 100) };
}

const toHexByte = (channel: number): string =>
  Math.min(255, Math.max(0, Math.round(channel * 255)))
    .toString(16)
    .padStart(2, '0');

/** HSL to "#rrggbb" in lower case; channels are rounded halves up and kept within 00-ff. */
export function hslToHex(h: number, s: number, l: number): string {
  const saturation = s / 100;
  const lightness = l / 100;
  const hue = ((h % 360) + 360) % 360;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return `#${toHexByte(channel(0))}${toHexByte(channel(8))}${toHexByte(channel(4))}`;
}

/** A paler form of a colour: saturation x 0.45 and lightness x 1.4, not clamped. */
export function fadeHSLColor(h: number, s: number, l: number): HSLColor {
  return { h, s: s * 0.45, l: l * 1.4 };
}

// The last argument of an rgba text when it starts with 1-9: "rgba(0,0,0,1)".
const RGBA_OPACITY = /,[1-9]\d*(?:\.\d+)?\)/;

/** An "rgba(...)" colour with its opacity replaced; other forms come back unchanged. */
export function setOpacity(color: string, opacity: number): string {
  if (color.startsWith('rgba')) return color.replace(RGBA_OPACITY, `,${opacity})`);
  if (color.startsWith('#')) {
    console.warn(
      'Hex color provided as input to set its opacity. This is not currently supported.',
    );
  } else {
    console.warn('Non-rgba format provided. Returning input color.');
  }
  return color;
}
