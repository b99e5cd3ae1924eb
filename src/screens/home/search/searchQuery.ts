// The search's term rules, shared by the hook, the results list and the pure search.

/** The pause after the last keystroke before a search runs. */
export const SEARCH_DEBOUNCE_MS = 250;

/** Shorter trimmed texts look nothing up. */
export const MIN_SEARCH_LENGTH = 2;

/** What local matching compares with: the text trimmed and lower-cased. */
export function toSearchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Whether the text, trimmed, is long enough to search for. */
export function isSearchable(text: string): boolean {
  return text.trim().length >= MIN_SEARCH_LENGTH;
}
