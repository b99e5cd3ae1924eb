import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';

/** The height of the top bar of every preferences screen. */
export const SETTINGS_HEADER_HEIGHT = 70;

export type SettingsFrameProps = {
  testID: string;
  title: string;
  /** The back arrow's action. */
  onBack: () => void;
  includeBorder?: boolean;
  children?: ReactNode;
};

/** A preferences screen: the modal top bar with a back arrow over the elevated surface. */
export function SettingsFrame({
  testID,
  title,
  onBack,
  includeBorder = false,
  children,
}: SettingsFrameProps): ReactNode {
  const themeStyling = useTheme();
  const background = themeStyling.surface.elevated.default;
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: background }]}>
      <NavigationHeader
        title={title}
        type="modal"
        height={SETTINGS_HEADER_HEIGHT}
        backgroundColor={background}
        includeBorder={includeBorder}
        navigationAction={onBack}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
