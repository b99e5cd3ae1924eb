// Saving the profile editor's names: the username check, the availability request and the
// update. Only a 2xx reply counts as saved; anything else is handled like no reply at all.
import { updateUserAttributes, type StatusReply } from '@/app/api/account';
import { getUserIdToken, type AuthUser } from '@/app/auth/authSession';
import type { UserAttributes } from '@/app/auth/types';
import { showAlert } from '@/app/services/alerts';
import { isAlphaNumeric, isFieldEmpty } from '@/betting';

import { isUsernameAvailable } from '../../auth/accountRequests';

export const MIN_USERNAME_LENGTH = 6;
export const USERNAME_ALERT_TITLE = 'Username';
export const INVALID_USERNAME_MESSAGE =
  'Your username needs to be at least 6 characters. It should only include letters and numbers.';
export const TAKEN_USERNAME_MESSAGE = 'Username is already taken';

export type ProfileNames = { firstName: string; lastName: string; username: string };

/** The texts typed in this visit; null until typed. */
export type TypedNames = { [Field in keyof ProfileNames]: string | null };

/** What a save ended in: saved (names written), unchanged, or still editing. */
export type SaveOutcome = 'saved' | 'unchanged' | 'editing';

/** A typed text when not empty, else the record's value; nothing is trimmed. */
export function namesToSave(typed: TypedNames, record: UserAttributes): ProfileNames {
  const pick = (text: string | null, stored: string | undefined) =>
    text !== null && text !== '' ? text : (stored ?? '');
  return {
    firstName: pick(typed.firstName, record.firstName),
    lastName: pick(typed.lastName, record.lastName),
    username: pick(typed.username, record.username),
  };
}

export function isValidUsername(username: string): boolean {
  return (
    !isFieldEmpty(username) && username.length >= MIN_USERNAME_LENGTH && isAlphaNumeric(username)
  );
}

/** The update and what follows it; a record with the names is set only on a 2xx reply. */
export async function updateUserInfo(
  host: string,
  user: AuthUser | null,
  record: UserAttributes,
  names: ProfileNames,
  setRecord: (record: UserAttributes) => void,
): Promise<SaveOutcome> {
  const stored = namesToSave({ firstName: null, lastName: null, username: null }, record);
  if (
    names.firstName === stored.firstName &&
    names.lastName === stored.lastName &&
    names.username === stored.username
  ) {
    return 'unchanged';
  }
  let reply: StatusReply | undefined;
  try {
    const token = await getUserIdToken(user);
    if (!token) return 'editing';
    reply = await updateUserAttributes(host, token, { ...names });
  } catch (error) {
    console.warn('Unable to save the profile', error);
    return 'editing';
  }
  if (!reply || reply.status < 200 || reply.status > 299) return 'editing';
  // A new record, so every screen that shows the names sees them.
  setRecord({ ...record, ...names });
  return 'saved';
}

/** The whole save: `onRequesting` marks when the spinner is due (after the username check). */
export async function saveProfile(
  host: string,
  user: AuthUser | null,
  record: UserAttributes,
  typed: TypedNames,
  onRequesting: () => void,
  setRecord: (record: UserAttributes) => void,
): Promise<SaveOutcome> {
  const names = namesToSave(typed, record);
  if (!isValidUsername(names.username)) {
    showAlert(USERNAME_ALERT_TITLE, INVALID_USERNAME_MESSAGE);
    return 'editing';
  }
  onRequesting();
  if (names.username !== record.username) {
    let isAvailable: boolean;
    try {
      isAvailable = await isUsernameAvailable(host, names.username);
    } catch (error) {
      // No reply, or one that is not an answer: back to editing without a message.
      console.warn('Unable to check the username', error);
      return 'editing';
    }
    if (!isAvailable) {
      showAlert(USERNAME_ALERT_TITLE, TAKEN_USERNAME_MESSAGE);
      return 'editing';
    }
  }
  return updateUserInfo(host, user, record, names, setRecord);
}
