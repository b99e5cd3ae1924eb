/*
 * Checks the pure functions that choose the wizard's stages, map a stage to its progress segment
 * and move the index on, plus the table they rest on. The lists for the progress cases come from
 * buildOnboardingStageKeys itself, so a change to the table or its conditions shows up there as
 * well. Indexes count from zero within the built list, not within the full table.
 */
import { FEATURE_PROVIDERS_SELECTION } from '@/reference';

import { buildOnboardingStageKeys, getProgressSegments, nextStageIndex } from './stageList';
import { ONBOARDING_STAGES } from './stages.table';

/**
 * "betslip" is in both sets as a feature no stage depends on, so only the provider selection tells
 * them apart.
 */
const WITH_PROVIDERS = new Set([FEATURE_PROVIDERS_SELECTION, 'betslip']);
const WITHOUT_PROVIDERS = new Set(['betslip']);

describe('buildOnboardingStageKeys', () => {
  // The cases cover both conditional stages absent, each one alone, and both together; null counts
  // as not granted.
  it.each([
    ['granted', WITHOUT_PROVIDERS, ['leagues', 'odds', 'summary', 'signup', 'communications']],
    [
      'granted',
      WITH_PROVIDERS,
      ['leagues', 'odds', 'providers', 'summary', 'signup', 'communications'],
    ],
    [
      'denied',
      WITHOUT_PROVIDERS,
      ['leagues', 'odds', 'location', 'summary', 'signup', 'communications'],
    ],
    [
      null,
      WITH_PROVIDERS,
      ['leagues', 'odds', 'location', 'providers', 'summary', 'signup', 'communications'],
    ],
  ])('location %s, features %p', (status, features, keys) => {
    expect(
      buildOnboardingStageKeys({ locationPermissionStatus: status, enabledFeatures: features }),
    ).toEqual(keys);
  });
});

describe('ONBOARDING_STAGES', () => {
  it('has distinct keys and step names, the consent stage last', () => {
    expect(new Set(ONBOARDING_STAGES.map((row) => row.key)).size).toBe(ONBOARDING_STAGES.length);
    expect(new Set(ONBOARDING_STAGES.map((row) => row.stepName)).size).toBe(
      ONBOARDING_STAGES.length,
    );
    expect(ONBOARDING_STAGES.at(-1)?.key).toBe('communications');
  });
});

describe('getProgressSegments', () => {
  const five = buildOnboardingStageKeys({
    locationPermissionStatus: 'granted',
    enabledFeatures: WITHOUT_PROVIDERS,
  });
  // "undetermined" keeps the location stage and the feature adds the providers one: seven stages,
  // but six segments, because the sign-up has none.
  const seven = buildOnboardingStageKeys({
    locationPermissionStatus: 'undetermined',
    enabledFeatures: WITH_PROVIDERS,
  });

  it.each([
    ['five stages, the first', five, 0, [true, false, false, false]],
    ['five stages, the consent', five, 4, [false, false, false, true]],
    ['seven stages, the summary', seven, 4, [false, false, false, false, true, false]],
    [
      'seven stages, the sign-up shows the summary’s segment',
      seven,
      5,
      [false, false, false, false, true, false],
    ],
    ['seven stages, the consent', seven, 6, [false, false, false, false, false, true]],
  ])('%s', (_case, keys, stage, segments) => {
    expect(getProgressSegments(keys, stage)).toEqual(segments);
  });
});

describe('nextStageIndex', () => {
  // From the summary at index 4 of seven, two on is 6, which passes the sign-up at 5. From 6,
  // three on would be 9 and is held at 7 - 1 = 6.
  it.each([
    ['one on from the first', 0, 1, 7, 1],
    ['two on from the summary of seven: the consent stage', 4, 2, 7, 6],
    ['two on from the summary of five: the consent stage', 2, 2, 5, 4],
    ['past the end', 6, 3, 7, 6],
  ])('%s', (_case, stage, count, total, next) => {
    expect(nextStageIndex(stage, count, total)).toBe(next);
  });
});
