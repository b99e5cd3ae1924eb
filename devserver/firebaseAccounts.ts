// The devserver's view of the Auth emulator's accounts, through the Admin SDK: bearer ID tokens
// checked against it, and accounts deleted from it.

export type BearerVerifier = (token: string) => Promise<{ uid: string } | null>;

/** Removes an account; one that is already gone counts as removed. */
export type AccountRemover = (uid: string) => Promise<void>;

export type FirebaseAccounts = { verifyBearer: BearerVerifier; deleteAccount: AccountRemover };

let appCount = 0;

/** Tokens and accounts of the emulator at `emulatorHost` ("host:port") for one project. */
export async function connectFirebaseAccounts(options: {
  projectId: string;
  emulatorHost: string;
}): Promise<FirebaseAccounts> {
  // The Admin SDK finds the emulator through this variable alone.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = options.emulatorHost;
  const [{ initializeApp }, { getAuth }] = await Promise.all([
    import('firebase-admin/app'),
    import('firebase-admin/auth'),
  ]);
  appCount += 1;
  const auth = getAuth(initializeApp({ projectId: options.projectId }, `devserver-${appCount}`));
  return {
    verifyBearer: async (token) => {
      try {
        const decoded = await auth.verifyIdToken(token);
        return { uid: decoded.uid };
      } catch {
        return null;
      }
    },
    deleteAccount: async (uid) => {
      try {
        await auth.deleteUser(uid);
      } catch (error) {
        if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
      }
    },
  };
}
