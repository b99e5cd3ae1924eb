// The backend's user calls. The account screens read the replies themselves (e-mail verification
// tells three statuses apart), so replies come back raw.
import { segment } from '@/betting';

/**
 * Sends changed user attributes with the user's ID token. The raw reply, its status not looked
 * at (callers report success only on `reply?.ok`); a network failure is logged and resolves with
 * nothing.
 */
export async function updateUserAttributes(
  host: string,
  idToken: string,
  userAttributes: Readonly<Record<string, unknown>>,
): Promise<Response | undefined> {
  try {
    return await fetch(`${host}/api/users/v1/update`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${idToken}`,
      },
      body: JSON.stringify({ userAttributes }),
    });
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/** Asks for a verification code to be mailed. The raw reply; a network failure rejects. */
export function sendEmailVerificationCode(host: string, email: string): Promise<Response> {
  return fetch(`${host}/api/users/v1/sendEmailVerificationCode?email=${segment(email)}`, {
    method: 'PUT',
  });
}

/**
 * Checks a typed verification code. The raw reply: 200 verified, 400 an expired code, any other
 * status an invalid one; a network failure rejects.
 */
export function verifyEmail(host: string, email: string, code: string): Promise<Response> {
  return fetch(`${host}/api/users/v1/verifyEmail?email=${segment(email)}&hash=${segment(code)}`, {
    method: 'PUT',
  });
}
