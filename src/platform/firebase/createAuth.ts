import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  getAuth,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
  type Persistence,
} from 'firebase/auth';

import type { SignInKeeping } from '../AuthClient';

/**
 * The default app's auth; in a browser the session survives a reload, and outlives the browser
 * only when the person asked for that. The client takes up a session from the first place that
 * holds one; one in sessionStorage stays there. Unlike getAuth this leaves out the popup
 * sign-in code, which email and password sign-in never needs.
 */
export function createDefaultAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    });
  } catch {
    // Already initialised (a reload during development): reuse that instance.
    return getAuth(app);
  }
}

/** Where the default app keeps a sign-in: on the computer, or for this browser session only. */
export function defaultAuthPersistence(keeping: SignInKeeping): Persistence {
  if (keeping === 'browserSession') return browserSessionPersistence;
  // The client does not check that a persistence it is told to use works.
  return typeof indexedDB === 'undefined' ? browserLocalPersistence : indexedDBLocalPersistence;
}

/** A secondary app's auth keeps its session in memory only, apart from the default one. */
export function createSecondaryAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: inMemoryPersistence });
}
