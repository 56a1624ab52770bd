import { Platform as DevicePlatform } from 'react-native';

import type { DefaultApp, FirebaseApps, FirebaseOptions } from './FirebaseApps';
import { LazyAuthClient } from './LazyAuthClient';
import { LazyDocumentStore } from './LazyDocumentStore';
import { sharedUntilFailure } from './sharedUntilFailure';
import type { Timers } from './Timers';

// How long auth may wait for an idle moment once the store is up.
const authIdleWaitMs = 5000;

/**
 * The default app's clients, with the app initialised on first use, so that start-up and the
 * first frame wait for neither the database client nor auth. Auth follows the store at the page's
 * next idle moment, so a staff page finds it ready. An app that fails to come up is tried again
 * at the next use, or a little later while live queries and listeners wait for it.
 */
export function lazyDefaultApp(
  apps: FirebaseApps,
  options: FirebaseOptions,
  timers: Timers,
): DefaultApp {
  const defaultApp = sharedUntilFailure(() => apps.initializeDefault(options));
  const auth = new LazyAuthClient(async () => (await defaultApp()).auth, {
    timers,
    offersBrowserSession: DevicePlatform.OS === 'web',
  });
  const store = new LazyDocumentStore(async () => {
    const { store: loaded } = await defaultApp();
    timers.whenIdle(authIdleWaitMs, () => auth.preload());
    return loaded;
  }, timers);
  return { auth, store };
}
