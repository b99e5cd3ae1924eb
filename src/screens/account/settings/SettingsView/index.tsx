/*
 * Draws the preferences list and carries out what its rows ask for. Context state and the
 * hand-picked location go into buildSettingsSections, which returns plain row descriptions; a
 * press hands the row's action back to run, which navigates, opens a page or mail, or asks for
 * confirmation. Log out and deletion start only from their alert's button. During a deletion a ref
 * blocks a second request and a state flag shows the overlay.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { authSession } from '@/app/auth/authSession';
import { API_HOST } from '@/app/constants';
import { useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { showAlert } from '@/app/services/alerts';
import { getDeviceCountry } from '@/app/services/locale';
import { readStorageItem } from '@/app/services/storage';
import { LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY } from '@/app/storageKeys';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { Text } from '@/components/Text';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { SETTINGS_HEADER_HEIGHT } from '../components/SettingsFrame';
import { SettingsRow } from '../components/SettingsRow';
import type { SettingsScreenProps } from '../settingsRoutes';
import { openGlossary, writeToSupport } from './aboutRows.table';
import { DELETE_CONFIRMATION, deleteUserAccount } from './deleteAccount';
import {
  buildSettingsSections,
  type SettingsRowAction,
  type UserSelectedLocation,
} from './settingsSections';

const SECTION_GAP = 24;

/** The hand-picked region of a location code, named from the country's list (or unnamed). */
export function findUserSelectedLocation(
  code: string | null,
  regions: readonly { code: string; name: string }[],
): UserSelectedLocation | null {
  // Null means that nothing was picked, which differs from a picked code without a known name.
  if (code === null) return null;
  // Codes are compared with the device's country in front: on a CA device "CA-AB" matches the
  // entry "AB" and is named Alberta, while "CA-QC" with no such entry gets an empty name and its
  // row shows the label alone.
  const country = getDeviceCountry();
  const region = regions.find((entry) => `${country}-${entry.code}` === code);
  return { code, name: region?.name ?? '' };
}

export type SettingsViewProps = Pick<SettingsScreenProps<'SettingsView'>, 'navigation' | 'route'>;

/** "Preferences": the account, display, support and about rows, log out and deletion. */
export function SettingsView({ navigation, route }: SettingsViewProps): ReactNode {
  const locationSelectionAvailability = useAppState((state) => state.locationSelectionAvailability);
  const userAttributes = useAppState((state) => state.userAttributes);
  const guestMode = useAppState((state) => state.guestMode);
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const firebaseUser = useAppState((state) => state.firebaseUser);
  const preferences = useAppState((state) => state.preferences);
  const [isLoading, setLoading] = useState(false);
  const [storedLocation, setStoredLocation] = useState<string | null>(null);
  // A ref rather than state, because it changes at once: an alert button's handler keeps the state
  // values of the render that created it, so isLoading could still read false on a second press.
  const isDeleting = useRef(false);
  // A missing list becomes an empty one, and a region count of 0 hides the location row.
  const regions = locationSelectionAvailability ?? [];

  // The flag drops a read that ends after the screen is gone. If the read fails, storedLocation
  // stays null and the screen works as if nothing had been picked.
  useEffect(() => {
    let isMounted = true;
    readStorageItem(LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY).then(
      (code) => isMounted && setStoredLocation(code),
      (error) => console.warn('Unable to read the hand-picked location', error),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  // Read once from storage; a region picked on the location screen comes back as a parameter.
  const userSelectedLocation = findUserSelectedLocation(
    route.params?.location ?? storedLocation,
    regions,
  );

  // Asks first; the sign-out runs only from the destructive button. Nothing navigates afterwards,
  // and a failed sign-out is only logged.
  const logOut = () =>
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Log Out',
        style: 'destructive',
        onPress: () => {
          authSession()
            .signOut()
            .catch((error) => console.warn('Unable to sign out', error));
        },
      },
    ]);

  const deleteAccount = () =>
    showAlert(DELETE_CONFIRMATION.title, DELETE_CONFIRMATION.message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Stops when a deletion is already running or when no user was signed in at the render
          // that opened the alert.
          if (isDeleting.current || !firebaseUser) return;
          isDeleting.current = true;
          setLoading(true);
          // deleteUserAccount shows the result alert itself and resolves for success and failure
          // alike, so the guard and the overlay are cleared either way. It does not wait for the
          // sign-out to finish.
          void deleteUserAccount(API_HOST, firebaseUser).finally(() => {
            isDeleting.current = false;
            setLoading(false);
          });
        },
      },
    ]);

  // Turns a row's action into its effect. There is no default case, so a new kind in
  // SettingsRowAction needs a case here or its row does nothing when pressed.
  const run = (action: SettingsRowAction) => {
    switch (action.kind) {
      case 'profile':
        return navigation.navigate('ProfileEdit');
      case 'providers':
        return navigation.navigate('ProviderPreferences');
      case 'location':
        return navigation.navigate('DeviceLocationEdit');
      // The options and the current value travel as route parameters, taken from the context at
      // this render; the row itself carries only the preference's name.
      case 'preference': {
        const entry = preferences[action.preference];
        return navigation.navigate('PreferenceSelection', {
          preference: action.preference,
          options: entry.options,
          selectedValue: entry.selectedValue,
        });
      }
      // Shares the signature of the "About" actions; this one uses just the theme, for the
      // browser.
      case 'glossary':
        return openGlossary(navigation, themeStyling);
      case 'support':
        return writeToSupport();
      // An "About" row brings its own function, so a new one needs no case here.
      case 'about':
        return action.row.action(navigation, themeStyling);
      case 'logOut':
        return logOut();
      case 'deleteAccount':
        return deleteAccount();
    }
  };

  // Built anew at each render, so a change in the context or the location shows without further
  // syncing.
  const sections = buildSettingsSections({
    hasFirebaseUser: firebaseUser !== null,
    userAttributes: userAttributes,
    guestMode: guestMode,
    enabledFeatures: enabledFeatures,
    preferences,
    userSelectedLocation,
    regionCount: regions.length,
  });
  // One colour for the screen and its top bar. The rows below are keyed by label, so labels must
  // be unique within a section.
  const background = themeStyling.surface.elevated.default;
  return (
    <View testID="SettingsView" style={[styles.screen, { backgroundColor: background }]}>
      <NavigationHeader
        title="Preferences"
        type="modal"
        navigationType="vertical"
        height={SETTINGS_HEADER_HEIGHT}
        backgroundColor={background}
        navigationAction={() => navigation.goBack()}
      />
      <ScrollView
        testID="settings-list"
        contentContainerStyle={[SPACING.containerHorizontal, { paddingBottom: insets.bottom + 16 }]}
      >
        {sections.map((section, index) => (
          <View key={section.key} style={index > 0 ? styles.gap : null}>
            {section.title ? (
              <Text
                accessibilityRole="header"
                style={[
                  TYPOGRAPHY.default.bold.label,
                  styles.heading,
                  { color: themeStyling.text.secondary },
                ]}
              >
                {section.title}
              </Text>
            ) : null}
            {section.rows.map((row) => (
              <SettingsRow
                key={row.label}
                label={row.label}
                icon={row.icon}
                value={row.value}
                mark={row.mark}
                color={row.isDestructive ? themeStyling.text.trends.red : undefined}
                onPress={() => run(row.action)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {isLoading ? (
        <View
          testID="settings-loading"
          accessibilityLabel="Deleting your account"
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: themeStyling.background.overlay },
          ]}
        >
          <ActivityIndicator size="large" color={themeStyling.system.action.default} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is drawn last and combined with absoluteFill, so it covers the top bar as well as
 * the list while a deletion runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { marginTop: SECTION_GAP },
  heading: { paddingTop: 8, paddingBottom: 4 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
