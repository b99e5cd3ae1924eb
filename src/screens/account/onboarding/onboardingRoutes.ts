// The first-run stack's routes and what each screen of it is given.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type OnboardingStackParamList = {
  Onboarding: undefined;
  /** When the welcome screen was left for the wizard: the wizard's end reports the time taken. */
  OnboardingPreferences: { onboardingStartMs: number };
  OnboardingLogin: undefined;
};

export type OnboardingScreenProps<Name extends keyof OnboardingStackParamList> =
  NativeStackScreenProps<OnboardingStackParamList, Name>;
