// Every screen of the account area, fetched together the first time one of them is drawn: one
// chunk of the web build, so the start-up of a returning user carries none of them.
export { TestEmailVerification } from './auth/TestEmailVerification';
export { CompleteProfileScreen } from './completeProfile/CompleteProfileScreen';
export { FeedbackPopup } from './feedback/FeedbackPopup';
export { LeaguesScreen } from './leagues/LeaguesScreen';
export { OnboardingStack } from './onboarding';
export { Settings } from './settings/Settings';
export { AppTrackingRequestPopup } from './tracking/AppTrackingRequestPopup';
export { WhatsNew } from './whatsNew/WhatsNew';
export { WebViewWrapper } from '@/components/navigation/WebViewWrapper';
