// Every setting with its default. The build carries only the BRIXOVAL_* variables it was given.
import { REQUEST_TIMEOUT_MS } from './requestLayer/fetchProxy';
import { parseSchemeList } from './sportsbookAppSchemes';

/** A whole number of milliseconds above zero, else the default. */
function positiveMs(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Reads every setting from environment variables, each with its default. */
export function settingsFromEnv(env: Record<string, string | undefined>) {
  const read = (name: string, fallback = ''): string => env[name] ?? fallback;
  const webHost = read('BRIXOVAL_WEB_HOST', 'www.brixoval.com');
  const webPage = (name: string, path: string) => read(name, `https://${webHost}${path}`);
  return {
    /** How long a backend request waits for its reply before the app gives up on it. */
    requestTimeoutMs: positiveMs(env.BRIXOVAL_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS),
    /** Backend base URL: scheme and host, no trailing slash. */
    apiHost: read('BRIXOVAL_API_HOST', 'http://127.0.0.1:8787').replace(/\/+$/, ''),
    clickTrackingHost: read('BRIXOVAL_CLICK_TRACKING_HOST', 'click.brixoval.com'),
    webHost,
    /** The maker's pages that the preferences open in the in-app browser. */
    webPages: {
      glossary: webPage('BRIXOVAL_GLOSSARY_URL', '/glossary'),
      terms: webPage('BRIXOVAL_TERMS_URL', '/terms'),
      privacy: webPage('BRIXOVAL_PRIVACY_URL', '/privacy'),
      responsibleGambling: webPage('BRIXOVAL_RESPONSIBLE_GAMBLING_URL', '/responsible-gambling'),
    },
    /** The support mailbox of "Contact Support" and the feedback popup. */
    supportEmail: read('BRIXOVAL_SUPPORT_EMAIL', 'support@brixoval.com'),
    testWebHost: read('BRIXOVAL_TEST_WEB_HOST', 'test.brixoval.com'),
    /** "host:port" of a local authentication emulator; empty means the hosted service. */
    authEmulatorHost: read('BRIXOVAL_AUTH_EMULATOR_HOST'),
    firebase: {
      apiKey: read('BRIXOVAL_FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: read('BRIXOVAL_FIREBASE_AUTH_DOMAIN', 'demo-brixoval.firebaseapp.com'),
      projectId: read('BRIXOVAL_FIREBASE_PROJECT_ID', 'demo-brixoval'),
      appId: read('BRIXOVAL_FIREBASE_APP_ID'),
    },
    googleSignInClientIds: {
      android: read('BRIXOVAL_GOOGLE_CLIENT_ID_ANDROID'),
      ios: read('BRIXOVAL_GOOGLE_CLIENT_ID_IOS'),
    },
    tiktok: {
      android: {
        appId: read('BRIXOVAL_ANDROID_PACKAGE', 'com.brixoval.app'),
        tiktokAppId: read('BRIXOVAL_TIKTOK_APP_ID_ANDROID'),
        appSecret: read('BRIXOVAL_TIKTOK_APP_SECRET_ANDROID'),
      },
      ios: {
        appId: read('BRIXOVAL_IOS_APP_STORE_ID'),
        tiktokAppId: read('BRIXOVAL_TIKTOK_APP_ID_IOS'),
        appSecret: read('BRIXOVAL_TIKTOK_APP_SECRET_IOS'),
      },
    },
    facebookAppId: read('BRIXOVAL_FACEBOOK_APP_ID'),
    errorReportingDsn: read('BRIXOVAL_SENTRY_DSN'),
    analyticsApiKey: read('BRIXOVAL_AMPLITUDE_API_KEY'),
    messagingApiKey: read('BRIXOVAL_BRAZE_API_KEY'),
    attributionDevKey: read('BRIXOVAL_APPSFLYER_DEV_KEY'),
    /** Only the browser tests' build: lets a test open a route that no control opens yet. */
    browserTestHooks: read('BRIXOVAL_BROWSER_TEST_HOOKS') === 'true',
    sportsbookAppSchemes: parseSchemeList(env.BRIXOVAL_SPORTSBOOK_APP_SCHEMES),
  };
}

export type AppSettings = ReturnType<typeof settingsFromEnv>;
