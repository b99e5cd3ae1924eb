/*
 * Draws a centred, full-screen logo whose drawing and background colour both come from the theme
 * passed in, so it keeps no state and loads nothing itself.
 */
import { getSvgAsset } from '@/artwork';
import type { ThemeStyling } from '@/theme';
import { StyleSheet, View } from 'react-native';

/**
 * Used for both width and height, so the logo's box is square.
 */
const SPLASH_LOGO_SIZE = 124;

export type SplashProps = { themeStyling: ThemeStyling };

/** The theme's logo on its background, until start-up has finished. */
export function Splash({ themeStyling }: SplashProps) {
  return (
    <View
      testID="splash"
      accessibilityLabel="Brixoval is starting"
      style={[styles.splash, { backgroundColor: themeStyling.background.default }]}
    >
      <View accessibilityRole="header" accessibilityLabel="Brixoval">
        {getSvgAsset(themeStyling.assets.logo, SPLASH_LOGO_SIZE, SPLASH_LOGO_SIZE)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
