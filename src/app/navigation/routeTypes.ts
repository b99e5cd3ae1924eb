// Route names and their parameters: the interface between every screen that navigates and the
// navigators that hold the screens. Links write these parameters too (see linking/).
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CROSS_GAME_PARLAY, SAME_GAME_PARLAY } from '@/reference';

/** Filter key to an option (key or label), or several for a multiple-choice filter. */
export type InitialFilters = Record<string, string | string[]>;

export type PlayerOrTeamTab = 'player' | 'team';

export type TrendsTab = PlayerOrTeamTab | typeof SAME_GAME_PARLAY | typeof CROSS_GAME_PARLAY;

/** A link's league is not checked against the supported leagues, so it is plain text here. */
export type LeagueRouteParams = { league: string };

export type TrendsRouteParams = {
  league: string;
  /** Tab ids among "player", "team", "same-game-parlay" and "stats". */
  tabs?: string[];
  defaultTab?: TrendsTab | 'stats';
  gameId?: string;
  initialFilters?: InitialFilters;
};

export type WorkstationRouteParams = {
  league: string;
  type: 'team' | 'player';
  team?: string;
  SRGUID?: string;
  opponent: unknown;
  home: boolean;
  /** Filter key to the option to select (key, label or value). */
  filters: Record<string, { selectedValue: string }>;
  /** A market id or display name; null picks the first market. */
  marketName: string | null;
};

export type CheatsheetRouteParams = {
  league: string;
  cheatsheet: string;
  initialFilters?: InitialFilters;
  type?: string;
  title?: string;
  subtitle?: string;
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

export type PlaybookRouteParams = { league?: string; game?: unknown; onGoBack?: () => void };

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
  ProfileSettings: undefined;
  ImageImportPreview: { imageUri: string; uploadMethod: ImageUploadMethod };
  CompleteProfile: Optional<{ onComplete?: () => Promise<void>; forceLocationOnly?: boolean }>;
  /** Registered only in the browser tests' build (see `testOnlyScreens`). */
  TestEmailVerification: undefined;
};

export type TabRouteName = keyof BottomTabParamList;
export type StackTabRouteName = Exclude<TabRouteName, 'Leagues'>;
export type RootRouteName = keyof RootStackParamList;
