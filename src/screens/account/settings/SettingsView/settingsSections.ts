// Which sections and rows the preferences screen shows, from the context and the hand-picked
// region: a pure function of what the screen reads, so each kind of user is one case of a table.
import type { UserAttributes } from '@/app/auth/types';
import type { Preferences, PreferenceName } from '@/app/preferences';
import { capitalizeFirstLetter, isDictEmpty } from '@/betting';
import { FEATURE_PROVIDERS_SELECTION } from '@/reference';

import type { SettingsRowMark } from '../components/SettingsRow';
import { ABOUT_ROWS, type AboutRow } from './aboutRows.table';

/** What pressing a row does; the screen carries each out. */
export type SettingsRowAction =
  | { kind: 'profile' }
  | { kind: 'providers' }
  | { kind: 'location' }
  | { kind: 'preference'; preference: PreferenceName }
  | { kind: 'glossary' }
  | { kind: 'support' }
  | { kind: 'about'; row: AboutRow }
  | { kind: 'logOut' }
  | { kind: 'deleteAccount' };

/**
 * A row as data, without callbacks of the screen. An absent or empty value shows the label alone,
 * a null mark leaves the right end bare, and isDestructive turns the label and icon red.
 */
export type SettingsRowSpec = {
  label: string;
  icon: string;
  value?: string;
  mark: SettingsRowMark;
  isDestructive?: boolean;
  action: SettingsRowAction;
};

/**
 * The key identifies the section when rendering, since a title can be null.
 */
export type SettingsSection = {
  key: string;
  /** No heading for the last group. */
  title: string | null;
  rows: SettingsRowSpec[];
};

export type UserSelectedLocation = { code: string | null; name: string };

/**
 * Everything the rows depend on. Of the region list only the length is needed, as the picked
 * region arrives already named.
 */
export type SettingsInput = {
  hasFirebaseUser: boolean;
  userAttributes: UserAttributes;
  guestMode: boolean;
  enabledFeatures: ReadonlySet<string>;
  preferences: Preferences;
  userSelectedLocation: UserSelectedLocation | null;
  regionCount: number;
};

/** A signed-in user with a backend record: one whose record is empty does not count. */
export const isSignedInWithRecord = (
  input: Pick<SettingsInput, 'hasFirebaseUser' | 'userAttributes'>,
): boolean => input.hasFirebaseUser && !isDictEmpty(input.userAttributes);

/**
 * Order is fixed: account, display, support, about, then the untitled actions. The middle three
 * are always there. A signed-in user with an empty record who is no guest gets those three and
 * "Log Out", but no account section and no deletion.
 */
export function buildSettingsSections(input: SettingsInput): SettingsSection[] {
  const isSignedIn = isSignedInWithRecord(input);
  const sections: SettingsSection[] = [];

  // The section is added even if no row qualifies, so a guest may see the heading alone.
  if (isSignedIn || input.guestMode) {
    const rows: SettingsRowSpec[] = [];
    if (isSignedIn) {
      rows.push({
        label: 'Profile',
        icon: 'icons/core/profile',
        value: input.userAttributes.username ?? '',
        mark: 'chevron',
        action: { kind: 'profile' },
      });
    }
    // Depends on the feature alone, so a guest who has it gets the row too.
    if (input.enabledFeatures.has(FEATURE_PROVIDERS_SELECTION)) {
      rows.push({
        label: 'Preferred odds',
        icon: 'sportsbooks/see-all',
        mark: 'chevron',
        action: { kind: 'providers' },
      });
    }
    // A code is required, not a name: "CA-QC" among other regions still gives a row, without a
    // value. With no regions there would be nothing to choose from, so the row is left out.
    if (input.userSelectedLocation?.code && input.regionCount > 0) {
      rows.push({
        label: 'Location',
        icon: 'icons/core/location',
        value: input.userSelectedLocation.name,
        mark: 'chevron',
        action: { kind: 'location' },
      });
    }
    sections.push({ key: 'account', title: 'Account', rows });
  }

  // Rows follow the key order of the preferences. A key such as "theme" gives both the label
  // "Theme" and the icon path "icons/core/theme", so a new preference needs a drawing under its
  // own name.
  sections.push({
    key: 'display',
    title: 'Display',
    rows: (Object.keys(input.preferences) as PreferenceName[]).map((preference) => ({
      label: capitalizeFirstLetter(preference),
      icon: `icons/core/${preference}`,
      value: capitalizeFirstLetter(input.preferences[preference].selectedValue),
      mark: 'chevron',
      action: { kind: 'preference', preference },
    })),
  });

  sections.push({
    key: 'support',
    title: 'Support',
    rows: [
      {
        label: 'Glossary',
        icon: 'icons/core/glossary',
        mark: 'external',
        action: { kind: 'glossary' },
      },
      {
        label: 'Contact Support',
        icon: 'icons/core/email',
        mark: 'external',
        action: { kind: 'support' },
      },
    ],
  });

  // The table row itself goes into the action, which lets the screen call its function directly.
  sections.push({
    key: 'about',
    title: 'About',
    rows: ABOUT_ROWS.map((row) => ({
      label: row.title,
      icon: row.icon,
      mark: row.external ? 'external' : 'chevron',
      action: { kind: 'about', row },
    })),
  });

  // Anyone signed in can sign out, a record or none; deleting needs the record.
  const accountActions: SettingsRowSpec[] = [];
  if (input.hasFirebaseUser) {
    accountActions.push({
      label: 'Log Out',
      icon: 'icons/core/logout',
      mark: null,
      action: { kind: 'logOut' },
    });
  }
  // isSignedIn implies hasFirebaseUser, so deletion never appears without "Log Out" above it.
  if (isSignedIn) {
    accountActions.push({
      label: 'Delete Account',
      icon: 'icons/core/trash',
      mark: null,
      isDestructive: true,
      action: { kind: 'deleteAccount' },
    });
  }
  // Without this check a guest would get an empty last section, which the screen would still draw
  // with its gap.
  if (accountActions.length > 0)
    sections.push({ key: 'actions', title: null, rows: accountActions });
  return sections;
}
