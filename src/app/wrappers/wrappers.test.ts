/*
 * Checks the wrappers around phone services by driving the real wrapper code against recording
 * fakes of the Expo and capture modules. Each test sets the platform or makes a fake fail, runs
 * one wrapper, then reads what the fakes and the console spies recorded. The fakes are shared by
 * the whole suite, so recorded calls are cleared before each test, and the platform values and
 * spies are put back after it.
 */
import { THEMES } from '@/theme';
import * as Haptics from 'expo-haptics';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import * as StatusBar from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { openBrowser } from './openBrowser';
import { setStatusBarStyle } from './statusBar';
import { save, share } from './viewCapture';
import { withLightFeedback } from './withLightFeedback';

// The phone's services are the edge of these wrappers: each is replaced by a recording fake.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///shot.png'),
}));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(async () => 'saved'),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => 'shared') }));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => {}),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * Just a token to pass through: the fake capture hands back a fixed file address without reading
 * it.
 */
const view = { current: {} };

/**
 * Poses as an Android device of the given API level. The properties stay configurable so that one
 * test can switch levels midway and afterEach can define them again.
 */
function onAndroid(apiLevel: number) {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
}

/**
 * Read while the file loads, before a test has replaced them, so that afterEach restores the real
 * values.
 */
const originalOS = Platform.OS;
const originalVersion = Platform.Version;
beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given in the module mocks above, so the
  // fakes go on answering "saved", "shared" and so on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
  jest.restoreAllMocks();
});

describe('save', () => {
  it('captures a PNG at quality 0.8 when format and quality are absent, then saves it', async () => {
    const callback = jest.fn();
    await save(view, undefined, undefined, callback);
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 0.8 });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///shot.png');
    expect(callback).toHaveBeenCalledWith('saved');
  });

  // Level 29 is the last one that needs the permission, so this also pins the inclusive bound.
  // "never_ask_again" differs from the granted answer, and save ends before it captures anything.
  it('does nothing on API level 29 when the permission is blocked', async () => {
    onAndroid(29);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const callback = jest.fn();
    await save(view, 'png', 0.8, callback);
    expect(captureRef).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('saves on API level 29 once the permission is granted, and on 30 without asking', async () => {
    onAndroid(29);
    // A refused check leads on to the request; a check that answered true would save without
    // reaching it.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await save(view);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(1);

    onAndroid(30);
    // Drops the call made at level 29 but keeps the spy in place; without this the next
    // expectation would see that earlier request.
    request.mockClear();
    await save(view);
    expect(request).not.toHaveBeenCalled();
    // A running total: one save from level 29 and one from level 30, as this fake is not cleared
    // in between.
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(2);
  });

  it('calls nothing back when the save fails', async () => {
    // Fails the next call alone; later calls get the default "saved" again. The wrapper catches
    // the rejection, so awaiting save below does not throw.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('full'));
    const callback = jest.fn();
    await save(view, undefined, undefined, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Unable to save asset', expect.any(Error));
  });
});

describe('share', () => {
  it('counts a quality of 0 as absent and hands the result to the callback', async () => {
    const callback = jest.fn();
    // Zero is falsy, so the fallback in the capture options turns it into 0.8, the same as leaving
    // the quality out.
    await share(view, 'png', 0, callback);
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 0.8 });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///shot.png');
    expect(callback).toHaveBeenCalledWith('shared');
  });

  it('calls nothing back when the capture fails', async () => {
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('gone'));
    const callback = jest.fn();
    await share(view, 'png', 0.8, callback);
    // Capturing has its own try block that returns on failure, so sharing is not attempted without
    // a picture.
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Unable to capture ref', expect.any(Error));
  });
});

describe('openBrowser', () => {
  it('opens the page in the in-app browser in the theme colours', async () => {
    await openBrowser('https://www.brixoval.com/glossary', THEMES.dark);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.brixoval.com/glossary', {
      toolbarColor: THEMES.dark.background.default,
      controlsColor: THEMES.dark.text.primary,
      enableBarCollapsing: true,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  });

  // The two ways to end up without a page: an empty browser list stops before the open call, while
  // a listed browser passes that check and then rejects. The last column is the rejection, or null
  // where opening is not reached.
  it.each([
    ['no in-app browser', { browserPackages: [] }, null],
    ['a browser that fails to open', { browserPackages: ['chrome'] }, new Error('no activity')],
  ])('opens nothing outside the app with %s, and says why', async (_case, browsers, failure) => {
    // The browser list is asked for on Android alone; elsewhere the wrapper takes an in-app
    // browser for granted and the first case would open the page.
    onAndroid(33);
    jest
      .mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync)
      .mockResolvedValueOnce(browsers as never);
    if (failure) jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(failure);
    // Watches the route by which a page would leave the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openBrowser('https://www.brixoval.com/privacy', THEMES.light)).resolves.toBe(
      undefined,
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('withLightFeedback', () => {
  it('runs the action, then taps', () => {
    const steps: string[] = [];
    // The tap is noted synchronously when the fake is called, so the order can be checked without
    // awaiting. It must return a promise, because the wrapper attaches a catch to it.
    jest.mocked(Haptics.impactAsync).mockImplementation(async () => {
      steps.push('tap');
    });
    const wrapped = withLightFeedback((value: number) => {
      steps.push(`action ${value}`);
      return value * 2;
    });
    expect(wrapped(2)).toBe(4);
    expect(steps).toEqual(['action 2', 'tap']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it('lets a failing action reach the caller with no tap', () => {
    const wrapped = withLightFeedback(() => {
      throw new Error('no legs');
    });
    expect(() => wrapped()).toThrow('no legs');
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('setStatusBarStyle', () => {
  // Columns are the theme and the expected content, which is its opposite. A missing theme counts
  // as not light and so gets light content.
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
    [undefined, 'light'],
  ])('gives the theme %s %s content, animated', (theme, content) => {
    setStatusBarStyle(theme);
    expect(StatusBar.setStatusBarStyle).toHaveBeenCalledWith(content, true);
  });
});
