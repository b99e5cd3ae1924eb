import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AnalyticsLeague } from '@/app/analytics';
import { ImpressionTracker } from '@/components/ImpressionTracker';

import { logHomeAdImpression } from '../featured/featuredTaps';
import type { ImpressionGate } from './renderConditionalImpressionTracker';

export type OfferImpressionProps = {
  league: AnalyticsLeague;
  gate: ImpressionGate;
  /** The sportsbook whose offer the card shows. */
  operator: string;
  /** The event's card fields: section, card type, position and the like. */
  properties: Record<string, unknown>;
  children: ReactNode;
};

/** A feed card of a sportsbook's offer that logs "ad_impression" once it has been seen. */
export function OfferImpression({
  league,
  gate,
  operator,
  properties,
  children,
}: OfferImpressionProps): ReactNode {
  return (
    <ImpressionTracker
      enabled={gate.enabled}
      isScreenFocused={gate.isScreenFocused}
      style={styles.fill}
      onImpression={() => logHomeAdImpression(league, operator, properties)}
    >
      {children}
    </ImpressionTracker>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
