import { FEATURE_PROVIDERS_SELECTION } from '@/reference';

import { ONBOARDING_STAGES, type OnboardingStageKey } from './stages.table';

export type StageListInputs = {
  /** The location permission's status when the wizard is built; null when never read. */
  locationPermissionStatus: string | null | undefined;
  enabledFeatures: ReadonlySet<string>;
};

/** The wizard's stages for the context of the moment it is built: five, six or seven. */
export function buildOnboardingStageKeys({
  locationPermissionStatus,
  enabledFeatures,
}: StageListInputs): OnboardingStageKey[] {
  return ONBOARDING_STAGES.filter(({ includedWhen }) => {
    if (includedWhen === 'locationNotGranted') return locationPermissionStatus !== 'granted';
    if (includedWhen === 'providersSelectionEnabled') {
      return enabledFeatures.has(FEATURE_PROVIDERS_SELECTION);
    }
    return true;
  }).map(({ key }) => key);
}

/** The stage index after moving on `count` stages, never past the last. */
export function nextStageIndex(stage: number, count: number, stageCount: number): number {
  return Math.min(stage + count, stageCount - 1);
}

/**
 * One progress segment for each stage but the sign-up, true for the current one; on the sign-up
 * stage the summary's segment is the current one.
 */
export function getProgressSegments(keys: readonly OnboardingStageKey[], stage: number): boolean[] {
  const shown = keys[stage] === 'signup' ? 'summary' : keys[stage];
  return keys.filter((key) => key !== 'signup').map((key) => key === shown);
}
