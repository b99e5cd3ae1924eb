// The routes this area's screens stand for, in every stack that registers them.
import type { ScreenTable } from '@/app/navigation/screenTable';
import { WebViewWrapper } from '@/components/navigation/WebViewWrapper';

import { TestEmailVerification } from './auth/TestEmailVerification';
import { CompleteProfileScreen } from './completeProfile/CompleteProfileScreen';
import { LeaguesScreen } from './leagues/LeaguesScreen';
import { Settings } from './settings/Settings';
import { AppTrackingRequestPopup } from './tracking/AppTrackingRequestPopup';
import { WhatsNew } from './whatsNew/WhatsNew';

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
