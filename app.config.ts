import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { parseSchemeList } from './src/app/sportsbookAppSchemes';

// Only the BRIXOVAL_* variables travel into the build; the app resolves them with their
// defaults in src/app/settingsFromEnv.ts.
const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('BRIXOVAL_')),
);
const androidPackage = env.BRIXOVAL_ANDROID_PACKAGE || 'com.brixoval.app';
const iosBundleId = env.BRIXOVAL_IOS_BUNDLE_ID || 'com.brixoval.app';

// The sportsbook apps a checkout link may open: iOS and Android answer "can open" only for
// schemes the app declares, so the setting the app checks links against is declared here too.
const sportsbookAppSchemes = parseSchemeList(env.BRIXOVAL_SPORTSBOOK_APP_SCHEMES);

const withSportsbookAppQueries: ConfigPlugin<string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as unknown as Record<string, unknown[]>;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: schemes.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return modConfig;
  });

// The web build's config carries no android section, so the build number travels in `extra` too.
const ANDROID_VERSION_CODE = 188;

const config: ExpoConfig = {
  name: 'Brixoval',
  slug: 'brixoval',
  scheme: 'brixoval',
  owner: env.BRIXOVAL_EXPO_OWNER || undefined,
  version: '2.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  assetBundlePatterns: ['assets/**/*'],
  android: {
    package: androidPackage,
    versionCode: ANDROID_VERSION_CODE,
  },
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: '188',
    deploymentTarget: '15.1',
    infoPlist: { LSApplicationQueriesSchemes: sportsbookAppSchemes },
  },
  web: { bundler: 'metro', output: 'single', name: 'Brixoval' },
  // The React Compiler memoises the app's components and hooks; one that breaks a rule of React
  // (or turns a lint rule off) is left as written.
  experiments: { reactCompiler: true },
  // Only plugins of installed libraries: the attribution and error-reporting SDKs have no package
  // here (those services run through our own layer in src/app/services).
  plugins: [
    'expo-font',
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-build-properties', { ios: { buildReactNativeFromSource: true } }],
  ],
  extra: {
    eas: { projectId: env.BRIXOVAL_EAS_PROJECT_ID || undefined },
    settingsEnv: env,
    androidVersionCode: ANDROID_VERSION_CODE,
  },
};

export default withSportsbookAppQueries(config, sportsbookAppSchemes);
