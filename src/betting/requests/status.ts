import { jsonOrDefault } from './jsonOrDefault';

/** The backend's status record; null for an unsuccessful status, nothing on a failure. */
export async function fetchServerStatus(host: string): Promise<unknown> {
  try {
    return await jsonOrDefault<unknown, null>(await fetch(`${host}/api/status/v1`), null);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
