// The viewability callback of a list with ad rows: one impression per ad row each time it comes
// into view while the screen is focused. A list takes this callback once, so it reads the focus
// and the league when it is called.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

import type { AnalyticsLeague } from '@/app/analytics';

import {
  onViewableItemsChangedForAdImpressions,
  type ImpressionStates,
} from '@/screens/betslip/offers';

export type ViewabilityChange = { viewableItems: ViewToken[]; changed: ViewToken[] };

export function useAdImpressions(
  source: string,
  additionalProperties: Record<string, unknown> | null,
  league: AnalyticsLeague,
): (info: ViewabilityChange) => void {
  const isFocused = useIsFocused();
  const latest = useRef({ isFocused, league, additionalProperties });
  useEffect(() => {
    latest.current = { isFocused, league, additionalProperties };
  });
  const states = useRef<ImpressionStates>(new Map());
  return useCallback(
    (info: ViewabilityChange) =>
      onViewableItemsChangedForAdImpressions(
        info,
        latest.current.isFocused,
        states.current,
        source,
        latest.current.additionalProperties,
        latest.current.league,
      ),
    [source],
  );
}
