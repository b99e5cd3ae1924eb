// Records read from JSON or storage. Replies may come from another realm (a test's fetch), so
// the test is structural rather than by prototype.

/** Whether a value is a JSON-style record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own value under a key; keys from outside never reach prototype members. */
export function ownValue(record: unknown, key: string | null | undefined): unknown {
  return isRecord(record) && key && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}
