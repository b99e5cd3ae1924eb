// Builds the small font that draws the separator "・" (U+30FB) on the web, where the app's Inter
// files lack it and a browser without a CJK font draws a box. Web text lists it after Inter, so
// it is only asked for glyphs Inter does not have.
// Run: npx tsx scripts/generate-symbol-font.ts   (--check writes nothing, fails on a change)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Font, Glyph, Path } from 'opentype.js';

const OUTPUT = join(resolve(__dirname, '..'), 'assets/fonts/BrixovalSymbols.ttf');

// Inter's own metrics, so lines keep their height where the separator stands.
const UNITS_PER_EM = 2048;
const ASCENDER = 1984;
const DESCENDER = -494;
/** Half an em, as CJK fonts set the character, with the dot at Inter's middle-dot height. */
const ADVANCE = 1024;
const DOT = { x: 512, y: 707, radius: 128 };
/** A fixed date, so the file is the same on every run. */
const CREATED = Date.UTC(2026, 0, 1) / 1000;
/** Control points of a circle drawn as four cubic curves. */
const KAPPA = 0.5523;

function dotPath(): Path {
  const { x, y, radius: r } = DOT;
  const k = r * KAPPA;
  const path = new Path();
  path.moveTo(x, y + r);
  path.curveTo(x + k, y + r, x + r, y + k, x + r, y);
  path.curveTo(x + r, y - k, x + k, y - r, x, y - r);
  path.curveTo(x - k, y - r, x - r, y - k, x - r, y);
  path.curveTo(x - r, y + k, x - k, y + r, x, y + r);
  path.close();
  return path;
}

// opentype.js stamps the file's modified date with the clock: it is held still while it builds.
function atCreationTime<T>(build: () => T): T {
  const RealDate = Date;
  class FixedDate extends RealDate {
    constructor(value?: number | string | Date) {
      super(value ?? CREATED * 1000);
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
  try {
    return build();
  } finally {
    globalThis.Date = RealDate;
  }
}

function buildFont(): Buffer {
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: ADVANCE, path: new Path() }),
    new Glyph({ name: 'uni30FB', unicode: 0x30fb, advanceWidth: ADVANCE, path: dotPath() }),
  ];
  const font = new Font({
    familyName: 'BrixovalSymbols',
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: ASCENDER,
    descender: DESCENDER,
    glyphs,
    createdTimestamp: CREATED,
  });
  return Buffer.from(atCreationTime(() => font.toArrayBuffer()));
}

const built = buildFont();
if (process.argv.includes('--check')) {
  if (!readFileSync(OUTPUT).equals(built)) {
    console.error(`${OUTPUT} is out of date; run scripts/generate-symbol-font.ts`);
    process.exit(1);
  }
} else {
  writeFileSync(OUTPUT, built);
}
