/** A query value: lists are sent as their items joined by ",". */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

/**
 * The query string of a dictionary, without "?": each key whose value is set, in key order, with
 * the value percent-encoded. 0, false, "", null and the text "null" are left out; a list stays,
 * so an empty one is sent as "key=" (the lists tell "no sportsbooks" from "not given" by it).
 */
export function buildQueryParams(
  params: Readonly<Record<string, QueryValue>> | null | undefined,
): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (!value || value === 'null') continue;
    const text = Array.isArray(value) ? value.join(',') : String(value);
    pairs.push(`${key}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}
