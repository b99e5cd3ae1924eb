// The two buttons of the My Picks views: the action colour for the first choice, the page's own
// background inside a thin outline for the second.
import type { ReactNode } from 'react';

import { useTheme } from '@/app/context/useAppState';
import { Button } from '@/components/states/Button';
import { TYPOGRAPHY } from '@/theme';

type ButtonProps = {
  text: string;
  action: () => void;
  loading?: boolean;
  disabled?: boolean;
};

export function PrimaryButton({ text, action, loading, disabled }: ButtonProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <Button
      text={text}
      fontStyle={TYPOGRAPHY.default.bold.label}
      textColor={themeStyling.label.on.bg}
      backgroundColor={themeStyling.system.action.default}
      underlayColor={themeStyling.system.action.pressed}
      loading={loading}
      disabled={disabled}
      action={action}
    />
  );
}

export function OutlinedButton({ text, action }: ButtonProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <Button
      text={text}
      fontStyle={TYPOGRAPHY.default.bold.label}
      textColor={themeStyling.text.primary}
      backgroundColor={themeStyling.background.default}
      underlayColor={themeStyling.background.pressed}
      borderWidth={1}
      borderColor={themeStyling.separator.primary}
      action={action}
    />
  );
}
