// The backend's user records: one per verified user id, kept in memory.
import { hashText } from './data/prng';
import { TAKEN_USERNAMES } from './data/takenUsernames.table';
import type { ApiRoute } from './routes';
import { reply } from './router';

export type UserRecord = Record<string, unknown>;

export type UserRecords = {
  get(uid: string): UserRecord | undefined;
  /** Lays the fields over the user's record, creating it (with `uuid`) when there is none. */
  merge(uid: string, fields: UserRecord): UserRecord;
  /** Whether any record holds this username, letter case aside. */
  hasUsername(username: string): boolean;
  remove(uid: string): void;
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
    hasUsername: (username) =>
      [...records.values()].some(
        (record) =>
          typeof record.username === 'string' &&
          record.username.toLowerCase() === username.toLowerCase(),
      ),
    remove: (uid) => {
      records.delete(uid);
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

const SET_UP_TEXT_FIELDS = ['firstName', 'lastName', 'username'] as const;
const SET_UP_LIST_FIELDS = ['favoriteLeagues', 'preferredProviders'] as const;
const ODDS_FORMATS = ['american', 'decimal'];

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** What is wrong with a set-up body, or null when it is whole. */
function setUpBodyProblem(body: UserRecord): string | null {
  for (const field of SET_UP_TEXT_FIELDS) {
    if (typeof body[field] !== 'string') return `${field} must be a text`;
  }
  for (const field of SET_UP_LIST_FIELDS) {
    if (!isTextList(body[field])) return `${field} must be a list of ids`;
  }
  if (!ODDS_FORMATS.includes(body.preferredOddsFormat as string)) {
    return 'preferredOddsFormat must be "american" or "decimal"';
  }
  if (body.appsFlyerId !== null && typeof body.appsFlyerId !== 'string') {
    return 'appsFlyerId must be a text or null';
  }
  return null;
}

const isTakenUsername = (users: UserRecords, username: string) =>
  TAKEN_USERNAMES.includes(username.toLowerCase()) || users.hasUsername(username);

/** The backend's own id of a user record, stable for one account. */
const recordUuid = (uid: string) => `user-${hashText(`uuid|${uid}`).toString(16).padStart(8, '0')}`;

export const USER_ROUTES: readonly ApiRoute[] = [
  {
    method: 'POST',
    pattern: '/api/users/v1/setup',
    // A second set-up of the same account (a retry after a failed one) lays the fields over the
    // record it made the first time.
    handler: ({ user, users, body, headers, query }) => {
      if (!user) return UNAUTHORIZED();
      if (!/^application\/json\b/i.test(headers['content-type'] ?? '')) {
        return reply(415, { error: 'Content-Type must be application/json' });
      }
      const parsed = parseJson(body);
      if (!isRecord(parsed)) return reply(400, { error: 'body must be a JSON object' });
      const problem = setUpBodyProblem(parsed);
      if (problem) return reply(400, { error: problem });
      const username = parsed.username as string;
      const existing = users.get(user.uid);
      if (username && existing?.username !== username && isTakenUsername(users, username)) {
        return reply(409, { error: 'Username has already been taken' });
      }
      return users.merge(user.uid, {
        ...parsed,
        uuid: existing?.uuid ?? recordUuid(user.uid),
        emailVerified: existing?.emailVerified === true,
        // Only "false" spares the new user a verification e-mail; the fixture backend sends none.
        verificationEmailRequested: query.get('sendEmailVerification') !== 'false',
      });
    },
  },
  {
    method: 'GET',
    pattern: '/api/users/v1/checkUsernameAvailability',
    handler: ({ users, query }) => {
      const username = query.get('username') ?? '';
      if (!username) return reply(400, { error: 'username is required' });
      return { username, available: !isTakenUsername(users, username) };
    },
  },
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
  {
    method: 'DELETE',
    pattern: '/api/users/v1/delete',
    // The record and the account go together. Deleting again answers the same: a client whose
    // first reply was lost may ask twice.
    handler: async ({ user, users, deleteAccount }) => {
      if (!user) return UNAUTHORIZED();
      users.remove(user.uid);
      await deleteAccount(user.uid);
      return { deleted: true };
    },
  },
];
