// The backend's status request.
import { getJson } from './getJson';
import { statusOr } from './result';

/** The backend's status record; null for an unsuccessful status, nothing on a failure. */
export async function fetchServerStatus(host: string): Promise<unknown> {
  try {
    return statusOr(await getJson(`${host}/api/status/v1`), null);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
