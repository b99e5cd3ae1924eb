import { isRecord } from '../records';

import { getJson, RequestError } from '../requestError';
import type { Configuration } from './types';

/** The remote configuration: GET host + "/api/configuration/v2"; fails on anything but a 2xx dictionary. */
export async function loadConfiguration(host: string): Promise<Configuration> {
  const url = `${host}/api/configuration/v2`;
  const body = await getJson(
    url,
    undefined,
    (reply) => `Configuration request failed: ${reply.status} ${reply.statusText}`,
  );
  if (!isRecord(body))
    throw new RequestError(`Configuration is not a record: ${url}`, url, 'parse');
  return body as Configuration;
}
