// The sign-up form's four checks, in the order they run. The username and the address are
// trimmed before; the password and its confirmation are taken exactly as typed.
import {
  containsLowercase,
  containsNumber,
  containsUppercase,
  isAlphaNumeric,
  isFieldEmpty,
  validateEmail,
} from '@/betting';

import type { SignUpInputs } from '../onboarding/wizardState';
import { SIGN_UP_ALERTS } from './accountAlerts.table';

export const MIN_USERNAME_LENGTH = 6;
export const MIN_PASSWORD_LENGTH = 8;

export function isValidUsername(username: string | null): boolean {
  return (
    !isFieldEmpty(username) &&
    (username as string).length >= MIN_USERNAME_LENGTH &&
    isAlphaNumeric(username as string)
  );
}

export function isValidSignUpEmail(email: string | null): boolean {
  return !isFieldEmpty(email) && validateEmail(email);
}

export function isValidPassword(password: string | null): boolean {
  if (isFieldEmpty(password)) return false;
  const text = password as string;
  return (
    text.length >= MIN_PASSWORD_LENGTH &&
    containsNumber(text) &&
    containsUppercase(text) &&
    containsLowercase(text)
  );
}

export function passwordsMatch(password: string | null, confirmation: string | null): boolean {
  return password === confirmation;
}

/** The inputs as the checks and the requests read them. */
export function normaliseSignUpInputs(inputs: SignUpInputs): SignUpInputs {
  return {
    ...inputs,
    username: inputs.username?.trim() ?? null,
    email: inputs.email?.trim() ?? null,
  };
}

/** The first failing check's alert text, or null when all four pass. */
export function firstSignUpProblem(inputs: SignUpInputs): string | null {
  const { username, email, password, confirmPassword } = normaliseSignUpInputs(inputs);
  if (!isValidUsername(username)) return SIGN_UP_ALERTS.username;
  if (!isValidSignUpEmail(email)) return SIGN_UP_ALERTS.email;
  if (!isValidPassword(password)) return SIGN_UP_ALERTS.password;
  if (!passwordsMatch(password, confirmPassword)) return SIGN_UP_ALERTS.confirmPassword;
  return null;
}

/** Whether every field holds text that is not blank: the form's "Continue" may be pressed. */
export function areSignUpInputsFilled(inputs: SignUpInputs): boolean {
  return [inputs.username, inputs.email, inputs.password, inputs.confirmPassword].every(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
}
