/*
 * Drives the onboarding wizard through its visible controls, against an auth emulator testbed and
 * fake device services, and checks the stage order, the logged events, what is stored and what is
 * sent. A host component feeds the context callbacks back into the tree, so an answer given in one
 * stage is seen by the next. Answers build up on the way: a test of a late stage has to pass the
 * earlier ones first, mostly through the shared walking helpers. A fake that steers an outcome
 * must be set before the press that consults it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { AuthUser } from '@/app/auth/authSession';
import type { UserAttributes } from '@/app/auth/types';
import type { DeviceLocation } from '@/app/location/types';
import { permissionOf, positionAt } from '@/app/services/fakes';
import { createEmulatorProviderSignIn, setProviderSignIn } from '@/app/services/providerSignIn';
import { setUpAuthEmulatorTestbed } from '@/app/testing/authEmulatorTestbed';
import { FEATURE_PROVIDERS_SELECTION } from '@/reference';
import {
  buildTestAppContext,
  TestAppProvider,
  type TestAppContextOverrides,
} from '@/testing/TestAppProvider';

import { OnboardingPreferences } from './OnboardingPreferences';
import { LOCATION_REFUSED_TEXT } from './stages/OnboardingLocationServices';

/**
 * The exact event lists and request counts below need the testbed's records to start empty in
 * every test.
 */
const bed = setUpAuthEmulatorTestbed();

/**
 * The location test expects this position to come out as the code US-NJ.
 */
const NEWARK = positionAt(40.7357, -74.1724);
/**
 * The codes here are bare; the location handed to the context carries the country too, so NJ
 * becomes US-NJ.
 */
const NJ_AND_NY = [
  { code: 'NJ', name: 'New Jersey' },
  { code: 'NY', name: 'New York' },
];

/**
 * The slice of the context that changes during a test; everything else stays as it was built.
 */
type Live = {
  firebaseUser: AuthUser | null;
  userAttributes: UserAttributes;
  location: DeviceLocation;
};

/**
 * The wizard under a context whose user, record and location follow the callbacks, as `App`'s
 * do; every callback stays a mock to look at.
 */
function renderWizard(overrides: TestAppContextOverrides = {}) {
  // An undetermined permission keeps the location stage and the feature keeps the sportsbooks
  // stage, which gives the full seven stages. Overrides replace whole keys and are not merged: an
  // empty feature set drops the sportsbooks.
  const context = buildTestAppContext({
    enabledFeatures: new Set([FEATURE_PROVIDERS_SELECTION]),
    localizedCountryProviders: ['fanduel', 'betmgm', 'draftkings'],
    locationSelectionAvailability: NJ_AND_NY,
    location: { permission: permissionOf('undetermined'), code: null },
    ...overrides,
  });
  const navigation = { goBack: jest.fn() };
  // Does nothing until the host has rendered. The mocks below call through this variable, so they
  // reach the setter the host assigns later.
  let update: (patch: Partial<Live>) => void = () => {};
  context.setFirebaseUser.mockImplementation((firebaseUser) => update({ firebaseUser }));
  context.setUserAttributes.mockImplementation((userAttributes) => update({ userAttributes }));
  context.setLocation.mockImplementation(async (location) => update({ location }));
  function Host(): ReactNode {
    const [live, setLive] = useState<Live>({
      firebaseUser: context.firebaseUser,
      userAttributes: context.userAttributes,
      location: context.location,
    });
    // Merges into the current value, so a user and a record set in the same batch both survive.
    update = (patch) => setLive((current) => ({ ...current, ...patch }));
    // The live values are spread last to win over the ones the context was built with.
    return (
      <TestAppProvider value={{ ...context, ...live }}>
        <OnboardingPreferences
          navigation={navigation as never}
          route={{ params: { onboardingStartMs: Date.now() - 42_000 } } as never}
        />
      </TestAppProvider>
    );
  }
  render(<Host />);
  return { context, navigation };
}

/**
 * Lets promises that are already under way, and the renders they cause, finish. Longer chains,
 * such as a sign-in against the emulator, need waitFor instead.
 */
const settle = () => act(async () => {});
/**
 * The query throws when no control, or more than one, has this role and name, so each press also
 * checks that the control is on screen.
 */
async function press(name: string, role: 'button' | 'checkbox' | 'radio' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}
/**
 * Gives the first of these IDs found on screen, or undefined when there is none. The sign-up
 * form's ID is the one without the common prefix.
 */
const shownStage = () =>
  [
    'OnboardingLeagues',
    'OnboardingOddsPreferences',
    'OnboardingLocationServices',
    'OnboardingProviders',
    'OnboardingSummary',
    'SignUp',
    'OnboardingEmailConsent',
  ].find((id) => screen.queryByTestId(id) !== null);
/**
 * The properties alone, in the order logged; an event that was never logged gives an empty list.
 */
const events = (name: string) =>
  bed.services.analytics
    .recent()
    .filter((event) => event.name === name)
    .map((event) => event.properties);
const segments = () => screen.getByRole('progressbar').props.accessibilityLabel;

/**
 * Expects a wizard on its first stage and leaves the answers NBA and decimal behind. It ends on
 * whatever stage follows the odds: the location, or the summary when both optional stages are left
 * out.
 */
async function throughLeaguesAndOdds() {
  await press('NBA', 'checkbox');
  await press('Continue');
  await press('Decimal', 'radio');
  await press('Continue');
}

/**
 * Works only with both optional stages present. The answers it leaves are NBA, decimal, New Jersey
 * and FanDuel, which later checks rely on.
 */
async function toSummary() {
  await throughLeaguesAndOdds();
  await press('New Jersey', 'radio');
  await press('Continue');
  await press('FanDuel', 'checkbox');
  await press('Continue');
}

describe('OnboardingPreferences', () => {
  it('keeps the leagues in choosing order: re-adding one moves it to the end', async () => {
    renderWizard();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The choice goes [nba], [nba, nhl], [nhl], [nhl, nba]: the third press takes NBA out and the
    // fourth appends it.
    for (const league of ['NBA', 'NHL', 'NBA', 'NBA']) await press(league, 'checkbox');
    await press('Continue');
    expect(events('favorite_leagues_selected')).toEqual([
      { league: 'nfl', source: 'onboarding', leagues: ['nhl', 'nba'], count: 2 },
    ]);
    expect(shownStage()).toBe('OnboardingOddsPreferences');
  });

  it('shows seven stages as six segments, the summary’s current on the sign-up form', async () => {
    renderWizard();
    expect(segments()).toBe('Step 1 of 6');
    await toSummary();
    expect(shownStage()).toBe('OnboardingSummary');
    expect(segments()).toBe('Step 5 of 6');
    // The form is the sixth stage but shares the summary's segment, so the label stays at step 5.
    await press('Continue with email');
    expect(shownStage()).toBe('SignUp');
    expect(segments()).toBe('Step 5 of 6');
  });

  it('leaves for the welcome screen from the first stage and steps back elsewhere', async () => {
    const { navigation } = renderWizard();
    await press('NBA', 'checkbox');
    await press('Continue');
    await press('Back');
    expect(shownStage()).toBe('OnboardingLeagues');
    // Stepping back inside the wizard changes its own index; the navigator is asked only from the
    // first stage, by the second press of "Back".
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('moves on once for a double press of "Continue"', async () => {
    renderWizard();
    await press('NBA', 'checkbox');
    const button = screen.getByRole('button', { name: 'Continue' });
    // Pressed directly and not through the helper, which would settle in between: the second press
    // has to arrive while the first one's work is still pending.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(shownStage()).toBe('OnboardingOddsPreferences');
    // A single event shows that the stage's own work ran once too, not merely that the wizard
    // moved by one stage.
    expect(events('onboarding_step_completed')).toEqual([
      { league: 'nfl', step_name: 'league_selection' },
    ]);
  });

  describe('location stage', () => {
    it('continues by itself with the code the device’s position gives', async () => {
      bed.services.location.answerToRequest = permissionOf('granted');
      bed.services.location.current = NEWARK;
      const { context } = renderWizard();
      await throughLeaguesAndOdds();
      await press('Use current location');
      // Nothing presses "Continue" here: the stage moves on by itself once the position has been
      // turned into a code.
      await waitFor(() => expect(shownStage()).toBe('OnboardingProviders'));
      // The second argument is false for a location that came from the device and true for a
      // region picked by hand.
      expect(context.setLocation).toHaveBeenCalledWith(
        { permission: permissionOf('granted'), code: 'US-NJ' },
        false,
      );
      expect(events('onbaording_location_permission_responded')).toEqual([
        { league: 'nfl', granted: true, set: true },
      ]);
      expect(await AsyncStorage.getItem('locationPromptSeen')).toBe('true');
    });

    it('takes a refused permission as no location, dropping a region picked before', async () => {
      bed.services.location.answerToRequest = permissionOf('denied');
      const { context } = renderWizard();
      await throughLeaguesAndOdds();
      // Picked first so that there is a code to lose. The pick already calls setLocation, which is
      // why the last call is the one checked below.
      await press('New York', 'radio');
      await press('Use current location');
      expect(context.setLocation).toHaveBeenLastCalledWith(
        { permission: permissionOf('denied'), code: null },
        false,
      );
      // Without a code the stage has no answer to continue with, and a refused permission is not
      // asked for again; picking a region by hand remains.
      expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Use current location' })).toBeDisabled();
      // The refusal is said, with the way on that is left.
      expect(screen.getByTestId('location-refused')).toHaveTextContent(LOCATION_REFUSED_TEXT);
      expect(shownStage()).toBe('OnboardingLocationServices');
    });

    it('completes with a hand-picked region without the permission: granted false, set true', async () => {
      const { context } = renderWizard();
      await throughLeaguesAndOdds();
      await press('New Jersey', 'radio');
      expect(context.setLocation).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'US-NJ', name: 'New Jersey' }),
        true,
      );
      await press('Continue');
      // The two flags are independent: granted tells of the permission, set of whether there is a
      // location.
      expect(events('onbaording_location_permission_responded')).toEqual([
        { league: 'nfl', granted: false, set: true },
      ]);
      expect(shownStage()).toBe('OnboardingProviders');
    });

    it('recovers from a failed permission request', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      bed.services.location.answerToRequest = null;
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
      renderWizard();
      await throughLeaguesAndOdds();
      await press('Use current location');
      // Enabled again, so the failure has not left the stage busy and the user can try once more.
      expect(screen.getByRole('button', { name: 'Use current location' })).toBeEnabled();
      expect(shownStage()).toBe('OnboardingLocationServices');
    });

    it('offers the settings and a way on when no region can be picked and no permission asked', async () => {
      // Both ways to a region are closed: the list to pick from is empty and the permission is
      // already refused.
      renderWizard({
        locationSelectionAvailability: [],
        location: { permission: permissionOf('denied'), code: null },
      });
      await throughLeaguesAndOdds();
      await press('Open Settings');
      expect(bed.services.links.settingsOpened).toBe(1);
      // Still reachable after opening the settings, so that press does not leave the stage.
      await press('Continue without location');
      expect(shownStage()).toBe('OnboardingProviders');
    });
  });

  it('empties the sportsbooks for "I don\'t have one yet"', async () => {
    renderWizard();
    await throughLeaguesAndOdds();
    await press('New Jersey', 'radio');
    await press('Continue');
    // Chosen first so that there is a sportsbook to drop; the event must then carry an empty list
    // and not FanDuel.
    await press('FanDuel', 'checkbox');
    await press("I don't have one yet");
    expect(events('operators_selected')).toEqual([
      { league: 'nfl', source: 'onboarding', operators: [], count: 0 },
    ]);
    expect(screen.getByText('No operators')).toBeTruthy();
  });

  it('leaves out the location stage once granted and the sportsbooks without the feature', async () => {
    renderWizard({
      enabledFeatures: new Set(),
      location: { permission: permissionOf('granted'), code: 'US-NJ' },
    });
    // Two of the seven stages are gone; the five left make four segments, since the summary and
    // the sign-up form share one.
    expect(segments()).toBe('Step 1 of 4');
    await throughLeaguesAndOdds();
    expect(shownStage()).toBe('OnboardingSummary');
    // No stage asked for the region in this run: the name comes from the code US-NJ already in the
    // context.
    expect(screen.getByText('New Jersey')).toBeTruthy();
  });

  describe('ending with Google', () => {
    it('sets a new account up with the answers, skips the form, and completes signed in', async () => {
      // Has to be in place before "Continue with Google" is pressed.
      setProviderSignIn(
        createEmulatorProviderSignIn(() => ({ email: 'gina@example.com', givenName: 'Gina' })),
      );
      const { context } = renderWizard();
      await toSummary();
      await press('Continue with Google');
      await waitFor(() => expect(shownStage()).toBe('OnboardingEmailConsent'));
      // The account exists by now, so the consent stage offers no way back.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // Matched in part: the body may hold more fields than the answers checked here.
      const setup = bed.devserver.requests().find((r) => r.path === '/api/users/v1/setup');
      expect(setup?.body).toMatchObject({
        favoriteLeagues: ['nba'],
        preferredOddsFormat: 'decimal',
        preferredProviders: ['fanduel'],
      });
      // E-mail on: the Google account's address, since the form was never filled.
      fireEvent(
        screen.getByLabelText('Get updates & exclusive offers by email'),
        'valueChange',
        true,
      );
      await press('Confirm my choices');
      expect(bed.services.messaging.email()).toBe('gina@example.com');
      expect(bed.services.messaging.emailSubscription()).toBe('opted_in');
      // Seven counts the stages in the wizard's list, including the sign-up form that this path
      // skipped.
      expect(events('onboarding_completed')).toEqual([
        { steps_completed: 7, duration_seconds: expect.any(Number) },
      ]);
      // The host sets the start 42 seconds before each of its renders, so a slow test does not
      // stretch the duration. With precision 0 the value must lie within half a second of 42.
      expect(events('onboarding_completed')[0]).toMatchObject({
        duration_seconds: expect.closeTo(42, 0),
      });
      expect(context.setOnboardingState).toHaveBeenCalledWith({ active: false });
      expect(context.setGuestMode).toHaveBeenCalledWith(false);
      expect(context.setHasCompletedGuestOnboarding).toHaveBeenCalledWith(false);
    });

    it('stays on the summary when Google fails, and says so in the console', async () => {
      const failure = new Error('sign-in cancelled');
      setProviderSignIn({
        configureGoogle: () => {},
        signInWithGoogle: () => Promise.reject(failure),
        signInWithApple: () => Promise.reject(failure),
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderWizard();
      await toSummary();
      await press('Continue with Google');
      // The very error the provider rejected with must reach the console, not a wrapped one.
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Google sign-up failed', failure));
      expect(shownStage()).toBe('OnboardingSummary');
    });

    it('sends no set-up for an existing Google account and still reaches the consent stage', async () => {
      // The same address serves both passes: the first creates the account, the second finds it
      // there.
      setProviderSignIn(createEmulatorProviderSignIn(() => ({ email: 'known@example.com' })));
      renderWizard();
      await toSummary();
      await press('Continue with Google');
      await waitFor(() => expect(shownStage()).toBe('OnboardingEmailConsent'));
      // A second pass through a new wizard with the same account.
      screen.unmount();
      renderWizard();
      await toSummary();
      await press('Continue with Google');
      await waitFor(() => expect(shownStage()).toBe('OnboardingEmailConsent'));
      // One request over both passes, so the second sign-in sent none and left the account's
      // stored answers alone.
      expect(bed.devserver.requests().filter((r) => r.path === '/api/users/v1/setup')).toHaveLength(
        1,
      );
      // The event is logged on both passes; its isNewUser flag is what tells a new account from a
      // known one.
      expect(events('account_created').map((p) => (p as { isNewUser: boolean }).isNewUser)).toEqual(
        [true, false],
      );
    });
  });

  describe('consent stage', () => {
    // Goes through the provider sign-in because that path skips the form. It returns the rendered
    // context for tests that check the closing callbacks.
    async function toConsent() {
      setProviderSignIn(createEmulatorProviderSignIn(() => ({ email: 'consent@example.com' })));
      const rendered = renderWizard();
      await toSummary();
      await press('Continue with Google');
      await waitFor(() => expect(shownStage()).toBe('OnboardingEmailConsent'));
      return rendered;
    }

    it('with both switches off stores "declined" and calls nothing', async () => {
      await toConsent();
      // Both switches start off, so confirming without touching them is the declined case.
      await press('Confirm my choices');
      expect(await AsyncStorage.getItem('pushNotificationConsent')).toBe('declined');
      // Null here means that neither an address nor a subscription was handed to the messaging
      // service.
      expect(bed.services.messaging.email()).toBeNull();
      expect(bed.services.messaging.emailSubscription()).toBeNull();
      expect(bed.services.notifications.requests).toBe(0);
      expect(events('email_permission_responded')).toEqual([
        { league: 'nfl', source: 'onboarding', granted: false },
      ]);
    });

    // A provisional answer counts as granted. Each row is both the fake's answer and, spread, the
    // end of the expected event.
    it.each([
      [{ status: 'granted', granted: true }],
      [{ status: 'provisional', granted: true }],
      [{ status: 'denied', granted: false }],
    ])('asks for notifications and reports %j', async (answer) => {
      await toConsent();
      // Set after arriving at the stage but before "Confirm my choices", whose press makes the
      // request.
      bed.services.notifications.answer = answer;
      fireEvent(
        screen.getByLabelText('Enable notifications for real-time insights'),
        'valueChange',
        true,
      );
      await press('Confirm my choices');
      // Stored as asked for all three answers, a refusal included: it records the question, not
      // the outcome.
      expect(await AsyncStorage.getItem('pushNotificationConsent')).toBe('asked');
      expect(events('push_notifications_permission_responded')).toEqual([
        { league: 'nfl', source: 'onboarding', ...answer },
      ]);
      expect(bed.services.messaging.pushListeners()).toBe(1);
      expect(events('onboarding_completed')).toHaveLength(1);
    });

    it('completes even when the permission request fails', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { context } = await toConsent();
      // The request now fails outright, unlike the denied row above, which is a regular answer.
      bed.services.notifications.failure = new Error('no notifications here');
      fireEvent(
        screen.getByLabelText('Enable notifications for real-time insights'),
        'valueChange',
        true,
      );
      await press('Confirm my choices');
      expect(context.setOnboardingState).toHaveBeenCalledWith({ active: false });
    });
  });
});
