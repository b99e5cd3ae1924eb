/*
 * Puts a card that opens the system settings above a list of regions to choose from. The two work
 * independently: the card calls the linking service and stays on this screen, while a chosen
 * region leaves it. `DeviceLocationSelection` builds the location code and stores it in the app's
 * context, then this screen passes the same code to the settings view as a route param.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { linkingService } from '@/app/services/linkingService';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { SettingsFrame } from '../components/SettingsFrame';
import type { SettingsScreenProps } from '../settingsRoutes';
import { DeviceLocationSelection } from './DeviceLocationSelection';

const ICON_SIZE = 24;
/**
 * Used twice: as the card's visible text and as the start of its accessibility label, which adds
 * "Open Settings" because the icon alone would not say where a press leads.
 */
const SHARING_TEXT =
  'Save time and allow location sharing so we can show you the best markets and offers.';

/**
 * The screen takes no route params; it needs only `goBack` and `popTo` from navigation.
 */
export type DeviceLocationEditProps = Pick<SettingsScreenProps<'DeviceLocationEdit'>, 'navigation'>;

/** "Location": the way to the system's location permission, and the regions to pick by hand. */
export function DeviceLocationEdit({ navigation }: DeviceLocationEditProps): ReactNode {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  // `popTo` returns to the settings view already in the stack instead of pushing a second one, and
  // hands it the code, for example "CA-ON". The selection's default of setting the context
  // location is left on, so that update has been started by the time the screen closes.
  return (
    <SettingsFrame testID="DeviceLocationEdit" title="Location" onBack={() => navigation.goBack()}>
      <ScrollView
        contentContainerStyle={[SPACING.containerHorizontal, { paddingBottom: insets.bottom + 16 }]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${SHARING_TEXT} Open Settings`}
          onPress={() => {
            // Opening the settings is asynchronous and may be rejected; the catch turns that into
            // a console warning, so the screen stays usable and no rejection goes unhandled.
            linkingService()
              .openSettings()
              .catch((error) => console.warn('Unable to open the settings', error));
          }}
          style={[
            styles.card,
            {
              backgroundColor: themeStyling.surface.default,
              borderColor: themeStyling.separator.primary,
            },
          ]}
        >
          {getSvgAsset(
            'icons/core/share-location',
            ICON_SIZE,
            ICON_SIZE,
            themeStyling.icon.default,
          )}
          <Text
            style={[
              TYPOGRAPHY.default.medium.footnote,
              styles.cardText,
              { color: themeStyling.text.primary },
            ]}
          >
            {SHARING_TEXT}
          </Text>
          {getSvgAsset('icons/core/external', ICON_SIZE, ICON_SIZE, themeStyling.text.tertiary)}
        </TouchableOpacity>
        <DeviceLocationSelection
          onSelect={(code) => navigation.popTo('SettingsView', { location: code })}
        />
      </ScrollView>
    </SettingsFrame>
  );
}

/**
 * `flex: 1` on the text gives it the width left between the two icons, so the sentence wraps there
 * instead of pushing the second icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginTop: 16,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  cardText: { flex: 1 },
});
