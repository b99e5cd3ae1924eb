// The system's notification permission, through expo-notifications.
import { createServiceSlot } from './serviceSlot';

/**
 * The answer to a request. `status` is as the platform names it: "granted", "denied",
 * "undetermined", or on iOS "provisional" and "ephemeral" for the limited forms.
 */
export type NotificationPermissionAnswer = { status: string; granted: boolean };

export type NotificationPermissionService = {
  /** Asks for alerts, sounds and badges; a limited permission counts as granted. */
  requestPermission(): Promise<NotificationPermissionAnswer>;
};

const LIMITED_IOS_STATUSES: Readonly<Record<number, string>> = { 3: 'provisional', 4: 'ephemeral' };

/** The answer of expo-notifications as the app reads it. */
export function readNotificationPermission(response: {
  status: string;
  granted: boolean;
  ios?: { status?: number } | null;
}): NotificationPermissionAnswer {
  const limited =
    response.ios?.status === undefined ? undefined : LIMITED_IOS_STATUSES[response.ios.status];
  if (limited) return { status: limited, granted: true };
  return { status: response.status, granted: response.granted || response.status === 'granted' };
}

export function createExpoNotificationPermission(): NotificationPermissionService {
  return {
    async requestPermission() {
      // Loaded on first use: the module reaches native code that tests never need.
      const Notifications = await import('expo-notifications');
      const response = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
      return readNotificationPermission(response);
    },
  };
}

const slot = createServiceSlot<NotificationPermissionService>(createExpoNotificationPermission);

export const notificationPermission = slot.get;
export const setNotificationPermission = slot.set;
