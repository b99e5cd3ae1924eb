// What a tap on a trend or parlay card of the feed does (the event, then the trend-analysis
// sheet), its ad impression, and where a Parlays "View all" leads.
import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import {
  buildCrossGameParlaysViewAllRouteParams,
  buildSameGameParlaysViewAllRouteParams,
} from '@/app/navigation/trendsRouteParams';
import type { TrendsRouteParams } from '@/app/navigation/routeTypes';
import type { ParlayTrendCard, StraightTrendCard } from '@/betting';
import type { TrendDetailsOpening } from '@/screens/trends/TrendDetails/useTrendDetailsSheet';
import { getStraightTrendDetailsParams, logTrendTap } from '@/screens/trends/records';

import { logHomeAdImpression } from './featured/featuredTaps';
import type { HomeSection } from './homeEvents';
import type { ParlaySection } from './types';

export type TrendSection = Extract<HomeSection, 'trending_today' | 'advanced_tools' | 'parlays'>;

export type TrendTapContext = Pick<
  GlobalContextValue,
  'league' | 'leagueMetadata' | 'currentGames' | 'themeStyling'
> & {
  /** The feed's screen draws the sheet. */
  openTrendDetails: (opening: TrendDetailsOpening) => void;
};

export type TrendTapNavigation = {
  navigate(route: string, params?: object): void;
};

const currentSeasonOf = (context: Pick<GlobalContextValue, 'leagueMetadata'>) =>
  Number(context.leagueMetadata?.currentSeason);

/** A straight trend's sheet, which may go on to the player's or team's profile. */
export function openHomeStraightTrend(
  context: TrendTapContext,
  navigation: TrendTapNavigation,
  section: Exclude<TrendSection, 'parlays'>,
  chip: string | null,
  trend: StraightTrendCard,
  title: string,
): void {
  const { league } = context;
  logTrendTap(league, trend, context.league, SCREENS.HOME, {
    section_name: section,
    chip_selected: chip,
  });
  context.openTrendDetails({
    league,
    currentSeason: currentSeasonOf(context),
    allowProfileNavigation: true,
    profileWorkstationParams: getStraightTrendDetailsParams(league, trend, context.currentGames),
    navigation,
    trend,
    trendTitle: title,
    without: null,
    navigationPrefix: 'Home',
  });
}

/** A parlay's sheet: it opens no profile. */
export function openHomeParlay(
  context: TrendTapContext,
  navigation: TrendTapNavigation,
  chip: string,
  parlay: ParlayTrendCard,
  title: string,
): void {
  logTrendTap(context.league, parlay, context.league, SCREENS.HOME, {
    section_name: 'parlays',
    chip_selected: chip,
  });
  context.openTrendDetails({
    league: context.league,
    currentSeason: currentSeasonOf(context),
    allowProfileNavigation: false,
    navigation,
    parlay,
    trendTitle: title,
    without: null,
  });
}

/** A parlay card's title: its game's sides for a game's parlays, else the market's name. */
export function buildParlayCardTitle(section: ParlaySection, parlay: ParlayTrendCard): string {
  if (section.type === 'cgp') return section.label;
  return `${parlay.awayTeam?.code ?? ''} @ ${parlay.homeTeam?.code ?? ''}`;
}

/** "ad_impression" of a trend or parlay card that a sportsbook features. */
export function logTrendCardImpression(
  league: Parameters<typeof logHomeAdImpression>[0],
  section: TrendSection,
  card: Pick<StraightTrendCard | ParlayTrendCard, 'featuredProvider'>,
  position: number,
  chip: string | null,
): void {
  const featured = card.featuredProvider ?? '';
  logHomeAdImpression(league, featured, {
    section_name: section,
    card_type: section === 'parlays' ? 'parlay' : 'trend',
    card_position: position,
    chip_selected: chip,
    featured_provider: featured,
  });
}

/** The trends screen that a Parlays "View all" opens, after its event. */
export function openParlaysViewAll(
  context: Pick<GlobalContextValue, 'league'>,
  navigation: { navigate(route: 'HomeTrends', params: TrendsRouteParams): void },
  section: ParlaySection,
): void {
  const { league } = context;
  if (section.type === 'cgp') {
    logCustomEvent('cross_game_parlay_view_all', { league }, context.league);
    navigation.navigate(
      'HomeTrends',
      buildCrossGameParlaysViewAllRouteParams(league, section.label),
    );
    return;
  }
  if (!section.game) return;
  logCustomEvent('same_game_parlay_view_all', { league }, context.league);
  navigation.navigate('HomeTrends', buildSameGameParlaysViewAllRouteParams(league, section.game));
}
