// The wizard's stages in their order, with the step names their events carry.

export type OnboardingStageKey =
  'leagues' | 'odds' | 'location' | 'providers' | 'summary' | 'signup' | 'communications';

export type OnboardingStageRow = {
  key: OnboardingStageKey;
  stepName: string;
  /** Only some stages are there for every user; see `buildOnboardingStageKeys`. */
  includedWhen: 'always' | 'locationNotGranted' | 'providersSelectionEnabled';
};

export const ONBOARDING_STAGES: readonly OnboardingStageRow[] = [
  { key: 'leagues', stepName: 'league_selection', includedWhen: 'always' },
  { key: 'odds', stepName: 'odds_format', includedWhen: 'always' },
  { key: 'location', stepName: 'location_access', includedWhen: 'locationNotGranted' },
  { key: 'providers', stepName: 'operator_selection', includedWhen: 'providersSelectionEnabled' },
  { key: 'summary', stepName: 'summary', includedWhen: 'always' },
  { key: 'signup', stepName: 'signup', includedWhen: 'always' },
  // Always the last.
  { key: 'communications', stepName: 'communications', includedWhen: 'always' },
];

/** The tracking prompt's step name; it is no stage of the wizard. */
export const TRACKING_STEP_NAME = 'tracking_access';

export const STEP_NAMES: Readonly<Record<OnboardingStageKey, string>> = Object.fromEntries(
  ONBOARDING_STAGES.map((row) => [row.key, row.stepName]),
) as Record<OnboardingStageKey, string>;
