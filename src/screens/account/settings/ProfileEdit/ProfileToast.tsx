import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

/** The toast's distance from the bottom: out of sight at rest, in view while shown. */
export const TOAST_HIDDEN_BOTTOM = -60;
export const TOAST_SHOWN_BOTTOM = 33;
export const TOAST_SLIDE_MS = 450;
/** From the reply to the slide back down. */
export const TOAST_HIDE_AFTER_MS = 1000;
const TOAST_EASING = Easing.bezier(0, 0.81, 0.61, 1.09);

export type ProfileToastHandle = { show(): void };

/** "Profile saved": slides up, and a second after the save slides down again. */
export function ProfileToast({ ref }: { ref?: Ref<ProfileToastHandle> }): ReactNode {
  const themeStyling = useTheme();
  const [bottom] = useState(() => new Animated.Value(TOAST_HIDDEN_BOTTOM));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const slideTo = (value: number) =>
    Animated.timing(bottom, {
      toValue: value,
      duration: TOAST_SLIDE_MS,
      easing: TOAST_EASING,
      // `bottom` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();

  useImperativeHandle(ref, () => ({
    show() {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      slideTo(TOAST_SHOWN_BOTTOM);
      hideTimer.current = setTimeout(() => slideTo(TOAST_HIDDEN_BOTTOM), TOAST_HIDE_AFTER_MS);
    },
  }));
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      bottom.stopAnimation();
    },
    [bottom],
  );

  return (
    <Animated.View
      testID="profile-saved-toast"
      pointerEvents="none"
      style={[styles.toast, { bottom, backgroundColor: themeStyling.surface.neutral.primary }]}
    >
      <Text style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }]}>
        Profile saved
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
  },
});
