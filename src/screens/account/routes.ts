// The routes this area's screens stand for, in every stack that registers them. The area's code
// loads when one of its screens is first drawn (or fetched ahead while the app is idle).
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screenTable';

const accountScreens = () => import('./accountScreens');

export const OnboardingStack = lazyScreen(async () => (await accountScreens()).OnboardingStack);
const Settings = lazyScreen(async () => (await accountScreens()).Settings);
const CompleteProfileScreen = lazyScreen(
  async () => (await accountScreens()).CompleteProfileScreen,
);
const LeaguesScreen = lazyScreen(async () => (await accountScreens()).LeaguesScreen);
const WhatsNew = lazyScreen(async () => (await accountScreens()).WhatsNew);
const AppTrackingRequestPopup = lazyScreen(
  async () => (await accountScreens()).AppTrackingRequestPopup,
);
const WebViewWrapper = lazyScreen(async () => (await accountScreens()).WebViewWrapper);
const TestEmailVerification = lazyScreen(
  async () => (await accountScreens()).TestEmailVerification,
);

/** The feedback popup, for the review prompt the start-up schedules. */
export const loadFeedbackPopup = async () => (await accountScreens()).FeedbackPopup;

export const ACCOUNT_SCREENS: ScreenTable = {
  ProfileSettings: Settings,
  CompleteProfile: CompleteProfileScreen,
  leaguesSelection: LeaguesScreen,
  'whats-new': WhatsNew,
  AppTrackingTransparency: AppTrackingRequestPopup,
  // The root's web page, the same screen the preferences stack shows its pages in.
  WebViewWrapper,
};

/** Root routes of the browser tests' build only; nothing in the app opens them. */
export const ACCOUNT_TEST_SCREENS: ScreenTable = { TestEmailVerification };
