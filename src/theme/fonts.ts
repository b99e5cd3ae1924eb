// Each face is imported from its own folder so that only these eight files are bundled.
import { Platform } from 'react-native';

import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { InterTight_800ExtraBold_Italic } from '@expo-google-fonts/inter-tight/800ExtraBold_Italic';

import { FIRST_SCREEN_FONTS } from './firstScreenFonts.table';

/** The app's font files by the family name text styles use. */
export const FONT_FILES = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
  InterTight_800ExtraBold_Italic,
  BebasNeue_400Regular,
} as const satisfies Record<string, number>;

export type FontFamily = keyof typeof FONT_FILES;

export { FIRST_SCREEN_FONTS } from './firstScreenFonts.table';

function pickFonts(pick: (family: FontFamily) => boolean): Partial<Record<FontFamily, number>> {
  const families = Object.keys(FONT_FILES) as FontFamily[];
  return Object.fromEntries(families.filter(pick).map((family) => [family, FONT_FILES[family]]));
}

// Every first-screen face is one of the app's files.
const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = FIRST_SCREEN_FONTS;

const isFirstScreenFont = (family: FontFamily): boolean => FIRST_SCREEN_FAMILIES.includes(family);

/** The font files start-up waits for. */
export const FIRST_SCREEN_FONT_FILES = pickFonts(isFirstScreenFont);

/**
 * A font of our own with the glyphs Inter lacks ("・"), for the web, where a browser without a
 * CJK font would draw a box; phones fall back to their system fonts by themselves.
 */
export const SYMBOL_FONT_FAMILY = 'BrixovalSymbols';
const SYMBOL_FONT_FILES = {
  [SYMBOL_FONT_FAMILY]: require('../../assets/fonts/BrixovalSymbols.ttf') as number,
};

/** A text style's family: on the web a CSS list that ends in the symbol font. */
export function fontFamilyFor(family: FontFamily, os: string = Platform.OS): string {
  return os === 'web' ? `${family}, ${SYMBOL_FONT_FAMILY}` : family;
}

/** The font files loaded after the first screen. */
export const LATER_FONT_FILES: Readonly<Record<string, number>> = {
  ...pickFonts((family) => !isFirstScreenFont(family)),
  ...(Platform.OS === 'web' ? SYMBOL_FONT_FILES : {}),
};
