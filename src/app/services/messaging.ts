// Messaging (user identity and in-app messages). Its native SDK cannot be built here; the local
// implementation records what the app asked for and echoes it in development.
import { createServiceSlot, shouldLogServices } from './serviceSlot';

export type InAppMessage = Readonly<Record<string, unknown>>;

export type MessagingService = {
  changeUser(userId: string): void;
  /** `useSdkUi`: the SDK shows the messages itself. Yields an unsubscribe function. */
  subscribeToInAppMessage(
    useSdkUi: boolean,
    onMessage: (message: InAppMessage) => void,
  ): () => void;
  addReceivedMessageListener(onMessage: (message: InAppMessage) => void): () => void;
};

export type LocalMessaging = MessagingService & {
  currentUser(): string | null;
  inAppSubscriptions(): number;
  receivedMessageListeners(): number;
};

export function createLocalMessaging(options: { shouldLog: boolean }): LocalMessaging {
  let user: string | null = null;
  const inApp = new Set<object>();
  const received = new Set<object>();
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
    currentUser: () => user,
    inAppSubscriptions: () => inApp.size,
    receivedMessageListeners: () => received.size,
  };
}

const slot = createServiceSlot<MessagingService>(() =>
  createLocalMessaging({ shouldLog: shouldLogServices() }),
);

export const messaging = slot.get;
export const setMessaging = slot.set;
