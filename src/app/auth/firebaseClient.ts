// The authentication client of the app's default instance, created once when this module loads,
// which the app loads on first use.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import { Platform } from 'react-native';

import { SETTINGS } from '../settings';

function firebaseOptions(): FirebaseOptions {
  const { apiKey, authDomain, projectId, appId } = SETTINGS.firebase;
  return { apiKey, authDomain, projectId, ...(appId ? { appId } : {}) };
}

// The React Native build of the SDK exports this; its type is not in the public declarations.
type ReactNativePersistenceFactory = (storage: typeof AsyncStorage) => FirebaseAuth.Persistence;

function persistence(): FirebaseAuth.Persistence {
  if (Platform.OS === 'web') return FirebaseAuth.browserLocalPersistence;
  const factory = (
    FirebaseAuth as unknown as { getReactNativePersistence?: ReactNativePersistenceFactory }
  ).getReactNativePersistence;
  return factory ? factory(AsyncStorage) : FirebaseAuth.inMemoryPersistence;
}

function createAuth(): FirebaseAuth.Auth {
  const app = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
  const auth = FirebaseAuth.initializeAuth(app, { persistence: persistence() });
  if (SETTINGS.authEmulatorHost) {
    FirebaseAuth.connectAuthEmulator(auth, `http://${SETTINGS.authEmulatorHost}`, {
      disableWarnings: true,
    });
  }
  return auth;
}

export const auth: FirebaseAuth.Auth = createAuth();

// What the rest of the app calls of the SDK comes from here, so the SDK is one chunk of the web
// build, loaded with the client.
export {
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
