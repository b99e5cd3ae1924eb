/*
 * Opens the popup with a fake advertising reading and checks the whole pass: the step is logged as
 * viewed, one button is offered, and pressing it stores the reading and closes the popup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { AppTrackingRequestPopup } from './AppTrackingRequestPopup';

const bed = setUpAppTestbed();

const events = () => bed.services.analytics.recent().map((event) => event.name);

describe('AppTrackingRequestPopup', () => {
  it('shows one "Continue", which reads the advertising information once, then closes', async () => {
    bed.services.advertising.reading = { id: 'ad-1', isLimitAdTrackingEnabled: false };
    const navigation = { goBack: jest.fn() };
    const { context } = renderWithApp(<AppTrackingRequestPopup navigation={navigation as never} />);
    // Lets pending effects and promises finish, so the "viewed" event is there to be found.
    await act(async () => {});
    expect(events()).toContain('onboarding_step_viewed');
    const [only, ...others] = screen.getAllByRole('button', { name: 'Continue' });
    expect(others).toEqual([]);
    // Both presses land before the first run has finished. The popup's running flag drops the
    // second; without it the reading, the completed event and `goBack` could each happen twice.
    await act(async () => {
      fireEvent.press(only!);
      fireEvent.press(only!);
    });
    expect(context.setAdvertisingInformation).toHaveBeenCalledTimes(1);
    expect(context.setAdvertisingInformation).toHaveBeenCalledWith(
      expect.objectContaining({ googleAdvertisingId: 'ad-1' }),
    );
    expect(events().filter((name) => name === 'onboarding_step_completed')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
