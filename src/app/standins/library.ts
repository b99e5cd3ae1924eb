// TODO: stand-in until the betting library's league lookups land in src/betting; then import
// `resolvePreferredProviders` from there.
import type { UserAttributes } from '../auth/types';

/** The user's own non-empty sportsbook list, else the fallback, else none. */
export function resolvePreferredProviders(
  userAttributes: UserAttributes | null | undefined,
  fallback?: readonly string[] | null,
): string[] {
  const own = userAttributes?.preferredProviders;
  if (Array.isArray(own) && own.length > 0) return [...own];
  return Array.isArray(fallback) ? [...fallback] : [];
}
