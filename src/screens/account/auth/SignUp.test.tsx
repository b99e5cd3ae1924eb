/*
 * Fills in and submits the sign-up form as the wizard would host it, against an emulated auth
 * service and a dev server with recorded requests. A small host component holds the wizard's
 * record and redraws when the form asks, since the form keeps its inputs in that record. The tests
 * follow the order of a sign-up, from the local checks through the username check and the account
 * to the set-up, and show what each failing stage leaves undone. Accounts are read from the auth
 * side and never show up among the dev server's request lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useReducer, useState } from 'react';

import { setUpAuthEmulatorTestbed } from '@/app/testing/authEmulatorTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { createOnboardingWizardState, type OnboardingWizardState } from '../onboarding/wizardState';
import { SIGN_UP_ALERTS } from './accountAlerts.table';
import { SignUp } from './SignUp';

const bed = setUpAuthEmulatorTestbed();

/** The wizard's part: the record it owns and its redraw. */
function Host({
  record,
  completionAction,
}: {
  record: OnboardingWizardState;
  completionAction: () => void;
}) {
  // The form changes the record in place, which React cannot notice; bumping this counter is what
  // redraws the fields.
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  // Keeps the same record object across redraws, so typed text and sign-up progress survive them.
  const [state] = useState(record);
  return (
    <SignUp
      onboardingState={state}
      forceUpdate={forceUpdate}
      completionAction={completionAction}
      hideSocialSignup
    />
  );
}

function wizardRecord() {
  const record = createOnboardingWizardState();
  // Sets here but lists in the request: the set-up test expects ['epl', 'nba'], in insertion
  // order.
  record.favoriteLeagues = new Set(['epl', 'nba']);
  record.preferredOddsFormat = 'decimal';
  record.preferredProviders = new Set(['bet365', 'fanduel']);
  return record;
}

function fillForm(values: {
  email: string;
  username: string;
  password?: string;
  confirm?: string;
}) {
  fireEvent.changeText(screen.getByLabelText('Email'), values.email);
  fireEvent.changeText(screen.getByLabelText('Username'), values.username);
  // Password and confirmation fall back together. With neither given both become 'Secret123', and
  // a password alone is repeated as its confirmation, so a mismatch has to be asked for.
  fireEvent.changeText(screen.getByLabelText('Password'), values.password ?? 'Secret123');
  fireEvent.changeText(
    screen.getByLabelText('Confirm Password'),
    values.confirm ?? values.password ?? 'Secret123',
  );
}

/**
 * The default is evaluated on each call, so no test inherits another's inputs or progress.
 */
function renderForm(record = wizardRecord()) {
  const completionAction = jest.fn();
  const rendered = renderWithApp(<Host record={record} completionAction={completionAction} />, {
    appsFlyerId: 'af-device',
  });
  return { ...rendered, record, completionAction };
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const setupRequests = () =>
  bed.devserver.requests().filter((r) => r.path === '/api/users/v1/setup');

describe('SignUp', () => {
  it('creates the account, sets it up with the wizard’s answers and signs the user in', async () => {
    const { context, completionAction } = renderForm();
    fillForm({ email: '  new.user@example.com ', username: ' newuser1 ' });
    pressContinue();
    await waitFor(() => expect(completionAction).toHaveBeenCalledTimes(1));
    // The order matters: the name is checked before the set-up claims it.
    expect(bed.requestLines()).toEqual([
      'GET /api/users/v1/checkUsernameAvailability',
      'POST /api/users/v1/setup',
    ]);
    const [setup] = setupRequests();
    // Query values arrive as text, hence the string 'false'.
    expect(setup.query).toEqual({ sendEmailVerification: 'false' });
    // The form has no name fields, so both names go out empty, while the last three values are the
    // wizard's answers.
    expect(setup.body).toEqual({
      firstName: '',
      lastName: '',
      username: 'newuser1',
      appsFlyerId: 'af-device',
      favoriteLeagues: ['epl', 'nba'],
      preferredOddsFormat: 'decimal',
      preferredProviders: ['bet365', 'fanduel'],
    });
    expect(await bed.accountEmails()).toEqual(['new.user@example.com']);
    expect(context.setFirebaseUser).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'new.user@example.com' }),
    );
    expect(context.setUserAttributes.mock.calls[0][0]).toMatchObject({ username: 'newuser1' });
    // Analytics must know the user by the uuid of the very record that was put into the context.
    expect(bed.services.analytics.userId()).toBe(context.setUserAttributes.mock.calls[0][0].uuid);
    expect(bed.services.analytics.recent().map((e) => [e.name, e.properties])).toEqual([
      ['account_created', { league: 'nfl', method: 'email' }],
    ]);
    expect(bed.services.attribution.events()).toEqual([
      { name: 'af_complete_registration', values: {} },
    ]);
    expect(bed.services.alerts.shown).toEqual([]);
  });

  it('stops at a taken username before any account exists', async () => {
    const { completionAction } = renderForm();
    // This test never registers the name itself; the dev server already counts it as taken.
    fillForm({ email: 'pat@example.com', username: 'ParlayKing' });
    pressContinue();
    await waitFor(() =>
      expect(bed.services.alerts.lines()).toEqual([
        `Create Account / ${SIGN_UP_ALERTS.usernameTaken}`,
      ]),
    );
    // Because the username check comes first, a refusal leaves no account behind that would block
    // the address on the next attempt.
    expect(await bed.accountEmails()).toEqual([]);
    expect(setupRequests()).toEqual([]);
    expect(completionAction).not.toHaveBeenCalled();
    // A refused sign-up must also end the loading state, or the form could not be sent again.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('turns down an address already in use after the username check', async () => {
    await bed.createAccount('taken@example.com', 'Other1234');
    renderForm();
    fillForm({ email: 'taken@example.com', username: 'freename1' });
    pressContinue();
    await waitFor(() =>
      expect(bed.services.alerts.lines()).toEqual([
        `Create Account / ${SIGN_UP_ALERTS.emailTaken}`,
      ]),
    );
    // The address clash shows up only when the account is created, so the username check has run
    // by then and the set-up has not.
    expect(bed.requestLines()).toEqual(['GET /api/users/v1/checkUsernameAvailability']);
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    // The backend made the record, with its username, but the reply was lost on the way.
    ['a reply cut short', { kind: 'malformed' } as const],
  ])(
    'counts %s from the set-up as a failure; a retry sends only the set-up',
    async (_case, fault) => {
      // Only the first set-up request is disturbed, so the retry reaches the normal handler.
      bed.devserver.misbehave('/api/users/v1/setup', fault, { times: 1 });
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const { context, completionAction } = renderForm();
      fillForm({ email: 'retry@example.com', username: 'retryuser' });
      pressContinue();
      await waitFor(() =>
        expect(bed.services.alerts.lines()).toEqual([`Create Account / ${SIGN_UP_ALERTS.failed}`]),
      );
      // The account exists at this point, yet without a usable set-up reply the user must be
      // neither published nor sent on.
      expect(completionAction).not.toHaveBeenCalled();
      expect(context.setUserAttributes).not.toHaveBeenCalled();

      // Nothing is typed again: the retry works from the inputs and progress still held in the
      // record.
      pressContinue();
      await waitFor(() => expect(completionAction).toHaveBeenCalledTimes(1));
      // One address in the list proves that the retry reused the account; creating it again would
      // have failed as already in use.
      expect(await bed.accountEmails()).toEqual(['retry@example.com']);
      // The first press sends the check and the set-up, the second the set-up alone. A second
      // check would find the name taken in the lost-reply case, because the user's own record
      // already holds it.
      expect(bed.requestLines()).toEqual([
        'GET /api/users/v1/checkUsernameAvailability',
        'POST /api/users/v1/setup',
        'POST /api/users/v1/setup',
      ]);
      // The one alert is from the first press, so the retry raised none.
      expect(bed.services.alerts.shown).toHaveLength(1);
    },
  );

  // The two passwords differ only in the case of one letter, so the comparison has to be exact.
  it('shows the first failing check and sends nothing', async () => {
    renderForm();
    fillForm({
      email: 'pat@example.com',
      username: 'patrick1',
      password: 'Secret123',
      confirm: 'secret123',
    });
    pressContinue();
    await waitFor(() =>
      expect(bed.services.alerts.lines()).toEqual([
        `Create Account / ${SIGN_UP_ALERTS.confirmPassword}`,
      ]),
    );
    // Local checks come before any request, so even the username check is not sent.
    expect(bed.requestLines()).toEqual([]);
  });

  it('keeps "Continue" disabled until every field holds more than blanks', () => {
    renderForm();
    // Three blanks in one field are enough to keep the button off while the other fields are
    // filled.
    fillForm({ email: 'pat@example.com', username: '   ' });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Username'), 'patrick1');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // Rendered without the host, so the form has to supply both the record and the redraw itself.
  it('renders without a wizard record: typing works, nothing offers to continue', async () => {
    renderWithApp(<SignUp />);
    // The Google logo's glyph font loads after the first frame.
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.com');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('pat@example.com');
    // The button is absent here, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
  });
});
