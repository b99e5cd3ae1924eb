import type { StraightTrendCard } from '@/betting';
import type { CheatsheetRouteParams } from '@/app/navigation/routeTypes';

/** What an entry's preview query and its action read of the shared context. */
export type CheatsheetContext = {
  readonly league: string;
  readonly preferredProviders?: readonly string[] | null;
};

/** What an entry's action needs of the navigation. */
export type CheatsheetNavigation = {
  navigate(route: 'HomeCheatsheet', params: CheatsheetRouteParams): void;
};

/** An entry's own part of its route parameters: all but the league and the entry's id. */
export type CheatsheetParamsPart = Omit<CheatsheetRouteParams, 'league' | 'cheatsheet'>;

/** One "100% Club" cheatsheet: bets that hit in every game of their sample for one signal. */
export type HundredPercentClubEntry = {
  /** Also the route's `cheatsheet` and the key of the Home feed's preview lists. */
  readonly id: string;
  /** A drawing under "icons/core/". */
  readonly icon: string;
  /** Only on entries that may fill the Home feed's featured cheatsheet card. */
  readonly featuredTitle?: string;
  /** May hold one line break, shown as a blank on the Home feed's card. */
  readonly cheatsheetTitle: string;
  /** The entry's artwork key. */
  readonly image: string;
  readonly type: 'player' | 'team';
  /** The signal whose hit record a preview row shows; or, per trend, `resolvePreviewSignalType`. */
  readonly previewSignalType?: string;
  readonly resolvePreviewSignalType?: (trend: StraightTrendCard) => string;
  /** Whether the league offers the cheatsheet; an entry without one is offered everywhere. */
  readonly render?: (league: string) => boolean;
  readonly buildParams: (league: string) => CheatsheetParamsPart;
  /** The query text of the Home feed's preview request. */
  readonly buildPreviewQueryParams: (context: CheatsheetContext) => string;
  /** Opens the cheatsheet screen for the context's league. */
  readonly action: (navigation: CheatsheetNavigation, context: CheatsheetContext) => void;
};
