import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { getDeviceCountry } from '@/app/services/locale';
import { getSvgAsset } from '@/artwork';

import { SettingsRow } from '../components/SettingsRow';

const CHECK_SIZE = 24;

export type DeviceLocationSelectionProps = {
  /** Called with the chosen location code once the context location is set to it. */
  onSelect: (code: string) => void;
  /** The code to check; the context location's when absent (the betslip's sheet passes its own). */
  selectedLocation?: string | null;
  /** Pressing a row sets the context location to it first; on unless switched off. */
  setContextLocationOnPress?: boolean;
};

/** One row per selectable region of the device's country, the current one checked. */
export function DeviceLocationSelection({
  onSelect,
  selectedLocation,
  setContextLocationOnPress = true,
}: DeviceLocationSelectionProps): ReactNode {
  const locationSelectionAvailability = useAppState((state) => state.locationSelectionAvailability);
  const location = useAppState((state) => state.location);
  const themeStyling = useTheme();
  const { setLocation } = useAppActions();
  const current = selectedLocation ?? location.code ?? null;
  return (
    <View testID="device-location-selection">
      {(locationSelectionAvailability ?? []).map((entry) => {
        // The country of the moment of the press, not of the first render.
        const codeNow = () => `${getDeviceCountry()}-${entry.code}`;
        const isChecked = codeNow() === current;
        return (
          <SettingsRow
            key={entry.code}
            label={entry.name}
            accessibilityRole="radio"
            checked={isChecked}
            trailing={
              isChecked
                ? getSvgAsset(
                    'icons/core/check-secondary',
                    CHECK_SIZE,
                    CHECK_SIZE,
                    themeStyling.system.action.default,
                  )
                : null
            }
            onPress={() => {
              const code = codeNow();
              if (setContextLocationOnPress) {
                // Not waited for: the row answers at once.
                void setLocation({ ...location, code, name: entry.name }, true);
              }
              onSelect(code);
            }}
          />
        );
      })}
    </View>
  );
}
