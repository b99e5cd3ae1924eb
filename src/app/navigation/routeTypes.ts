// Route names and their parameters: the interface between every screen that navigates and the
// navigators that hold the screens. Links write these parameters too (see linking/).
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlayerRecord, QueryValue } from '@/betting';
import type { GameRecord } from '@/games/types';
import type { CROSS_GAME_PARLAY, SAME_GAME_PARLAY } from '@/reference';

import type { PreferenceName } from '../preferences';

// The preferences modal's own stack.
export type PreferenceSelectionParams = {
  preference: PreferenceName;
  options: readonly string[];
  selectedValue: string;
};

export type SettingsStackParamList = {
  /** `location`: the code the location screen came back with. */
  SettingsView: { location?: string } | undefined;
  SignUp: undefined;
  EmailVerification: undefined;
  Login: undefined;
  ProfileEdit: undefined;
  OpenSourceLibraries: undefined;
  AssetAcknowledgments: undefined;
  PreferenceSelection: PreferenceSelectionParams;
  WebViewWrapper: { uri: string };
  ProviderPreferences: undefined;
  CommunicationPreferences: undefined;
  DeviceLocationEdit: undefined;
};

// What a trend list is opened with.
/** Filter key (or its chip name) to an option key, label or value; several for a multiple filter. */
export type InitialTrendFilters = Readonly<Record<string, string | readonly string[]>>;

/**
 * A list's query entries besides its paging (offset, limit, sportsbooks), in place of those of
 * its filters and its own extras.
 */
export type TrendsQueryOverride = Readonly<Record<string, QueryValue>>;

/** Filter key to an option (key or label), or several for a multiple-choice filter. */
export type InitialFilters = Record<string, string | string[]>;

export type PlayerOrTeamTab = 'player' | 'team';

export type TrendsTab = PlayerOrTeamTab | typeof SAME_GAME_PARLAY | typeof CROSS_GAME_PARLAY;

/** A link's league is not checked against the supported leagues, so it is plain text here. */
export type LeagueRouteParams = { league: string };

/** A player whose absence the listed trends are about. */
export type WithoutPlayer = { id: string; name: string };

/**
 * How any screen, and a link, opens the trends screen. Built anew for each navigation and
 * passed in memory only.
 */
export type TrendsRouteParams = {
  /** Every opener sets it; a prefixed route of another league returns to its stack's root. */
  league?: string;
  /** The back header's; by default "<away> @ <home>" of the game, else "Game Summary". */
  title?: string;
  /** The back header's second line. */
  subtitle?: string;
  /** Among "player", "team", "cross-game-parlay", "same-game-parlay", "stats"; none: the four trend tabs. */
  tabs?: readonly string[];
  defaultTab?: TrendsTab | 'stats';
  game?: GameRecord;
  /** The game when `game` is not given, looked up among the current games. */
  gameId?: string;
  initialFilters?: InitialTrendFilters;
  /** Filter keys or labels hidden from every list's bar; they still apply. */
  filtersToExclude?: readonly string[];
  /** In place of the context's sportsbooks; the lists then insert no ad rows. */
  preferredProviders?: readonly string[];
  /** An absolute address under the backend of one fixed list of straight trends. */
  customDataUrl?: string;
  /** False hides the filter bar (prefixed routes only). */
  includeFilters?: boolean;
  /** Only honoured when `tabs` holds exactly one trend tab, as is `queryOverride`. */
  endpointOverride?: string;
  queryOverride?: TrendsQueryOverride;
  /** Extra query entries for every list. */
  customQueryParams?: Readonly<Record<string, QueryValue>>;
  highlightedSignalType?: string;
  without?: WithoutPlayer;
};

/** Initial selection of one workstation filter: an option key, label or value. */
export type WorkstationFilterSelection = { selectedValue?: string };

/** One side of the profile's game: only its team's code is read. */
export type WorkstationGameSide = { readonly info?: { readonly code?: string | null } | null };

/** The game under study, as far as the profile reads it: the props list sends its row's sides. */
export type WorkstationGame = {
  readonly homeTeamData?: WorkstationGameSide;
  readonly awayTeamData?: WorkstationGameSide;
  readonly homeTeamCode?: string;
  readonly awayTeamCode?: string;
};

/** How any screen, and a link, opens the player and team profile. */
export type WorkstationRouteParams = {
  league: string;
  type: PlayerOrTeamTab;
  /** The player's id (player profiles). */
  SRGUID?: string;
  /** The team itself, or the player's team. */
  team?: string | null;
  position?: string | null;
  /** The opponent's team code in the game under study. */
  opponent?: string | null;
  /** Whether the subject plays at home in that game. */
  home?: boolean;
  /** A full game record, or only its sides. */
  game?: GameRecord | WorkstationGame | null;
  /** The back header's name beside the team's logo; the player's name or team code by default. */
  title?: string;
  /** When given, the player is not fetched. */
  playerRecord?: PlayerRecord | null;
  /** Filter key or label to the option to select. */
  filters: Record<string, WorkstationFilterSelection>;
  /** A market id or display name; none picks the first market with odds. */
  marketName?: string | null;
  /** Sent by some callers (the trend lists: no bet type, no markets); the profile ignores them. */
  tabs?: readonly string[];
  betType?: string;
  /** Market ids. */
  markets?: readonly string[];
};

/** The cheatsheet screen's parameters; with `type`, `title` and `subtitle` they are complete. */
export type CheatsheetRouteParams = {
  league: string;
  /** A "100% Club" entry id. */
  cheatsheet: string;
  title?: string;
  /** Marks the parameters complete; not shown. */
  subtitle?: string;
  type?: string;
  initialFilters?: InitialFilters;
  /** Filter keys or labels whose chips are hidden; their selections still count. */
  filtersToExclude?: string[];
};

export type PropsRouteParams = {
  league: string;
  defaultTab?: PlayerOrTeamTab;
  initialFilters?: InitialFilters;
};

export type LeaderboardRouteParams = {
  league: string;
  tab?: PlayerOrTeamTab;
  filters?: { qualifier?: string; type?: string; position?: string };
  sortingColumn?: string;
  sortingOrder?: string;
};

export type PlaybookRouteParams = {
  league?: string;
  game?: GameRecord;
  /** The game when `game` is not given (the web address after a reload), among the league's. */
  gameId?: string;
};

export type SearchRouteParams = { startActive?: boolean };

type Optional<T> = T | undefined;

// Routes that every stack with a search registers.
type SearchRoutes = {
  Search: Optional<SearchRouteParams>;
  SearchTrends: Optional<TrendsRouteParams>;
  SearchWorkstation: Optional<WorkstationRouteParams>;
  SearchMatchups: Optional<LeagueRouteParams>;
};

export type HomeStackParamList = SearchRoutes & {
  HomeScreen: Optional<LeagueRouteParams>;
  HomeProfile: Optional<WorkstationRouteParams>;
  HomeWorkstation: Optional<WorkstationRouteParams>;
  HomePlaybook: Optional<PlaybookRouteParams>;
  HomeLeaderboard: Optional<LeaderboardRouteParams>;
  HomeTrends: Optional<TrendsRouteParams>;
  HomeProps: Optional<PropsRouteParams>;
  HomeCheatsheet: Optional<CheatsheetRouteParams>;
  HomeStartingLineups: Optional<LeagueRouteParams>;
  HomeStartingPitchers: Optional<LeagueRouteParams>;
  HomeInjuryImpact: Optional<LeagueRouteParams>;
  HomeOpponentRank: Optional<LeagueRouteParams>;
  HomeWeatherReport: Optional<LeagueRouteParams>;
};

export type TrendsStackParamList = SearchRoutes & {
  Trends: Optional<TrendsRouteParams>;
  TrendsWorkstation: Optional<WorkstationRouteParams>;
  TrendsPlaybook: Optional<PlaybookRouteParams>;
  SearchPlaybook: Optional<PlaybookRouteParams>;
};

export type BrowseStackParamList = SearchRoutes & {
  Browse: Optional<LeagueRouteParams>;
  Props: Optional<PropsRouteParams>;
  Stats: Optional<LeaderboardRouteParams>;
  Standings: Optional<LeagueRouteParams>;
  StartingLineups: Optional<LeagueRouteParams>;
  StartingPitchers: Optional<LeagueRouteParams>;
  InjuryImpact: Optional<LeagueRouteParams>;
  OpponentRank: Optional<LeagueRouteParams>;
  WeatherReport: Optional<LeagueRouteParams>;
  SearchPlaybook: Optional<PlaybookRouteParams>;
  GamedayPlaybook: Optional<PlaybookRouteParams>;
};

export type PicksStackParamList = {
  Picks: Optional<LeagueRouteParams>;
};

export type BottomTabParamList = {
  HomeTab: Optional<NavigatorScreenParams<HomeStackParamList>>;
  BrowseTab: Optional<NavigatorScreenParams<BrowseStackParamList>>;
  TrendsTab: Optional<NavigatorScreenParams<TrendsStackParamList>>;
  PicksTab: Optional<NavigatorScreenParams<PicksStackParamList>>;
  Leagues: undefined;
};

export type ImageUploadMethod = 'share_extension' | 'gallery' | 'camera';

export type RootStackParamList = {
  bottomTabs: Optional<NavigatorScreenParams<BottomTabParamList>>;
  affiliates: Optional<{ sourceScreen?: string | null }>;
  leaguesSelection: undefined;
  'whats-new': undefined;
  AppTrackingTransparency: undefined;
  WebViewWrapper: { uri: string };
  ProfileSettings: Optional<NavigatorScreenParams<SettingsStackParamList>>;
  ImageImportPreview: { imageUri: string; uploadMethod: ImageUploadMethod };
  /** Its end runs what the tabs left with `whenCompleteProfileEnds`. */
  CompleteProfile: Optional<{ forceLocationOnly?: boolean }>;
  /** Registered only in the browser tests' build (see `testOnlyScreens`). */
  TestEmailVerification: undefined;
};

export type TabRouteName = keyof BottomTabParamList;
export type StackTabRouteName = Exclude<TabRouteName, 'Leagues'>;
export type RootRouteName = keyof RootStackParamList;

/**
 * The routes of all four tab stacks. A route name means one screen with one kind of parameters
 * in every stack that registers it, so a screen shared by several stacks has one type.
 */
export type TabStacksParamList = HomeStackParamList &
  TrendsStackParamList &
  BrowseStackParamList &
  PicksStackParamList;
export type TabStackRouteName = keyof TabStacksParamList;

/** A screen of the preferences modal's stack. */
export type SettingsScreenProps<Name extends keyof SettingsStackParamList> = NativeStackScreenProps<
  SettingsStackParamList,
  Name
>;

/** A root route's screen: its navigation and its route. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * A tab stack's screen under any of the names `Name` it is registered as. A name missing from
 * the stack is looked up in the tabs, then the root stack, so its navigation reaches all three.
 */
export type TabStackScreenProps<Name extends TabStackRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TabStacksParamList, Name>,
  CompositeScreenProps<
    BottomTabScreenProps<BottomTabParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

/**
 * A top tab inside a tab stack's screen: its route in the screen's own tab list, with the
 * stack's navigation behind it (a name missing from the tabs is looked up in the stack).
 */
export type NestedTopTabScreenProps<
  TabList extends Record<string, object | undefined>,
  TabName extends keyof TabList & string,
  StackName extends TabStackRouteName,
> = CompositeScreenProps<
  MaterialTopTabScreenProps<TabList, TabName>,
  TabStackScreenProps<StackName>
>;

/** The navigation a tab stack's screen hands its rows and sheets. */
export type TabStackNavigation = TabStackScreenProps<TabStackRouteName>['navigation'];
