// What the onboarding offers other screens: its stack, two embeddable stages and its events.
export { default } from './OnboardingStack';
export { default as OnboardingStack } from './OnboardingStack';
export * from './onboardingEvents';
export { OnboardingLocationServices } from './stages/OnboardingLocationServices';
export { OnboardingAttPrompt } from './stages/OnboardingAttPrompt';
export type { OnboardingStageHandle, OnboardingStageProps } from './stageContract';
export type { OnboardingWizardState } from './wizardState';
