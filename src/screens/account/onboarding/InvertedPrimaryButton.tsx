/*
 * Draws a full-width button whose text and fill come from the theme opposite to the current one.
 * The height sits on the wrapping box and is exported, so a plain button next to it can be given
 * the same size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { Button } from '@/components/states/Button';
import { getOppositeThemeStyling, TYPOGRAPHY } from '@/theme';

export const ONBOARDING_BUTTON_HEIGHT = 40;

export type InvertedPrimaryButtonProps = {
  text: string;
  action?: () => void;
  disabled?: boolean;
  /**
   * Applied after the box's own style, so a height or width given here wins over the 40 points and
   * the full width.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The onboarding's primary button, drawn in the other theme's colours; disabled, its text takes
 * the other theme's secondary colour on the disabled-action colour.
 */
export function InvertedPrimaryButton({
  text,
  action,
  disabled = false,
  style,
}: InvertedPrimaryButtonProps): ReactNode {
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  // The disabled fill is the one colour still taken from the current theme.
  const opposite = getOppositeThemeStyling(theme);
  return (
    <View style={[styles.box, style]}>
      <Button
        text={text}
        action={action}
        disabled={disabled}
        fontStyle={TYPOGRAPHY.default.bold.label}
        textColor={disabled ? opposite.text.secondary : opposite.text.primary}
        backgroundColor={
          disabled ? themeStyling.system.action.disabled : opposite.background.default
        }
        underlayColor={opposite.background.pressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ONBOARDING_BUTTON_HEIGHT, width: '100%' },
});
