// The feed's one load: three batches of previews in flight at once. Batches A (parlays and
// trending) and B (cheatsheets) fill one pending record, so whichever ends first ends the
// loading with what it holds then, and the other writes both; batch C (tools) writes its own
// fields. Every request falls back to an empty reply on its own.
import { getJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { buildOfferTypeChipOptions } from '@/screens/home/cheatsheets';

import {
  applyBatchA,
  buildSameGameParlayChipOptions,
  processBatchC,
  screenCrossGameReply,
  screenSameGameReply,
  screenTrendingReply,
  selectCheatsheetPreview,
  type BatchCResult,
} from './feedProcessing';
import type { HomeFeedMembers } from './feedMembers';
import {
  cheatsheetPreviewUrl,
  crossGameParlaysUrl,
  sameGameParlaysUrl,
  toolPreviewUrl,
  trendingUrl,
  type FeedRequestInputs,
} from './feedRequests';
import { getHomeLocationAffiliates } from './homeOffers';
import { orderedMap } from './orderedMap';
import { getPlacementOperators } from './placements';
import type { CheatsheetPreviewTrend, HomeFeedState } from './types';

export type FeedLoadContext = Pick<
  GlobalContextValue,
  | 'league'
  | 'currentGames'
  | 'userAttributes'
  | 'preferredProviders'
  | 'location'
  | 'affiliates'
  | 'advertising'
  | 'affiliateOrder'
>;

export type FeedLoadCallbacks = {
  /** False once the screen has gone: its replies are dropped. */
  isActive(): boolean;
  /** Batch A or B has ended: the pending record as it stands. */
  writePending(pending: Partial<HomeFeedState>): void;
  writeTools(result: BatchCResult): void;
  /** The load no longer counts as scheduled. */
  settled(): void;
};

/** The reply's JSON, or the fallback for a failed request or an unreadable body. */
async function fetchPreview<D>(url: string, fallback: D): Promise<unknown> {
  try {
    return statusOr(await getJson(url), fallback);
  } catch (error) {
    console.warn(`No preview from ${url}`, error);
    return fallback;
  }
}

/** Starts the three batches; the callbacks hear of each as it ends. */
export function startHomeFeedLoad(
  context: FeedLoadContext,
  members: HomeFeedMembers,
  callbacks: FeedLoadCallbacks,
): void {
  const { league, currentGames } = context;
  const code = context.location?.code ?? null;
  const preferredProviders = context.preferredProviders ?? [];
  const pending: Partial<HomeFeedState> = { loading: false };

  members.sameGameParlayChipsListOptions = buildSameGameParlayChipOptions(currentGames);
  const { offersByType } = getHomeLocationAffiliates(context);
  pending.offerTypeChipOptions = buildOfferTypeChipOptions(offersByType);
  pending.selectedOfferType = Object.values(pending.offerTypeChipOptions)[0] ?? null;

  const inputs: FeedRequestInputs = {
    league,
    preferredProviders,
    parlayOperators: getPlacementOperators(context.advertising, code, 'parlays'),
    trendingOperators: getPlacementOperators(context.advertising, code, 'trending'),
    toolOperators: getPlacementOperators(context.advertising, code, 'advancedTools'),
  };
  const write = () => {
    if (callbacks.isActive()) callbacks.writePending({ ...pending });
  };

  const batchA = Promise.all([
    fetchPreview(sameGameParlaysUrl(inputs), {}),
    fetchPreview(
      crossGameParlaysUrl(inputs, Object.values(members.crossGameParlayChipsListOptions)),
      {},
    ),
    fetchPreview(trendingUrl(inputs), {}),
  ]);
  const cheatsheetContext = { league, preferredProviders };
  const batchB = Promise.all(
    members.supportedHundredPercentClubs.map((entry) =>
      fetchPreview(cheatsheetPreviewUrl(entry, cheatsheetContext), []).then((reply) => {
        try {
          return selectCheatsheetPreview(league, entry, reply, preferredProviders);
        } catch (error) {
          console.warn(`The ${entry.id} cheatsheet preview could not be used`, error);
          return [];
        }
      }),
    ),
  );
  const batchC = Promise.all(
    members.advancedTools.map((tool) => fetchPreview(toolPreviewUrl(inputs, tool), [])),
  );

  void batchA.then(([sameGame, crossGame, trending]) => {
    if (!callbacks.isActive()) return;
    try {
      applyBatchA(
        pending,
        {
          sameGame: screenSameGameReply(league, sameGame),
          crossGame: screenCrossGameReply(league, crossGame),
          trending: screenTrendingReply(league, trending),
        },
        {
          league,
          currentGames,
          sameGameChipOptions: members.sameGameParlayChipsListOptions,
          crossGameChipOptions: members.crossGameParlayChipsListOptions,
        },
      );
      write();
    } catch (error) {
      console.warn('The home feed could not use its parlays and trending bets', error);
      write();
      callbacks.settled();
    }
  });

  void batchB.then((previews) => {
    if (!callbacks.isActive()) return;
    const cheatsheetPreviews = orderedMap<CheatsheetPreviewTrend[]>();
    members.supportedHundredPercentClubs.forEach((entry, index) => {
      cheatsheetPreviews[entry.id] = previews[index];
    });
    pending.cheatsheetPreviews = cheatsheetPreviews;
    write();
    callbacks.settled();
  });

  void batchC.then((replies) => {
    if (!callbacks.isActive()) return;
    try {
      callbacks.writeTools(
        processBatchC(
          league,
          members.advancedTools,
          replies,
          members.advancedToolsChipsListOptions,
        ),
      );
    } catch (error) {
      console.warn('The home feed could not use its tool previews', error);
    }
  });
}
