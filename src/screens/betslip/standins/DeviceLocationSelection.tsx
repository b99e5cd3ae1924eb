// TODO: stand-in until the settings screens land their `DeviceLocationSelection` (the regions
// list of the location settings); delete this file and import theirs.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/app/context/GlobalContext';
import { getDeviceCountry } from '@/app/services/locale';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

export type DeviceLocationSelectionProps = {
  onSelect: (code: string) => void;
  /** The code to check; the context location's when absent. */
  selectedLocation?: string | null;
  /** Pressing a row sets the context location to it first. */
  setContextLocationOnPress?: boolean;
  navigation?: unknown;
};

/** One row per selectable region of the device's country, the current one checked. */
export function DeviceLocationSelection({
  onSelect,
  selectedLocation,
  setContextLocationOnPress = true,
}: DeviceLocationSelectionProps): ReactNode {
  const { locationSelectionAvailability, location, setLocation, themeStyling } = useAppContext();
  const country = getDeviceCountry();
  const current = selectedLocation ?? location?.code ?? null;
  return (
    <View testID="device-location-selection">
      {(locationSelectionAvailability ?? []).map((entry) => {
        const code = `${country}-${entry.code}`;
        const isChecked = code === current;
        const press = () => {
          if (setContextLocationOnPress) {
            void setLocation({ ...location, code, name: entry.name }, true);
          }
          onSelect(code);
        };
        return (
          <TouchableOpacity
            key={entry.code}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChecked }}
            accessibilityLabel={entry.name}
            onPress={press}
            style={[styles.row, { borderBottomColor: themeStyling.separator.primary }]}
          >
            <Text style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.primary }]}>
              {entry.name}
            </Text>
            {isChecked
              ? getSvgAsset(
                  'icons/core/check-secondary',
                  24,
                  24,
                  themeStyling.system.action.default,
                )
              : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
