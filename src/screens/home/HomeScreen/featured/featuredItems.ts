// The featured carousel's cards, rebuilt on every render from the feed and the context: a
// sportsbook placement, the game of the day, up to three offers, a second featured game's parlays
// and one 100% Club cheatsheet. Only the cheatsheet stays the same for the life of the screen.
import type { ParlayTrendCard } from '@/betting';
import type { GameRecord } from '@/games/types';
import type { AffiliateOffer } from '@/betting/getLocationAffiliates';
import {
  getOffersArray,
  type HundredPercentClubEntry,
  type OperatorOffers,
} from '@/screens/home/cheatsheets';

import { getHomeLocationAffiliates, type OffersContext } from '../homeOffers';
import { hasKey } from '../orderedMap';
import type { PermanentPlacements } from '../types';

export type FeaturedCardItem =
  | { readonly type: 'permanent-affiliate'; readonly data: OperatorOffers }
  | { readonly type: 'game'; readonly data: GameRecord }
  | { readonly type: 'affiliate'; readonly data: OperatorOffers }
  | { readonly type: 'same-game-parlay'; readonly data: GameRecord }
  | { readonly type: 'hundred-percent-club'; readonly data: HundredPercentClubEntry };

export type FeaturedCardInputs = OffersContext & {
  readonly currentGames: readonly GameRecord[];
  readonly upcomingGames: readonly GameRecord[];
  readonly sameGameParlays: Readonly<Record<string, readonly ParlayTrendCard[]>>;
  readonly temporaryPermanentPlacementOperators: PermanentPlacements;
  readonly supportedFeaturedHundredPercentClubs: readonly HundredPercentClubEntry[];
  readonly featuredHundredPercentClubIndex: number;
  /** Whether an offer card can be drawn for the sportsbook; a tile without one is left out. */
  readonly hasOfferCard?: (sportsbook: string) => boolean;
};

/** The sportsbook of an offer entry: its operator, else its id. */
export function offerEntrySportsbookId(entry: Pick<OperatorOffers, 'id' | 'operator'>): string {
  return entry.operator || entry.id;
}

/** Whether the user has confirmed holding an account at the sportsbook. */
export function isConfirmedProvider(context: OffersContext, sportsbook: string): boolean {
  return (context.userAttributes?.confirmedProviders ?? []).includes(sportsbook);
}

const MAX_ROTATING_OFFERS = 3;

/**
 * The placement's entry as the user sees it: for a confirmed sportsbook its first offer alone,
 * titled for existing customers; an entry without offers stays as it is.
 */
function permanentEntry(
  entry: OperatorOffers,
  placement: { readonly existingAccountText?: string },
  isConfirmed: boolean,
): OperatorOffers {
  const [first] = entry.offers;
  const title = placement.existingAccountText;
  if (!isConfirmed || !first || typeof title !== 'string' || title === '') return entry;
  return { ...entry, offers: [{ ...first, title }] as AffiliateOffer[] };
}

/** The carousel's cards at `now` (milliseconds since the epoch), in order; at most seven. */
export function buildFeaturedCardItems(
  inputs: FeaturedCardInputs,
  now: number,
): FeaturedCardItem[] {
  const hasOfferCard = inputs.hasOfferCard ?? (() => true);
  const futureGames = [...inputs.currentGames, ...inputs.upcomingGames].filter(
    (game) => Date.parse(game.timestamp) > now,
  );
  const featuredGames = futureGames.filter((game) => game.showcase === true);
  const offerEntries = getOffersArray(getHomeLocationAffiliates(inputs).affiliates);
  const candidates = getOffersArray(
    getHomeLocationAffiliates(inputs, { keepConfirmed: true }).affiliates,
  );
  const placements = inputs.temporaryPermanentPlacementOperators ?? {};
  const permanent = candidates.find((entry) => {
    const sportsbook = offerEntrySportsbookId(entry);
    return (
      hasKey(placements, sportsbook) &&
      typeof placements[sportsbook] === 'object' &&
      placements[sportsbook] !== null
    );
  });
  const permanentSportsbook = permanent ? offerEntrySportsbookId(permanent) : undefined;
  const rotating = offerEntries
    .filter((entry) => offerEntrySportsbookId(entry) !== permanentSportsbook)
    .slice(0, MAX_ROTATING_OFFERS);

  const items: FeaturedCardItem[] = [];
  const addAffiliate = (entry: OperatorOffers | undefined) => {
    if (entry && hasOfferCard(offerEntrySportsbookId(entry)))
      items.push({ type: 'affiliate', data: entry });
  };
  const addPermanentAdPlacement = () => {
    if (!permanent || !permanentSportsbook || !hasOfferCard(permanentSportsbook)) return;
    const placement = placements[permanentSportsbook] ?? {};
    items.push({
      type: 'permanent-affiliate',
      data: permanentEntry(permanent, placement, isConfirmedProvider(inputs, permanentSportsbook)),
    });
  };
  const addFeaturedGame = () => {
    if (featuredGames[0]) items.push({ type: 'game', data: featuredGames[0] });
  };
  const addSameGameParlay = () => {
    const second = featuredGames[1];
    if (second && hasKey(inputs.sameGameParlays, second.id)) {
      items.push({ type: 'same-game-parlay', data: second });
    }
  };
  const addHundredPercentClub = () => {
    const entry =
      inputs.supportedFeaturedHundredPercentClubs[inputs.featuredHundredPercentClubIndex];
    if (entry && futureGames.length > 0) items.push({ type: 'hundred-percent-club', data: entry });
  };

  addPermanentAdPlacement();
  addFeaturedGame();
  addAffiliate(rotating[0]);
  addSameGameParlay();
  addAffiliate(rotating[1]);
  addHundredPercentClub();
  addAffiliate(rotating[2]);
  return items;
}

/** The carousel's cards now: a game that has started leaves at the next render. */
export function buildCurrentFeaturedCardItems(inputs: FeaturedCardInputs): FeaturedCardItem[] {
  return buildFeaturedCardItems(inputs, Date.now());
}
