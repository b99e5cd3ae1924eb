// The location gate of My Picks and the bonuses screen: why a location is needed, the system
// settings and, where the country offers regions, the region picker.
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { linkingService } from '@/app/services/linkingService';
import { Button } from '@/components/states/Button';
import { Text } from '@/components/Text';
import { THEMES, TYPOGRAPHY } from '@/theme';

import { OutlinedButton } from './MyPicksButtons';
import { LocationSelection } from './LocationSelection';

const CONTENT_WIDTH = 311;

/** Centred content at most 311 wide. */
export function CenteredColumn({ children }: { children: ReactNode }): ReactNode {
  return (
    <View style={styles.centre}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** Permission denied and no location code: the screens that need a location ask for one. */
export function isLocationGated(
  location: { permission?: { status?: string } | null; code?: string | null } | null | undefined,
): boolean {
  return location?.permission?.status === 'denied' && !location?.code;
}

export type LocationGateProps = { title: string; testID?: string; navigation?: unknown };

export function LocationGate({ title, testID, navigation }: LocationGateProps): ReactNode {
  const themeStyling = useTheme();
  const locationSelectionAvailability = useAppState((state) => state.locationSelectionAvailability);
  const { openPopup, closePopup } = useAppActions();
  const { height } = useWindowDimensions();
  const color = themeStyling.text.tertiary;
  const selectLocation = () =>
    openPopup(
      <LocationSelection onSelect={() => closePopup()} navigation={navigation} />,
      height / 2,
      true,
    );
  return (
    <CenteredColumn>
      <View testID={testID} style={styles.texts}>
        <Text style={[TYPOGRAPHY.default.bold.title3, styles.centred, { color }]}>{title}</Text>
        <Text style={[TYPOGRAPHY.default.regular.footnote, styles.centred, { color }]}>
          Brixoval uses your location to show markets and offers available in your area.
        </Text>
      </View>
      <View style={styles.button}>
        <Button
          text="Open Settings"
          fontStyle={TYPOGRAPHY.default.bold.label}
          textColor={THEMES.dark.text.primary}
          backgroundColor={themeStyling.primary.indigo.default}
          underlayColor={themeStyling.primary.indigo.pressed}
          action={() => {
            linkingService()
              .openSettings()
              .catch((error) => console.warn('Unable to open the settings', error));
          }}
        />
      </View>
      {(locationSelectionAvailability ?? []).length > 0 ? (
        <View style={[styles.button, styles.second]}>
          <OutlinedButton text="Select a location" action={selectLocation} />
        </View>
      ) : null}
    </CenteredColumn>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: CONTENT_WIDTH },
  texts: { gap: 8, marginBottom: 24 },
  centred: { textAlign: 'center' },
  button: { height: 40 },
  second: { marginTop: 12 },
});
