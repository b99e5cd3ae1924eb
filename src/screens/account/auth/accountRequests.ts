// The account requests of sign-up and login: the one set-up of a new account's backend record,
// and the username check.
import { getJson } from '@/app/api/getJson';
import { requestSetup } from '@/app/api/account';
import { describeFailure, valueOrThrow } from '@/app/api/result';
import type { UserAttributes } from '@/app/auth/types';

/** A set-up that did not give the new account its record. */
export class SetupUserError extends Error {
  constructor(readonly status: number) {
    super(`The account set-up answered ${status}`);
    this.name = 'SetupUserError';
  }
}

/**
 * Creates the backend record of a new account and answers it. Never asks the backend for a
 * verification e-mail. A status outside 200-299 is logged and rejects, as does a reply that is
 * no record, since the account would otherwise go on without one; no reply rejects too.
 */
export async function setupUser(
  host: string,
  idToken: string,
  firstName: string,
  lastName: string,
  username: string,
  appsFlyerId: string | null,
  favoriteLeagues: readonly string[],
  preferredOddsFormat: string,
  preferredProviders: readonly string[],
): Promise<UserAttributes> {
  // The backend reads the fields in this order.
  const fields = {
    firstName,
    lastName,
    username,
    appsFlyerId,
    favoriteLeagues,
    preferredOddsFormat,
    preferredProviders,
  };
  // The status of a 2xx reply too: a set-up that answers no record rejects with it.
  let status = 0;
  const result = await requestSetup(host, idToken, fields, (answered) => {
    status = answered;
    return answered >= 200 && answered <= 299;
  });
  if (!result.ok) {
    const { error } = result;
    if (error.kind !== 'status') throw error.cause;
    console.error(describeFailure(error));
    throw new SetupUserError(error.status);
  }
  const record: unknown = result.value;
  // Anything but a record would stand in for the user's record: the set-up did not take.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new SetupUserError(status);
  }
  return record as UserAttributes;
}

/**
 * Whether the backend answers that the (trimmed, letters-and-digits) username is free. A failed
 * check rejects rather than passing for a taken name.
 */
export async function isUsernameAvailable(host: string, username: string): Promise<boolean> {
  const url = `${host}/api/users/v1/checkUsernameAvailability?username=${username}`;
  // A failed check rejects rather than passing for a taken name.
  const body = valueOrThrow(await getJson<{ available?: unknown } | null>(url));
  return body?.available === true;
}
