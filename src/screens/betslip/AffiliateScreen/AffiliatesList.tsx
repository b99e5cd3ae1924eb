// The compact offers list: one list-ad row per sportsbook, in the map's order. A sportsbook's
// first offer may name another sportsbook (`image`) whose row it shows instead.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppState } from '@/app/context/useAppState';
import { getOffersArray } from '@/screens/home/cheatsheets';
import type { AffiliateOffer } from '@/betting/getLocationAffiliates';

import { getListAdvertisement } from '../offers/getListAdvertisement';

export type AffiliatesListProps = {
  /** Sportsbook id to its offers, in display order. */
  offers: Readonly<Record<string, readonly AffiliateOffer[]>>;
};

const SOURCE = 'bonuses_list';

export function AffiliatesList({ offers }: AffiliatesListProps): ReactNode {
  const location = useAppState((state) => state.location);
  const affiliates = useAppState((state) => state.affiliates);
  return (
    <View testID="affiliates-list">
      {getOffersArray(offers).map((entry) => (
        <View key={entry.id}>
          {getListAdvertisement(
            { location, affiliates },
            entry.offers[0]?.image || entry.id,
            SOURCE,
          )}
        </View>
      ))}
    </View>
  );
}
