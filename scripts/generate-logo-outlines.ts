// Builds the path data of the app's own marks: the slanted "BX" monogram (a solid B, a thin
// rule, and an X made of rounded bars) and the logomark, that monogram followed by the name set
// in Inter Bold and converted to letter outlines. The app then draws them without a font.
// Run: npx tsx scripts/generate-logo-outlines.ts   (--check writes nothing, fails on a change)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

import {
  compose,
  formatOutline,
  outlineBounds,
  outlineRuns,
  scale,
  slant,
  transformOutline,
  translate,
  type Bounds,
  type Outline,
  type Point,
  type Segment,
} from './lib/textOutlines';

const ROOT = resolve(__dirname, '..');
const OUTPUT = join(ROOT, 'src/artwork/logos/logoOutlines.table.ts');

const APP_NAME = 'Brixoval';
const SLANT_DEGREES = 12;

// Monogram units: cap height 100, baseline at y = 0, capitals rising to y = -100.
const CAP = 100;
const RULE = { gap: 7, width: 9, overshoot: 12 };
const BARS = { rows: 5, height: 15, gapAfterRule: 7, width: 62.4 };
/** Bar spans per row as fractions of the X's width; null starts the bar inside the rule. */
const BAR_ROWS: readonly (readonly [number | null, number][])[] = [
  [
    [null, 0.34],
    [0.66, 1],
  ],
  [
    [0.14, 0.46],
    [0.56, 0.84],
  ],
  [
    [0.25, 0.47],
    [0.53, 0.75],
  ],
  [
    [0.1, 0.42],
    [0.54, 0.9],
  ],
  [
    [null, 0.3],
    [0.66, 1],
  ],
];
/** The crossing row of the X; its two bars form the second shape of each mark. */
const MIDDLE_ROW = 2;

// Places in the drawings' own units.
const LOGO_BOX = { minX: 2, minY: 6.3, maxX: 30, maxY: 25.4 };
const LOGOMARK_MONOGRAM_BOX = { minX: 0.5, minY: 0, maxX: 35, maxY: 23.6 };
const LOGOMARK_NAME = { minX: 41.5, maxX: 126, capHeight: 14.5, bottom: 19.7 };
const DECIMALS = 2;

/** Quarter-circle Bézier handle length. */
const KAPPA = 0.5523;

function point(x: number, y: number): Point {
  return { x, y };
}

/** A bar with round ends; bars and the rule wind alike, so where they overlap they merge. */
function pill(left: number, right: number, top: number, height: number): Outline {
  const r = height / 2;
  const k = r * KAPPA;
  const bottom = top + height;
  const middle = top + r;
  return [
    { command: 'M', points: [point(left + r, top)] },
    { command: 'L', points: [point(right - r, top)] },
    {
      command: 'C',
      points: [point(right - r + k, top), point(right, middle - k), point(right, middle)],
    },
    {
      command: 'C',
      points: [point(right, middle + k), point(right - r + k, bottom), point(right - r, bottom)],
    },
    { command: 'L', points: [point(left + r, bottom)] },
    {
      command: 'C',
      points: [point(left + r - k, bottom), point(left, middle + k), point(left, middle)],
    },
    {
      command: 'C',
      points: [point(left, middle - k), point(left + r - k, top), point(left + r, top)],
    },
    { command: 'Z', points: [] },
  ];
}

function rectangle(left: number, right: number, top: number, bottom: number): Outline {
  return [
    { command: 'M', points: [point(left, top)] },
    { command: 'L', points: [point(right, top)] },
    { command: 'L', points: [point(right, bottom)] },
    { command: 'L', points: [point(left, bottom)] },
    { command: 'Z', points: [] },
  ];
}

type Monogram = { readonly main: Outline; readonly middle: Outline };

/** The upright monogram, slanted about its baseline. */
function buildMonogram(): Monogram {
  const [letterB] = outlineRuns(['B'], 700);
  const bBounds = outlineBounds([letterB]);
  const toCap = CAP / (bBounds.maxY - bBounds.minY);
  const b = transformOutline(letterB, compose(translate(-bBounds.minX, 0), scale(toCap)));
  const bRight = (bBounds.maxX - bBounds.minX) * toCap;

  const ruleLeft = bRight + RULE.gap;
  const ruleRight = ruleLeft + RULE.width;
  const rule = rectangle(ruleLeft, ruleRight, -CAP - RULE.overshoot, RULE.overshoot);

  const barsLeft = ruleRight + BARS.gapAfterRule;
  const rowPitch = (CAP - BARS.height) / (BARS.rows - 1);
  const main: Segment[] = [...b, ...rule];
  const middle: Segment[] = [];
  BAR_ROWS.forEach((spans, row) => {
    const top = -CAP + row * rowPitch;
    for (const [from, to] of spans) {
      // A joined bar starts inside the rule, so its round end is hidden and it reads as one piece.
      const left = from === null ? ruleLeft + RULE.width / 2 : barsLeft + from * BARS.width;
      const outline = pill(left, barsLeft + to * BARS.width, top, BARS.height);
      (row === MIDDLE_ROW ? middle : main).push(...outline);
    }
  });
  const lean = slant(SLANT_DEGREES);
  return { main: transformOutline(main, lean), middle: transformOutline(middle, lean) };
}

/** Scales uniformly to the box's height and moves to its top left corner. */
function fitToHeight(outlines: readonly Outline[], box: Bounds): Outline[] {
  const bounds = outlineBounds(outlines);
  const factor = (box.maxY - box.minY) / (bounds.maxY - bounds.minY);
  const move = compose(
    translate(-bounds.minX, -bounds.minY),
    compose(scale(factor), translate(box.minX, box.minY)),
  );
  return outlines.map((outline) => transformOutline(outline, move));
}

/** The name in bold capitals' height, tracked out to fill its span, bottom on `bottom`. */
function buildName(): Outline {
  const letters = outlineRuns([...APP_NAME], 700);
  const capBounds = outlineBounds([letters[0]]);
  const factor = LOGOMARK_NAME.capHeight / (capBounds.maxY - capBounds.minY);
  const sized = letters.map((letter) => transformOutline(letter, scale(factor)));
  const natural = outlineBounds(sized);
  const tracking =
    (LOGOMARK_NAME.maxX - LOGOMARK_NAME.minX - (natural.maxX - natural.minX)) /
    (letters.length - 1);
  const tracked = sized.map((letter, i) => transformOutline(letter, translate(i * tracking, 0)));
  const bounds = outlineBounds(tracked);
  const move = translate(LOGOMARK_NAME.minX - bounds.minX, LOGOMARK_NAME.bottom - bounds.maxY);
  return tracked.flatMap((letter) => transformOutline(letter, move));
}

function describe(label: string, outlines: readonly Outline[]): string {
  const { minX, minY, maxX, maxY } = outlineBounds(outlines);
  const round = (value: number) => value.toFixed(2);
  return `${label}: x ${round(minX)}-${round(maxX)}, y ${round(minY)}-${round(maxY)}`;
}

async function buildModule(): Promise<string> {
  const monogram = buildMonogram();
  const [logoMain, logoMiddle] = fitToHeight([monogram.main, monogram.middle], LOGO_BOX);
  const [markMain, markMiddle] = fitToHeight(
    [monogram.main, monogram.middle],
    LOGOMARK_MONOGRAM_BOX,
  );
  const name = buildName();
  console.log(describe('logo', [logoMain, logoMiddle]));
  console.log(describe('logomark monogram', [markMain, markMiddle]));
  console.log(describe('logomark name', [name]));

  const text = (outline: Outline) => JSON.stringify(formatOutline(outline, DECIMALS));
  const source = [
    '// Generated by scripts/generate-logo-outlines.ts; do not edit by hand.',
    '',
    '/** Path data of the app logo (32 by 32 view box): monogram, then its two middle bars. */',
    `export const LOGO_PATHS = [${text(logoMain)}, ${text(logoMiddle)}] as const;`,
    '',
    '/** Path data of the logomark (127 by 24): monogram, then its middle bars and the name. */',
    `export const LOGOMARK_PATHS = [${text(markMain)}, ${text([...markMiddle, ...name])}] as const;`,
    '',
  ].join('\n');
  return format(source, { ...(await resolveConfig(OUTPUT)), filepath: OUTPUT });
}

async function main(): Promise<void> {
  const source = await buildModule();
  if (process.argv.includes('--check')) {
    if (readFileSync(OUTPUT, 'utf8') !== source) {
      console.error(`${OUTPUT} is out of date; run scripts/generate-logo-outlines.ts`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(OUTPUT, source);
}

void main();
