import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImpressionTracker } from '@/components/ImpressionTracker';

export type ImpressionGate = {
  /** While the bottom tabs are the active screen. */
  enabled: boolean;
  isScreenFocused: boolean;
};

/**
 * The card's face inside an impression tracker when a sportsbook features it; a card nobody
 * features reports nothing.
 */
export function renderConditionalImpressionTracker(
  featuredProvider: string | null | undefined,
  gate: ImpressionGate,
  onImpression: () => void,
  face: ReactNode,
  style?: StyleProp<ViewStyle>,
): ReactElement {
  if (typeof featuredProvider !== 'string' || featuredProvider === '') return <>{face}</>;
  return (
    <ImpressionTracker
      enabled={gate.enabled}
      isScreenFocused={gate.isScreenFocused}
      onImpression={onImpression}
      style={style}
    >
      {face}
    </ImpressionTracker>
  );
}
