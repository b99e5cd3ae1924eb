import type { DeviceLocation } from '@/app/location/types';

export type CompleteProfileStep = 'intro' | 'location' | 'push';

/**
 * The steps the user still needs: the location without a granted permission or a code, the
 * notifications without a stored consent; "intro" leads when both are needed. The forced flow
 * asks for the location alone.
 */
export function buildCompleteProfileSteps(input: {
  forceLocationOnly: boolean;
  location: Pick<DeviceLocation, 'permission' | 'code'>;
  pushConsent: string | null;
}): CompleteProfileStep[] {
  if (input.forceLocationOnly) return ['location'];
  const steps: CompleteProfileStep[] = [];
  const isGranted = input.location.permission?.status === 'granted';
  if (!isGranted && !input.location.code) steps.push('location');
  if (!input.pushConsent) steps.push('push');
  return steps.length === 2 ? ['intro', ...steps] : steps;
}
