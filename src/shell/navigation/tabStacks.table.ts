// The routes of each tab stack in registration order, with the properties each screen receives.
import { SCREENS } from '@/app/screenNames.table';
import type { StackRoute } from './stackRoutes';

/**
 * `as const` keeps the prefix as the literal type 'Home' rather than string. The object is shared
 * by every row that names it, so a change here reaches all of those screens at once.
 */
const HOME = { navigationPrefix: 'Home' } as const;
const TRENDS = { navigationPrefix: 'Trends' } as const;
/**
 * Used outside the Search rows too: the Props screen of the Browse stack takes this prefix.
 */
const SEARCH = { navigationPrefix: 'Search' } as const;

/**
 * React Navigation starts a stack on its first registered screen unless told otherwise, so moving
 * HomeScreen from the top can change where the tab opens.
 */
export const HOME_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'HomeScreen', props: 'none' },
  { name: 'HomeProfile', props: 'profile' },
  { name: 'HomeWorkstation', props: 'profile' },
  { name: 'HomePlaybook', props: 'league' },
  { name: 'HomeLeaderboard', props: 'league' },
  { name: 'HomeTrends', props: HOME },
  { name: 'HomeProps', props: HOME },
  { name: 'HomeCheatsheet', props: HOME },
  { name: 'HomeStartingLineups', props: 'league' },
  { name: 'HomeStartingPitchers', props: 'league' },
  { name: 'HomeInjuryImpact', props: 'league' },
  { name: 'HomeOpponentRank', props: 'league' },
  { name: 'HomeWeatherReport', props: 'league' },
  { name: 'Search', props: { sourceScreen: SCREENS.HOME }, withoutAnimation: true },
  { name: 'SearchTrends', props: SEARCH },
  { name: 'SearchWorkstation', props: 'profile' },
  { name: 'SearchMatchups', props: SEARCH },
];

/**
 * Search and the Search-prefixed names recur in the Home and Browse stacks. `sourceScreen` is what
 * tells one stack's Search from another's, so a row copied between tables needs its own value.
 */
export const TRENDS_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Trends', props: TRENDS },
  { name: 'TrendsWorkstation', props: 'profile' },
  { name: 'TrendsPlaybook', props: 'league' },
  { name: 'Search', props: { sourceScreen: SCREENS.TRENDS }, withoutAnimation: true },
  { name: 'SearchTrends', props: SEARCH },
  { name: 'SearchWorkstation', props: 'profile' },
  { name: 'SearchMatchups', props: SEARCH },
  { name: 'SearchPlaybook', props: 'league' },
];

/**
 * Shares the Search-prefixed screens with the Trends stack, playbook included, while the Home
 * stack has no SearchPlaybook row.
 */
export const BROWSE_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Browse', props: 'league' },
  { name: 'Props', props: SEARCH },
  { name: 'Stats', props: 'league' },
  { name: 'Standings', props: 'league' },
  { name: 'StartingLineups', props: 'league' },
  { name: 'StartingPitchers', props: 'league' },
  { name: 'InjuryImpact', props: 'league' },
  { name: 'OpponentRank', props: 'league' },
  { name: 'WeatherReport', props: 'league' },
  // Nothing opens it (Browse searches in place), so it keeps the stack's usual transition.
  { name: 'Search', props: { sourceScreen: SCREENS.BROWSE } },
  { name: 'SearchTrends', props: SEARCH },
  { name: 'SearchWorkstation', props: 'profile' },
  { name: 'SearchMatchups', props: SEARCH },
  { name: 'SearchPlaybook', props: 'league' },
  { name: 'GamedayPlaybook', props: 'league' },
];

/**
 * A single screen, kept as a list so that it has the same shape as the other stacks.
 */
export const PICKS_STACK_ROUTES: readonly StackRoute[] = [{ name: 'Picks', props: 'league' }];
