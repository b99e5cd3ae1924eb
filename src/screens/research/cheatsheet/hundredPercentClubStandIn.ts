// TODO: stand-in until the home feed lands `getHundredPercentClubRouteParams` with its 100% Club
// entries; import that instead and delete this file.
import type { CheatsheetRouteParams } from '@/app/navigation/routeTypes';
import { getBetTypeOptionsForAPI } from '@/betting';
import { SUPPORTED_LEAGUES_METADATA, type LeagueId } from '@/reference';

/**
 * Route parameters as the table below holds them. The lookup supplies `league` and `cheatsheet`,
 * and calls the two functions with the league instead of passing them on.
 */
type Entry = Omit<CheatsheetRouteParams, 'league' | 'cheatsheet'> & {
  /** Whether the league offers the cheatsheet. */
  isOffered?: (league: string) => boolean;
  /** The league's bet types of the cheatsheet, when it selects some. */
  betTypes?: (league: string) => string[];
};

/**
 * Shared by several entries, in two of them as the very same object, so it must not be changed in
 * place.
 */
const OVER = { 'O/U': 'Over' };

/**
 * The own-key check comes first, so a league missing from the metadata gives false instead of a
 * read on undefined.
 */
const hasAlternateLines = (league: string) =>
  Object.prototype.hasOwnProperty.call(SUPPORTED_LEAGUES_METADATA, league) &&
  SUPPORTED_LEAGUES_METADATA[league as LeagueId].hasAltLines;

/**
 * Matches on the option's id but returns its value: with `_1Q`, an id ending in `_1Q` adds
 * `options[id]` and other ids add nothing. No match gives an empty list.
 */
const propsEndingIn = (suffix: string) => (league: string) => {
  const options = getBetTypeOptionsForAPI(league, 'player');
  return Object.keys(options)
    .filter((id) => id.endsWith(suffix))
    .map((id) => options[id]);
};

/**
 * A filter named in `filtersToExclude` can still be preset: `recent-form` selects Over and Recent
 * Form while listing both filters there. An entry without `isOffered` is offered to any league.
 */
const ENTRIES: Readonly<Record<string, Entry>> = {
  'recent-form': {
    title: 'Recent Games',
    subtitle: '100% Club',
    type: 'player',
    initialFilters: { ...OVER, Signals: 'Recent Form' },
    filtersToExclude: ['Signals', 'O/U'],
  },
  'versus-opponent': {
    title: 'Head to Head',
    subtitle: '100% Hit Rates',
    type: 'player',
    initialFilters: { ...OVER, Signals: 'Head to Head' },
    filtersToExclude: ['Signals', 'O/U'],
  },
  'alternate-lines': {
    title: 'Alternate Lines',
    subtitle: '100% Hit Rates',
    type: 'player',
    initialFilters: { ...OVER, 'Line Type': 'Alternate Lines', Signals: 'Recent Form' },
    filtersToExclude: ['Line Type', 'O/U'],
    isOffered: hasAlternateLines,
  },
  'first-quarter': {
    title: 'Streaks',
    subtitle: '1st Quarter',
    type: 'player',
    initialFilters: OVER,
    filtersToExclude: ['Bet Type', 'O/U'],
    // `ncaab` is absent here and is the one league `first-half` accepts, so no league gets both
    // Streaks entries.
    isOffered: (league) => ['nfl', 'ncaaf', 'nba', 'wnba'].includes(league),
    betTypes: propsEndingIn('_1Q'),
  },
  'first-half': {
    title: 'Streaks',
    subtitle: '1st Half',
    type: 'player',
    initialFilters: OVER,
    filtersToExclude: ['Bet Type', 'O/U'],
    isOffered: (league) => league === 'ncaab',
    betTypes: propsEndingIn('_1H'),
  },
  'home-away-games': {
    title: 'Home/Away Games',
    subtitle: '100% Hit Rates',
    type: 'player',
    initialFilters: { ...OVER, Signals: 'Home/Away Splits' },
    filtersToExclude: ['Signals', 'O/U'],
  },
  'team-form': {
    title: 'Team Form',
    subtitle: '100% Hit Rates',
    type: 'team',
    initialFilters: { 'O/U': 'Over+Under', Signals: 'Recent Form' },
    filtersToExclude: ['O/U'],
  },
  'unders-only': {
    title: 'Unders Only',
    subtitle: '100% Hit Rates',
    type: 'player',
    initialFilters: { 'O/U': 'Under', 'Line Type': 'Main Lines' },
    filtersToExclude: ['O/U', 'Line Type'],
  },
};

/** The route parameters of a 100% Club cheatsheet the league offers; null for any other. */
export function getHundredPercentClubRouteParams(
  cheatsheet: string,
  league: string,
): CheatsheetRouteParams | null {
  // Only the table's own keys count, so a name such as `toString` gives null and not an inherited
  // function.
  if (!Object.prototype.hasOwnProperty.call(ENTRIES, cheatsheet)) return null;
  // Takes the two functions off, so the returned parameters carry plain data only.
  const { isOffered, betTypes, ...entry } = ENTRIES[cheatsheet];
  if (isOffered && !isOffered(league)) return null;
  // Both filter collections are copied, so a caller that changes them leaves the table as it was.
  // For `first-quarter` in `nba`, the filters become Over plus a `Bet Type` list; entries without
  // `betTypes` get no such key.
  return {
    ...entry,
    league,
    cheatsheet,
    initialFilters: {
      ...entry.initialFilters,
      ...(betTypes ? { 'Bet Type': betTypes(league) } : {}),
    },
    filtersToExclude: [...(entry.filtersToExclude ?? [])],
  };
}
