// The eight "100% Club" cheatsheets, in display order: their looks, where they are offered, the
// cheatsheet screen's parameters and the Home feed's preview query of each.
import { buildQueryParams, type QueryValue } from '@/betting';
import { ownValue } from '@/betting/ownValue';
import {
  BET_TYPE_FILTER,
  HALF_PROPS_LEAGUES,
  HEAD_TO_HEAD_SIGNAL_OPTION,
  HOME_AWAY_SPLIT_SIGNAL_OPTION,
  LINE_TYPE_FILTER,
  OVER_UNDER_FILTER,
  QUARTER_PROPS_LEAGUES,
  RECENT_FORM_SIGNAL_OPTION,
  SIGNALS_FILTER,
  SUPPORTED_LEAGUES_METADATA,
  isCatalogLeagueId,
} from '@/reference';

import { getPeriodMarketIds, getPeriodPropNames, type PeriodSuffix } from './periodMarkets';
import { buildHundredPercentClubRouteParamsFromEntry } from './routeParams';
import type { CheatsheetContext, HundredPercentClubEntry } from './types';

const PREVIEW_LIMIT = 5;
/**
 * The outcome values sent by the entries whose screen presets the "Over" filter; unders-only sends
 * its own pair and team-form sends none. This array and the ones below are shared between queries
 * and not frozen, so code that receives them must not change them in place, or later previews
 * change too.
 */
const OVER_LIKE = ['OVER', 'YES', 'COVER'];
const MAIN = ['MAIN'];
const PLAYER = ['PLAYER'];
const RECENT_FORM = ['RECENT_FORM'];
const SPLIT_SIGNALS = ['HOME_SPLIT', 'AWAY_SPLIT', 'SPLITS'];
const HIT_RATES = '100% Hit Rates';

/** `limit` and the context's sportsbooks (sent even when empty), then the entry's own keys. */
function previewQuery(context: CheatsheetContext, keys: Record<string, QueryValue>): string {
  // The keys are spread last, so an entry that passed `limit` or `preferredProviders` would
  // override the shared value. Null or missing sportsbooks become an empty list: with
  // `preferredProviders: null` and `{ lineTypes: MAIN }`, the input is limit 5, preferredProviders
  // [] and lineTypes ['MAIN'].
  return buildQueryParams({
    limit: PREVIEW_LIMIT,
    preferredProviders: [...(context.preferredProviders ?? [])],
    ...keys,
  });
}

/**
 * Takes the set first and returns the league test, so the result fits an entry's `render`. A
 * league must pass both checks: membership in the set does not help an id the catalogue does not
 * know.
 */
const inLeagueSet = (set: ReadonlySet<string>) => (league: string) =>
  isCatalogLeagueId(league) && set.has(league);

/**
 * The strict comparison turns an unknown league and a league without the flag into false rather
 * than undefined.
 */
const hasAltLines = (league: string) =>
  ownValue(SUPPORTED_LEAGUES_METADATA, league)?.hasAltLines === true;

/**
 * Builds the members that the two period cheatsheets share, to be spread into their definitions.
 * One predicate serves both `render` and the preview query, so the two cannot disagree about which
 * leagues have the cheatsheet.
 */
function periodEntryParts(suffix: PeriodSuffix, leagues: ReadonlySet<string>, subtitle: string) {
  const isOffered = inLeagueSet(leagues);
  return {
    render: isOffered,
    // The screen filters by display names of player props, whereas the preview below sends market
    // ids and includes the team and game markets. A league with no player market ending in the
    // suffix gets an empty list here.
    buildParams: (league: string) => ({
      title: 'Streaks',
      subtitle,
      type: 'player' as const,
      initialFilters: {
        [OVER_UNDER_FILTER]: 'Over',
        [BET_TYPE_FILTER]: getPeriodPropNames(league, suffix),
      },
      filtersToExclude: [BET_TYPE_FILTER, OVER_UNDER_FILTER],
    }),
    // Testing the league first means the market lookup runs only for leagues in the set.
    buildPreviewQueryParams: (context: CheatsheetContext) =>
      isOffered(context.league)
        ? previewQuery(context, {
            lineTypes: MAIN,
            outcomes: OVER_LIKE,
            markets: getPeriodMarketIds(context.league, suffix),
            signals: RECENT_FORM,
            trendTypes: PLAYER,
            sortBySignals: RECENT_FORM,
          })
        : '',
  };
}

/**
 * `action` is left out because defineEntry supplies the same one for each row of the table.
 */
type EntryDefinition = Omit<HundredPercentClubEntry, 'action'>;

function defineEntry(definition: EntryDefinition): HundredPercentClubEntry {
  // The constant is named so that `action` can refer to the finished entry, including its `id` and
  // `buildParams`; that works because `action` runs only after the assignment.
  const entry: HundredPercentClubEntry = {
    ...definition,
    // Does nothing when no parameters can be built. It does not consult `render`, so leaving out
    // cheatsheets a league does not offer is up to the code that lists them, as
    // getLeagueCheatsheets does.
    action(navigation, context) {
      const params = buildHundredPercentClubRouteParamsFromEntry(entry, context.league);
      if (params) navigation.navigate('HomeCheatsheet', params);
    },
  };
  // The freeze is shallow: it fixes the entry's own members, not objects they refer to.
  return Object.freeze(entry);
}

/**
 * Array order matters, since getLeagueCheatsheets only filters and regroups it: a league with
 * tabPriority 'team' gets team-form first and the player entries after it in this order. Ids must
 * stay unique because the lookup by id takes the first match. Leaving out `featuredTitle`, as the
 * last two entries do, keeps an entry from being featured.
 */
export const HUNDRED_PERCENT_CLUB_ENTRIES: readonly HundredPercentClubEntry[] = Object.freeze([
  defineEntry({
    id: 'recent-form',
    icon: 'bolt',
    featuredTitle: 'Recent Form',
    cheatsheetTitle: 'Recent\nForm',
    image: 'recentForm',
    type: 'player',
    previewSignalType: 'RECENT_FORM',
    buildParams: () => ({
      title: 'Recent Games',
      subtitle: '100% Club',
      type: 'player',
      initialFilters: {
        [OVER_UNDER_FILTER]: 'Over',
        [SIGNALS_FILTER]: RECENT_FORM_SIGNAL_OPTION,
      },
      filtersToExclude: [SIGNALS_FILTER, OVER_UNDER_FILTER],
    }),
    buildPreviewQueryParams: (context) =>
      previewQuery(context, {
        lineTypes: MAIN,
        outcomes: OVER_LIKE,
        signals: RECENT_FORM,
        trendTypes: PLAYER,
        sortBySignals: RECENT_FORM,
      }),
  }),
  defineEntry({
    id: 'versus-opponent',
    icon: 'shield',
    featuredTitle: 'Versus Opponent',
    cheatsheetTitle: 'Versus\nOpponent',
    image: 'opponent',
    type: 'player',
    previewSignalType: 'HEAD_TO_HEAD',
    buildParams: () => ({
      title: 'Head to Head',
      subtitle: HIT_RATES,
      type: 'player',
      initialFilters: {
        [OVER_UNDER_FILTER]: 'Over',
        [SIGNALS_FILTER]: HEAD_TO_HEAD_SIGNAL_OPTION,
      },
      filtersToExclude: [SIGNALS_FILTER, OVER_UNDER_FILTER],
    }),
    // The signal requested here is the same as `previewSignalType`, so a row shows the record the
    // request selected and sorted by.
    buildPreviewQueryParams: (context) =>
      previewQuery(context, {
        lineTypes: MAIN,
        outcomes: OVER_LIKE,
        signals: ['HEAD_TO_HEAD'],
        trendTypes: PLAYER,
        sortBySignals: ['HEAD_TO_HEAD'],
      }),
  }),
  defineEntry({
    id: 'alternate-lines',
    icon: 'alternate',
    featuredTitle: 'Alternate Lines',
    cheatsheetTitle: 'Alternate\nLines',
    image: 'alternate',
    type: 'player',
    previewSignalType: 'RECENT_FORM',
    render: hasAltLines,
    // The signal is preset but not listed in `filtersToExclude`, unlike in the two entries above.
    buildParams: () => ({
      title: 'Alternate Lines',
      subtitle: HIT_RATES,
      type: 'player',
      initialFilters: {
        [OVER_UNDER_FILTER]: 'Over',
        [LINE_TYPE_FILTER]: 'Alternate Lines',
        [SIGNALS_FILTER]: RECENT_FORM_SIGNAL_OPTION,
      },
      filtersToExclude: [LINE_TYPE_FILTER, OVER_UNDER_FILTER],
    }),
    // The one entry that asks for alternate lines; the others ask for main lines.
    buildPreviewQueryParams: (context) =>
      previewQuery(context, {
        lineTypes: ['ALTERNATE'],
        outcomes: OVER_LIKE,
        trendTypes: PLAYER,
        signals: RECENT_FORM,
        sortBySignals: RECENT_FORM,
      }),
  }),
  defineEntry({
    id: 'first-quarter',
    icon: 'quarter',
    featuredTitle: '1st Quarter',
    cheatsheetTitle: '1st Quarter',
    image: 'quarter',
    type: 'player',
    previewSignalType: 'RECENT_FORM',
    ...periodEntryParts('_1Q', QUARTER_PROPS_LEAGUES, '1st Quarter'),
  }),
  defineEntry({
    id: 'first-half',
    icon: 'half',
    featuredTitle: '1st Half',
    cheatsheetTitle: '1st Half',
    image: 'quarter',
    type: 'player',
    previewSignalType: 'RECENT_FORM',
    ...periodEntryParts('_1H', HALF_PROPS_LEAGUES, '1st Half'),
  }),
  defineEntry({
    id: 'home-away-games',
    icon: 'location-filled',
    featuredTitle: 'Home/Away',
    cheatsheetTitle: 'Home/Away\nGames',
    image: 'splits',
    type: 'player',
    // The request asks for every split signal; a row shows the side the trend's game is on.
    resolvePreviewSignalType: (trend) => (trend.home === true ? 'HOME_SPLIT' : 'AWAY_SPLIT'),
    buildParams: () => ({
      title: 'Home/Away Games',
      subtitle: HIT_RATES,
      type: 'player',
      initialFilters: {
        [OVER_UNDER_FILTER]: 'Over',
        [SIGNALS_FILTER]: HOME_AWAY_SPLIT_SIGNAL_OPTION,
      },
      filtersToExclude: [SIGNALS_FILTER, OVER_UNDER_FILTER],
    }),
    // A trend whose `home` is false or missing is shown as AWAY_SPLIT, and no row resolves to the
    // general SPLITS signal although it is requested.
    buildPreviewQueryParams: (context) =>
      previewQuery(context, {
        lineTypes: MAIN,
        outcomes: OVER_LIKE,
        signals: SPLIT_SIGNALS,
        trendTypes: PLAYER,
        sortBySignals: SPLIT_SIGNALS,
      }),
  }),
  defineEntry({
    id: 'team-form',
    icon: 'group-outline',
    cheatsheetTitle: 'Team\nForm',
    image: 'teams',
    type: 'team',
    previewSignalType: 'RECENT_FORM',
    buildParams: () => ({
      title: 'Team Form',
      subtitle: HIT_RATES,
      type: 'team',
      initialFilters: {
        [OVER_UNDER_FILTER]: 'Over+Under',
        [SIGNALS_FILTER]: RECENT_FORM_SIGNAL_OPTION,
      },
      filtersToExclude: [OVER_UNDER_FILTER],
    }),
    // No `outcomes` key is sent, in line with the screen's "Over+Under" preset.
    buildPreviewQueryParams: (context) =>
      previewQuery(context, {
        lineTypes: MAIN,
        trendTypes: ['TEAM'],
        signals: RECENT_FORM,
        sortBySignals: RECENT_FORM,
      }),
  }),
  defineEntry({
    id: 'unders-only',
    icon: 'under',
    cheatsheetTitle: 'Unders\nOnly',
    image: 'unders',
    type: 'player',
    previewSignalType: 'RECENT_FORM',
    buildParams: () => ({
      title: 'Unders Only',
      subtitle: HIT_RATES,
      type: 'player',
      initialFilters: {
        [OVER_UNDER_FILTER]: 'Under',
        [LINE_TYPE_FILTER]: 'Main Lines',
      },
      filtersToExclude: [OVER_UNDER_FILTER, LINE_TYPE_FILTER],
    }),
    // Neither a signal nor a sort is sent, just as the screen's preset names no signal.
    buildPreviewQueryParams: (context) =>
      previewQuery(context, { lineTypes: MAIN, outcomes: ['UNDER', 'NO'], trendTypes: PLAYER }),
  }),
]);
