/**
 * The reply's JSON body for a status of 200-299 (a body that is not JSON, such as a 204's empty
 * one, rejects); for any other status the default, after logging "<status> for <url>".
 */
export async function jsonOrDefault<T, D>(response: Response, defaultValue: D): Promise<T | D> {
  if (response.status >= 200 && response.status <= 299) return (await response.json()) as T;
  console.error(`${response.status} for ${response.url}`);
  return defaultValue;
}
