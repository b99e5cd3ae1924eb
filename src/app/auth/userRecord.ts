import { isDictEmpty } from '@/betting/dictionaries';

import { isRecord } from '../records';

import { RequestError } from '../requestError';
import type { UserAttributes } from './types';

/** GET host + "/api/users/v1/current" with the caller's request options; the raw reply. */
export function getCurrentUser(host: string, options?: RequestInit): Promise<Response> {
  return fetch(`${host}/api/users/v1/current`, options);
}

export const bearer = (idToken: string): RequestInit => ({
  headers: { Authorization: `Bearer ${idToken}` },
});

/**
 * The signed-in user's backend record, or null while the user has none ({} or null). Anything
 * but a 2xx reply with a record fails, so an error body never stands in for the user.
 */
export async function fetchUserRecord(
  host: string,
  idToken: string,
): Promise<UserAttributes | null> {
  const url = `${host}/api/users/v1/current`;
  let reply: Response;
  try {
    reply = await getCurrentUser(host, bearer(idToken));
  } catch (error) {
    throw new RequestError(`User request failed: ${url}`, url, 'request', error);
  }
  if (!reply.ok)
    throw new RequestError(
      `User request failed: ${reply.status} ${reply.statusText}`,
      url,
      'response',
    );
  let body: unknown;
  try {
    const text = await reply.text();
    body = text === '' ? null : JSON.parse(text);
  } catch (error) {
    throw new RequestError(`User record is not JSON: ${url}`, url, 'parse', error);
  }
  if (body === null || (isRecord(body) && isDictEmpty(body))) return null;
  if (!isRecord(body)) throw new RequestError(`User record is not a record: ${url}`, url, 'parse');
  return body as UserAttributes;
}
