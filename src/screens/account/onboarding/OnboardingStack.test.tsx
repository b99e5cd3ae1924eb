/*
 * Drives the first-run navigator and the tracking prompt through their rendered output, with the
 * events read back from a shared testbed. The stack tests find buttons by accessible name and
 * flush after each press, so the next expectation sees the new screen. The prompt tests render the
 * prompt outside the navigator and call its ref handle directly, because its button does no more
 * than call onContinue. The last test checks the carousel arithmetic without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { buildTestAppContext, TestAppProvider } from '@/testing/TestAppProvider';

import OnboardingStack, { OnboardingAttPrompt } from '.';
import { REVIEW_CARDS } from './reviews.table';
import type { OnboardingStageHandle } from './stageContract';
import { reviewSnapOffsets } from './stages/OnboardingAttPrompt';

const bed = setUpAppTestbed();

async function renderStack() {
  const context = buildTestAppContext();
  render(
    <TestAppProvider value={context}>
      <NavigationContainer>
        <OnboardingStack />
      </NavigationContainer>
    </TestAppProvider>,
  );
  // An empty async act lets effects and promises started by the first render settle; without it
  // the expectations could run against an unfinished screen.
  await act(async () => {});
  return context;
}

const eventNames = () => bed.services.analytics.recent().map((event) => event.name);

describe('OnboardingStack', () => {
  it('opens on the welcome screen, which leads into the wizard and back', async () => {
    await renderStack();
    expect(screen.getByText('Find your next bet')).toBeTruthy();
    // An exact list: showing the welcome screen must log this one event and no stage view, since
    // no wizard stage has mounted yet.
    expect(eventNames()).toEqual(['onboarding_started']);
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await act(async () => {});
    expect(screen.getByText('Choose your favorite leagues')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(screen.queryByText('Choose your favorite leagues')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
  });

  it('leads to the log-in form, whose back arrow returns to the welcome screen', async () => {
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Sign in' }));
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Log in' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
  });
});

describe('OnboardingAttPrompt', () => {
  it('asks for the advertising information once per record, then continues', async () => {
    const context = buildTestAppContext();
    const record = {};
    const ref = { current: null as OnboardingStageHandle | null };
    const onContinue = jest.fn();
    render(
      <TestAppProvider value={context}>
        <OnboardingAttPrompt onboardingState={record} onContinue={onContinue} ref={ref} />
      </TestAppProvider>,
    );
    await act(async () => {});
    expect(await ref.current?.continue()).toBe(true);
    expect(await ref.current?.continue()).toBe(true);
    expect(context.setAdvertisingInformation).toHaveBeenCalledTimes(1);
    expect(record).toEqual({ iosAttPromptRequested: true });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Two, although the information was asked for once: each continue() logs a completion, while
    // the press of the button logs none.
    expect(eventNames().filter((name) => name === 'onboarding_step_completed')).toHaveLength(2);
  });

  it('marks the written reviews as samples, on the card too', async () => {
    render(
      <TestAppProvider>
        <OnboardingAttPrompt onboardingState={{}} />
      </TestAppProvider>,
    );
    await act(async () => {});
    expect(REVIEW_CARDS.every((review) => review.isSample)).toBe(true);
    // The titles serve as the cards' React keys, so a duplicate would make two cards share one.
    expect(new Set(REVIEW_CARDS.map((review) => review.title)).size).toBe(REVIEW_CARDS.length);
    expect(screen.getAllByText('Sample review')).toHaveLength(REVIEW_CARDS.length);
    expect(screen.queryByText('App store reviewer')).toBeNull();
  });

  it('snaps to each card’s left edge, the last one filling the screen', () => {
    // At 390 wide the first five cards measure 390 - 62 = 328, and the gap of 16 makes each step
    // 344; the sixth starts at 5 × 344 = 1720.
    expect(reviewSnapOffsets(390)).toEqual([0, 344, 688, 1032, 1376, 1720]);
  });
});
