/*
 * Runs the Google sign-up of the onboarding from end to end against the test bed's emulator and
 * development server. The emulator sign-in supplies a profile, the wizard state supplies the
 * choices, and the test then reads what reached the backend, the context callbacks and the
 * attribution service. The account has to be new to the emulator, since an existing one without a
 * pending set-up would skip the set-up request.
 */
import { createEmulatorProviderSignIn, setProviderSignIn } from '@/app/services/providerSignIn';
import { setUpAuthEmulatorTestbed } from '@/app/testing/authEmulatorTestbed';
import { buildTestContextValue } from '@/app/testing/testContextValue';

import { createOnboardingWizardState } from '../onboarding/wizardState';
import { signUpWithGoogleForOnboarding } from './providerSignup';

const bed = setUpAuthEmulatorTestbed();

function wizardAnswers() {
  const state = createOnboardingWizardState();
  state.favoriteLeagues = new Set(['nhl', 'nba']);
  state.preferredOddsFormat = 'decimal';
  state.preferredProviders = new Set(['fanduel']);
  return state;
}

/**
 * Other requests are filtered out, so comparing the whole list also proves that the set-up was
 * sent exactly once.
 */
const setupBodies = () =>
  bed.devserver
    .requests()
    .filter((r) => r.path === '/api/users/v1/setup')
    .map((r) => r.body);

describe('signUpWithGoogleForOnboarding', () => {
  it('sets a new account up with the wizard answers, then hands user and record over', async () => {
    setProviderSignIn(
      createEmulatorProviderSignIn(() => ({ email: 'pat@example.com', givenName: 'Pat' })),
    );
    const { value, callbacks } = buildTestContextValue({ appsFlyerId: 'af-1' });
    const completionAction = jest.fn();
    await signUpWithGoogleForOnboarding({
      context: value,
      onboardingState: wizardAnswers(),
      completionAction,
    });
    // The profile has no family name, so profileName turns the missing value into ''. The username
    // is '' because a provider account never sends one. The Sets arrive as arrays in insertion
    // order, which is why 'nhl' comes before 'nba'.
    expect(setupBodies()).toEqual([
      {
        firstName: 'Pat',
        lastName: '',
        username: '',
        appsFlyerId: 'af-1',
        favoriteLeagues: ['nhl', 'nba'],
        preferredOddsFormat: 'decimal',
        preferredProviders: ['fanduel'],
      },
    ]);
    expect(callbacks.setFirebaseUser).toHaveBeenCalledWith(bed.auth.currentUser);
    expect(callbacks.setUserAttributes.mock.calls[0][0]).toMatchObject({ firstName: 'Pat' });
    expect(completionAction).toHaveBeenCalledTimes(1);
    expect(bed.services.attribution.events()).toEqual([
      { name: 'af_complete_registration', values: { provider: 'google', isNewUser: true } },
    ]);
  });
});
