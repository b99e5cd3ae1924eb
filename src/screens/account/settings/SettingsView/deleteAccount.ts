// Deleting the signed-in user's account: the confirmation, the request and what follows it.
import { deleteUser } from '@/app/api/account';
import { authSession, getUserIdToken, type AuthUser } from '@/app/auth/authSession';
import { showAlert } from '@/app/services/alerts';

export const DELETE_CONFIRMATION = {
  title: 'Delete Account',
  message: 'Are you sure you want to delete your account?',
} as const;
/** The title ends in a blank, as the alert has always shown it. */
export const DELETED_ALERT = {
  title: 'Delete Account ',
  message: 'Your account has successfully been deleted.',
} as const;
export const DELETE_FAILED_ALERT = {
  title: 'Error',
  message: 'Something went wrong, please try again later.',
} as const;

/** Whether the backend deleted the account: any 2xx does (204 carries no body). */
async function requestDeletion(host: string, user: AuthUser): Promise<boolean> {
  const token = await getUserIdToken(user);
  // Without a token there is nobody to delete: no "Bearer null" is sent.
  if (!token) return false;
  return deleteUser(host, token);
}

/**
 * Sends the deletion and tells the user how it went; a success signs out at once, without
 * waiting for the alert. Never rejects.
 */
export async function deleteUserAccount(host: string, user: AuthUser): Promise<boolean> {
  let isDeleted = false;
  try {
    isDeleted = await requestDeletion(host, user);
  } catch (error) {
    console.warn('Unable to delete the account', error);
  }
  if (!isDeleted) {
    showAlert(DELETE_FAILED_ALERT.title, DELETE_FAILED_ALERT.message);
    return false;
  }
  showAlert(DELETED_ALERT.title, DELETED_ALERT.message);
  authSession()
    .signOut()
    .catch((error) => console.warn('Unable to sign out', error));
  return true;
}
