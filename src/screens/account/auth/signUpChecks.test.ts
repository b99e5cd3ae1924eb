/*
 * Checks the sign-up form's rules as tables of small changes to one valid set of inputs. Each row
 * is spread over that set, so a row names only the fields it alters and the rest stay valid. The
 * first table expects the alert text of the first failing check, or null; the second expects only
 * whether the fields hold text.
 */
import type { SignUpInputs } from '../onboarding/wizardState';
import { SIGN_UP_ALERTS } from './accountAlerts.table';
import { areSignUpInputsFilled, firstSignUpProblem } from './signUpChecks';

/**
 * Has to pass all four checks itself, or rows would fail for a reason they do not name. The
 * username has 7 characters against a minimum of 6, the password 9 against 8.
 */
const VALID: SignUpInputs = {
  username: 'sam2024',
  email: 'sam@example.com',
  password: 'Secret123',
  confirmPassword: 'Secret123',
};

describe('firstSignUpProblem', () => {
  // Password rows change the confirmation too, so that the password rule is the only one broken:
  // 'Secr3t7' has a capital, a small letter and a digit but just 7 characters. The text
  // "undefined" has 9 letters, so its length is not what refuses it. Blanks are trimmed from the
  // username and address but not from the confirmation, hence the alert for 'Secret123 '.
  it.each<[string, Partial<SignUpInputs>, string | null]>([
    ['every field valid', {}, null],
    [
      'blanks around the username and the address',
      { username: '  sam2024 ', email: ' sam@example.com ' },
      null,
    ],
    ['a username of five characters', { username: 'sam24' }, SIGN_UP_ALERTS.username],
    ['a username with a space', { username: 'sam 2024' }, SIGN_UP_ALERTS.username],
    ['a username with a hyphen', { username: 'sam-2024' }, SIGN_UP_ALERTS.username],
    ['a username with an accented letter', { username: 'josé2024' }, SIGN_UP_ALERTS.username],
    ['the text "undefined" as username', { username: 'undefined' }, SIGN_UP_ALERTS.username],
    ['no username', { username: null }, SIGN_UP_ALERTS.username],
    ['an address without a domain', { email: 'sam@' }, SIGN_UP_ALERTS.email],
    ['an address with a one-letter ending', { email: 'sam@example.c' }, SIGN_UP_ALERTS.email],
    ['an address with two dots in a row', { email: 'sam..lee@example.com' }, SIGN_UP_ALERTS.email],
    ['a quoted local part', { email: '"sam lee"@example.com' }, null],
    ['an address at a bracketed IP', { email: 'sam@[10.0.0.1]' }, null],
    [
      'a seven-character password',
      { password: 'Secr3t7', confirmPassword: 'Secr3t7' },
      SIGN_UP_ALERTS.password,
    ],
    [
      'a long password without a digit',
      { password: 'SecretPassword', confirmPassword: 'SecretPassword' },
      SIGN_UP_ALERTS.password,
    ],
    [
      'a password without a capital',
      { password: 'secret123', confirmPassword: 'secret123' },
      SIGN_UP_ALERTS.password,
    ],
    [
      'an accented capital standing for the capital',
      { password: 'Ésecret123', confirmPassword: 'Ésecret123' },
      SIGN_UP_ALERTS.password,
    ],
    [
      'a confirmation differing in letter case',
      { confirmPassword: 'secret123' },
      SIGN_UP_ALERTS.confirmPassword,
    ],
    [
      'a confirmation with a trailing space',
      { confirmPassword: 'Secret123 ' },
      SIGN_UP_ALERTS.confirmPassword,
    ],
    // The checks run in order: the first failure is the one shown.
    [
      'a bad username and a bad address',
      { username: 'sam', email: 'sam' },
      SIGN_UP_ALERTS.username,
    ],
  ])('%s', (_case, change, problem) => {
    expect(firstSignUpProblem({ ...VALID, ...change })).toBe(problem);
  });
});

describe('areSignUpInputsFilled', () => {
  // Three spaces count as unfilled because the value is trimmed before the comparison, and null
  // fails the string test. Whether a filled value is valid plays no part here.
  it.each<[Partial<SignUpInputs>, boolean]>([
    [{}, true],
    [{ username: '   ' }, false],
    [{ confirmPassword: null }, false],
    [{ email: '' }, false],
  ])('%j: %s', (change, filled) => {
    expect(areSignUpInputsFilled({ ...VALID, ...change })).toBe(filled);
  });
});
