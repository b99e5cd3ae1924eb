import { logCustomEvent } from '../analytics';
import { deviceLocation } from '../services/deviceLocation';
import type { AppStore } from '../state/appStore';
import type { LocationSetter } from './setLocation';

const BACKGROUND = 'background';
const ACTIVE = 'active';

/**
 * The foreground listener: a return from the background logs "app_foreground" and, unless a
 * check runs already, looks the location up when none is known and it is not denied.
 */
export function handleAppStateChange(
  store: AppStore,
  next: string,
  checkLocation: () => Promise<void>,
): void {
  const { previousAppState, locationLoading } = store.getState();
  if (previousAppState === BACKGROUND && next === ACTIVE) {
    logCustomEvent('app_foreground', undefined, store.getState().league);
    if (!locationLoading) {
      store.update({ previousAppState: next, locationLoading: true }, () => void checkLocation());
    }
  }
  store.update({ previousAppState: next });
}

/** The location check after a return to the foreground; always clears `locationLoading`. */
export async function checkForegroundLocation(
  store: AppStore,
  getLocation: () => Promise<string | null>,
  setLocation: LocationSetter,
): Promise<void> {
  try {
    const permission = await deviceLocation().getForegroundPermission();
    if (permission.status !== 'denied' && !store.getState().location.code) {
      const code = await getLocation();
      await setLocation({ permission, code }, false);
      return;
    }
  } catch (error) {
    console.warn('Unable to check the location', error);
  }
  store.update({ locationLoading: false });
}
