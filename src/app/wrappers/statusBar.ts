import { setStatusBarStyle as setPlatformStatusBarStyle } from 'expo-status-bar';

/** Dark status-bar content over the light theme; light content for any other theme. */
export function setStatusBarStyle(theme?: string | null): void {
  setPlatformStatusBarStyle(theme === 'light' ? 'dark' : 'light', true);
}
