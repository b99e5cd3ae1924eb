// TODO: stand-in for the betslip's `AddMyPicksToast`; use it once the betslip issue lands.
import type { ThemeStyling } from '@/theme';
import { Animated, StyleSheet, Text } from 'react-native';

export type AddMyPicksToastProps = {
  visible: boolean;
  text: string;
  opacity: Animated.Value;
  translateY: Animated.Value;
  insets: { bottom: number };
  theme: ThemeStyling;
  opposingTheme: ThemeStyling;
  bottomOffset: number;
};

export function AddMyPicksToast({
  visible,
  text,
  opacity,
  translateY,
  insets,
  theme,
  opposingTheme,
  bottomOffset,
}: AddMyPicksToastProps) {
  if (!visible) return null;
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[
        styles.toast,
        {
          bottom: bottomOffset + insets.bottom,
          opacity,
          transform: [{ translateY }],
          backgroundColor: opposingTheme.background.default,
          borderColor: theme.separator.primary,
        },
      ]}
    >
      <Text style={[styles.text, { color: opposingTheme.text.primary }]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontSize: 14, fontWeight: '600' },
});
