/*
 * Fetches the remote configuration and turns a failed reply or a body of the wrong shape into a
 * thrown error.
 */
import { isRecord } from '../records';

import { getJson } from '../api/getJson';
import { failureError } from '../api/result';
import { RequestError } from '../requestError';
import type { Configuration } from './types';

/** The remote configuration: GET host + "/api/configuration/v2"; fails on anything but a 2xx dictionary. */
export async function loadConfiguration(host: string): Promise<Configuration> {
  const url = `${host}/api/configuration/v2`;
  const reply = await getJson(url);
  if (!reply.ok) {
    const { error } = reply;
    // Only a status failure gets its own message; a 503 without status text gives "Configuration
    // request failed: 503 ", trailing space included.
    throw failureError(
      error,
      error.kind === 'status'
        ? `Configuration request failed: ${error.status} ${error.statusText ?? ''}`
        : undefined,
    );
  }
  if (!isRecord(reply.value))
    throw new RequestError(`Configuration is not a record: ${url}`, url, 'parse');
  // Only the outer dictionary has been checked, so readers must still check the fields.
  return reply.value as Configuration;
}
