// What the feed and its sections read of the app's state, gathered once for the screen.
import { useMemo } from 'react';

import type { GlobalContextCallbacks } from '@/app/context/globalContextValue';
import { selectFields, useAppActions, useAppState } from '@/app/context/useAppState';
import type { AppState } from '@/app/state/appState';
import type { OpenOffer } from '@/screens/betslip/offers/useOfferSheet';
import type { TrendDetailsOpening } from '@/screens/trends/TrendDetails/useTrendDetailsSheet';

const HOME_FIELDS = [
  'league',
  'theme',
  'themeStyling',
  'currentGames',
  'upcomingGames',
  'teams',
  'gamesLoaded',
  'leagueMetadata',
  'userAttributes',
  'preferredProviders',
  'location',
  'affiliates',
  'advertising',
  'affiliateOrder',
  'enabledFeatures',
  'firebaseUser',
  'guestMode',
  'hasCompletedGuestOnboarding',
  'isBottomTabsNavigationActive',
] as const;

const selectHomeFields = selectFields(HOME_FIELDS);

export type HomeState = GlobalContextCallbacks & Pick<AppState, (typeof HOME_FIELDS)[number]>;

/** What the feed's cards read, with the sheets the screen draws for them. */
export type HomeContext = HomeState & {
  openOffer: OpenOffer;
  openTrendDetails: (opening: TrendDetailsOpening) => void;
};

/** The feed's fields of the state and the callbacks; the same object until a field changes. */
export function useHomeContext(): HomeState {
  const actions = useAppActions();
  const fields = useAppState(selectHomeFields);
  return useMemo(() => ({ ...actions, ...fields }), [actions, fields]);
}
