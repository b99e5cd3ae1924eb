/*
 * Shows one preference's options as radio rows and applies the one pressed. A press goes through
 * handlePreferenceSelection, which takes the theme path for the theme preference and the odds path
 * for any other, then goes back. The theme path writes to storage before it changes the app state;
 * the odds path sends a signed-in user's format to the server before it does. Both are plain
 * functions outside the component, where hooks cannot run, so the component hands them the record
 * and the setters.
 */
import { updateUserAttributes } from '@/app/api/account';
import { useRef, type ReactNode } from 'react';
import { Appearance, ScrollView } from 'react-native';

import { authSession, getUserIdToken } from '@/app/auth/authSession';
import { API_HOST } from '@/app/constants';
import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { writeStorageItem } from '@/app/services/storage';
import { getSvgAsset } from '@/artwork';
import { capitalizeFirstLetter, isDictEmpty } from '@/betting';
import {
  LOCAL_STORAGE_PREFERENCES_THEME_KEY,
  PREFERENCE_ODDS,
  PREFERENCE_THEME,
  PREFERENCE_THEME_SYSTEM,
} from '@/reference';
import { SPACING, type ThemeName } from '@/theme';

import { SettingsFrame } from './components/SettingsFrame';
import { SettingsRow } from './components/SettingsRow';
import type { SettingsScreenProps } from './settingsRoutes';

const CHECK_SIZE = 24;

/**
 * The theme a choice applies: "Match System" takes the device's appearance of the moment, and
 * light when the device reports none.
 */
export function themeForChoice(
  option: string,
  deviceAppearance: string | null | undefined = Appearance.getColorScheme(),
): ThemeName {
  // The device is read when the call leaves out the second argument or passes undefined; an
  // explicit null skips that reading and gives light.
  if (option === PREFERENCE_THEME_SYSTEM) return deviceAppearance === 'dark' ? 'dark' : 'light';
  // Case does not matter: "Dark" and "dark" both give dark, and any other text gives light.
  return option.toLowerCase() === 'dark' ? 'dark' : 'light';
}

type Selection = Pick<
  GlobalContextValue,
  'setPreference' | 'setTheme' | 'userAttributes' | 'setUserAttributes'
>;

async function applyTheme(option: string, context: Selection): Promise<void> {
  try {
    // What is stored is the choice itself, not the theme it resolves to, so a "Match System"
    // choice stays distinct from a plain dark or light one.
    await writeStorageItem(LOCAL_STORAGE_PREFERENCES_THEME_KEY, option);
  } catch (error) {
    // The theme still holds for this run; the next start reads what storage has.
    console.warn('Unable to store the theme', error);
  }
  // The two values can differ: with the system option on a dark device, the preference holds the
  // option's text and the theme becomes 'dark'.
  context.setPreference(PREFERENCE_THEME, option);
  context.setTheme(themeForChoice(option));
}

/** Whether the format was applied; false when the signed-in user's token could not be had. */
async function applyOddsFormat(option: string, context: Selection): Promise<boolean> {
  // The server and the user record get the lower-case form, while the preference keeps the
  // option's own spelling.
  const format = option.toLowerCase();
  if (authSession().currentUser()) {
    let token: string | null;
    try {
      token = await getUserIdToken();
    } catch (error) {
      console.warn('Unable to get the ID token', error);
      return false;
    }
    // Awaited ahead of the local writes, so a rejected request leaves both the record and the
    // preference as they were.
    if (token) await updateUserAttributes(API_HOST, token, { preferredOddsFormat: format });
  }
  // A new record, so every reader of it shows the format; a guest's choice lasts this run.
  if (!isDictEmpty(context.userAttributes)) {
    context.setUserAttributes({ ...context.userAttributes, preferredOddsFormat: format });
  }
  context.setPreference(PREFERENCE_ODDS, option);
  return true;
}

export type PreferenceSelectionProps = Pick<
  SettingsScreenProps<'PreferenceSelection'>,
  'navigation' | 'route'
>;

/** One display preference's options; a choice applies at once and goes back. */
export function PreferenceSelection({ navigation, route }: PreferenceSelectionProps): ReactNode {
  const userAttributes = useAppState((state) => state.userAttributes);
  const themeStyling = useTheme();
  const { setPreference, setTheme, setUserAttributes } = useAppActions();
  const { preference, options, selectedValue } = route.params;
  // A ref changes at once, without waiting for a render, so a second quick press already sees it.
  const isBusy = useRef(false);

  const handlePreferenceSelection = async (option: string) => {
    if (isBusy.current) return;
    // Picking the current value again writes and sends nothing; it only closes the screen.
    if (option === selectedValue) {
      navigation.goBack();
      return;
    }
    isBusy.current = true;
    const selection = { setPreference, setTheme, userAttributes, setUserAttributes };
    try {
      if (preference === PREFERENCE_THEME) await applyTheme(option, selection);
      else if (!(await applyOddsFormat(option, selection))) return;
      navigation.goBack();
    } finally {
      // Runs on the early return and on a throw too; otherwise the rows would stop responding
      // after one failed choice.
      isBusy.current = false;
    }
  };

  return (
    <SettingsFrame
      testID="PreferenceSelection"
      title={capitalizeFirstLetter(preference)}
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={SPACING.containerHorizontal}>
        {options.map((option) => {
          // Compared with the route's value, case included, so the check mark does not follow
          // changes in the app state.
          const isSelected = option === selectedValue;
          return (
            <SettingsRow
              key={option}
              label={capitalizeFirstLetter(option)}
              accessibilityRole="radio"
              checked={isSelected}
              trailing={
                isSelected
                  ? getSvgAsset(
                      'icons/core/checkmark',
                      CHECK_SIZE,
                      CHECK_SIZE,
                      themeStyling.system.action.default,
                    )
                  : null
              }
              onPress={() => void handlePreferenceSelection(option)}
            />
          );
        })}
      </ScrollView>
    </SettingsFrame>
  );
}
