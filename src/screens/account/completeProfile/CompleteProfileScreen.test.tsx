/*
 * Tests which steps the profile completion needs and then walks the screen through them. The step
 * builder is checked on its own as a table; the screen tests render with a location and region
 * list, press controls by role and name, and read the results from storage, the fake services and
 * the navigation stub. Stored consent decides whether the push step appears, so a test that needs
 * it present must write it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceLocation } from '@/app/location/types';
import { permissionOf } from '@/app/services/fakes';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { renderWithApp, type TestAppContextOverrides } from '@/testing/TestAppProvider';

import { whenCompleteProfileEnds } from '@/app/navigation/completeProfileCompletion';
import { CompleteProfileScreen } from './CompleteProfileScreen';
import { buildCompleteProfileSteps } from './completeProfileSteps';

const bed = setUpAppTestbed();

/**
 * The default location of renderFlow: with neither a code nor a permission, the location step is
 * needed.
 */
const NOT_ASKED: DeviceLocation = { permission: permissionOf('undetermined'), code: null };
const GRANTED: DeviceLocation = { permission: permissionOf('granted'), code: 'US-NJ' };
const REGIONS = [
  { code: 'NJ', name: 'New Jersey' },
  { code: 'NY', name: 'New York' },
];

describe('buildCompleteProfileSteps', () => {
  // The intro appears only in the row where both location and push are missing. A code is enough
  // for the location even when the permission is denied. An empty consent counts as missing, while
  // 'declined' counts as an answer, so the user is not asked again. The forced flow gives the
  // location step alone, whatever is already known.
  it.each<[string, Parameters<typeof buildCompleteProfileSteps>[0], string[]]>([
    [
      'no permission, code or consent',
      { forceLocationOnly: false, location: NOT_ASKED, pushConsent: null },
      ['intro', 'location', 'push'],
    ],
    [
      'only the consent missing',
      { forceLocationOnly: false, location: GRANTED, pushConsent: '' },
      ['push'],
    ],
    [
      'a hand-picked code without the permission',
      {
        forceLocationOnly: false,
        location: { permission: permissionOf('denied'), code: 'US-NY' },
        pushConsent: null,
      },
      ['push'],
    ],
    [
      'the consent stored, no location',
      { forceLocationOnly: false, location: NOT_ASKED, pushConsent: 'declined' },
      ['location'],
    ],
    [
      'the forced flow, though nothing is missing',
      { forceLocationOnly: true, location: GRANTED, pushConsent: 'asked' },
      ['location'],
    ],
    ['nothing missing', { forceLocationOnly: false, location: GRANTED, pushConsent: 'asked' }, []],
  ])('%s', (_case, input, steps) => {
    expect(buildCompleteProfileSteps(input)).toEqual(steps);
  });
});

/**
 * Overrides are spread last, so a test can replace the default location or the regions.
 */
async function renderFlow(
  params: { forceLocationOnly?: boolean } = {},
  overrides: TestAppContextOverrides = {},
) {
  // Only replace is stubbed; the casts to never hide that from the type checker, so a screen
  // calling another navigation method would throw here.
  const navigation = { replace: jest.fn() };
  // The tabs leave their after-start checks waiting for the steps' end.
  const onComplete = jest.fn(async () => {});
  // Registered before rendering because a flow without steps ends during mounting, with no press
  // to wait for.
  whenCompleteProfileEnds(onComplete);
  const rendered = renderWithApp(
    <CompleteProfileScreen
      navigation={navigation as never}
      route={{ key: 'cp', name: 'CompleteProfile', params } as never}
    />,
    { location: NOT_ASKED, locationSelectionAvailability: REGIONS, ...overrides },
  );
  // Lets the promises started on mounting, such as the read of the stored consent, settle before a
  // test looks for a step.
  await act(async () => {});
  return { ...rendered, navigation, onComplete };
}

const events = (prefix: string) =>
  bed.services.analytics
    .recent()
    .filter((event) => event.name.startsWith(prefix))
    .map((event) => [event.name, event.properties]);
/**
 * getByRole throws when nothing matches, so each press also asserts that the control is on screen.
 * The async act waits for the work the press starts.
 */
const press = (name: string, role: 'button' | 'radio' = 'button') =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));
/**
 * Uses the query form, which gives null instead of throwing, because several tests expect the
 * arrow to be absent.
 */
const backShown = () => screen.queryByRole('button', { name: 'Back' }) !== null;

describe('CompleteProfileScreen', () => {
  it('walks the three steps, logging each, then stores, asks and hands back to the tabs', async () => {
    // The clock is fixed so the duration is exact: it starts at 1,000,000 ms and is moved to
    // 1,012,345 before the last press, giving 12,345 ms, or 12.345 seconds.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { context, navigation, onComplete } = await renderFlow();
    expect(screen.getByText("Let's set things up")).toBeOnTheScreen();
    expect(backShown()).toBe(false);
    await press('Continue');

    expect(screen.getByTestId('OnboardingLocationServices')).toBeOnTheScreen();
    expect(backShown()).toBe(true);
    await press('New Jersey', 'radio');
    await press('Continue');

    expect(screen.getByText('Stay in the loop')).toBeOnTheScreen();
    now.mockReturnValue(1_012_345);
    await press('Continue');

    // Compares the whole list, so order and number count: one start, three steps with indexes 0 to
    // 2, one completion.
    expect(events('complete_profile')).toEqual([
      ['complete_profile_started', expect.objectContaining({ steps_remaining: 3 })],
      ...['intro', 'location', 'push'].map((name, index) => [
        'complete_profile_step_completed',
        expect.objectContaining({ step_name: name, step_index: index }),
      ]),
      ['complete_profile_completed', expect.objectContaining({ duration_seconds: 12.345 })],
    ]);
    expect(await AsyncStorage.multiGet(['pushNotificationConsent', 'completeProfileSeen'])).toEqual(
      [
        ['pushNotificationConsent', 'asked'],
        ['completeProfileSeen', 'true'],
      ],
    );
    expect(bed.services.messaging.pushPermissionRequests()).toEqual([
      { alert: true, sound: true, badge: true, provisional: false },
    ]);
    expect(context.setShowCompleteProfile).toHaveBeenCalledWith(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('bottomTabs');
  });

  it('goes back a step with the arrow', async () => {
    await renderFlow();
    await press('Continue');
    await press('Back');
    expect(screen.getByText("Let's set things up")).toBeOnTheScreen();
  });

  it('shows the push step alone, without a back arrow, when only the consent is missing', async () => {
    // The push step depends on storage holding no consent. The first test stores 'asked', so
    // stored values must not carry over between tests.
    await renderFlow({}, { location: GRANTED });
    expect(screen.getByText('Stay in the loop')).toBeOnTheScreen();
    expect(backShown()).toBe(false);
  });

  it('takes an unreadable consent as absent', async () => {
    // Only the first read fails; later reads use the normal storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderFlow({}, { location: GRANTED });
    expect(screen.getByText('Stay in the loop')).toBeOnTheScreen();
  });

  it('ends at once, storing nothing, when no step is needed', async () => {
    await AsyncStorage.setItem('pushNotificationConsent', 'asked');
    const { navigation, onComplete } = await renderFlow({}, { location: GRANTED });
    // A flow without steps logs its start but no completion, so the start is the only event in the
    // list.
    expect(events('complete_profile')).toEqual([
      ['complete_profile_started', expect.objectContaining({ steps_remaining: 0 })],
    ]);
    // The seen mark stays unset here, unlike in the flows the user finishes by pressing a button,
    // yet the tabs still get their completion call.
    expect(await AsyncStorage.getItem('completeProfileSeen')).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('bottomTabs');
  });

  it('offers a way on from the forced step when no region or permission is left', async () => {
    const { navigation } = await renderFlow(
      { forceLocationOnly: true },
      {
        location: { permission: permissionOf('denied'), code: null },
        locationSelectionAvailability: [],
      },
    );
    // The forced flow has a single step, so there is nothing to go back to.
    expect(backShown()).toBe(false);
    await press('Open Settings');
    expect(bed.services.links.settingsOpened).toBe(1);
    // Opening the settings does not end the flow: this button must still be on screen afterwards,
    // and pressing it marks the profile steps as seen.
    await press('Continue without location');
    expect(await AsyncStorage.getItem('completeProfileSeen')).toBe('true');
    expect(navigation.replace).toHaveBeenCalledWith('bottomTabs');
  });
});
