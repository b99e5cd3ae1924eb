// A view saved to the photo library or shared as a picture. Failures end in a console line;
// the callback runs only after a success.
// The legacy entry has a web build; the main one loads a native module the web lacks.
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import type { captureRef } from 'react-native-view-shot';

export type ViewReference = Parameters<typeof captureRef>[0];

export type CaptureFormat = 'png' | 'jpg' | 'webm' | 'raw';

const DEFAULT_CAPTURE_FORMAT: CaptureFormat = 'png';
const DEFAULT_CAPTURE_QUALITY = 0.8;
/** From this API level on, saving to the photo library needs no storage permission. */
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 29;

/** Capture options: "png" when the format is absent or empty, 0.8 when the quality is absent or 0. */
export function getCaptureOptions(
  format?: CaptureFormat | '' | null,
  quality?: number | null,
): { format: CaptureFormat; quality: number } {
  return { format: format || DEFAULT_CAPTURE_FORMAT, quality: quality || DEFAULT_CAPTURE_QUALITY };
}

// The capture library (on the web with a whole page renderer) loads at the first capture, not
// with the start-up's code.
async function capture(
  view: ViewReference,
  format?: CaptureFormat | null,
  quality?: number | null,
): Promise<string> {
  const { captureRef: captureView } = await import('react-native-view-shot');
  return captureView(view, getCaptureOptions(format, quality));
}

/** Captures the view and saves the picture to the photo library. */
export async function saveInternal(
  view: ViewReference,
  format?: CaptureFormat | null,
  quality?: number | null,
  callback?: (result: unknown) => void,
): Promise<void> {
  let uri: string;
  try {
    uri = await capture(view, format, quality);
  } catch (error) {
    console.warn('Unable to capture ref', error);
    return;
  }
  try {
    const result = await MediaLibrary.saveToLibraryAsync(uri);
    callback?.(result);
  } catch (error) {
    console.warn('Unable to save asset', error);
  }
}

function needsStoragePermission(): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version <= LAST_API_LEVEL_WITH_STORAGE_PERMISSION
  );
}

/** Saves the view as a picture; on older Android after the storage permission is granted. */
export async function save(
  view: ViewReference,
  format?: CaptureFormat | null,
  quality?: number | null,
  callback?: (result: unknown) => void,
): Promise<void> {
  if (!needsStoragePermission()) {
    await saveInternal(view, format, quality, callback);
    return;
  }
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  try {
    const granted = await PermissionsAndroid.check(permission);
    console.log('Android permissions check result:', granted);
    if (granted) {
      await saveInternal(view, format, quality, callback);
      return;
    }
    const answer = await PermissionsAndroid.request(permission);
    console.log('Android permissions request result:', answer);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      await saveInternal(view, format, quality, callback);
    }
  } catch (error) {
    console.warn('Unable to check the storage permission', error);
  }
}

/** Captures the view and opens the share sheet with the picture. */
export async function share(
  view: ViewReference,
  format?: CaptureFormat | null,
  quality?: number | null,
  callback: (result: unknown) => void = () => {},
): Promise<void> {
  let uri: string;
  try {
    uri = await capture(view, format, quality);
  } catch (error) {
    console.warn('Unable to capture ref', error);
    return;
  }
  try {
    const result = await Sharing.shareAsync(uri);
    console.log('Share result:', result);
    callback(result);
  } catch (error) {
    console.warn('Unable to share the picture', error);
  }
}
