import Constants from 'expo-constants';

export type AppBuild = {
  name?: string;
  slug?: string;
  scheme?: string | string[];
  version?: string;
  android?: { versionCode?: number; package?: string };
  ios?: { buildNumber?: string; bundleIdentifier?: string };
  /** The web build lacks `android`; the version code is repeated here. */
  extra?: { androidVersionCode?: number };
};

/** The build record compiled into the app (app.config.ts). */
export const AppBuildConfig: AppBuild = (Constants.expoConfig ?? {}) as AppBuild;

/** The app version; empty when the build record lacks it. */
export function getAppVersion(build: AppBuild = AppBuildConfig): string {
  return typeof build.version === 'string' ? build.version : '';
}

/** The Android version code as decimal text ("188"); empty when missing. */
export function getAppBuildNumber(build: AppBuild = AppBuildConfig): string {
  const code = build.android?.versionCode ?? build.extra?.androidVersionCode;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : '';
}
