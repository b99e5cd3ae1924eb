import type { ThemeStyling } from '@/theme';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/**
 * Opens the page in the in-app browser in the theme's colours. Where there is none, or it fails
 * to open, nothing opens: the page is never handed to a browser outside the app.
 */
export async function openBrowser(url: string, themeStyling: ThemeStyling): Promise<void> {
  try {
    if (!(await isInAppBrowserAvailable())) {
      console.warn('No in-app browser to open the page in');
      return;
    }
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: themeStyling.background.default,
      controlsColor: themeStyling.text.primary,
      enableBarCollapsing: true,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  } catch (error) {
    console.warn('Unable to open the in-app browser', error);
  }
}
