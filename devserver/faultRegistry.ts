// How the app is made to send each backend request, so the browser resilience suite can break
// every reply and watch the screen that shows it. Every route of API_ROUTES has one entry; a
// route that no screen sends yet says why, and gets its way in when its screen lands.
import type { ApiRoute } from './routes';

/** The device the app starts on. */
export type FaultDevice =
  /** A guest past onboarding; nothing else stored. */
  | 'returningGuest'
  /** The same guest with the location permission granted, standing in New Jersey. */
  | 'guestAtPosition'
  /** A user signed in through the Auth emulator, with a backend record. */
  | 'signedInUser'
  /** A guest with a pick stored minutes ago and New Jersey picked by hand. */
  | 'guestWithPicks';

/**
 * Where the reply shows, which tells the suite what the screen looks like without it (its empty
 * state or default) and with it (its data).
 */
export type FaultView =
  /** The start-up as a whole: the no-internet screen, then the tabs with the league's data. */
  | 'startup'
  /** The home feed's summary of the league's games and teams. */
  | 'leagueData'
  /** The location code in the home header. */
  | 'region'
  /** The signed-in user's name in the home header. */
  | 'signedInUser'
  /** A save of the user's record in the background, of which the user sees nothing. */
  | 'savedUserAttributes'
  /** The campaign page the app opens outside itself. */
  | 'campaignPage'
  /** The stored picks, which must outlast a failed pricing. */
  | 'storedPicks'
  /** The injury impact tool's injured players of the day's games. */
  | 'injuryImpact';

/** A step once the app is open; the start-up requests need none. */
export type FaultStep =
  { kind: 'tapTab'; label: string } | { kind: 'waitForScreen'; testId: string };

export type FaultProbe = {
  /** A concrete path of the route, as the app asks for it. */
  path: string;
  /** Where the app is opened: a web path, which is also how a deep link arrives on the web. */
  appUrl: string;
  device: FaultDevice;
  steps: readonly FaultStep[];
  view: FaultView;
};

export type FaultRegistryEntry = { method: string; pattern: string } & (
  { reachedBy: FaultProbe } | { reachedBy: null; reason: string }
);

const atStart = (
  path: string,
  view: FaultView,
  device: FaultDevice = 'returningGuest',
  appUrl = '/',
): FaultProbe => ({ path, appUrl, device, steps: [], view });

const notYet = (method: string, pattern: string, reason: string): FaultRegistryEntry => ({
  method,
  pattern,
  reachedBy: null,
  reason,
});

export const FAULT_REGISTRY: readonly FaultRegistryEntry[] = [
  {
    method: 'GET',
    pattern: '/api/configuration/v2',
    reachedBy: atStart('/api/configuration/v2', 'startup'),
  },
  {
    method: 'GET',
    pattern: '/api/localization/v1/getCoordinatesLocation',
    reachedBy: atStart('/api/localization/v1/getCoordinatesLocation', 'region', 'guestAtPosition'),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/games/current',
    reachedBy: atStart('/api/nfl/v3/games/current', 'leagueData'),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/games/upcoming',
    reachedBy: atStart('/api/nfl/v3/games/upcoming', 'leagueData'),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams',
    reachedBy: atStart('/api/nfl/v3/teams', 'leagueData'),
  },
  {
    method: 'GET',
    pattern: '/api/users/v1/current/campaignInfo',
    reachedBy: atStart(
      '/api/users/v1/current/campaignInfo',
      'campaignPage',
      'returningGuest',
      '/campaigns/spring-boost',
    ),
  },
  {
    method: 'GET',
    pattern: '/api/users/v1/current',
    reachedBy: atStart('/api/users/v1/current', 'signedInUser', 'signedInUser'),
  },
  {
    method: 'POST',
    pattern: '/api/users/v1/update',
    // The tabs record the device's advertising identity on the user's record.
    reachedBy: atStart('/api/users/v1/update', 'savedUserAttributes', 'signedInUser'),
  },
  {
    method: 'POST',
    pattern: '/api/betslip/v2/details',
    reachedBy: atStart('/api/betslip/v2/details', 'storedPicks', 'guestWithPicks'),
  },
  notYet(
    'POST',
    '/api/betslip/v1/operatorLinks',
    'asked for by the My Picks checkout, whose screen has not landed',
  ),
  notYet(
    'GET',
    '/api/betslip/checkout/:operator',
    'the sportsbook page a checkout web link leads to: opened outside the app, never requested by it',
  ),
  notYet('GET', '/api/:league/v3/players/:playerId', 'the player profile has not landed'),
  notYet(
    'GET',
    '/api/:league/v3/players/:playerId/pitcherMatchups',
    'the trend analysis and the workstation have not landed',
  ),
  notYet(
    'GET',
    '/api/:league/v3/players/:playerId/pitcherMatchupsRecord',
    'the trend analysis and the workstation have not landed',
  ),
  notYet('GET', '/api/:league/v3/teams/:code/games', 'the game preview has not landed'),
  notYet('GET', '/api/:league/v3/players/:playerId/games', 'the workstation has not landed'),
  notYet('GET', '/api/:league/v1/players/forPlaybookComparison', 'the game preview has not landed'),
  notYet('GET', '/api/:league/v1/teams/averages', 'the game preview has not landed'),
  notYet('GET', '/api/status/v1', 'no screen shows the server notice yet'),
  notYet('POST', '/api/users/v1/setup', 'the account screens have not landed'),
  notYet('GET', '/api/users/v1/checkUsernameAvailability', 'the sign-up form has not landed'),
  notYet('PUT', '/api/users/v1/sendEmailVerificationCode', 'e-mail verification has not landed'),
  notYet('PUT', '/api/users/v1/verifyEmail', 'e-mail verification has not landed'),
  notYet('GET', '/api/:league/v3/markets', 'the market screens have not landed'),
  notYet('GET', '/api/:league/v1/players/leaders', 'the leaderboards have not landed'),
  notYet('GET', '/api/:league/v1/trends/straights', 'the Trends screen has not landed'),
  notYet('GET', '/api/:league/v1/trends/parlays', 'the Trends screen has not landed'),
  notYet('GET', '/api/:league/v1/trends/injuries', 'the Trends screen has not landed'),
  notYet('GET', '/api/:league/v1/trends/straights/:trendId', 'the trend analysis has not landed'),
  notYet('GET', '/api/:league/v3/games/:gameId', 'the game summary has not landed'),
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/injuries',
    reachedBy: atStart(
      '/api/nba/v3/teams/injuries',
      'injuryImpact',
      'returningGuest',
      '/nba/tools/injury-impact',
    ),
  },
  notYet(
    'GET',
    '/api/:league/v1/discovery/injuries',
    'asked for only by the injury report list, which no route reaches',
  ),
];

const sameRoute = (
  a: { method: string; pattern: string },
  b: { method: string; pattern: string },
) => a.method === b.method && a.pattern === b.pattern;

/** The registry's entry of a route, or undefined when it has none. */
export function findFaultRegistryEntry(
  route: Pick<ApiRoute, 'method' | 'pattern'>,
): FaultRegistryEntry | undefined {
  return FAULT_REGISTRY.find((entry) => sameRoute(entry, route));
}

/** Routes of the table that the registry does not name, as "METHOD pattern". */
export function routesWithoutRegistryEntry(
  routes: readonly Pick<ApiRoute, 'method' | 'pattern'>[],
): string[] {
  return routes
    .filter((route) => findFaultRegistryEntry(route) === undefined)
    .map(({ method, pattern }) => `${method} ${pattern}`);
}
