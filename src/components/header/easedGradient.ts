// Colour stops for a gradient eased between each pair of given colours, so a mask fades out
// smoothly instead of in visible linear bands.

export type EasedGradient = { colors: string[]; locations: number[] };

/** Extra stops laid between each pair of neighbouring colours. */
export const EASED_STOPS_PER_PAIR = 20;

type Rgba = [number, number, number, number];

const NAMED_COLOURS: Readonly<Record<string, Rgba>> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
};

/** Parses "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)" and a few names; else undefined. */
export function parseColour(colour: string): Rgba | undefined {
  const text = colour.trim().toLowerCase();
  if (Object.hasOwn(NAMED_COLOURS, text)) return NAMED_COLOURS[text];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (i: number): number => parseInt(full.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), full.length === 8 ? channel(3) / 255 : 1];
  }
  const functional =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    return [Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a)];
  }
  return undefined;
}

function formatColour([r, g, b, a]: Rgba): string {
  const round = (value: number): number => Math.round(value * 1000) / 1000;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${round(a)})`;
}

/** The CSS "ease-in-out" curve, cubic Bézier (0.42, 0, 0.58, 1): progress in, eased progress out. */
export function easeInOut(progress: number): number {
  const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
  const bezier = (t: number, p1: number, p2: number): number =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  // Solve x(t) = progress by bisection; x is monotonic on [0, 1].
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < progress) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/**
 * The colours spread evenly from 0 to 1, with eased stops between each pair. A pair with a colour
 * that cannot be read keeps only its two ends.
 */
export function buildEasedGradient(colours: readonly string[]): EasedGradient {
  if (colours.length < 2) {
    const only = colours[0] ?? 'transparent';
    return { colors: [only, only], locations: [0, 1] };
  }
  const result: EasedGradient = { colors: [colours[0]], locations: [0] };
  const span = 1 / (colours.length - 1);
  for (let pair = 0; pair < colours.length - 1; pair += 1) {
    const from = parseColour(colours[pair]);
    const to = parseColour(colours[pair + 1]);
    if (from && to) {
      for (let step = 1; step <= EASED_STOPS_PER_PAIR; step += 1) {
        const progress = step / (EASED_STOPS_PER_PAIR + 1);
        const eased = easeInOut(progress);
        const mixed = from.map((channel, i) => channel + (to[i] - channel) * eased) as Rgba;
        result.colors.push(formatColour(mixed));
        result.locations.push((pair + progress) * span);
      }
    }
    result.colors.push(colours[pair + 1]);
    result.locations.push((pair + 1) * span);
  }
  return result;
}
