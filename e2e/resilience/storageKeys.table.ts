// Every device storage key the app reads, with a value of the wrong type for it and the screen
// the app lands on when the key holds garbage: the same as without the key.
import { STARTUP_STORAGE_KEYS } from '../../src/app/startup/startupKeys.table';
import * as LIBRARY_KEYS from '../../src/betting/storageKeys';
import * as SHELL_KEYS from '../../src/app/storageKeys';
import { LOCAL_STORAGE_BETSLIP_STATE_KEY } from '../../src/app/betslip/constants';
import * as TRENDS_KEYS from '../../src/screens/trends/storageKeys';

/**
 * Where the app lands: the tabs, the first-run onboarding, the complete-profile steps, the
 * Trends tab's list, or a trend's analysis sheet opened from that list.
 */
export type Landing = 'tabs' | 'onboarding' | 'complete profile' | 'trends' | 'trend analysis';

/** Who opens the app: a returning guest, a guest who never chose, or a signed-in user. */
export type StorageDevice = 'returningGuest' | 'undecidedGuest' | 'signedInUser';

export type StorageRow = {
  key: string;
  /** JSON of another shape than the key holds (a list for a record, a record for a flag…). */
  wrongType: string;
  device: StorageDevice;
  /** Where the app lands without the key, and so with garbage in it. */
  lands: Landing;
  /** Where a value that is there but not understood lands, when the key's rule differs. */
  landsWhenPresent?: Landing;
  /** Where the app is opened, for a key that a screen deeper than the first one reads. */
  path?: string;
  /** Keys stored beside the device's own, so nothing else stands in the way of the reader. */
  storage?: Readonly<Record<string, string>>;
};

/** The key under which the web authentication client keeps its signed-in user. */
export const AUTH_USER_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';

/** Any JSON record or flag read as a record; a cut-off record is not JSON at all. */
export const NOT_JSON = '{"broken": tr';

/** What each key is made to hold at the start: unreadable, of the wrong type, or empty. */
export const GARBAGE = [
  { id: 'not JSON', value: (_row: StorageRow) => NOT_JSON },
  { id: 'wrong type', value: (row: StorageRow) => row.wrongType },
  { id: 'empty text', value: (_row: StorageRow) => '' },
] as const;

export type Garbage = (typeof GARBAGE)[number];

const FLAG_OF_WRONG_TYPE = '{"value":true}';

const startupRows: readonly StorageRow[] = STARTUP_STORAGE_KEYS.map((key): StorageRow => {
  const wrongType: Record<(typeof STARTUP_STORAGE_KEYS)[number], string> = {
    configuration: '[{"expiry":1,"version":"v2"}]',
    league: '["nba"]',
    odds: '{"selectedValue":"decimal"}',
    theme: '{"selectedValue":"Dark"}',
    appPreviouslyOpened: FLAG_OF_WRONG_TYPE,
    appFirstOpenedTimestamp: '"2025-11-12"',
    appReviewRequested: FLAG_OF_WRONG_TYPE,
    appFeatureVersion: '[25]',
    guestMode: FLAG_OF_WRONG_TYPE,
    guestOnboardingCompleted: FLAG_OF_WRONG_TYPE,
    guestPreferredProviders: '{"fanduel":true}',
    myPicksTabHintPreviouslyOpened: FLAG_OF_WRONG_TYPE,
  };
  // A guest flag alone decides between the onboarding and the tabs.
  const isGuestFlag = key === 'guestMode' || key === 'guestOnboardingCompleted';
  return {
    key,
    wrongType: wrongType[key],
    device: isGuestFlag ? 'undecidedGuest' : 'returningGuest',
    lands: isGuestFlag ? 'onboarding' : 'tabs',
  };
});

export const STORAGE_ROWS: readonly StorageRow[] = [
  ...startupRows,
  {
    key: SHELL_KEYS.LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY,
    wrongType: '{"code":"US-NJ"}',
    device: 'returningGuest',
    lands: 'tabs',
  },
  {
    key: SHELL_KEYS.LOCAL_STORAGE_LOCATION_PROMPT_SEEN_KEY,
    wrongType: FLAG_OF_WRONG_TYPE,
    device: 'returningGuest',
    lands: 'tabs',
  },
  {
    key: LOCAL_STORAGE_BETSLIP_STATE_KEY,
    wrongType: '[{"savedAt":1}]',
    device: 'returningGuest',
    lands: 'tabs',
  },
  // Read for a signed-in user only: whether the complete-profile steps are due.
  {
    key: SHELL_KEYS.LOCAL_STORAGE_COMPLETE_PROFILE_SEEN_KEY,
    wrongType: FLAG_OF_WRONG_TYPE,
    device: 'signedInUser',
    lands: 'complete profile',
  },
  {
    key: SHELL_KEYS.LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY,
    wrongType: '{"value":"asked"}',
    device: 'signedInUser',
    lands: 'complete profile',
    // Any text there means the question was answered, so the steps are not shown again.
    landsWhenPresent: 'tabs',
  },
  // Read by the authentication client: without a readable user the app starts as a guest.
  { key: AUTH_USER_KEY, wrongType: '[{"uid":"someone"}]', device: 'returningGuest', lands: 'tabs' },
  // Read by the trend screens: whatever they hold but "true", each hint shows once.
  ...(
    [
      [TRENDS_KEYS.LOCAL_STORAGE_ANALYZE_TRENDS_V1_OPENED, 'trends'],
      [TRENDS_KEYS.LOCAL_STORAGE_TRENDS_SWIPE_HINT_OPENED_KEY, 'trends'],
      [TRENDS_KEYS.LOCAL_STORAGE_TREND_DETAILS_BETSLIP_HINT_OPENED_KEY, 'trend analysis'],
    ] as const
  ).map(([key, lands]): StorageRow => ({
    key,
    wrongType: FLAG_OF_WRONG_TYPE,
    device: 'returningGuest',
    lands,
    path: '/nfl/trends',
    // The explainer of a first visit would lie over the list the sheet opens from.
    ...(lands === 'trend analysis'
      ? { storage: { [TRENDS_KEYS.LOCAL_STORAGE_ANALYZE_TRENDS_V1_OPENED]: 'true' } }
      : {}),
  })),
];

/** Storage keys of the app that nothing reads yet, with the reason. */
export const KEYS_NOT_READ: Readonly<Record<string, string>> = {
  [SHELL_KEYS.LOCAL_STORAGE_DEVICE_LOCATION_DATA_KEY]: 'only removed, left by older builds',
  [LIBRARY_KEYS.LOCAL_STORAGE_LOCATION_KEY]: 'no reader yet',
};
