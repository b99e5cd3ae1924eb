/*
 * Covers both answers on the feedback sheet and the store review call behind "Yes". The review
 * module is mocked, opened links and analytics events are read from the testbed, and the context's
 * closePopup records its argument and runs the callback it is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { FeedbackPopup, feedbackMailUrl, showInAppReview } from './FeedbackPopup';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => 'shown') }));

const bed = setUpAppTestbed();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Clearing forgets the earlier calls but keeps the mocked implementation, so the review still
  // resolves by default.
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('FeedbackPopup', () => {
  it('"Yes" closes the sheet and asks for the store review at once', async () => {
    const { context } = renderWithApp(<FeedbackPopup />);
    expect(screen.getByText('Are you enjoying your experience?')).toBeOnTheScreen();
    press('Yes');
    expect(context.closePopup).toHaveBeenCalledWith(showInAppReview);
    // An empty async act lets pending promise callbacks run before the next check.
    await act(async () => {});
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('"No" asks how to improve; "Contact us" twice writes two mails and stays; "Not now" closes', async () => {
    const { context } = renderWithApp(<FeedbackPopup />);
    press('No');
    expect(
      screen.getByText('Tell us how we can improve. Every bit of feedback helps.'),
    ).toBeOnTheScreen();
    expect(context.closePopup).not.toHaveBeenCalled();
    press('Contact us');
    press('Contact us');
    await act(async () => {});
    expect(bed.services.links.opened).toEqual([feedbackMailUrl(), feedbackMailUrl()]);
    expect(feedbackMailUrl('help@example.com')).toBe(
      'mailto:help@example.com?subject=Brixoval%20App%20Feedback',
    );
    expect(screen.getByRole('button', { name: 'Not now' })).toBeOnTheScreen();
    press('Not now');
    // Called with no argument, so there is no callback and no review follows.
    expect(context.closePopup).toHaveBeenCalledWith();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(bed.services.analytics.recent()).toEqual([]);
  });
});

describe('showInAppReview', () => {
  it('throws nothing when the platform’s review fails', async () => {
    // Only the next call rejects; later ones resolve again.
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    // The rejection arrives later than this call, so the warning checked below is what shows that
    // it was handled.
    expect(() => showInAppReview()).not.toThrow();
    await act(async () => {});
    expect(console.warn).toHaveBeenCalled();
  });
});
