// Recording fakes of the outside services and the platform services, for tests.
import type { AuthSession, AuthUser } from '../auth/authSession';
import { setAuthSession } from '../auth/authSession';
import { createLocalAdNetwork, setAdNetwork } from './adNetwork';
import { setAdvertisingId, type AdvertisingIdReading } from './advertisingId';
import { setAlerts, type AlertButton } from './alerts';
import { createLocalAttribution, setAttribution } from './attribution';
import { setConnectivity } from './connectivity';
import {
  setDeviceLocation,
  type LocationPermission,
  type LocationPermissionStatus,
  type PositionReading,
} from './deviceLocation';
import { createLocalErrorReporting, setErrorReporting } from './errorReporting';
import { setImageFiles, type ImageFileService, type ImageSize } from './imageFiles';
import { setLinkingService, type LinkingService } from './linkingService';
import { createLocalMessaging, setMessaging } from './messaging';
import { createLocalProductAnalytics, setProductAnalytics } from './productAnalytics';
import {
  setNotificationPermission,
  type NotificationPermissionAnswer,
} from './notificationPermission';
import { setPhotoPicker, type PickerReply } from './photoPicker';
import { createLocalProviderSignIn, setProviderSignIn } from './providerSignIn';
import { setShareIntentService, type SharedItem, type ShareIntentService } from './shareIntent';

export const permissionOf = (status: LocationPermissionStatus): LocationPermission => ({
  status,
  canAskAgain: status !== 'denied',
  granted: status === 'granted',
});

/** A device whose permission and position a test sets; it counts the position reads. */
export function createFakeDeviceLocation() {
  const device = {
    permission: permissionOf('undetermined'),
    /** The permission after a request; the current one when unset. */
    answerToRequest: null as LocationPermission | null,
    lastKnown: null as PositionReading,
    current: null as PositionReading,
    positionReads: 0,
    requests: 0,
  };
  const service = {
    getForegroundPermission: async () => device.permission,
    requestForegroundPermission: async () => {
      device.requests += 1;
      if (device.answerToRequest) device.permission = device.answerToRequest;
      return device.permission;
    },
    getLastKnownPosition: async () => {
      device.positionReads += 1;
      return device.lastKnown;
    },
    getCurrentPosition: async () => {
      device.positionReads += 1;
      return device.current;
    },
  };
  return { device, service };
}

export const positionAt = (latitude: number, longitude: number): PositionReading => ({
  coords: { latitude, longitude },
  timestamp: Date.now(),
});

/** A signed-in user of the fake session; its ID token is what the test gives. */
export function createFakeAuthUser(uid: string, idToken: string): AuthUser {
  return { uid, getIdToken: async () => idToken } as unknown as AuthUser;
}

export function createFakeAuthSession(initial: AuthUser | null = null) {
  let user = initial;
  const listeners = new Set<(user: AuthUser | null) => void>();
  const session: AuthSession & { setUser(next: AuthUser | null): void; listeners(): number } = {
    currentUser: () => user,
    authStateReady: async () => user,
    onAuthStateChanged(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    signOut: async () => session.setUser(null),
    setUser(next) {
      user = next;
      listeners.forEach((listener) => listener(next));
    },
    listeners: () => listeners.size,
  };
  return session;
}

/** The platform's links: records what the app opens; a test sends link events with `emit`. */
export function createRecordingLinkingService() {
  const listeners = new Set<(url: string) => void>();
  const links = {
    /** The URL that launches the app. */
    initialUrl: null as string | null,
    opened: [] as string[],
    /** Which app links an app on the device would take; none by default. */
    canOpen: (_url: string): boolean => false,
    /** Links the system refuses to open (it throws); none by default. */
    refuses: (_url: string): boolean => false,
    settingsOpened: 0,
    notificationSettingsOpened: 0,
    /** Set to make the notification page fail to open, as where the system has none. */
    notificationSettingsMissing: false,
    emit: (url: string) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
  const service: LinkingService = {
    getInitialURL: async () => links.initialUrl,
    addUrlListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    openURL: async (url) => {
      if (links.refuses(url)) throw new Error(`No app handles ${url}`);
      links.opened.push(url);
    },
    canOpenURL: async (url) => links.canOpen(url),
    openSettings: async () => {
      links.settingsOpened += 1;
    },
    openNotificationSettings: async () => {
      if (links.notificationSettingsMissing) throw new Error('No notification settings');
      links.notificationSettingsOpened += 1;
    },
  };
  return { links, service };
}

/** Images shared into the app: a test sends shares with `share` and names the files that exist. */
export function createRecordingShareIntentService() {
  const listeners = new Set<(item: SharedItem) => void>();
  const shares = {
    initial: null as SharedItem | null,
    files: new Set<string>(),
    copies: [] as { uri: string; fileName: string }[],
    share: (item: SharedItem) => listeners.forEach((listener) => listener(item)),
  };
  const service: ShareIntentService = {
    getInitialShare: (callback) => {
      if (shares.initial) callback(shares.initial);
    },
    addShareListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fileExists: async (uri) => shares.files.has(uri),
    copyToCache: async (uri, fileName) => {
      shares.copies.push({ uri, fileName });
      return `file:///cache/${fileName}`;
    },
  };
  return { shares, service };
}

export type ShownAlert = { title: string; message?: string; buttons?: readonly AlertButton[] };

/** Records the alerts shown; `press` runs a button of the last one. */
export function createRecordingAlerts() {
  const shown: ShownAlert[] = [];
  return {
    shown,
    service: {
      alert: (title: string, message?: string, buttons?: readonly AlertButton[]) => {
        shown.push({ title, message, buttons });
      },
    },
    /** "title / message" of each alert, in order. */
    lines: () => shown.map(({ title, message }) => `${title} / ${message ?? ''}`),
  };
}

/** The notification permission: answers with `answer`, or fails with `failure` when set. */
export function createFakeNotificationPermission() {
  const device = {
    answer: { status: 'granted', granted: true } as NotificationPermissionAnswer,
    failure: null as Error | null,
    requests: 0,
  };
  const service = {
    requestPermission: async () => {
      device.requests += 1;
      if (device.failure) throw device.failure;
      return device.answer;
    },
  };
  return { device, service };
}

/** The photo picker: answers with the reply set for the library or the camera. */
export function createFakePhotoPicker() {
  const photos = {
    library: { canceled: true, assets: null } as PickerReply,
    camera: { canceled: true, assets: null } as PickerReply,
    /** Set to make the picker itself fail. */
    failure: null as Error | null,
    opened: [] as ('library' | 'camera')[],
  };
  const answer = async (kind: 'library' | 'camera') => {
    photos.opened.push(kind);
    if (photos.failure) throw photos.failure;
    return photos[kind];
  };
  return {
    photos,
    service: { pickFromLibrary: () => answer('library'), takePhoto: () => answer('camera') },
  };
}

/**
 * Image files a test names: their sizes and Base64 text; any other file cannot be read. A
 * downscaled copy is the same file under "<uri>#jpeg".
 */
export function createFakeImageFiles() {
  const files = {
    sizes: new Map<string, ImageSize>(),
    base64: new Map<string, string>(),
    downscaled: [] as { uri: string; maxEdge: number; quality: number }[],
  };
  const original = (uri: string) => uri.replace(/#jpeg$/, '');
  const service: ImageFileService = {
    getSize: async (uri) => {
      const size = files.sizes.get(original(uri));
      if (!size) throw new Error(`No picture at ${uri}`);
      return size;
    },
    downscale: async (uri, maxEdge, quality) => {
      if (!files.base64.has(uri)) throw new Error(`No picture at ${uri}`);
      files.downscaled.push({ uri, maxEdge, quality });
      return `${uri}#jpeg`;
    },
    readAsBase64: async (uri) => {
      const text = files.base64.get(original(uri));
      if (text === undefined) throw new Error(`No file at ${uri}`);
      return text;
    },
  };
  return { files, service };
}

/** Installs recording fakes of every service; call `restore` after the test. */
export function installRecordingServices() {
  const analytics = createLocalProductAnalytics({ shouldLog: false });
  const errors = createLocalErrorReporting({ shouldLog: false });
  const messaging = createLocalMessaging({ shouldLog: false });
  const attribution = createLocalAttribution({
    shouldLog: false,
    deviceId: 'attribution-device-1',
  });
  const adNetwork = createLocalAdNetwork({ shouldLog: false });
  const providerSignIn = createLocalProviderSignIn();
  const advertising = {
    reading: { id: null, isLimitAdTrackingEnabled: true } as AdvertisingIdReading,
  };
  const location = createFakeDeviceLocation();
  const auth = createFakeAuthSession();
  const connectivityListeners = new Set<(isConnected: boolean | null) => void>();
  const linking = createRecordingLinkingService();
  const sharing = createRecordingShareIntentService();
  const alerts = createRecordingAlerts();
  const notifications = createFakeNotificationPermission();
  const picker = createFakePhotoPicker();
  const images = createFakeImageFiles();
  const restores = [
    setPhotoPicker(picker.service),
    setImageFiles(images.service),
    setAlerts(alerts.service),
    setNotificationPermission(notifications.service),
    setLinkingService(linking.service),
    setShareIntentService(sharing.service),
    setProductAnalytics(analytics),
    setErrorReporting(errors),
    setMessaging(messaging),
    setAttribution(attribution),
    setAdNetwork(adNetwork),
    setProviderSignIn(providerSignIn),
    setAdvertisingId({ read: async () => advertising.reading }),
    setDeviceLocation(location.service),
    setAuthSession(auth),
    setConnectivity({
      subscribe(listener) {
        connectivityListeners.add(listener);
        return () => {
          connectivityListeners.delete(listener);
        };
      },
    }),
  ];
  return {
    analytics,
    errors,
    messaging,
    attribution,
    adNetwork,
    providerSignIn,
    /** Set `reading` to what the device reports. */
    advertising,
    location: location.device,
    auth,
    links: linking.links,
    shares: sharing.shares,
    alerts,
    /** Set `answer` or `failure` to what the system replies. */
    notifications: notifications.device,
    /** Set `library` or `camera` to the picker's reply. */
    photos: picker.photos,
    /** Name the pictures a test has, with their sizes and bytes. */
    images: images.files,
    /** Reports a connectivity change to every listener. */
    reportConnectivity: (isConnected: boolean | null) =>
      connectivityListeners.forEach((listener) => listener(isConnected)),
    restore: () => restores.reverse().forEach((restore) => restore()),
  };
}

export type RecordingServices = ReturnType<typeof installRecordingServices>;
