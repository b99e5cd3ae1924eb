// E-mail verification codes. The fixture backend sends no mail: the code a user would receive is
// derived from the address, so tests and browser runs can type it. The code sent before it counts
// as expired.
import { hashText } from './prng';

const CODE_DIGITS = 6;

function code(seed: number, email: string, issue: 'current' | 'previous'): string {
  const value = hashText(`${seed}|email-code|${email.trim().toLowerCase()}|${issue}`);
  return String(value % 10 ** CODE_DIGITS).padStart(CODE_DIGITS, '0');
}

/** The code that verifies the address. */
export function emailVerificationCode(seed: number, email: string): string {
  return code(seed, email, 'current');
}

/** An older code of the address, which the backend turns down as expired. */
export function expiredEmailVerificationCode(seed: number, email: string): string {
  const expired = code(seed, email, 'previous');
  // Two six-digit draws may meet; an expired code must never verify.
  return expired === emailVerificationCode(seed, email)
    ? String((Number(expired) + 1) % 10 ** CODE_DIGITS).padStart(CODE_DIGITS, '0')
    : expired;
}
