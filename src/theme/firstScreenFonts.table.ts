/**
 * The faces the first screen draws (headers, tab bar, lists): start-up waits for these. The
 * display faces load once the first screen is up, so their files do not hold it back.
 */
export const FIRST_SCREEN_FONTS = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
] as const;
