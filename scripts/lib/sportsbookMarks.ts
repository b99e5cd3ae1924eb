// The marks drawn over the sportsbook tiles: each book's name or initials set in Inter and fitted
// into the part of its tile where the mark belongs. No book's own artwork is used or imitated.
import { SPORTSBOOK_MONOGRAMS } from '../../src/artwork/sportsbooks/monograms.table';
import { GENERATED_TILE_IDS } from '../../src/artwork/sportsbooks/sportsbookIds';
import {
  compose,
  formatOutline,
  outlineBounds,
  outlineRuns,
  scale,
  shearY,
  slant,
  splitContours,
  transformOutline,
  translate,
  type Affine,
  type Bounds,
  type FontWeight,
  type Outline,
} from './textOutlines';

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};
type FitOptions = {
  /** Applied to the letters before they are fitted (slant, narrowing). */
  readonly shape?: Affine;
  readonly align?: 'center' | 'bottom';
  readonly weight?: FontWeight;
};

const SLANT_DEGREES = 12;
/** Where initials sit on a generated tile: inside the 18-unit tile with room to breathe. */
export const MONOGRAM_BOX: Box = { x: 5.5, y: 7.75, width: 13, height: 8.5 };

/** Scales uniformly and centres outlines into a box (bottom-aligned on request). */
function fit(outlines: readonly Outline[], box: Box, options: FitOptions = {}): Outline[] {
  const shaped = options.shape
    ? outlines.map((o) => transformOutline(o, options.shape!))
    : outlines;
  const bounds = outlineBounds(shaped);
  const factor = Math.min(
    box.width / (bounds.maxX - bounds.minX),
    box.height / (bounds.maxY - bounds.minY),
  );
  const width = (bounds.maxX - bounds.minX) * factor;
  const height = (bounds.maxY - bounds.minY) * factor;
  const top =
    options.align === 'bottom' ? box.y + box.height - height : box.y + (box.height - height) / 2;
  const placement = compose(
    scale(factor),
    translate(box.x + (box.width - width) / 2 - bounds.minX * factor, top - bounds.minY * factor),
  );
  return shaped.map((o) => transformOutline(o, placement));
}

function setRuns(runs: readonly string[], box: Box, options: FitOptions = {}): Outline[] {
  return fit(outlineRuns(runs, options.weight), box, options);
}

/** Lines of one size, each centred under the one before, `gap` apart (font size 100). */
function stackLines(lines: readonly (readonly string[])[], gap: number): Outline[][] {
  let top = 0;
  return lines.map((runs) => {
    const outlines = outlineRuns(runs);
    const bounds = outlineBounds(outlines);
    const move = translate(-(bounds.minX + bounds.maxX) / 2, top - bounds.minY);
    top += bounds.maxY - bounds.minY + gap;
    return outlines.map((o) => transformOutline(o, move));
  });
}

function fitLines(lines: Outline[][], box: Box): Outline[][] {
  const fitted = fit(lines.flat(), box);
  let index = 0;
  return lines.map((line) => line.map(() => fitted[index++]));
}

function about(center: { x: number; y: number }, transform: Affine): Affine {
  return compose(
    compose(translate(-center.x, -center.y), transform),
    translate(center.x, center.y),
  );
}

function path(...outlines: readonly Outline[]): string {
  return formatOutline(outlines.flat());
}

/** A rectangle in the same M/L form as the letter outlines. */
function rectPath(x: number, y: number, width: number, height: number): string {
  const n = (value: number) => String(Number(value.toFixed(3)));
  const [right, bottom] = [x + width, y + height];
  return `M${n(x)} ${n(y)}L${n(right)} ${n(y)}L${n(right)} ${n(bottom)}L${n(x)} ${n(bottom)}Z`;
}

function boundsOf(outline: Outline): Bounds {
  return outlineBounds([outline]);
}

const slanted: FitOptions = { shape: slant(SLANT_DEGREES) };

/** Every drawn tile's mark paths, by tile and part. */
export function buildTileMarks(): Record<string, Record<string, string>> {
  const [[bet], [digits]] = fitLines(stackLines([['bet'], ['365']], 14), {
    x: 5.5,
    y: 5.5,
    width: 13,
    height: 13,
  });
  const [betLetters, nines] = setRuns(
    ['BET', '99'],
    { x: 4.5, y: 8.5, width: 15, height: 7 },
    slanted,
  );

  const [riversBet, rivers] = setRuns(
    ['BET', 'RIVERS'],
    { x: 5.4, y: 11, width: 13.2, height: 3.2 },
    { align: 'bottom' },
  );

  const [betwa, y] = setRuns(['betwa', 'y'], { x: 4, y: 8, width: 16, height: 8 });
  const [chalk] = setRuns(['CHALK'], { x: 128, y: 114, width: 144, height: 56 });
  const [board] = setRuns(['BOARD'], { x: 128, y: 218, width: 144, height: 56 });
  const [dkD, dkK] = setRuns(['D', 'K'], { x: 5, y: 7.5, width: 14, height: 9 });
  const [p, oints, pointsBet] = setRuns(
    ['P', 'OINTS', 'BET'],
    { x: 4, y: 9, width: 16, height: 6 },
    slanted,
  );
  const [prize] = setRuns(['P'], { x: 7, y: 5.8, width: 8.6, height: 11 }, slanted);

  const [pr, o, line, plus] = setRuns(
    ['PR', 'O', 'LINE', '+'],
    { x: 4, y: 9.5, width: 16, height: 5 },
    { shape: scale(0.8, 1) },
  );
  const plusBars = splitContours(plus);
  const isUpright = (bar: Outline) => {
    const b = boundsOf(bar);
    return b.maxY - b.minY > b.maxX - b.minX;
  };
  const oBounds = boundsOf(o);
  const cell = (oBounds.maxX - oBounds.minX) * 0.2;
  const gridX = (oBounds.minX + oBounds.maxX) / 2;
  const gridY = (oBounds.minY + oBounds.maxY) / 2;
  const grid = [
    [-1, -1],
    [0.1, -1],
    [-1, 0.1],
    [0.1, 0.1],
  ]
    .map(([dx, dy]) => rectPath(gridX + dx * cell, gridY + dy * cell, cell * 0.9, cell * 0.9))
    .join('');

  const [sleeper] = setRuns(['S'], { x: 7, y: 5.8, width: 9.6, height: 11.4 });
  const [si] = setRuns(['SI'], { x: 6, y: 5, width: 12, height: 8.6 });
  const [sportsbook] = setRuns(['SPORTSBOOK'], { x: 4.6, y: 14.6, width: 14.8, height: 2.4 });
  const [s, b] = setRuns(['s', 'b'], { x: 5.6, y: 8, width: 10, height: 9.6 }, slanted);

  // TAB follows the slant of its panel, which rises 4.78 units over its 12.
  const [tab] = setRuns(['TAB'], { x: 7.5, y: 10, width: 9, height: 4 }).map((outline) =>
    transformOutline(outline, about({ x: 12, y: 12 }, shearY(-4.78 / 12))),
  );

  return {
    bet365: { bet: path(bet), digits: path(digits) },
    bet99: { bet: path(betLetters), nines: path(nines) },
    betfred: { letter: path(...setRuns(['B'], { x: 7.5, y: 6.5, width: 9, height: 11 }, slanted)) },
    betmgm: { letters: path(...setRuns(['MGM'], { x: 5, y: 9, width: 14, height: 6 })) },
    betrivers: { bet: path(riversBet), rivers: path(rivers) },
    betway: { betwa: path(betwa), y: path(y) },
    caesars: { letter: path(...setRuns(['C'], { x: 8.649, y: 6.5, width: 6.702, height: 11 })) },
    chalkboard: { letters: formatOutline([...chalk, ...board], 1) },
    dabble: { letter: path(...setRuns(['d'], { x: 7.5, y: 6, width: 9, height: 12 })) },
    draftkings: { d: path(dkD), k: path(dkK) },
    fanatics: {
      letter: path(
        ...setRuns(['F'], { x: 7.5, y: 6.5, width: 9, height: 11 }, { shape: slant(8) }),
      ),
    },
    fanduel: { letters: path(...setRuns(['FD'], { x: 5, y: 7.5, width: 14, height: 9 })) },
    pinnacle: { letter: path(...setRuns(['P'], { x: 9, y: 5.4, width: 6.218, height: 9.4 })) },
    pointsbet: { p: path(p), oints: path(oints), bet: path(pointsBet) },
    prizepicks: {
      shadow: path(transformOutline(prize, translate(0.8, 0.8))),
      letter: path(prize),
    },
    prolineplus: {
      grid,
      name: path(pr, o, line, ...plusBars.filter((bar) => !isUpright(bar))),
      bar: path(...plusBars.filter(isUpright)),
    },
    prophetx: {
      word: path(...setRuns(['Prophet'], { x: 4.2, y: 9.6, width: 10.2, height: 5 }, slanted)),
    },
    sleeper: {
      shadow: path(transformOutline(sleeper, translate(0.6, 0.6))),
      middle: path(transformOutline(sleeper, translate(0.3, 0.3))),
      letter: path(sleeper),
    },
    sportsillustrated: { letters: path(si, sportsbook) },
    sportsbet: { b: path(b), s: path(s) },
    tab: { letters: path(tab) },
    underdog: { letters: path(...setRuns(['UD'], { x: 7.2, y: 8.2, width: 9.6, height: 6 })) },
    unibet: { letter: path(...setRuns(['U'], { x: 8.6, y: 5.6, width: 7, height: 8.6 })) },
    wynbet: { letter: path(...setRuns(['W'], { x: 5.5, y: 7.5, width: 13, height: 9 }, slanted)) },
  };
}

/** Initials of every sportsbook whose tile is generated. */
export function buildMonogramMarks(): Record<string, string> {
  return Object.fromEntries(
    GENERATED_TILE_IDS.map((id) => [
      id,
      path(...setRuns([SPORTSBOOK_MONOGRAMS[id]], MONOGRAM_BOX)),
    ]),
  );
}

/** The committed module of mark outlines, before formatting. */
export function buildMarksModule(): string {
  return [
    '// Generated by `npx tsx scripts/generate-images.ts` from the Inter font: do not edit by hand.',
    '// Letter outlines of the marks on the sportsbook tiles, in view-box units.',
    "import type { SportsbookId } from '@/reference';",
    '',
    `export const TILE_MARKS = ${JSON.stringify(buildTileMarks())} as const;`,
    '',
    'export const MONOGRAM_MARKS: Readonly<Partial<Record<SportsbookId, string>>> = ' +
      `${JSON.stringify(buildMonogramMarks())};`,
    '',
  ].join('\n');
}
