// The home feed's data: members fixed when the screen is built, its state, and one deferred
// load of the previews once the league's games are in and the user has got past onboarding.
// Nothing reloads the feed while the screen lives; a new league builds a new screen.
import { useEffect, useRef, useState } from 'react';

import { readStoredConfigurationData } from '@/app/configuration/configurationCache';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';

import type { BatchCResult } from './feedProcessing';
import { createHomeFeedMembers, type HomeFeedMembers } from './feedMembers';
import { startHomeFeedLoad, type FeedLoadContext } from './feedLoad';
import { orderedMap } from './orderedMap';
import type { HomeFeedState, PermanentPlacements } from './types';

export type HomeFeedContext = FeedLoadContext &
  Pick<
    GlobalContextValue,
    'gamesLoaded' | 'firebaseUser' | 'guestMode' | 'hasCompletedGuestOnboarding'
  >;

export function initialHomeFeedState(members: HomeFeedMembers): HomeFeedState {
  return {
    loading: true,
    sameGameParlays: orderedMap(),
    parlaySections: orderedMap(),
    parlayChipSelection: null,
    trendingToday: orderedMap(),
    trendingTodayChipSelection: null,
    cheatsheetPreviews: orderedMap(),
    advancedToolsPreview: orderedMap(),
    advancedToolsChipsListOptions: members.advancedToolsChipsListOptions,
    advancedToolsChipSelection: null,
    offerTypeChipOptions: orderedMap(),
    selectedOfferType: null,
    temporaryPermanentPlacementOperators: {},
  };
}

/** Whether the feed may load: the games are in and the user is signed in, a guest or onboarded. */
export function canLoadHomeFeed(context: HomeFeedContext): boolean {
  return (
    context.gamesLoaded &&
    (Boolean(context.firebaseUser) || context.guestMode || context.hasCompletedGuestOnboarding)
  );
}

async function readPermanentPlacements(): Promise<PermanentPlacements> {
  try {
    const placements = (await readStoredConfigurationData())?.temporaryPermanentPlacementOperators;
    return typeof placements === 'object' && placements !== null && !Array.isArray(placements)
      ? (placements as PermanentPlacements)
      : {};
  } catch (error) {
    console.warn('No stored configuration for the home feed', error);
    return {};
  }
}

export type HomeFeed = {
  members: HomeFeedMembers;
  state: HomeFeedState;
  /** Changes the selections only; nothing is fetched. */
  select(
    selection: Partial<
      Pick<
        HomeFeedState,
        | 'trendingTodayChipSelection'
        | 'selectedOfferType'
        | 'advancedToolsChipSelection'
        | 'parlayChipSelection'
      >
    >,
  ): void;
};

export function useHomeFeed(context: HomeFeedContext): HomeFeed {
  const [members] = useState(() => createHomeFeedMembers(context.league));
  const [state, setState] = useState(() => initialHomeFeedState(members));
  // What the deferred task sees when it runs: the newest context.
  const latestContext = useRef(context);
  // Set as the first batch is written: an effect of an earlier render may still run after it,
  // and must not take the state it saw for a feed still loading.
  const hasLoaded = useRef(false);
  const isMounted = useRef(true);
  const cancelInitialLoad = useRef<(() => void) | null>(null);
  const initialLoadScheduled = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    void readPermanentPlacements().then((placements) => {
      if (isMounted.current) {
        setState((previous) => ({ ...previous, temporaryPermanentPlacementOperators: placements }));
      }
    });
    return () => {
      isMounted.current = false;
      cancelInitialLoad.current?.();
      cancelInitialLoad.current = null;
    };
  }, []);

  useEffect(() => {
    latestContext.current = context;
  });

  // After every update: the load is scheduled once the conditions hold, and only once.
  useEffect(() => {
    if (hasLoaded.current || !canLoadHomeFeed(context) || initialLoadScheduled.current) return;
    initialLoadScheduled.current = true;
    cancelInitialLoad.current = runAfterTransition(() => {
      cancelInitialLoad.current = null;
      if (!isMounted.current) return;
      if (hasLoaded.current || !canLoadHomeFeed(latestContext.current)) {
        initialLoadScheduled.current = false;
        return;
      }
      startHomeFeedLoad(latestContext.current, members, {
        isActive: () => isMounted.current,
        writePending: (pending) => {
          hasLoaded.current = true;
          setState((previous) => ({ ...previous, ...pending }));
        },
        writeTools: (result: BatchCResult) => setState((previous) => ({ ...previous, ...result })),
        settled: () => {
          initialLoadScheduled.current = false;
        },
      });
    });
  });

  return {
    members,
    state,
    select: (selection) => setState((previous) => ({ ...previous, ...selection })),
  };
}
