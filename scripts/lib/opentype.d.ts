// The few parts of opentype.js the font script uses; the package ships no types.
declare module 'opentype.js' {
  export class Path {
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    /**
     * Cubic curve: both control points come before the end point.
     */
    curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
    close(): void;
  }
  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
  }
  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      /**
       * Negative for depth below the baseline, since y points up.
       */
      descender: number;
      /**
       * Array order sets glyph indexes, so `.notdef` must come first.
       */
      glyphs: Glyph[];
      /**
       * Unix seconds; if omitted, the current time is written and output bytes differ between
       * runs.
       */
      createdTimestamp?: number;
    });
    toArrayBuffer(): ArrayBuffer;
  }
  export function parse(buffer: ArrayBuffer): {
    /**
     * An unmapped character yields the `.notdef` glyph, not null.
     */
    charToGlyph(char: string): { unicode?: number; advanceWidth?: number };
  };
}
