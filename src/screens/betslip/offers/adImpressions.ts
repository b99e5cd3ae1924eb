// "ad_impression" once each time an ad row comes into view, from the list's viewability reports.
import { logAdImpression, type AnalyticsLeague } from '@/app/analytics';

import { isAdListItem } from './insertAds';

export type ImpressionState = { hasImpressed: boolean; leftSinceLastImpression: boolean };

/** Ad iteration to its state; one per list, kept for the list's life. */
export type ImpressionStates = Map<number, ImpressionState>;

export type ViewabilityReport = {
  readonly changed: readonly { readonly item: unknown; readonly isViewable: boolean }[];
};

/**
 * Logs each ad row that became viewable and has left the view since its last impression (or has
 * none), and marks the rows that left. Disabled (an unfocused screen), it changes nothing.
 */
export function onViewableItemsChangedForAdImpressions(
  report: ViewabilityReport | null | undefined,
  enabled: boolean,
  states: ImpressionStates,
  source: string,
  additionalProperties: Record<string, unknown> | null | undefined,
  league: AnalyticsLeague,
): void {
  if (!enabled || !report?.changed) return;
  for (const { item, isViewable } of report.changed) {
    if (!isAdListItem(item)) continue;
    const state = states.get(item.iteration) ?? {
      hasImpressed: false,
      leftSinceLastImpression: true,
    };
    if (isViewable) {
      if (!state.hasImpressed || state.leftSinceLastImpression) {
        logAdImpression({
          operator: item.operator,
          source,
          additionalProperties,
          league,
        });
        state.hasImpressed = true;
        state.leftSinceLastImpression = false;
      }
    } else {
      state.leftSinceLastImpression = true;
    }
    states.set(item.iteration, state);
  }
}
