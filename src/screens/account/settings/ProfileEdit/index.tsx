/*
 * Draws the profile form and switches it between reading and editing. Typed texts are kept apart
 * from the stored record and laid over it for display. Saving hands both to saveProfile, whose
 * outcome decides whether edit mode ends and whether the toast slides up. A loading overlay covers
 * the screen while requests run, and the record itself changes only through the setUserAttributes
 * callback passed along.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { authSession } from '@/app/auth/authSession';
import { API_HOST } from '@/app/constants';
import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { showAlert } from '@/app/services/alerts';
import { SETTINGS } from '@/app/settings';
import { getSvgAsset } from '@/artwork';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { Text } from '@/components/Text';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { AccountTextField } from '../../auth/AccountTextField';
import { SETTINGS_HEADER_HEIGHT } from '../components/SettingsFrame';
import type { SettingsScreenProps } from '../settingsRoutes';
import { saveProfile, type TypedNames } from './profileSave';
import { ProfileToast, type ProfileToastHandle } from './ProfileToast';

const READ_ONLY_OPACITY = 0.2;
const CHEVRON_SIZE = 16;

export type ProfileEditProps = Pick<SettingsScreenProps<'ProfileEdit'>, 'navigation'>;

/** "Profile": the signed-in user's names, editable, and the e-mail address, read only. */
export function ProfileEdit({ navigation }: ProfileEditProps): ReactNode {
  const themeStyling = useTheme();
  const userAttributes = useAppState((state) => state.userAttributes);
  const firebaseUser = useAppState((state) => state.firebaseUser);
  const { setUserAttributes } = useAppActions();
  // Drives the fields' editable flag and both header buttons. Leaving edit mode does not touch the
  // typed texts.
  const [isEditing, setEditing] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // Typed texts outlive "Cancel": a later save uses them.
  const [typed, setTyped] = useState<TypedNames>({
    firstName: null,
    lastName: null,
    username: null,
  });
  // Kept apart from isSaving, which changes only with a render and is set after the username's
  // format has passed. The ref blocks a second "Save" from the first moment.
  const isSaveRunning = useRef(false);
  const toast = useRef<ProfileToastHandle>(null);
  // Read once, on mount, so a later change in the session does not show here; without a signed-in
  // user the field is empty.
  const [email] = useState(() => authSession().currentUser()?.email ?? '');

  const save = async () => {
    if (isSaveRunning.current) return;
    isSaveRunning.current = true;
    try {
      // Works on the record and typed texts of the render in which "Save" was pressed. The overlay
      // callback runs only once the username's format is accepted, so a badly formed name brings
      // an alert without a spinner.
      const outcome = await saveProfile(
        API_HOST,
        firebaseUser,
        userAttributes,
        typed,
        () => setSaving(true),
        setUserAttributes,
      );
      // Both 'saved' and 'unchanged' end edit mode, but only 'saved' shows the toast. 'editing'
      // covers refused names and failed requests, and leaves the user where they were.
      if (outcome !== 'editing') setEditing(false);
      if (outcome === 'saved') toast.current?.show();
    } finally {
      // Reached on every way out, a throw included; without it "Save" would stay blocked and the
      // overlay could stay up.
      isSaveRunning.current = false;
      setSaving(false);
    }
  };

  // Null means untouched and falls through to the record, while an emptied field is '' and stays
  // empty on screen. With "Smith" stored and the last name cleared, the field shows nothing, yet
  // the save uses "Smith". The setter builds on the current state, so typing in one field keeps
  // the other two.
  const field = (label: string, key: keyof TypedNames) => (
    <AccountTextField
      label={label}
      placeholder={label}
      value={typed[key] ?? userAttributes[key] ?? ''}
      onChangeText={(text) => setTyped((current) => ({ ...current, [key]: text }))}
      editable={isEditing}
    />
  );

  // Shared by the screen and its header so that the two blend into one surface.
  const background = themeStyling.surface.elevated.default;
  return (
    <View testID="ProfileEdit" style={[styles.screen, { backgroundColor: background }]}>
      <NavigationHeader
        title="Profile"
        type="modal"
        height={SETTINGS_HEADER_HEIGHT}
        backgroundColor={background}
        navigationAction={() => navigation.goBack()}
        {...(isEditing ? { leftText: 'Cancel', leftAction: () => setEditing(false) } : {})}
        rightText={isEditing ? 'Save' : 'Edit'}
        rightAction={isEditing ? () => void save() : () => setEditing(true)}
      />
      <ScrollView contentContainerStyle={[SPACING.container, styles.fields]}>
        {field('First Name', 'firstName')}
        {field('Last Name', 'lastName')}
        {field('Username', 'username')}
        {/* Drawn faded as the inactive field it is, and said to be one. */}
        <View style={styles.readOnly} aria-disabled>
          <AccountTextField
            label="Email"
            placeholder="Email"
            value={email}
            onChangeText={() => {}}
            keyboardType="email-address"
            editable={false}
          />
        </View>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel="Change password"
          underlayColor={themeStyling.surface.elevated.pressed}
          onPress={() => showAlert('Password', `To change password, visit ${SETTINGS.webHost}`)}
        >
          <View style={[styles.row, { borderBottomColor: themeStyling.separator.primary }]}>
            <Text
              style={[
                TYPOGRAPHY.default.medium.body,
                styles.rowLabel,
                { color: themeStyling.text.primary },
              ]}
            >
              Change password
            </Text>
            {getSvgAsset(
              'icons/core/chevron-right',
              CHEVRON_SIZE,
              CHEVRON_SIZE,
              themeStyling.text.tertiary,
            )}
          </View>
        </TouchableHighlight>
      </ScrollView>
      <ProfileToast ref={toast} />
      {isSaving ? (
        <View
          testID="profile-saving"
          accessibilityLabel="Saving your profile"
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
 * The overlay entry only centres the spinner; its full-screen size and its colour are added where
 * it is drawn, after the other content, so that it lies on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { gap: 16 },
  readOnly: { opacity: READ_ONLY_OPACITY },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
