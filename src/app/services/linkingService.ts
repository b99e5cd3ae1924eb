// The platform's link services: the launch URL, link events while running, opening a URL
// outside the app and the app's pages of the device settings.
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { createServiceSlot } from './serviceSlot';

export type LinkingService = {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with each URL that reaches the running app; yields the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  /** Whether an app on the device handles the link; the scheme must be declared to the system. */
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  /** The app's notification page of the system settings; rejects where there is none. */
  openNotificationSettings(): Promise<void>;
};

const ANDROID_APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const ANDROID_EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';
/** The scheme iOS opens the app's own notification settings with. */
const IOS_NOTIFICATION_SETTINGS_URL = 'app-settings:notifications';

async function openNotificationSettingsOfPlatform(): Promise<void> {
  if (Platform.OS === 'android') {
    const appPackage = Constants.expoConfig?.android?.package;
    if (!appPackage) throw new Error('The app package is unknown');
    await Linking.sendIntent(ANDROID_APP_NOTIFICATION_SETTINGS, [
      { key: ANDROID_EXTRA_APP_PACKAGE, value: appPackage },
    ]);
    return;
  }
  if (Platform.OS === 'ios') {
    await Linking.openURL(IOS_NOTIFICATION_SETTINGS_URL);
    return;
  }
  throw new Error(`No notification settings on ${Platform.OS}`);
}

// On the web the page's own address is the launch URL; the bare start page is not a link.
async function initialUrlOfPlatform(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (Platform.OS === 'web' && url) {
    const { pathname, search } = new URL(url);
    if ((pathname === '/' || pathname === '') && search === '') return null;
  }
  return url || null;
}

export function createPlatformLinkingService(): LinkingService {
  return {
    getInitialURL: initialUrlOfPlatform,
    addUrlListener(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openSettings: () => Linking.openSettings(),
    openNotificationSettings: openNotificationSettingsOfPlatform,
  };
}

const slot = createServiceSlot<LinkingService>(createPlatformLinkingService);

export const linkingService = slot.get;
export const setLinkingService = slot.set;
