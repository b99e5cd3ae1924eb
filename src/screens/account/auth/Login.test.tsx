/*
 * Drives the rendered log-in screen by its labels and roles, then checks what the sign-in left
 * behind in the testbed: alerts, analytics and attribution events, and the requests the dev server
 * recorded. Accounts for the e-mail tests are created in the testbed first, while the Google tests
 * install an emulated provider answer before they press the button. Both ways in run
 * asynchronously, so a test waits for the completion or for the alert before it reads anything
 * else. The two pure helpers, the failure message and the password-reset address, are checked
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createEmulatorProviderSignIn, setProviderSignIn } from '@/app/services/providerSignIn';
import { setUpAuthEmulatorTestbed } from '@/app/testing/authEmulatorTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { LOGIN_ALERTS } from './accountAlerts.table';
import { Login, loginFailureMessage, passwordResetUrl } from './Login';

/**
 * The exact counts and lists below rely on the testbed's records starting empty in each test.
 */
const bed = setUpAuthEmulatorTestbed();

async function renderLogin() {
  const completionAction = jest.fn();
  const rendered = renderWithApp(<Login completionAction={completionAction} />, {
    appsFlyerId: 'af-device',
  });
  // The empty async act lets work started by the first render settle, so its state updates do not
  // land in the middle of a test.
  await act(async () => {});
  return { ...rendered, completionAction };
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
const pressGoogle = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
/**
 * Narrowed to the set-up path, so other traffic cannot change the counts that tell a new account
 * from a known one.
 */
const setupRequests = () =>
  bed.devserver.requests().filter((r) => r.path === '/api/users/v1/setup');
/**
 * Name and properties as pairs in recorded order, so comparing the whole list also fails on an
 * extra or a misplaced event.
 */
const events = () => bed.services.analytics.recent().map((e) => [e.name, e.properties]);

/**
 * Has to run before the Google button is pressed, since the press asks whichever provider sign-in
 * is installed at that time. Without names the provider answers with the address alone.
 */
function googleAccount(email: string, names: { givenName?: string; familyName?: string } = {}) {
  setProviderSignIn(createEmulatorProviderSignIn(() => ({ email, ...names })));
}

describe('Login with e-mail and password', () => {
  it('signs in and completes, reporting the login as new', async () => {
    await bed.createAccount('sam@example.com', 'Secret123');
    const { completionAction } = await renderLogin();
    typeCredentials('sam@example.com', 'Secret123');
    pressLogIn();
    // The login waits for a frame and for the auth client before it signs in, so the completion
    // cannot be expected right after the press.
    await waitFor(() => expect(completionAction).toHaveBeenCalledTimes(1));
    expect(bed.auth.currentUser?.email).toBe('sam@example.com');
    expect(events()).toEqual([
      ['login_completed', { league: 'nfl', method: 'email', isNewUser: true }],
    ]);
    expect(bed.services.attribution.events()).toEqual([{ name: 'af_login', values: {} }]);
    // The e-mail login leaves the context to the app's own sign-in handling.
    expect(bed.requestLines()).toEqual([]);
    // The completion is a mock that leaves the screen mounted, so the login's final step must
    // still take the spinner down.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a wrong password', 'sam@example.com', 'Wrong1234'],
    ['an address without an account', 'nobody@example.com', 'Secret123'],
    ['a malformed address', 'sam-at-example', 'Secret123'],
  ])('answers %s with "Incorrect email or password"', async (_case, email, password) => {
    // The account exists in every row, so only the typed values decide: the first row fails on the
    // password, the other two on the address.
    await bed.createAccount('sam@example.com', 'Secret123');
    const { completionAction } = await renderLogin();
    typeCredentials(email, password);
    pressLogIn();
    // All three causes end in the same alert, so the answer does not tell whether the address has
    // an account.
    await waitFor(() =>
      expect(bed.services.alerts.lines()).toEqual([`Log In / ${LOGIN_ALERTS.incorrect}`]),
    );
    expect(completionAction).not.toHaveBeenCalled();
    // A failed login keeps the typed address, and the user can correct it in place.
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(email);
  });

  // A single space is a non-empty string and the login does not trim, so ' ' counts as filled;
  // only the initial null or an emptied field disables the button.
  it('enables "Log in" for fields holding only spaces', async () => {
    await renderLogin();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();
    typeCredentials(' ', ' ');
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });
});

describe('loginFailureMessage', () => {
  // The last two rows spell the general message out instead of using the table's constant, so they
  // also pin its wording. A missing code takes the same path as an unlisted one.
  it.each([
    ['auth/user-not-found', LOGIN_ALERTS.incorrect],
    ['auth/wrong-password', LOGIN_ALERTS.incorrect],
    ['auth/invalid-email', LOGIN_ALERTS.incorrect],
    ['auth/invalid-credential', LOGIN_ALERTS.incorrect],
    ['auth/too-many-requests', 'Something went wrong, please try again later'],
    [undefined, 'Something went wrong, please try again later'],
  ])('%s: %s', (code, message) => {
    expect(loginFailureMessage(code)).toBe(message);
  });
});

describe('Login with Google', () => {
  it('sets a new account up with defaults in place of onboarding answers', async () => {
    googleAccount('new.google@example.com', { givenName: 'Nia', familyName: 'Okoro' });
    const { context, completionAction } = await renderLogin();
    pressGoogle();
    await waitFor(() => expect(completionAction).toHaveBeenCalledTimes(1));
    // Names come from the provider's answer; the rest shows what a login sends when no wizard has
    // collected answers. Comparing the whole array also proves that just one set-up went out.
    expect(setupRequests().map((r) => r.body)).toEqual([
      {
        firstName: 'Nia',
        lastName: 'Okoro',
        username: '',
        appsFlyerId: 'af-device',
        favoriteLeagues: [],
        preferredOddsFormat: 'american',
        preferredProviders: [],
      },
    ]);
    expect(context.setFirebaseUser).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'new.google@example.com' }),
    );
    expect(context.setUserAttributes.mock.calls[0][0]).toMatchObject({ firstName: 'Nia' });
    expect(bed.services.attribution.events()).toEqual([
      { name: 'af_login', values: { provider: 'google', isNewUser: true } },
    ]);
  });

  // The first round creates the account, so the second round, on a freshly mounted screen, meets
  // it as a known one.
  it('sends no set-up for an existing account and completes after the two events', async () => {
    googleAccount('known@example.com');
    const first = await renderLogin();
    pressGoogle();
    await waitFor(() => expect(first.completionAction).toHaveBeenCalledTimes(1));
    // With two screens mounted, the lookup of the Google button would find two matches and throw.
    first.unmount();
    const second = await renderLogin();
    pressGoogle();
    await waitFor(() => expect(second.completionAction).toHaveBeenCalledTimes(1));
    // Still the one request of the first round; a set-up sent by the second would make it two.
    expect(setupRequests()).toHaveLength(1);
    expect(
      events().map(([name, props]) => [name, (props as { isNewUser: boolean }).isNewUser]),
    ).toEqual([
      ['login_completed', true],
      ['login_completed', false],
    ]);
  });

  it('shows the "Login" alert when the set-up fails, and sets the account up on the next try', async () => {
    googleAccount('flaky@example.com');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fault is used up by the first set-up request, so the second try gets a normal answer.
    bed.devserver.misbehave('/api/users/v1/setup', { kind: 'status', status: 500 }, { times: 1 });
    const { context, completionAction } = await renderLogin();
    pressGoogle();
    await waitFor(() =>
      expect(bed.services.alerts.lines()).toEqual([`Login / ${LOGIN_ALERTS.setupFailed}`]),
    );
    expect(completionAction).not.toHaveBeenCalled();
    // After a failed set-up there is no user record to publish, and the screen must stay open.
    expect(context.setUserAttributes).not.toHaveBeenCalled();
    pressGoogle();
    await waitFor(() => expect(completionAction).toHaveBeenCalledTimes(1));
    // The dev server records the failed request too: one failed plus one successful makes two.
    expect(setupRequests()).toHaveLength(2);
  });

  it('ignores a second press while the first sign-in runs, and a cancelled dialog does nothing', async () => {
    googleAccount('twice@example.com');
    const { completionAction } = await renderLogin();
    // Both presses happen with no await between them, so the second arrives while the first is
    // still running and must be dropped.
    pressGoogle();
    pressGoogle();
    await waitFor(() => expect(completionAction).toHaveBeenCalledTimes(1));
    expect(setupRequests()).toHaveLength(1);

    // A null answer stands for the dialog the user closed.
    setProviderSignIn(createEmulatorProviderSignIn(() => null));
    pressGoogle();
    // Nothing observable follows a cancelled dialog, so there is no condition to wait for; pending
    // work is simply flushed.
    await act(async () => {});
    // The one call is from the first sign-in, so the cancelled one added none.
    expect(completionAction).toHaveBeenCalledTimes(1);
    expect(bed.services.alerts.shown).toEqual([]);
  });
});

// The host is passed in, which keeps the expected address independent of the app's settings.
it('puts the password-reset page under the web host', () => {
  expect(passwordResetUrl('www.example.test')).toBe('https://www.example.test/password-reset');
});
