import type { FontFamily } from './fonts';

/** Size, line height and letter spacing of each size name, in points, largest first. */
export const TYPE_LADDER = {
  largeTitle: { fontSize: 34, lineHeight: 41, letterSpacing: -0.74 },
  title1: { fontSize: 26, lineHeight: 32, letterSpacing: -0.53 },
  title2: { fontSize: 22, lineHeight: 28, letterSpacing: -0.4 },
  title3: { fontSize: 20, lineHeight: 25, letterSpacing: -0.33 },
  body: { fontSize: 16, lineHeight: 24, letterSpacing: -0.18 },
  // Between body and label; screens ask for it in the default sets and uppercase medium.
  subhead: { fontSize: 15, lineHeight: 20, letterSpacing: -0.14 },
  label: { fontSize: 14, lineHeight: 20, letterSpacing: -0.09 },
  footnote: { fontSize: 13, lineHeight: 18, letterSpacing: -0.04 },
  caption1: { fontSize: 12, lineHeight: 16, letterSpacing: 0.01 },
  caption2: { fontSize: 10, lineHeight: 12, letterSpacing: 0.1 },
} as const;

export type SizeName = keyof typeof TYPE_LADDER;

export type FontWeightText = '400' | '500' | '600' | '700' | '800';

export type Face = { readonly fontFamily: FontFamily; readonly fontWeight: FontWeightText };

export const FACES = {
  regular: { fontFamily: 'Inter_400Regular', fontWeight: '400' },
  medium: { fontFamily: 'Inter_500Medium', fontWeight: '500' },
  semiBold: { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  bold: { fontFamily: 'Inter_700Bold', fontWeight: '700' },
  extraBold: { fontFamily: 'Inter_800ExtraBold', fontWeight: '800' },
  tightExtraBoldItalic: { fontFamily: 'InterTight_800ExtraBold_Italic', fontWeight: '800' },
  bebasNeue: { fontFamily: 'BebasNeue_400Regular', fontWeight: '400' },
} as const satisfies Record<string, Face>;

/** The "bold" weight uses the bold face only at these sizes, semibold below them. */
export const BOLD_FACE_SIZES: readonly SizeName[] = ['largeTitle', 'title1', 'title2'];

export const ALL_SIZES = [
  'largeTitle',
  'title1',
  'title2',
  'title3',
  'body',
  'subhead',
  'label',
  'footnote',
  'caption1',
  'caption2',
] as const satisfies readonly SizeName[];

/** The uppercase sets start at title1 and, but for medium, have no subhead. */
export const UPPERCASE_SIZES = [
  'title1',
  'title2',
  'title3',
  'body',
  'label',
  'footnote',
  'caption1',
  'caption2',
] as const satisfies readonly SizeName[];

export const UPPERCASE_MEDIUM_SIZES = [
  ...UPPERCASE_SIZES.slice(0, 4),
  'subhead',
  ...UPPERCASE_SIZES.slice(4),
] as const satisfies readonly SizeName[];

export const ITALIC_SIZES = [
  'title2',
  'title3',
  'body',
  'label',
] as const satisfies readonly SizeName[];

/** The italic body is tighter than the other body styles. */
export const ITALIC_BODY_LETTER_SPACING = -0.53;

/** Bebas Neue sizes (size and line height; the face has no letter spacing). */
export const BEBAS_NEUE_SIZES = {
  largeTitle: { fontSize: 40, lineHeight: 52 },
  title1: { fontSize: 28, lineHeight: 34 },
  title2: { fontSize: 24, lineHeight: 32 },
} as const;

export const EMPHASIS_METRICS = {
  title: { fontSize: 64, lineHeight: 78, letterSpacing: -1.43 },
  body: { fontSize: 32, lineHeight: 40, letterSpacing: -0.69 },
} as const;
