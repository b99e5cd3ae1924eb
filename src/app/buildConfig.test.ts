/*
 * Pins the texts derived from the build record and the constants other code relies on. The version
 * getters are run on the compiled record and on partial ones.
 */
import { API_HOST, SCREENS, ANALYTICS_EVENTS } from './constants';
import { AppBuildConfig, getAppBuildNumber, getAppVersion } from './buildConfig';

describe('build record', () => {
  it('gives the version and the integer version code as decimal text', () => {
    expect(getAppVersion()).toBe('2.1.0');
    expect(getAppBuildNumber()).toBe('188');
    expect(AppBuildConfig.ios?.buildNumber).toBe('188');
  });

  // The third row shows that the Android code is used and the iOS number ignored; the fourth shows
  // `extra` standing in when `android` is absent.
  it.each([
    [{}, '', ''],
    [{ version: '3.0.0', android: {} }, '3.0.0', ''],
    [{ android: { versionCode: 7 }, ios: { buildNumber: '99' } }, '', '7'],
    [{ version: '2.1.0', extra: { androidVersionCode: 188 } }, '2.1.0', '188'],
  ])('gives empty texts for missing fields of %j', (build, version, buildNumber) => {
    expect(getAppVersion(build)).toBe(version);
    expect(getAppBuildNumber(build)).toBe(buildNumber);
  });
});

describe('constants', () => {
  it('appends backend paths to API_HOST without a separator of their own', () => {
    // The pattern allows no slash after the host, so a path starting with "/" joins without
    // doubling it.
    expect(API_HOST).toMatch(/^https?:\/\/[^/]+$/);
    expect(`${API_HOST}/api/configuration/v2`).toBe('http://127.0.0.1:8787/api/configuration/v2');
  });

  it('cannot change the screen names or events at run time', () => {
    expect(Object.isFrozen(SCREENS)).toBe(true);
    expect(Object.isFrozen(ANALYTICS_EVENTS)).toBe(true);
    try {
      (SCREENS as Record<string, string>).HOME = 'x';
    } catch {
      // strict-mode callers get a TypeError; either way nothing changes
    }
    expect(SCREENS.HOME).toBe('home');
  });

  it('has unique snake_case screen names', () => {
    const values = Object.values(SCREENS);
    // A Set drops duplicates, so a repeated name would make its size smaller than the list.
    expect(new Set(values).size).toBe(values.length);
    values.forEach((value) => expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/));
  });
});
