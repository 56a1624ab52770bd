import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  getAuth,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

/**
 * The default app's auth; in a browser the session survives a reload. Unlike getAuth this
 * leaves out the popup sign-in code, which email and password sign-in never needs.
 */
export function createDefaultAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    });
  } catch {
    // Already initialised (a reload during development): reuse that instance.
    return getAuth(app);
  }
}

/** A secondary app's auth keeps its session in memory only, apart from the default one. */
export function createSecondaryAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: inMemoryPersistence });
}
