// The query of a link as a dictionary. A key given several times holds a list of its values.

export type LinkQueryValue = string | string[];

/** Key to value; a record without a prototype, so "__proto__" or "constructor" are plain keys. */
export type LinkQuery = Readonly<Record<string, LinkQueryValue>>;

/**
 * A percent-escaped text decoded ("+" is a space). An escape that does not decode (a stray "%",
 * a broken UTF-8 sequence) stays as it was written instead of throwing.
 */
export function decodeLinkText(text: string): string {
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

/** The query after the first "?" of a path or URL (a "#" fragment ends it); empty without one. */
export function parseLinkQuery(pathOrUrl: string): LinkQuery {
  const query: Record<string, LinkQueryValue> = Object.create(null);
  const start = pathOrUrl.indexOf('?');
  if (start === -1) return query;
  const text = pathOrUrl.slice(start + 1).split('#')[0];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decodeLinkText(cut === -1 ? pair : pair.slice(0, cut));
    const value = cut === -1 ? '' : decodeLinkText(pair.slice(cut + 1));
    if (key === '') continue;
    const held = query[key];
    if (held === undefined) query[key] = value;
    else query[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

/** The value of a key, never one of the record's inherited members. */
export function getQueryValue(query: LinkQuery, key: string): LinkQueryValue | undefined {
  return Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
}

/** The value as text (a list joined with commas), or undefined when absent or empty. */
export function readQueryText(query: LinkQuery, key: string): string | undefined {
  const value = getQueryValue(query, key);
  const text = Array.isArray(value) ? value.filter((item) => item !== '').join(',') : value;
  return text ? text : undefined;
}

/** The value split on ","; a repeated key gives all pieces in order; empty pieces are dropped. */
export function parseDeepLinkListParam(value: LinkQueryValue | undefined | null): string[] {
  if (value === undefined || value === null) return [];
  const items = Array.isArray(value) ? value : [value];
  return items.flatMap((item) => String(item).split(',')).filter((piece) => piece !== '');
}

export function readQueryList(query: LinkQuery, key: string): string[] {
  return parseDeepLinkListParam(getQueryValue(query, key));
}
