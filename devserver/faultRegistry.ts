// How the app is made to send each backend request, so the browser resilience suite can break
// every reply and watch the screen that shows it. Every route of API_ROUTES has one entry; a
// route that no screen sends yet says why, and gets its way in when its screen lands.
import { OFFER_PICTURE_PATH, OFFERS } from './data/config.table';
import { probeSubjects } from './profileProbes';
import { suiteDayGameId, suiteDayTrendIds } from './faultProbeIds';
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
  | 'guestWithPicks'
  /** A first start (nothing stored: onboarding) with the location permission granted, in Newark. */
  | 'newDevice'
  /** The guest standing in New Jersey who has put the trends explainer away before. */
  | 'guestWhoKnowsTrends';

/**
 * Where the reply shows, which tells the suite what the screen looks like without it (its empty
 * state or default) and with it (its data).
 */
export type FaultView =
  /** The start-up as a whole: the no-internet screen, then the tabs with the league's data. */
  | 'startup'
  /** The home feed's featured game, drawn from the league's games. */
  | 'leagueData'
  /** The home feed's offers, listed only where the location code is known. */
  | 'region'
  /** The signed-in user's record: its odds format on the home feed's trends. */
  | 'signedInUser'
  /** The home feed's same-game parlay chips (its games among the Parlays chips). */
  | 'homeSameGameParlays'
  /** The home feed's cross-game parlay chips (its markets among the Parlays chips). */
  | 'homeCrossGameParlays'
  /** The home feed's "Trending today" section. */
  | 'homeTrending'
  /** A save of the user's record in the background, of which the user sees nothing. */
  | 'savedUserAttributes'
  /** The campaign page the app opens outside itself. */
  | 'campaignPage'
  /** The stored picks, which must outlast a failed pricing. */
  | 'storedPicks'
  /** The injury impact tool's injured players of the day's games. */
  | 'injuryImpact'
  /** The sign-up form's account: its alert, then, pressed again, the wizard's last stage. */
  | 'accountSetup'
  /** "Resend Code" on e-mail verification: its alert. */
  | 'verificationResend'
  /** "Submit" on e-mail verification: its alert, or the screen closing onto the tabs. */
  | 'emailVerified'
  /** The props list's rows, or its "Pending Odds" state. */
  | 'propsList'
  /** The stats screen's table of the tab opened, or "Stats unavailable right now.". */
  | 'statsTable'
  /** A cheatsheet's trend rows, or "No plays available". */
  | 'cheatsheetList'
  /** The matchups schedule's lines of each game. */
  | 'matchupLines'
  /** The game preview's snapshot, built from both teams' situational records. */
  | 'previewRecords'
  /** The games of the preview's "Recent Form" tab. */
  | 'previewRecentGames'
  /** The league averages of the preview's "Season" tab. */
  | 'previewAverages'
  /** The leaders of the preview's "Players to Watch" tab. */
  | 'previewPlayers'
  /** The game summary's details: its venue, or the date alone without them. */
  | 'summaryDetails'
  /** The workstation's odds buttons, or "--" without the markets. */
  | 'profileOdds'
  /** The workstation's season block, which needs the player's record. */
  | 'profilePlayer'
  /** The workstation's game log table. */
  | 'profileGameLog'
  /** The teammates of the workstation's With sheet, from the roster. */
  | 'profileTeammates'
  /** The note and button of a hitter's record against the opposing starter. */
  | 'pitcherMatchupRecord'
  /** The rows of the batter-versus-pitcher popup. */
  | 'pitcherMatchups'
  /** A trend list's rows, or its empty state. */
  | 'trendList'
  /**
   * A trend list opened at a fixed address (a position tile, an injured player): its trends, or
   * the league's own that the list pages without them.
   */
  | 'fixedTrendList'
  /** A parlay leg's own trend in the sheet: its signals, or the leg with none. */
  | 'legTrend'
  /** The sportsbook page a quick-checkout button opens, or nothing opened. */
  | 'checkoutPage'
  /** The picks read from an imported betslip photo, or the import's error or empty state. */
  | 'importedPicks'
  /** An offer's picture on the bonuses screen, or its row without it. */
  | 'offerPicture'
  /**
   * "Delete Account" on the preferences: "Error" and the preferences still there, or, for a
   * reply the app takes for a deletion, the account gone and the onboarding in front.
   */
  | 'accountDeleted'

  /** The search's "Trending" players and teams before anything is typed. */
  | 'searchTrending'
  /** The search's "Players" section, beside the markets that the same term finds. */
  | 'searchPlayers';

/** A step once the app is open; the start-up requests need none. */
export type FaultStep =
  | { kind: 'tapTab'; label: string }
  | { kind: 'waitForScreen'; testId: string }
  /** Presses the control of this role and accessible name (matched whole). */
  | { kind: 'press'; role: 'button' | 'checkbox' | 'radio' | 'tab' | 'link'; name: string }
  /** The next choice dialog is answered with its last button instead of "Cancel". */
  | { kind: 'acceptNextConfirm' }
  /**
   * Types into the field of this label. In `text`, "{id}" stands for an id of the case's own
   * (the same in every step of the case) and "{code}" for the verification code of the signed-in
   * device's address.
   */
  | { kind: 'fill'; label: string; text: string }
  /**
   * Opens a route no control opens (yet), through the tests' build's navigation, from screen
   * `from`: a root route, or with `tab` a route of that tab's stack, with its params.
   */
  | { kind: 'openRoute'; route: string; from: string; params?: object; tab?: string }
  /** Presses the first control inside the first element whose test id starts so. */
  | { kind: 'pressFirst'; within: string }
  /** Presses the button of this name and gives the file chooser it opens a betslip photo. */
  | { kind: 'choosePicture'; name: string }
  /** Waits until a request of this path that the app sent by itself has its reply. */
  | { kind: 'waitForReply'; path: string }
  /** Waits until the button of this accessible name (matched whole) shows. */
  | { kind: 'waitForButton'; name: string };

export type FaultProbe = {
  /** A concrete path of the route, as the app asks for it. */
  path: string;
  /** Where the app is opened: a web path, which is also how a deep link arrives on the web. */
  appUrl: string;
  device: FaultDevice;
  steps: readonly FaultStep[];
  view: FaultView;
  /**
   * How the app is made to ask again on the screen as it stands, for a request whose failure
   * leaves what reopening the app would lose (an account made but not yet set up). Without it the
   * app is opened again and the steps run again.
   */
  retrySteps?: readonly FaultStep[];
  /**
   * Loaded by the browser itself (a picture), which waits out any delay: a late reply, not a
   * failure, is what the page sees of it.
   */
  loadedByBrowser?: true;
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

const press = (
  name: string,
  role: 'button' | 'checkbox' | 'radio' | 'link' = 'button',
): FaultStep => ({
  kind: 'press',
  role,
  name,
});
const fill = (label: string, text: string): FaultStep => ({ kind: 'fill', label, text });

/** Through the wizard to the e-mail sign-up of a new account, sent with "Continue". */
const SIGN_UP_STEPS: readonly FaultStep[] = [
  press('Get started'),
  press('NBA', 'checkbox'),
  press('Continue'),
  press('American', 'radio'),
  press('Continue'),
  press("I don't have one yet"),
  press('Continue with email'),
  fill('Email', 'probe-{id}@brixoval.test'),
  fill('Username', 'probe{id}'),
  fill('Password', 'Probe{id}1'),
  fill('Confirm Password', 'Probe{id}1'),
  press('Continue'),
];

const signUp = (path: string): FaultProbe => ({
  path,
  appUrl: '/',
  device: 'newDevice',
  steps: SIGN_UP_STEPS,
  view: 'accountSetup',
  // The account may exist already: reopening the app would sign it in past the wizard.
  retrySteps: [press('Continue')],
});

const OPEN_VERIFICATION: FaultStep = {
  kind: 'openRoute',
  route: 'TestEmailVerification',
  from: 'HomeScreen',
};

// A screen opened by its link, which sends the request as it opens.
const onScreen = (path: string, appUrl: string, view: FaultView): FaultProbe => ({
  path,
  appUrl,
  device: 'returningGuest',
  steps: [],
  view,
});

// The full-screen search from the Home header, which asks for the trending list as it opens.
const OPEN_SEARCH: FaultStep = press('Search');
// For a located guest the header's Offers button joins it a moment after it shows and moves
// Search aside: a press aimed at Search just before would land beside it.
const OFFERS_IN_HEADER: FaultStep = { kind: 'waitForButton', name: 'Offers' };
// The schedule of the Home stack, opened by the search screen's "View matchups".
const OPEN_SCHEDULE: readonly FaultStep[] = [OPEN_SEARCH, press('View matchups', 'link')];

// A preview of a game as a card hands it on: its teams by code.
const PREVIEW_GAME = { id: 'probe-KC-BUF', awayTeamCode: 'KC', homeTeamCode: 'BUF' };
const OPEN_PREVIEW: FaultStep = {
  kind: 'openRoute',
  route: 'GamedayPlaybook',
  params: { league: 'nfl', game: PREVIEW_GAME },
  tab: 'BrowseTab',
  from: 'Browse',
};

const inPreview = (path: string, view: FaultView, tab?: string): FaultProbe => ({
  path,
  appUrl: '/nfl/browse',
  device: 'returningGuest',
  steps: tab ? [OPEN_PREVIEW, { kind: 'press', role: 'tab', name: tab }] : [OPEN_PREVIEW],
  view,
});

const TRENDS_URL = '/nfl/trends';
const SUMMARY_GAME_ID = suiteDayGameId('nfl');
const TREND_IDS = suiteDayTrendIds('nfl');
const trendsProbe = (
  path: string,
  view: FaultView,
  steps: FaultStep[] = [],
  appUrl = TRENDS_URL,
): FaultProbe => ({
  path,
  appUrl,
  device: 'guestWhoKnowsTrends',
  steps,
  view,
});
const openFirstTrend: FaultStep[] = [{ kind: 'pressFirst', within: 'trend-row-' }];

/** The picture of the fixture's prediction offer, the one picture the bonuses screen shows. */
const PREDICTION_PICTURE = Object.values(OFFERS)
  .flat()
  .find((offer) => offer.type === 'PREDICTION_SIGNUP' && offer.picture)?.picture;
/** Finds players of the fixture's rosters and the markets with "to" in their names. */
const PROBE_SEARCH_TERM = 'to';

const notYet = (method: string, pattern: string, reason: string): FaultRegistryEntry => ({
  method,
  pattern,
  reachedBy: null,
  reason,
});

const SUBJECTS = probeSubjects();
const PLAYER_PAGE = `/nba/players/${SUBJECTS.player}`;
const TEAM_PAGE = `/nba/teams/${SUBJECTS.team}`;
const HITTER_PAGE = `/mlb/players/${SUBJECTS.hitter}`;
const ON_WORKSTATION: FaultStep = { kind: 'waitForScreen', testId: 'workstation-panel' };

/** A request of the profile, reached by opening its link and pressing through it. */
const onProfile = (
  pattern: string,
  path: string,
  appUrl: string,
  view: FaultView,
  ...steps: FaultStep[]
): FaultRegistryEntry => ({
  method: 'GET',
  pattern,
  reachedBy: { path, appUrl, device: 'returningGuest', steps: [ON_WORKSTATION, ...steps], view },
});

const tap = (label: string): FaultStep => ({ kind: 'tapTab', label });

const PROFILE_ENTRIES: readonly FaultRegistryEntry[] = [
  onProfile(
    '/api/:league/v3/players/:playerId/trends/straights',
    `/api/nba/v3/players/${SUBJECTS.player}/trends/straights`,
    PLAYER_PAGE,
    'trendList',
    tap('Trends'),
  ),
  onProfile(
    '/api/:league/v3/teams/:code/trends/straights',
    `/api/nba/v3/teams/${SUBJECTS.team}/trends/straights`,
    TEAM_PAGE,
    'trendList',
    tap('Trends'),
  ),
  onProfile(
    '/api/:league/v3/players/:playerId/trends/parlays',
    `/api/nba/v3/players/${SUBJECTS.parlayPlayer}/trends/parlays`,
    `/nba/players/${SUBJECTS.parlayPlayer}`,
    'trendList',
    tap('Parlay'),
  ),
  onProfile(
    '/api/:league/v3/teams/:code/trends/parlays',
    `/api/nba/v3/teams/${SUBJECTS.team}/trends/parlays`,
    TEAM_PAGE,
    'trendList',
    tap('Parlay'),
  ),
  onProfile(
    '/api/:league/v3/players/:playerId/markets',
    `/api/nba/v3/players/${SUBJECTS.player}/markets`,
    PLAYER_PAGE,
    'profileOdds',
  ),
  onProfile(
    '/api/:league/v3/teams/:code/markets',
    `/api/nba/v3/teams/${SUBJECTS.team}/markets`,
    TEAM_PAGE,
    'profileOdds',
  ),
  onProfile(
    '/api/:league/v3/players/:playerId',
    `/api/nba/v3/players/${SUBJECTS.player}`,
    PLAYER_PAGE,
    'profilePlayer',
  ),
  onProfile(
    '/api/:league/v3/players/:playerId/games',
    `/api/nba/v3/players/${SUBJECTS.player}/games`,
    PLAYER_PAGE,
    'profileGameLog',
  ),
  onProfile(
    '/api/:league/v3/teams/:code/roster',
    `/api/nba/v3/teams/${SUBJECTS.team}/roster`,
    TEAM_PAGE,
    'profileTeammates',
    // The sheet lists the teammates known when it opens: open it once the first load (game log
    // and roster together) is in, not while the panel still waits for it.
    { kind: 'waitForScreen', testId: 'table-row' },
    press('With All'),
  ),
  onProfile(
    '/api/:league/v3/players/:playerId/pitcherMatchupsRecord',
    `/api/mlb/v3/players/${SUBJECTS.hitter}/pitcherMatchupsRecord`,
    HITTER_PAGE,
    'pitcherMatchupRecord',
    { kind: 'waitForScreen', testId: 'workstation-opponent' },
  ),
  onProfile(
    '/api/:league/v3/players/:playerId/pitcherMatchups',
    `/api/mlb/v3/players/${SUBJECTS.hitter}/pitcherMatchups`,
    HITTER_PAGE,
    'pitcherMatchups',
    press('View Batter vs. Pitcher Gamelog'),
  ),
];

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
    method: 'DELETE',
    pattern: '/api/users/v1/delete',
    reachedBy: {
      path: '/api/users/v1/delete',
      appUrl: '/preferences',
      device: 'signedInUser',
      // The tabs beneath save the record shortly after they show: deleting before that save is
      // answered would have it sent for an account that is gone.
      steps: [
        { kind: 'waitForReply', path: '/api/users/v1/update' },
        { kind: 'acceptNextConfirm' },
        press('Delete Account'),
      ],
      view: 'accountDeleted',
      // Reopening would not bring back an account that is gone: the view asks again itself.
      retrySteps: [],
    },
  },
  {
    method: 'POST',
    pattern: '/api/betslip/v2/details',
    reachedBy: atStart('/api/betslip/v2/details', 'storedPicks', 'guestWithPicks'),
  },
  {
    method: 'POST',
    pattern: '/api/betslip/v1/operatorLinks',
    // The trend-analysis sheet's quick checkout asks for one sportsbook's links.
    reachedBy: trendsProbe('/api/betslip/v1/operatorLinks', 'checkoutPage', [
      ...openFirstTrend,
      { kind: 'pressFirst', within: 'quick-checkout' },
    ]),
  },
  {
    method: 'POST',
    pattern: '/api/imageAnalysis/v1',
    // "Import photo" on an empty My Picks sends the chosen photo to be read.
    reachedBy: {
      path: '/api/imageAnalysis/v1',
      appUrl: '/picks',
      device: 'guestAtPosition',
      steps: [{ kind: 'choosePicture', name: 'Import photo' }],
      view: 'importedPicks',
    },
  },
  notYet(
    'GET',
    '/api/betslip/checkout/:operator',
    'the sportsbook page a checkout web link leads to: opened outside the app, never requested by it',
  ),
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/:code/games',
    reachedBy: inPreview('/api/nfl/v3/teams/KC/games', 'previewRecentGames', 'Recent Form'),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/:code/situationalRecord',
    reachedBy: inPreview('/api/nfl/v3/teams/BUF/situationalRecord', 'previewRecords'),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/players/forPlaybookComparison',
    reachedBy: inPreview(
      '/api/nfl/v1/players/forPlaybookComparison',
      'previewPlayers',
      'Players to Watch',
    ),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/teams/averages',
    reachedBy: inPreview('/api/nfl/v1/teams/averages', 'previewAverages', 'Season'),
  },
  notYet('GET', '/api/status/v1', 'no screen shows the server notice yet'),
  { method: 'POST', pattern: '/api/users/v1/setup', reachedBy: signUp('/api/users/v1/setup') },
  {
    method: 'GET',
    pattern: '/api/users/v1/checkUsernameAvailability',
    reachedBy: signUp('/api/users/v1/checkUsernameAvailability'),
  },
  {
    method: 'PUT',
    pattern: '/api/users/v1/sendEmailVerificationCode',
    reachedBy: {
      path: '/api/users/v1/sendEmailVerificationCode',
      appUrl: '/',
      device: 'signedInUser',
      steps: [OPEN_VERIFICATION, press('Resend Code')],
      view: 'verificationResend',
    },
  },
  {
    method: 'PUT',
    pattern: '/api/users/v1/verifyEmail',
    reachedBy: {
      path: '/api/users/v1/verifyEmail',
      appUrl: '/',
      device: 'signedInUser',
      steps: [OPEN_VERIFICATION, fill('Code', '{code}'), press('Submit')],
      view: 'emailVerified',
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/markets',
    reachedBy: {
      path: '/api/nfl/v3/markets',
      appUrl: '/nfl',
      device: 'returningGuest',
      steps: OPEN_SCHEDULE,
      view: 'matchupLines',
    },
  },
  notYet(
    'GET',
    '/api/:league/v1/players/leaders',
    'no screen calls the player-leaders request: the stats screen ranks players by rankings',
  ),
  {
    method: 'GET',
    pattern: '/api/:league/v3/markets/hitRates',
    reachedBy: onScreen('/api/nfl/v3/markets/hitRates', '/nfl/tools/props', 'propsList'),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/rankings',
    reachedBy: onScreen('/api/nfl/v3/teams/rankings', '/nfl/tools/stats', 'statsTable'),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/players/rankings',
    reachedBy: onScreen(
      '/api/nfl/v3/players/rankings',
      '/nfl/tools/stats?tab=player',
      'statsTable',
    ),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/straights',
    // The 100% Club cheatsheet pages through the straight trends.
    reachedBy: onScreen(
      '/api/nfl/v1/trends/straights',
      '/nfl/cheatsheets/recent-form',
      'cheatsheetList',
    ),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/parlays',
    reachedBy: trendsProbe('/api/nfl/v1/trends/parlays', 'trendList', [], `${TRENDS_URL}?tab=sgp`),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/injuries',
    // An injured player of the injury-impact tool opens his teammates' trends without him.
    reachedBy: {
      path: '/api/nfl/v1/trends/injuries',
      appUrl: '/nfl/tools/injury-impact',
      device: 'guestWhoKnowsTrends',
      steps: [{ kind: 'pressFirst', within: 'injury-impact-list' }],
      view: 'fixedTrendList',
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/straights/:trendId',
    // The first same-game parlay's first leg names its trend; its second leg names none.
    reachedBy: trendsProbe(
      `/api/nfl/v1/trends/straights/${TREND_IDS.legTrendId}`,
      'legTrend',
      openFirstTrend,
      `${TRENDS_URL}?tab=sgp`,
    ),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/games/:gameId',
    // The game summary's link opens its Stats tab, which asks for the game's details.
    reachedBy: onScreen(
      `/api/nfl/v3/games/${SUMMARY_GAME_ID}`,
      `/nfl/games/${SUMMARY_GAME_ID}/summary`,
      'summaryDetails',
    ),
  },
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
  {
    method: 'GET',
    pattern: '/api/:league/v1/search/trending',
    reachedBy: {
      path: '/api/nfl/v1/search/trending',
      appUrl: '/nfl',
      device: 'returningGuest',
      steps: [OPEN_SEARCH],
      view: 'searchTrending',
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/players/search',
    reachedBy: {
      path: '/api/nfl/v3/players/search',
      appUrl: '/nfl',
      device: 'returningGuest',
      steps: [OPEN_SEARCH, fill('Search for a team or player', PROBE_SEARCH_TERM)],
      view: 'searchPlayers',
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/discovery/positions',
    reachedBy: {
      path: '/api/nfl/v1/discovery/positions',
      appUrl: '/nfl',
      device: 'guestWhoKnowsTrends',
      steps: [OFFERS_IN_HEADER, OPEN_SEARCH, press('Position'), press('QB')],
      view: 'fixedTrendList',
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/discovery/preview/sameGameParlays',
    reachedBy: onScreen(
      '/api/nfl/v1/discovery/preview/sameGameParlays',
      '/nfl',
      'homeSameGameParlays',
    ),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/discovery/preview/crossGameParlays',
    reachedBy: onScreen(
      '/api/nfl/v1/discovery/preview/crossGameParlays',
      '/nfl',
      'homeCrossGameParlays',
    ),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/straights/trending',
    reachedBy: onScreen('/api/nfl/v1/trends/straights/trending', '/nfl', 'homeTrending'),
  },
  notYet(
    'GET',
    '/api/:league/v1/discovery/injuries',
    'asked for only by the injury report list, which no route reaches',
  ),
  ...PROFILE_ENTRIES,
  {
    method: 'GET',
    pattern: `${OFFER_PICTURE_PATH}/:name`,
    // The bonuses screen's prediction offers show the fixture's one picture card.
    reachedBy: {
      path: `${OFFER_PICTURE_PATH}/${PREDICTION_PICTURE}.png`,
      appUrl: '/bonuses',
      device: 'guestAtPosition',
      steps: [press('Prediction')],
      view: 'offerPicture',
      loadedByBrowser: true,
    },
  },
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
