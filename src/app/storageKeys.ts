// Device storage keys the shell owns. Values are texts: "true"/"false", decimal numbers, JSON.

export const LOCAL_STORAGE_APP_PREVIOUSLY_OPENED_KEY = 'appPreviouslyOpened';
/** Milliseconds since the epoch of the first open. */
export const LOCAL_STORAGE_APP_FIRST_OPENED_TIMESTAMP_KEY = 'appFirstOpenedTimestamp';
export const LOCAL_STORAGE_APP_REVIEW_REQUESTED_KEY = 'appReviewRequested';
export const LOCAL_STORAGE_APP_FEATURE_VERSION_KEY = 'appFeatureVersion';
/** Never written; the location lookup removes what older builds left there. */
export const LOCAL_STORAGE_DEVICE_LOCATION_DATA_KEY = 'deviceLocationData';
/** A hand-picked location code such as "US-NJ". */
export const LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY = 'userSelectedLocation';
export const LOCAL_STORAGE_GUEST_MODE_KEY = 'guestMode';
export const LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY = 'guestOnboardingCompleted';
/** "asked" or "declined". */
export const LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY = 'pushNotificationConsent';
/** JSON list of sportsbook ids. */
export const LOCAL_STORAGE_GUEST_PREFERRED_PROVIDERS_KEY = 'guestPreferredProviders';
export const LOCAL_STORAGE_COMPLETE_PROFILE_SEEN_KEY = 'completeProfileSeen';
export const LOCAL_STORAGE_LOCATION_PROMPT_SEEN_KEY = 'locationPromptSeen';
/** "true" once the My Picks tab hint has been shown. */
export const LOCAL_STORAGE_MY_PICKS_TAB_HINT_OPENED_KEY = 'myPicksTabHintPreviouslyOpened';
