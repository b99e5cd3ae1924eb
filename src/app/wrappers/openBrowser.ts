import type { ThemeStyling } from '@/theme';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/**
 * Opens the page in the in-app browser in the theme's colours; where there is no in-app browser,
 * or it fails to open, the system opens the page instead.
 */
export async function openBrowser(url: string, themeStyling: ThemeStyling): Promise<void> {
  try {
    if (await isInAppBrowserAvailable()) {
      await WebBrowser.openBrowserAsync(url, {
        toolbarColor: themeStyling.background.default,
        controlsColor: themeStyling.text.primary,
        enableBarCollapsing: true,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      });
      return;
    }
  } catch (error) {
    console.warn('Unable to open the in-app browser', error);
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Unable to open the page', error);
  }
}
