// Every screen route the navigators declare: the four tab stacks', the root stack's modals, the
// onboarding stack's and the preferences modal's.
// The screen registry and the route tour are checked against these lists.
import type { OnboardingStackParamList } from '@/screens/account/onboarding/onboardingRoutes';
import type { SettingsStackParamList } from '@/screens/account/settings/settingsRoutes';

import type { RootRouteName, StackTabRouteName } from '@/app/navigation/routeTypes';
import type { StackRoute } from './stackRoutes';
import {
  BROWSE_STACK_ROUTES,
  HOME_STACK_ROUTES,
  PICKS_STACK_ROUTES,
  TRENDS_STACK_ROUTES,
} from './tabStacks.table';

export type ModalRouteName = Exclude<RootRouteName, 'bottomTabs'>;

// `satisfies` keeps this list in step with the root stack's route types.
const ROOT_MODALS = {
  affiliates: true,
  leaguesSelection: true,
  'whats-new': true,
  AppTrackingTransparency: true,
  WebViewWrapper: true,
  ProfileSettings: true,
  ImageImportPreview: true,
  CompleteProfile: true,
  // Only in the browser tests' build (see `testOnlyScreens`).
  TestEmailVerification: true,
} as const satisfies Record<ModalRouteName, true>;

/** The root stack's screens above the tabs. */
export const ROOT_MODAL_ROUTES = Object.keys(ROOT_MODALS) as ModalRouteName[];

// The first-run stack, shown in place of the root stack until onboarding ends.
const ONBOARDING = {
  Onboarding: true,
  OnboardingPreferences: true,
  OnboardingLogin: true,
} as const satisfies Record<keyof OnboardingStackParamList, true>;

export const ONBOARDING_ROUTES = Object.keys(ONBOARDING) as (keyof OnboardingStackParamList)[];

// The preferences modal's own stack ("ProfileSettings").
const SETTINGS = {
  SettingsView: true,
  SignUp: true,
  EmailVerification: true,
  Login: true,
  ProfileEdit: true,
  OpenSourceLibraries: true,
  AssetAcknowledgments: true,
  PreferenceSelection: true,
  WebViewWrapper: true,
  ProviderPreferences: true,
  CommunicationPreferences: true,
  DeviceLocationEdit: true,
} as const satisfies Record<keyof SettingsStackParamList, true>;

export const SETTINGS_ROUTES = Object.keys(SETTINGS) as (keyof SettingsStackParamList)[];

/** Each tab's stack routes, in registration order. */
export const TAB_STACK_ROUTES = {
  HomeTab: HOME_STACK_ROUTES,
  BrowseTab: BROWSE_STACK_ROUTES,
  TrendsTab: TRENDS_STACK_ROUTES,
  PicksTab: PICKS_STACK_ROUTES,
} as const satisfies Record<StackTabRouteName, readonly StackRoute[]>;

/** Every screen route name once, though several stacks register some (Search …). */
export function screenRouteNames(): string[] {
  const stackNames = Object.values(TAB_STACK_ROUTES).flatMap((routes) =>
    routes.map((route) => route.name),
  );
  return [
    ...new Set([...stackNames, ...ROOT_MODAL_ROUTES, ...ONBOARDING_ROUTES, ...SETTINGS_ROUTES]),
  ];
}
