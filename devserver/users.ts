// The backend's user records: one per verified user id, kept in memory.
import type { ApiRoute } from './routes';
import { reply } from './router';

export type UserRecord = Record<string, unknown>;

export type UserRecords = {
  get(uid: string): UserRecord | undefined;
  /** Lays the fields over the user's record, creating it (with `uuid`) when there is none. */
  merge(uid: string, fields: UserRecord): UserRecord;
  clear(): void;
};

export function createUserRecords(): UserRecords {
  const records = new Map<string, UserRecord>();
  return {
    get: (uid) => (records.has(uid) ? { ...records.get(uid) } : undefined),
    merge(uid, fields) {
      const merged = { uuid: uid, ...records.get(uid), ...fields };
      records.set(uid, merged);
      return { ...merged };
    },
    clear: () => records.clear(),
  };
}

const isRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const UNAUTHORIZED = () => reply(401, { error: 'A valid bearer ID token is required' });

function parseJson(body: string | undefined): unknown {
  try {
    return JSON.parse(body ?? '');
  } catch {
    return undefined;
  }
}

export const USER_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/users/v1/current',
    // A user without a record yet gets {}, as the real backend answers before sign-up ends.
    handler: ({ user, users }) => (user ? (users.get(user.uid) ?? {}) : UNAUTHORIZED()),
  },
  {
    method: 'POST',
    pattern: '/api/users/v1/update',
    handler: ({ user, users, body, headers }) => {
      if (!user) return UNAUTHORIZED();
      if (!/^application\/json\b/i.test(headers['content-type'] ?? '')) {
        return reply(415, { error: 'Content-Type must be application/json' });
      }
      const parsed = parseJson(body);
      if (!isRecord(parsed) || !isRecord(parsed.userAttributes)) {
        return reply(400, { error: 'body must be {"userAttributes": {...}}' });
      }
      return users.merge(user.uid, parsed.userAttributes);
    },
  },
];
