// The route tour's table: how the tour arrives at every screen route of the navigators
// (src/shell/navigation/routeNames.ts). A route without an entry fails Jest and the tour alike.
//
// One line per route, grouped by where the route lives. When your screen lands:
// - arrival: keep `link(path)` when the route has a link; else replace `open(…)` with the
//   presses a user makes (`press(path, role, name)`) as soon as the control that opens it exists;
// - device: `{ device }` among returningGuest (default), guestAtPosition, signedInUser,
//   guestWithPicks, newDevice (a first start: the onboarding stack; see e2e/support/devices.ts);
// - params: real ids of the fixture backend's data on the suite's day, from `fixtureIds(league)`;
// - first content: `{ content: 'test-id' }`, the test id of what the screen shows first once its
//   data is there (not a spinner); without it the tour waits for the route's own test id.
// - title: give the screen a title (`navigation.setOptions({ title })`), which the web page shows.
// A route still showing RoutePlaceholderScreen is reported in e2e/artifacts/tour.md, not failed.
import { OFFER_PICTURE_PATH } from '../../devserver/data/config.table';
import { link, open, openWithin, press, presses, type TourEntry } from './arrivals';
import { fixtureIds } from './fixtureIds';

const NFL = fixtureIds('nfl');

const player = { league: 'nfl', type: 'player', SRGUID: NFL.playerId, opponent: NFL.opponent };
const WORKSTATION = { ...player, team: NFL.team, home: true, filters: {}, marketName: null };
const PLAYBOOK = { league: 'nfl', game: NFL.game };
// A Browse game row, named by what it shows: both teams with their records, the start between.
const GAME_ROW = new RegExp(`^${NFL.game.awayTeamCode}.+${NFL.game.homeTeamCode}`);
// The preview's first tab, once both teams' records are in.
const PREVIEW = { content: 'preview-summary' };
// The profile's first content: the workstation's panel, drawn once the profile has loaded.
const PROFILE = { content: 'workstation-panel' };
// The matchup tools: the Home feed opens them without params, in whatever league is on.
const LINEUPS = { content: 'starting-lineups-list' };
const PITCHERS = { content: 'starting-pitchers-list' };
const INJURIES = { content: 'injury-impact-list' };
const RANKS = { content: 'opponent-rank-list' };
const WEATHER = { content: 'weather-report-list' };
// A picture the fixture backend serves on the app's own host, read as the default reply says.
const IMAGE = { imageUri: `${OFFER_PICTURE_PATH}/fanduel-predicts.png`, uploadMethod: 'gallery' };

export const TOUR_ROUTES: Readonly<Record<string, TourEntry>> = {
  // Home stack
  HomeScreen: link('/nfl', { content: 'home-feed' }),
  HomeProfile: open('HomeTab', 'HomeProfile', WORKSTATION, PROFILE),
  HomeWorkstation: link(`/nfl/players/${NFL.playerId}`, PROFILE),
  HomePlaybook: open('HomeTab', 'HomePlaybook', PLAYBOOK, PREVIEW),
  HomeLeaderboard: link('/nfl/stats', { content: 'leaderboard-row' }),
  HomeTrends: link(`/nfl/games/${NFL.gameId}/summary`, { content: 'game-summary' }),
  HomeProps: link('/nfl/props', { content: 'hit-rate-row' }),
  HomeCheatsheet: link('/nfl/cheatsheets/recent-form', { content: 'hit-rate-row' }),
  HomeStartingLineups: open('HomeTab', 'HomeStartingLineups', undefined, LINEUPS),
  HomeStartingPitchers: open('HomeTab', 'HomeStartingPitchers', undefined, PITCHERS),
  HomeInjuryImpact: open('HomeTab', 'HomeInjuryImpact', undefined, INJURIES),
  HomeOpponentRank: open('HomeTab', 'HomeOpponentRank', undefined, RANKS),
  HomeWeatherReport: open('HomeTab', 'HomeWeatherReport', undefined, WEATHER),
  // Search, in the Home, Trends and Browse stacks
  Search: press('/nfl', 'button', 'Search', { content: 'search-discovery' }),
  // A game of the Browse screen; the search's first trending entry is the fixture's player.
  SearchTrends: press('/nfl/browse', 'button', GAME_ROW, { content: 'trends-list-player' }),
  SearchWorkstation: presses(
    '/nfl',
    [
      ['button', 'Search'],
      ['button', new RegExp(`^${NFL.playerName} • `)],
    ],
    PROFILE,
  ),
  SearchMatchups: presses(
    '/nfl',
    [
      ['button', 'Search'],
      ['link', 'View matchups'],
    ],
    { content: 'matchups-list' },
  ),
  SearchPlaybook: open('TrendsTab', 'SearchPlaybook', PLAYBOOK, PREVIEW),
  // Trends stack
  Trends: link('/nfl/trends', { content: 'trends-list-player' }),
  TrendsWorkstation: open('TrendsTab', 'TrendsWorkstation', WORKSTATION, PROFILE),
  TrendsPlaybook: open('TrendsTab', 'TrendsPlaybook', PLAYBOOK, PREVIEW),
  // Browse stack
  Browse: link('/nfl/browse', { content: 'browse-tools' }),
  Props: link('/nfl/tools/props', { content: 'hit-rate-row' }),
  Stats: link('/nfl/tools/stats', { content: 'leaderboard-row' }),
  Standings: link('/nfl/tools/standings', { content: 'standings-row' }),
  StartingLineups: link('/nba/tools/starting-lineups', LINEUPS),
  StartingPitchers: link('/mlb/tools/starting-pitchers', PITCHERS),
  InjuryImpact: link('/nfl/tools/injury-impact', INJURIES),
  OpponentRank: link('/nfl/tools/opponent-rank', RANKS),
  WeatherReport: link('/nfl/tools/weather-report', WEATHER),
  GamedayPlaybook: open('BrowseTab', 'GamedayPlaybook', PLAYBOOK, PREVIEW),
  // My Picks stack
  Picks: link('/picks', { device: 'guestWithPicks', content: 'sportsbook-comparison' }),
  // Root stack, above the tabs
  affiliates: link('/bonuses', { device: 'guestAtPosition', content: 'bonus-offers' }),
  leaguesSelection: press('/nfl', 'tab', 'Leagues', { content: 'leagues-list' }),
  'whats-new': open(null, 'whats-new', undefined, { content: 'whats-new-list' }),
  AppTrackingTransparency: open(null, 'AppTrackingTransparency', undefined, {
    content: 'AppTrackingRequestPopup',
  }),
  // A page the fixture backend serves, so the frame loads without leaving the machine.
  WebViewWrapper: open(
    null,
    'WebViewWrapper',
    { uri: `${process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787'}/help/test-page` },
    { content: 'web-view' },
  ),
  ProfileSettings: link('/preferences', { device: 'signedInUser', content: 'SettingsView' }),
  // The file chooser of "Import photo" is walked in the My Picks browser test; the tour hands a
  // picture over.
  ImageImportPreview: open(null, 'ImageImportPreview', IMAGE, { content: 'import-results' }),
  CompleteProfile: open(null, 'CompleteProfile', undefined, {
    device: 'signedInUser',
    content: 'CompleteProfileScreen',
  }),
  // The preferences modal's own stack
  SettingsView: press('/nfl', 'button', 'Settings', { device: 'signedInUser' }),
  ProfileEdit: presses('/preferences', [['button', /^Profile\b/]], { device: 'signedInUser' }),
  PreferenceSelection: presses('/preferences', [['button', /^Theme\b/]]),
  OpenSourceLibraries: presses('/preferences', [['button', 'Open Source Libraries']]),
  AssetAcknowledgments: presses('/preferences', [['button', 'Acknowledgments']]),
  ProviderPreferences: presses('/preferences', [['button', 'Preferred odds']], {
    device: 'guestAtPosition',
    content: 'PreferredOddsEdit',
  }),
  // The region picked by hand in New Jersey gives the Location row.
  DeviceLocationEdit: presses('/preferences', [['button', /^Location\b/]], {
    device: 'guestWithPicks',
  }),
  SignUp: openWithin('ProfileSettings', 'SignUp'),
  Login: openWithin('ProfileSettings', 'Login'),
  EmailVerification: openWithin('ProfileSettings', 'EmailVerification', undefined, {
    device: 'signedInUser',
  }),
  CommunicationPreferences: openWithin('ProfileSettings', 'CommunicationPreferences', undefined, {
    device: 'signedInUser',
  }),
  // The onboarding stack, on a first start
  Onboarding: link('/', { device: 'newDevice' }),
  OnboardingPreferences: press('/', 'button', 'Get started', {
    device: 'newDevice',
    content: 'OnboardingLeagues',
  }),
  OnboardingLogin: press('/', 'button', 'Already have an account? Sign in', {
    device: 'newDevice',
    content: 'Login',
  }),
  // No control or link opens it: the browser tests' build registers it for them.
  TestEmailVerification: open(null, 'TestEmailVerification', undefined, {
    device: 'signedInUser',
    content: 'EmailVerification',
  }),
};
