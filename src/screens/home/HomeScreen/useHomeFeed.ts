// The home feed's data: members fixed when the screen is built, its state, and one deferred
// load of the previews once the league's games are in and the user has got past onboarding.
// Nothing reloads the feed while the screen lives; a new league builds a new screen.
import { useEffect, useRef, useState } from 'react';

import { readStoredConfigurationData } from '@/app/configuration/configurationCache';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';

import type { BatchCResult } from './feedProcessing';
import { createHomeFeedMembers, type HomeFeedMembers } from './feedMembers';
import { startHomeFeedLoad, type FeedLoadContext } from './feedLoad';
import { stepFirstLoad, type FirstLoadEvent, type FirstLoadPhase } from './firstLoad';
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
  // Stepped by the callbacks below, outside renders: an effect of an earlier render may still run
  // after the first batch is written, and must not take the state it saw for a feed still loading.
  const firstLoad = useRef<FirstLoadPhase>('idle');
  const step = (event: FirstLoadEvent) =>
    (firstLoad.current = stepFirstLoad(firstLoad.current, event));
  const cancelInitialLoad = useRef<(() => void) | null>(null);
  // Forgets the load once the screen is gone.
  const { begin: beginLoad } = useLatestRequest<never>();

  useEffect(() => {
    void readPermanentPlacements().then((placements) =>
      setState((previous) => ({ ...previous, temporaryPermanentPlacementOperators: placements })),
    );
    return () => {
      cancelInitialLoad.current?.();
      cancelInitialLoad.current = null;
    };
  }, []);

  useEffect(() => {
    latestContext.current = context;
  });

  // After every update: the load is scheduled once the conditions hold, and only once.
  useEffect(() => {
    if (!canLoadHomeFeed(context) || firstLoad.current !== 'idle') return;
    step({ type: 'mayLoad' });
    cancelInitialLoad.current = runAfterTransition(() => {
      cancelInitialLoad.current = null;
      if (
        step({ type: 'transitionEnded', mayLoad: canLoadHomeFeed(latestContext.current) }) !==
        'loading'
      ) {
        return;
      }
      const load = beginLoad();
      startHomeFeedLoad(latestContext.current, members, {
        isActive: load.isLive,
        writePending: (pending) => {
          step({ type: 'batchWritten' });
          setState((previous) => ({ ...previous, ...pending }));
        },
        writeTools: (result: BatchCResult) => setState((previous) => ({ ...previous, ...result })),
        settled: () => step({ type: 'settled' }),
      });
    });
  });

  return {
    members,
    state,
    select: (selection) => setState((previous) => ({ ...previous, ...selection })),
  };
}
