import { isDictEmpty } from '@/betting/dictionaries';

import { isRecord } from '../records';

import { requestCurrentUser } from '../api/account';
import { failureError, type ApiFailure } from '../api/result';
import { RequestError } from '../requestError';
import type { UserAttributes } from './types';

/** A failed read of the record, told as it always has been. */
function recordError(error: ApiFailure): RequestError {
  switch (error.kind) {
    case 'network':
      return failureError(error, `User request failed: ${error.url}`);
    case 'status':
      return failureError(error, `User request failed: ${error.status} ${error.statusText}`);
    default:
      return failureError(error, `User record is not JSON: ${error.url}`);
  }
}

/**
 * The signed-in user's backend record, or null while the user has none ({} or null). Anything
 * but a 2xx reply with a record fails, so an error body never stands in for the user.
 */
export async function fetchUserRecord(
  host: string,
  idToken: string,
): Promise<UserAttributes | null> {
  const result = await requestCurrentUser(host, idToken, { empty: null });
  if (!result.ok) throw recordError(result.error);
  const body = result.value;
  if (body === null || (isRecord(body) && isDictEmpty(body))) return null;
  if (!isRecord(body)) {
    const url = `${host}/api/users/v1/current`;
    throw new RequestError(`User record is not a record: ${url}`, url, 'parse');
  }
  return body as UserAttributes;
}
