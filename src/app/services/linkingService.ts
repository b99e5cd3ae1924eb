// The platform's link services: the launch URL, link events while running, opening a URL
// outside the app and the app's page of the device settings.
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
};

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
  };
}

const slot = createServiceSlot<LinkingService>(createPlatformLinkingService);

export const linkingService = slot.get;
export const setLinkingService = slot.set;
