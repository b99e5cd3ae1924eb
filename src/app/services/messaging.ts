// Messaging (user identity, e-mail subscription, push events and in-app messages). Its native SDK
// cannot be built here; the local implementation records what the app asked for and echoes it in
// development.
import { notificationPermission } from './notificationPermission';
import { createServiceSlot, shouldLogServices } from './serviceSlot';

export type InAppMessage = Readonly<Record<string, unknown>>;

export type PushNotificationEvent = Readonly<Record<string, unknown>>;

/** Whether the current user receives the app's e-mails. */
export type EmailSubscriptionState = 'opted_in' | 'unsubscribed';

/** What the system's notification prompt asks for. */
export type PushPermissionOptions = {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
};

export type MessagingService = {
  changeUser(userId: string): void;
  /** `useSdkUi`: the SDK shows the messages itself. Yields an unsubscribe function. */
  subscribeToInAppMessage(
    useSdkUi: boolean,
    onMessage: (message: InAppMessage) => void,
  ): () => void;
  addReceivedMessageListener(onMessage: (message: InAppMessage) => void): () => void;
  /** The current user's e-mail address. */
  setEmail(email: string): void;
  setEmailSubscriptionState(state: EmailSubscriptionState): void;
  /** The current user's subscription as the service knows it; null when it cannot say. */
  getEmailSubscriptionState(): Promise<EmailSubscriptionState | null>;
  /** Asks the system for the notification permission; the answer is the system's business. */
  requestPushPermission(options: PushPermissionOptions): void;
  /** Push-notification events; yields the remover. */
  addPushNotificationListener(listener: (event: PushNotificationEvent) => void): () => void;
};

export type LocalMessaging = MessagingService & {
  currentUser(): string | null;
  inAppSubscriptions(): number;
  receivedMessageListeners(): number;
  email(): string | null;
  emailSubscription(): EmailSubscriptionState | null;
  pushPermissionRequests(): readonly PushPermissionOptions[];
  pushListeners(): number;
};

export function createLocalMessaging(options: { shouldLog: boolean }): LocalMessaging {
  let user: string | null = null;
  let email: string | null = null;
  let emailSubscription: EmailSubscriptionState | null = null;
  const pushRequests: PushPermissionOptions[] = [];
  const inApp = new Set<object>();
  const received = new Set<object>();
  const push = new Set<object>();
  const subscribe = (set: Set<object>, listener: object) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    changeUser(userId) {
      user = userId;
      if (options.shouldLog) console.log('[messaging] user', userId);
    },
    subscribeToInAppMessage: (_useSdkUi, onMessage) => subscribe(inApp, onMessage),
    addReceivedMessageListener: (onMessage) => subscribe(received, onMessage),
    setEmail(address) {
      email = address;
      // The address is the user's own data: the development log names only that it was set.
      if (options.shouldLog) console.log('[messaging] e-mail set');
    },
    setEmailSubscriptionState(state) {
      emailSubscription = state;
      if (options.shouldLog) console.log('[messaging] e-mail subscription', state);
    },
    getEmailSubscriptionState: async () => emailSubscription,
    requestPushPermission(requested) {
      pushRequests.push({ ...requested });
      if (options.shouldLog) console.log('[messaging] push permission requested');
      // Without the SDK the system's own prompt stands in for the service's.
      notificationPermission()
        .requestPermission()
        .catch((error) => console.warn('Unable to ask for the notification permission', error));
    },
    addPushNotificationListener: (listener) => subscribe(push, listener),
    currentUser: () => user,
    inAppSubscriptions: () => inApp.size,
    receivedMessageListeners: () => received.size,
    email: () => email,
    emailSubscription: () => emailSubscription,
    pushPermissionRequests: () => pushRequests.map((request) => ({ ...request })),
    pushListeners: () => push.size,
  };
}

const slot = createServiceSlot<MessagingService>(() =>
  createLocalMessaging({ shouldLog: shouldLogServices() }),
);

export const messaging = slot.get;
export const setMessaging = slot.set;
