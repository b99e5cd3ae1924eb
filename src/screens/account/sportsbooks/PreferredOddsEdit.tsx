/*
 * Shows either the sportsbook picker or a request for the location, and saves the choice when the
 * navigation announces that the screen is about to go. The picker edits one set in place and calls
 * back for a redraw; nothing is written while the user is still choosing. On "beforeRemove" that
 * same set goes to `savePreferredProviders` with the context values of the latest render. A ref
 * limits this to one save per mounted screen.
 */
import { useEffect, useEffectEvent, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { linkingService } from '@/app/services/linkingService';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { Button } from '@/components/states/Button';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { ProvidersSelection } from './ProvidersSelection';
import { savePreferredProviders } from './savePreferredProviders';

const HEADER_HEIGHT = 70;
const MESSAGE_MAX_WIDTH = 360;
const SETTINGS_BUTTON_MAX_WIDTH = 311;
const SETTINGS_BUTTON_HEIGHT = 40;

/**
 * Reduced to the two calls the screen makes. `addListener` has to return its unsubscribe function,
 * because the effect below uses it as cleanup.
 */
export type PreferredOddsEditProps = {
  navigation: {
    goBack(): void;
    addListener(event: 'beforeRemove', listener: () => void): () => void;
  };
};

/** Whether the screen asks for the location in place of the list: denied and no code known. */
export function needsLocationSettings(location: {
  permission: { status: string } | null;
  code: string | null;
}): boolean {
  // A permission not read yet (null) or not asked for yet counts as not denied, so the list is
  // shown. Denied with "US-NJ" also shows the list: a known code is enough.
  return location.permission?.status === 'denied' && !location.code;
}

/** "Preferred odds": the user's sportsbooks, saved when the screen leaves the stack. */
export function PreferredOddsEdit({ navigation }: PreferredOddsEditProps): ReactNode {
  const userAttributes = useAppState((state) => state.userAttributes);
  const guestMode = useAppState((state) => state.guestMode);
  const firebaseUser = useAppState((state) => state.firebaseUser);
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const location = useAppState((state) => state.location);
  const { setUserAttributes } = useAppActions();
  // Built once per mount from the saved list. The set is a copy, so toggling never alters the
  // context's array, and later changes of `userAttributes` do not reset what the user has picked.
  // Ids the country does not offer stay in it and are saved back.
  const [record] = useState(() => ({
    preferredProviders: new Set<string>(userAttributes.preferredProviders ?? []),
  }));
  // React cannot see a set changing in place; raising this counter is what makes the screen and
  // its picker draw again.
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  // Never set back to false: a second "beforeRemove" on the same screen is ignored. A ref changes
  // at once, without waiting for a render.
  const isSavingOnClose = useRef(false);

  // An effect event sees the values of the latest render, so the save gets the current user,
  // league and attributes although the listener was registered earlier.
  const saveOnLeave = useEffectEvent(() => {
    if (isSavingOnClose.current) return;
    isSavingOnClose.current = true;
    // The leave is not held up while the save runs.
    void savePreferredProviders(record.preferredProviders, {
      userAttributes,
      setUserAttributes,
      guestMode,
      firebaseUser,
      league,
    });
  });
  // Subscribes again only when `navigation` changes; the returned unsubscribe function runs then
  // and on unmount.
  useEffect(() => navigation.addListener('beforeRemove', () => saveOnLeave()), [navigation]);

  const tertiary = { color: themeStyling.text.tertiary };
  return (
    <View
      testID="PreferredOddsEdit"
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader
        title="Preferred odds"
        type="modal"
        height={HEADER_HEIGHT}
        navigationAction={() => navigation.goBack()}
      />
      {needsLocationSettings(location) ? (
        <View style={[styles.settings, SPACING.containerHorizontal]}>
          <View style={styles.message}>
            <Text style={[TYPOGRAPHY.default.bold.title3, styles.centred, tertiary]}>
              Allow Brixoval to access your location to set your preferred odds
            </Text>
            <Text style={[TYPOGRAPHY.default.regular.footnote, styles.centred, tertiary]}>
              Brixoval uses your location to show providers in your area
            </Text>
            <View style={styles.settingsButton}>
              <Button
                text="Open Settings"
                fontStyle={TYPOGRAPHY.default.bold.label}
                textColor={themeStyling.text.on.bg}
                backgroundColor={themeStyling.system.indigo.default}
                underlayColor={themeStyling.system.indigo.pressed}
                action={() => {
                  // A rejected promise ends in a warning and the screen stays as it is.
                  linkingService()
                    .openSettings()
                    .catch((error) => console.warn('Unable to open the settings', error));
                }}
              />
            </View>
          </View>
        </View>
      ) : (
        <View style={[styles.screen, SPACING.containerHorizontal]}>
          <ProvidersSelection onboardingState={record} forceUpdate={forceUpdate} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  settings: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { width: '100%', maxWidth: MESSAGE_MAX_WIDTH, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  settingsButton: {
    width: '100%',
    maxWidth: SETTINGS_BUTTON_MAX_WIDTH,
    height: SETTINGS_BUTTON_HEIGHT,
    marginTop: 12,
  },
});
