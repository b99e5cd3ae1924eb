/*
 * Shows the marketing e-mail switch and a row that leads to the system's notification settings.
 * The switch starts from the subscription the messaging service reports and from then on changes
 * only local state. Nothing is sent while the user toggles: the removal of the screen triggers a
 * single save, which refreshes the user attributes, sends an account update if there is an ID
 * token, and passes the subscription on if the switch was touched. Two refs carry those conditions
 * between renders without causing new ones.
 */
import { updateUserAttributes } from '@/app/api/account';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, TouchableHighlight, View } from 'react-native';

import { getUserIdToken } from '@/app/auth/authSession';
import { API_HOST } from '@/app/constants';
import { useAppActions, useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { linkingService } from '@/app/services/linkingService';
import { messaging } from '@/app/services/messaging';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { SettingsFrame } from './components/SettingsFrame';
import type { SettingsScreenProps } from './settingsRoutes';

const NOTIFICATIONS_DESCRIPTION =
  'Marketing notifications, reminders before key game windows and updates about new features.';

const ROW_MIN_HEIGHT = 68;
const ICON_SIZE = 24;

export type CommunicationPreferencesProps = Pick<
  SettingsScreenProps<'CommunicationPreferences'>,
  'navigation'
>;

/**
 * Falls back to the app's general settings when the notification page cannot be opened; if that
 * fails too, the error is only logged, so a press never leaves an unhandled rejection.
 */
function openNotificationSettings(): void {
  const links = linkingService();
  links
    .openNotificationSettings()
    .catch(() =>
      links.openSettings().catch((error) => console.warn('Unable to open the settings', error)),
    );
}

/** "Communication": marketing e-mail on or off, and the way to the notification settings. */
export function CommunicationPreferences({ navigation }: CommunicationPreferencesProps): ReactNode {
  const userAttributes = useAppState((state) => state.userAttributes);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const { setUserAttributes } = useAppActions();
  // Off until the service answers; an unknown subscription also shows as off, since only
  // "opted_in" turns it on.
  const [isEmailEnabled, setEmailEnabled] = useState(false);
  // Only a choice the user made is sent: leaving untouched keeps the subscription as it is.
  const isTouched = useRef(false);
  // Guards against a repeated removal event, which would otherwise save a second time.
  const hasLeft = useRef(false);

  useEffect(() => {
    let isMounted = true;
    messaging()
      .getEmailSubscriptionState()
      .then(
        (state) => {
          // The answer may arrive after the user has already used the switch. Their choice wins:
          // with a late "opted_in" after switching off, the switch stays off.
          if (isMounted && !isTouched.current) setEmailEnabled(state === 'opted_in');
        },
        (error) => console.warn('Unable to read the e-mail subscription', error),
      );
    return () => {
      isMounted = false;
    };
  }, []);

  // Both ways out, the back arrow and the system's back, save what was chosen.
  const saveOnLeave = useEffectEvent(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    // A fresh object with the same content, so that a comparison by reference sees a change.
    setUserAttributes({ ...userAttributes });
    // Not awaited: leaving is not held up by the token or the request, and a failed token does not
    // stop the subscription below from being set.
    getUserIdToken().then(
      (token) => {
        // A guest yields no token and sends no request. The attributes are empty because this
        // screen has no account field of its own to change.
        if (token) void updateUserAttributes(API_HOST, token, {});
      },
      (error) => console.warn('Unable to get the ID token', error),
    );
    // Stays outside the token's promise, so a guest's choice reaches the messaging service as
    // well.
    if (isTouched.current) {
      messaging().setEmailSubscriptionState(isEmailEnabled ? 'opted_in' : 'unsubscribed');
    }
  });
  // The effect event reads the latest switch value and attributes, so the listener need not be
  // registered again on each change. Its unsubscribe function is returned as the effect's cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => saveOnLeave()), [navigation]);

  const secondary = { color: themeStyling.text.secondary };
  const primary = { color: themeStyling.text.primary };
  return (
    <SettingsFrame
      testID="CommunicationPreferences"
      title="Communication"
      onBack={() => navigation.goBack()}
    >
      <View style={[SPACING.containerHorizontal, styles.rows, { paddingBottom: insets.bottom }]}>
        <View style={[styles.row, { borderBottomColor: themeStyling.separator.primary }]}>
          <View style={styles.texts}>
            <Text style={[TYPOGRAPHY.default.bold.body, primary]}>Email</Text>
            <Text style={[TYPOGRAPHY.default.regular.footnote, secondary]}>
              Marketing emails, research updates, product news, and occasional platform
              announcements.
            </Text>
          </View>
          <Switch
            accessibilityLabel="Email"
            value={isEmailEnabled}
            onValueChange={(value) => {
              // Stays set once the user acts: switching on and back off still sends "unsubscribed"
              // on leaving.
              isTouched.current = true;
              setEmailEnabled(value);
            }}
          />
        </View>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={`Notification settings, ${NOTIFICATIONS_DESCRIPTION}`}
          underlayColor={themeStyling.surface.elevated.pressed}
          onPress={openNotificationSettings}
        >
          <View style={[styles.row, { borderBottomColor: themeStyling.separator.primary }]}>
            <View style={styles.texts}>
              <Text style={[TYPOGRAPHY.default.bold.body, primary]}>Notification settings</Text>
              <Text style={[TYPOGRAPHY.default.regular.footnote, secondary]}>
                {/* Keeps the title and the description apart as the browser reads them. */}{' '}
                {NOTIFICATIONS_DESCRIPTION}
              </Text>
            </View>
            {getSvgAsset('icons/core/external', ICON_SIZE, ICON_SIZE, themeStyling.text.tertiary)}
          </View>
        </TouchableHighlight>
      </View>
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 16 },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 4 },
});
