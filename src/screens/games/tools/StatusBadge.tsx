import type { ReactNode } from 'react';

import { useTheme } from '@/app/context/useAppState';
import { Badge } from '@/components/states/Badge';
import { TYPOGRAPHY } from '@/theme';

export type StatusBadgeProps = { label: string };

/** "CONFIRMED" or "EXPECTED" on the neutral surface. */
export function StatusBadge({ label }: StatusBadgeProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <Badge
      text={label}
      textColor={themeStyling.text.secondary}
      textStyle={TYPOGRAPHY.uppercase.bold.caption1}
      backgroundColor={themeStyling.surface.neutral.secondary}
    />
  );
}
