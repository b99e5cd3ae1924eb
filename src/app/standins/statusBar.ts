// TODO: stand-in until the platform-service wrappers land with the app shell on screen; then
// import `setStatusBarStyle` from there.
import { setStatusBarStyle as setExpoStatusBarStyle } from 'expo-status-bar';

/** "light" gives dark status-bar content, anything else light content. */
export function setStatusBarStyle(theme: string): void {
  setExpoStatusBarStyle(theme === 'light' ? 'dark' : 'light');
}
