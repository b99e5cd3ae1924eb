// Bearer ID tokens checked with the Admin SDK against the Auth emulator.

export type BearerVerifier = (token: string) => Promise<{ uid: string } | null>;

let appCount = 0;

/** A verifier for tokens of the emulator at `emulatorHost` ("host:port") for one project. */
export async function createFirebaseBearerVerifier(options: {
  projectId: string;
  emulatorHost: string;
}): Promise<BearerVerifier> {
  // The Admin SDK finds the emulator through this variable alone.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = options.emulatorHost;
  const [{ initializeApp }, { getAuth }] = await Promise.all([
    import('firebase-admin/app'),
    import('firebase-admin/auth'),
  ]);
  appCount += 1;
  const auth = getAuth(initializeApp({ projectId: options.projectId }, `devserver-${appCount}`));
  return async (token) => {
    try {
      const decoded = await auth.verifyIdToken(token);
      return { uid: decoded.uid };
    } catch {
      return null;
    }
  };
}
