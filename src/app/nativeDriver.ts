import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native driver: the web has none, and asking for it there
 * only warns and falls back to the JavaScript driver.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
