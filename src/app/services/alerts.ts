// Modal alerts. The native platforms show their own; the web build has none, so there the
// browser's dialogs stand in (a message, or a choice when an alert offers two buttons).
import { Alert, Platform } from 'react-native';

import { createServiceSlot } from './serviceSlot';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertService = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
};

type BrowserDialogs = {
  alert(message: string): void;
  confirm(message: string): boolean;
};

/** The browser's dialogs: a choice takes the first button as "Cancel", the last as "OK". */
export function createBrowserAlerts(dialogs: BrowserDialogs): AlertService {
  return {
    alert(title, message, buttons = []) {
      const text = message ? `${title}\n\n${message}` : title;
      if (buttons.length < 2) {
        dialogs.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const chosen = dialogs.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
      chosen.onPress?.();
    },
  };
}

function createPlatformAlerts(): AlertService {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return createBrowserAlerts({
      alert: (message) => window.alert(message),
      confirm: (message) => window.confirm(message),
    });
  }
  return {
    alert: (title, message, buttons) =>
      Alert.alert(title, message, buttons ? buttons.map((button) => ({ ...button })) : undefined),
  };
}

const slot = createServiceSlot<AlertService>(createPlatformAlerts);

export const alerts = slot.get;
export const setAlerts = slot.set;

/** Shows one alert with its title and fixed text. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  alerts().alert(title, message, buttons);
}
