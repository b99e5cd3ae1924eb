// The location gate of My Picks and the bonuses screen: why a location is needed, the system
// settings and, where the country offers regions, the region picker.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { linkingService } from '@/app/services/linkingService';
import { PopupSheet } from '@/components/bottomSheet/PopupSheet';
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

/**
 * The region picker as the screen behind the gate draws it: half the window high, without the
 * full-height snap, closing once a region is picked. The screen holds it, not the gate, so it
 * still slides away when the picked region lifts the gate.
 */
export function useLocationSheet(): {
  openLocationSheet: () => void;
  locationSheet: ReactNode;
} {
  const [isOpen, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const locationSheet = (
    <PopupSheet open={isOpen} height={height / 2} disableSnap onClosed={() => setOpen(false)}>
      <LocationSelection onSelect={() => setOpen(false)} />
    </PopupSheet>
  );
  return { openLocationSheet: () => setOpen(true), locationSheet };
}

export type LocationGateProps = {
  title: string;
  testID?: string;
  /** "Select a location": the screen opens its region picker. */
  onSelectLocation: () => void;
};

export function LocationGate({ title, testID, onSelectLocation }: LocationGateProps): ReactNode {
  const themeStyling = useTheme();
  const locationSelectionAvailability = useAppState((state) => state.locationSelectionAvailability);
  const color = themeStyling.text.tertiary;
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
          <OutlinedButton text="Select a location" action={onSelectLocation} />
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
