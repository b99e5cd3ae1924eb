// The second button of the My Picks views: the page's own background inside a thin outline.
import type { ReactNode } from 'react';

import { useAppContext } from '@/app/context/GlobalContext';
import { Button } from '@/components/states/Button';
import { TYPOGRAPHY } from '@/theme';

export function OutlinedButton({ text, action }: { text: string; action: () => void }): ReactNode {
  const { themeStyling } = useAppContext();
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
