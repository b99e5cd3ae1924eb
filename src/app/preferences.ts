import {
  PREFERENCE_ODDS,
  PREFERENCE_ODDS_DEFAULT_VALUE,
  PREFERENCE_ODDS_OPTIONS,
  PREFERENCE_THEME,
  PREFERENCE_THEME_DEFAULT_VALUE,
  PREFERENCE_THEME_OPTIONS,
} from '@/reference';

import type { UserAttributes } from './auth/types';

export type PreferenceEntry = { options: readonly string[]; selectedValue: string };

export type PreferenceName = typeof PREFERENCE_THEME | typeof PREFERENCE_ODDS;

/** The two display preferences, "theme" and "odds". */
export type Preferences = Record<PreferenceName, PreferenceEntry>;

/** A new record with the defaults; callers own it. */
export function buildDefaultPreferences(): Preferences {
  return {
    [PREFERENCE_THEME]: {
      options: PREFERENCE_THEME_OPTIONS,
      selectedValue: PREFERENCE_THEME_DEFAULT_VALUE,
    },
    [PREFERENCE_ODDS]: {
      options: PREFERENCE_ODDS_OPTIONS,
      selectedValue: PREFERENCE_ODDS_DEFAULT_VALUE,
    },
  };
}

/** A deep copy; the option lists are constant and shared. */
export function clonePreferences(preferences: Preferences): Preferences {
  return {
    [PREFERENCE_THEME]: { ...preferences[PREFERENCE_THEME] },
    [PREFERENCE_ODDS]: { ...preferences[PREFERENCE_ODDS] },
  };
}

/** A new record with one preference's selection changed; the given record stays as it was. */
export function withSelectedPreference(
  preferences: Preferences,
  name: PreferenceName,
  value: string,
): Preferences {
  return { ...preferences, [name]: { ...preferences[name], selectedValue: value } };
}

/** Whether a value is one of the entry's options. */
export function isPreferenceOption(entry: PreferenceEntry, value: unknown): value is string {
  return typeof value === 'string' && entry.options.includes(value);
}

/** The placeholder user record of a guest: the selected odds format. */
export function getDummyUserAttributesBasedOnPreferences(preferences: Preferences): UserAttributes {
  return { preferredOddsFormat: preferences[PREFERENCE_ODDS].selectedValue };
}

/**
 * The record's odds format as an option of the odds preference (the record's letter case may
 * differ), or null when it names none.
 */
export function recordOddsFormat(preferences: Preferences, record: UserAttributes): string | null {
  const format =
    typeof record.preferredOddsFormat === 'string'
      ? record.preferredOddsFormat.toLowerCase()
      : null;
  return isPreferenceOption(preferences[PREFERENCE_ODDS], format) ? format : null;
}
