import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import {
  getAuth,
  getReactNativePersistence,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
  type Persistence,
} from 'firebase/auth';

import type { SignInKeeping } from '../AuthClient';

/** The default app's auth; on a phone the session is kept in AsyncStorage across launches. */
export function createDefaultAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised (a reload during development): reuse that instance.
    return getAuth(app);
  }
}

/** A phone keeps every sign-in until signing out: there is no choice to make. */
export const defaultAuthPersistence: ((keeping: SignInKeeping) => Persistence) | undefined =
  undefined;

/** A secondary app's auth keeps its session in memory only, apart from the default one. */
export function createSecondaryAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: inMemoryPersistence });
}
