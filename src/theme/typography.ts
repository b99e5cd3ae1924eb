import { StyleSheet } from 'react-native';

import {
  ALL_SIZES,
  BEBAS_NEUE_SIZES,
  BOLD_FACE_SIZES,
  EMPHASIS_METRICS,
  FACES,
  ITALIC_BODY_LETTER_SPACING,
  ITALIC_SIZES,
  TYPE_LADDER,
  UPPERCASE_MEDIUM_SIZES,
  UPPERCASE_SIZES,
  type Face,
  type SizeName,
} from './typography.table';
import { fontFamilyFor } from './fonts';

/** One text style of the type scale, handed whole to a text's style. */
export type TypographyStyle = {
  readonly fontSize: number;
  /** A face of `FONT_FILES`; on the web followed by the symbol font. */
  readonly fontFamily: string;
  readonly fontWeight: Face['fontWeight'];
  readonly fontStyle: 'normal' | 'italic';
  readonly lineHeight: number;
  /** Absent from the Bebas Neue styles only. */
  readonly letterSpacing?: number;
  readonly textTransform: 'none' | 'uppercase';
};

type Case = Pick<TypographyStyle, 'fontStyle' | 'textTransform'>;

const PLAIN: Case = { fontStyle: 'normal', textTransform: 'none' };
const UPPERCASE: Case = { fontStyle: 'normal', textTransform: 'uppercase' };
const ITALIC: Case = { fontStyle: 'italic', textTransform: 'none' };

function boldFace(size: SizeName): Face {
  return BOLD_FACE_SIZES.includes(size) ? FACES.bold : FACES.semiBold;
}

function ladderStyle(size: SizeName, face: Face, textCase: Case): TypographyStyle {
  const { fontSize, lineHeight, letterSpacing } = TYPE_LADDER[size];
  return {
    fontSize,
    fontFamily: fontFamilyFor(face.fontFamily),
    fontWeight: face.fontWeight,
    ...textCase,
    lineHeight,
    letterSpacing,
  };
}

function styleSet<S extends SizeName>(
  sizes: readonly S[],
  faceOf: (size: S) => Face,
  textCase: Case,
): Readonly<Record<S, TypographyStyle>> {
  const set = {} as Record<S, TypographyStyle>;
  for (const size of sizes) set[size] = ladderStyle(size, faceOf(size), textCase);
  return registered(set);
}

// A sheet's styles are worked out once; a plain object handed to a text is worked out again at
// every draw (on the web, into an inline style on each element).
function registered<K extends string>(
  set: Record<K, TypographyStyle>,
): Readonly<Record<K, TypographyStyle>> {
  return StyleSheet.create(set);
}

const regular = (): Face => FACES.regular;
const medium = (): Face => FACES.medium;

function bebasNeueSet(): Readonly<Record<keyof typeof BEBAS_NEUE_SIZES, TypographyStyle>> {
  const set = {} as Record<keyof typeof BEBAS_NEUE_SIZES, TypographyStyle>;
  for (const size of Object.keys(BEBAS_NEUE_SIZES) as (keyof typeof BEBAS_NEUE_SIZES)[]) {
    const { fontSize, lineHeight } = BEBAS_NEUE_SIZES[size];
    set[size] = { fontSize, ...FACES.bebasNeue, ...UPPERCASE, lineHeight };
  }
  return registered(set);
}

const italicExtraBold = styleSet(ITALIC_SIZES, () => FACES.tightExtraBoldItalic, ITALIC);

/** The type scale: set, weight, then size name. */
export const TYPOGRAPHY = {
  default: {
    regular: styleSet(ALL_SIZES, regular, PLAIN),
    medium: styleSet(ALL_SIZES, medium, PLAIN),
    bold: styleSet(ALL_SIZES, boldFace, PLAIN),
  },
  uppercase: {
    regular: styleSet(UPPERCASE_SIZES, regular, UPPERCASE),
    medium: styleSet(UPPERCASE_MEDIUM_SIZES, medium, UPPERCASE),
    bold: styleSet(UPPERCASE_SIZES, boldFace, UPPERCASE),
    extraBold: styleSet(['caption1'], () => FACES.extraBold, UPPERCASE),
  },
  italic: {
    extraBold: {
      ...italicExtraBold,
      ...registered({
        body: { ...italicExtraBold.body, letterSpacing: ITALIC_BODY_LETTER_SPACING },
      }),
    },
  },
  bebasNeue: { uppercase: { regular: bebasNeueSet() } },
  title: registered({ emphasis: { ...FACES.bold, ...PLAIN, ...EMPHASIS_METRICS.title } }),
  body: registered({
    emphasis: { ...FACES.semiBold, ...PLAIN, ...EMPHASIS_METRICS.body },
    strong: { ...FACES.medium, ...PLAIN, ...EMPHASIS_METRICS.body },
  }),
} as const satisfies Record<string, Record<string, unknown>>;
