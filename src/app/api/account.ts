// The backend's user calls. Most answer with their status alone (e-mail verification tells three
// apart), so they hand back the status, never reading the body.
import { segment } from '@/betting';

import type { UserAttributes } from '@/app/auth/types';

import { JSON_HEADERS, requestJson, requestStatus, type RequestJsonOptions } from './getJson';
import type { ApiResult } from './result';

/** A reply read for its status only. */
export type StatusReply = { ok: boolean; status: number };

const bearer = (idToken: string) => ({ Authorization: `Bearer ${idToken}` });

/** The reply's status; no reply at all rejects with what the request failed with. */
function statusReply(result: ApiResult<number>): StatusReply {
  if (result.ok) return { ok: true, status: result.value };
  if (result.error.kind === 'status') return { ok: false, status: result.error.status };
  throw result.error.cause;
}

/**
 * Sends changed user attributes with the user's ID token. The reply's status, not looked at here
 * (callers report success only on `reply?.ok`); a network failure is logged and resolves with
 * nothing.
 */
export async function updateUserAttributes(
  host: string,
  idToken: string,
  userAttributes: Readonly<Record<string, unknown>>,
): Promise<StatusReply | undefined> {
  const result = await requestStatus(`${host}/api/users/v1/update`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, ...bearer(idToken) },
    body: { userAttributes },
  });
  try {
    return statusReply(result);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/** Asks for a verification code to be mailed. The reply's status; a network failure rejects. */
export async function sendEmailVerificationCode(host: string, email: string): Promise<StatusReply> {
  const url = `${host}/api/users/v1/sendEmailVerificationCode?email=${segment(email)}`;
  return statusReply(await requestStatus(url, { method: 'PUT' }));
}

/**
 * Checks a typed verification code. The reply's status: 200 verified, 400 an expired code, any
 * other status an invalid one; a network failure rejects.
 */
export async function verifyEmail(host: string, email: string, code: string): Promise<StatusReply> {
  const url = `${host}/api/users/v1/verifyEmail?email=${segment(email)}&hash=${segment(code)}`;
  return statusReply(await requestStatus(url, { method: 'PUT' }));
}

/**
 * Whether the backend deleted the signed-in user's account: any 2xx does, whatever its body (204
 * carries none). No reply rejects.
 */
export async function deleteUser(host: string, idToken: string): Promise<boolean> {
  const url = `${host}/api/users/v1/delete`;
  return statusReply(await requestStatus(url, { method: 'DELETE', headers: bearer(idToken) })).ok;
}

/** The fields of a new account's record, in the order the backend reads them. */
export type SetupFields = {
  firstName: string;
  lastName: string;
  username: string;
  appsFlyerId: string | null;
  favoriteLeagues: readonly string[];
  preferredOddsFormat: string;
  preferredProviders: readonly string[];
};

/** Creates the backend record of a new account, never asking for a verification e-mail. */
export function requestSetup(
  host: string,
  idToken: string,
  fields: SetupFields,
  accept?: (status: number) => boolean,
): Promise<ApiResult<UserAttributes>> {
  return requestJson<UserAttributes>(`${host}/api/users/v1/setup?sendEmailVerification=false`, {
    method: 'POST',
    accept,
    headers: { ...JSON_HEADERS, ...bearer(idToken) },
    body: fields,
  });
}

/** The signed-in user's record as the backend sends it, read as `options` say. */
export function requestCurrentUser(
  host: string,
  idToken: string,
  options: Pick<RequestJsonOptions<unknown>, 'accept' | 'empty'> = {},
): Promise<ApiResult<unknown>> {
  return requestJson<unknown>(`${host}/api/users/v1/current`, {
    headers: bearer(idToken),
    ...options,
  });
}
