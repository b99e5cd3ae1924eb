/*
 * Drives the EmailVerification screen against the testbed's dev server, with fake timers standing
 * in for the wait between polls. Tests write the user's record on the server, render the screen,
 * then type, press or move the clock, and let pending promises settle before they check alerts,
 * logged requests and the completion callback. The order matters: an assertion made before
 * settling would run ahead of the server's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeAuthUser } from '@/app/services/fakes';
import { setUpAppTestbed, testToken } from '@/app/testing/appTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import {
  emailVerificationCode,
  expiredEmailVerificationCode,
} from '../../../../devserver/data/emailCodes';
import { DEFAULT_SEED } from '../../../../devserver/handler';
import { VERIFICATION_ALERTS } from './accountAlerts.table';
import { EmailVerification, VERIFICATION_POLL_INTERVAL_MS } from './EmailVerification';

/**
 * The bed is shared by the whole file, and several tests compare the full list of alerts or
 * requests, so an entry left over from an earlier test would fail them.
 */
const bed = setUpAppTestbed();

const UID = 'verify-user';
/**
 * The plus sign is a useful case: in a query string a bare "+" is commonly decoded as a blank, so
 * the address arrives intact only when it is encoded.
 */
const EMAIL = 'sam+bets@example.com';

function signedInUser() {
  return Object.assign(createFakeAuthUser(UID, testToken(UID)), { email: EMAIL });
}

/**
 * Changes the record by calling the server directly, past the screen, as a verification on another
 * device would. It carries the same user's token, so the screen's polls read this record.
 */
async function writeRecord(fields: Record<string, unknown>) {
  await bed.devserver.handle({
    method: 'POST',
    url: '/api/users/v1/update',
    headers: { authorization: `Bearer ${testToken(UID)}`, 'content-type': 'application/json' },
    body: JSON.stringify({ userAttributes: fields }),
  });
}

/**
 * Only an omitted argument gets the signed-in user; an explicit null is kept and renders the
 * screen signed out.
 */
function renderScreen(firebaseUser: ReturnType<typeof signedInUser> | null = signedInUser()) {
  const completionAction = jest.fn();
  const userAttributes = { uuid: 'u-1', emailVerified: false };
  const rendered = renderWithApp(<EmailVerification completionAction={completionAction} />, {
    firebaseUser,
    userAttributes,
  });
  return { ...rendered, completionAction, userAttributes };
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Code'), code);
/**
 * An empty async act lets pending promise callbacks and their state updates run without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
const verifyRequests = () =>
  bed.devserver.requests().filter((r) => r.path === '/api/users/v1/verifyEmail');

describe('EmailVerification', () => {
  // These three stay real so that promise-based work can finish while the poll timer moves only
  // when a test advances it.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('keeps "Submit" disabled for a blank code', () => {
    renderScreen();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    typeCode('   ');
    expect(submit()).toBeDisabled();
    // One character between blanks is enough: the button asks for non-blank text, not for a
    // complete code.
    typeCode(' 1 ');
    expect(submit()).toBeEnabled();
  });

  it('verifies a code typed with blanks, marks the record and completes once', async () => {
    // Starting unverified means the later poll can find the record verified only because the
    // submit changed it.
    await writeRecord({ emailVerified: false });
    const { completionAction, userAttributes, context } = renderScreen();
    typeCode(` ${emailVerificationCode(DEFAULT_SEED, EMAIL)} `);
    fireEvent.press(submit());
    await settle();
    // The blanks typed around the code must be gone from the request, while the address keeps its
    // plus sign.
    expect(verifyRequests()[0].query).toEqual({
      email: EMAIL,
      hash: emailVerificationCode(DEFAULT_SEED, EMAIL),
    });
    // The other attributes must survive the update: uuid stays 'u-1' and only emailVerified flips.
    expect(context.setUserAttributes).toHaveBeenCalledWith({
      ...userAttributes,
      emailVerified: true,
    });
    expect(completionAction).toHaveBeenCalledTimes(1);
    // The poll that follows finds the record verified too, and completes nothing more.
    await act(async () => jest.advanceTimersByTime(VERIFICATION_POLL_INTERVAL_MS));
    await settle();
    expect(completionAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an expired code',
      expiredEmailVerificationCode(DEFAULT_SEED, EMAIL),
      VERIFICATION_ALERTS.expired,
    ],
    ['a wrong code', '000000', VERIFICATION_ALERTS.invalid],
  ])('alerts on %s and stays', async (_case, code, message) => {
    const { completionAction } = renderScreen();
    typeCode(code);
    fireEvent.press(submit());
    await settle();
    expect(bed.services.alerts.lines()).toEqual([`Verification / ${message}`]);
    expect(completionAction).not.toHaveBeenCalled();
  });

  it.each([
    [200, VERIFICATION_ALERTS.sent],
    [503, VERIFICATION_ALERTS.failed],
  ])('tells a resend answered %i apart', async (status, message) => {
    // The 200 row uses the server's normal answer; only the 503 row forces a status.
    if (status !== 200) {
      bed.devserver.misbehave('/api/users/v1/sendEmailVerificationCode', {
        kind: 'status',
        status,
      });
    }
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await settle();
    expect(bed.services.alerts.lines()).toEqual([`Verification / ${message}`]);
  });

  it('notices an address verified elsewhere within one poll, then stops polling', async () => {
    await writeRecord({ emailVerified: false });
    const { completionAction } = renderScreen();
    await act(async () => jest.advanceTimersByTime(VERIFICATION_POLL_INTERVAL_MS));
    await settle();
    // One poll has passed with the record still unverified, so polling by itself must not complete
    // the screen.
    expect(completionAction).not.toHaveBeenCalled();
    await writeRecord({ emailVerified: true });
    await act(async () => jest.advanceTimersByTime(VERIFICATION_POLL_INTERVAL_MS));
    await settle();
    expect(completionAction).toHaveBeenCalledTimes(1);
    const polls = () => bed.requestLines().filter((line) => line === 'GET /api/users/v1/current');
    // Counted after completion, so three further intervals must leave the number unchanged.
    const count = polls().length;
    await act(async () => jest.advanceTimersByTime(VERIFICATION_POLL_INTERVAL_MS * 3));
    expect(polls()).toHaveLength(count);
  });

  it('stops polling when the screen goes away', async () => {
    await writeRecord({ emailVerified: false });
    const { unmount, completionAction } = renderScreen();
    unmount();
    // Verified only after the unmount, so a surviving poll would show up both as a request and as
    // a completion.
    await writeRecord({ emailVerified: true });
    await act(async () => jest.advanceTimersByTime(VERIFICATION_POLL_INTERVAL_MS * 3));
    expect(bed.requestLines().filter((line) => line === 'GET /api/users/v1/current')).toEqual([]);
    expect(completionAction).not.toHaveBeenCalled();
  });

  it('renders without a signed-in user: nothing to press and no poll', async () => {
    renderScreen(null);
    expect(screen.getByText('Verify your email')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(VERIFICATION_POLL_INTERVAL_MS * 2));
    // The whole log is compared, not just the polls: without a user the screen sends no request at
    // all.
    expect(bed.requestLines()).toEqual([]);
  });
});
