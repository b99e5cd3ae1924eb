// The fixed texts of the account screens' alerts, by title.

export const CREATE_ACCOUNT_TITLE = 'Create Account';
export const LOG_IN_TITLE = 'Log In';
export const LOGIN_TITLE = 'Login';
export const VERIFICATION_TITLE = 'Verification';

export const SIGN_UP_ALERTS = {
  username:
    'Your username needs to be at least 6 characters. It should only include letters and numbers.',
  email: 'Email is invalid. Please try again.',
  password:
    'Your password needs to be at least 8 characters. It should include an uppercase and lowercase letter as well as a digit.',
  confirmPassword: 'Confirm password does not match.',
  usernameTaken: 'Username has already been taken. Please try another username.',
  emailTaken: 'Email has already been taken. Please try another email.',
  failed: 'Something went wrong, please try again later.',
} as const;

export const LOGIN_ALERTS = {
  incorrect: 'Incorrect email or password',
  // The e-mail login's message has no full stop; the set-up failure's has.
  failed: 'Something went wrong, please try again later',
  setupFailed: 'Something went wrong, please try again later.',
} as const;

export const VERIFICATION_ALERTS = {
  expired: 'Verification code expired. You can request a new one below.',
  invalid:
    'We were unable to verify your email. This can be due to either an expired or invalid code.',
  sent: 'We have sent you the email. If you do not see the email, check your “junk mail” folder or “spam” folder.',
  failed: 'Something went wrong, please try again later.',
} as const;

/** Sign-in error codes that mean the address and password do not belong together. */
export const INCORRECT_CREDENTIAL_CODES: readonly string[] = [
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-email',
  // Newer authentication services answer a wrong password or unknown address with this one.
  'auth/invalid-credential',
];
