import { DeferredFirebaseApps } from './DeferredFirebaseApps';
import type { DeploymentSettings } from './deploymentSettings';
import { deviceServices } from './device/deviceServices';
import { createDeviceMessaging } from './device/messaging';
import type { FirebaseApps, FirebaseOptions } from './FirebaseApps';
import { IncompleteSettingsError } from './IncompleteSettingsError';
import { lazyDefaultApp } from './lazyDefaultApp';
import type { Messaging } from './Messaging';
import type { Platform } from './Platform';

interface Backend {
  readonly apps: FirebaseApps;
  readonly messaging: Messaging;
  readonly options: FirebaseOptions;
  readonly isDemo: boolean;
}

let loaded: Promise<Backend> | null = null;

/**
 * The church's Firebase project, or the embedded demo when the build names no project at all.
 * A project named only in part fails: the app must not pass the demo off as the church's.
 * Loaded once.
 */
export function loadBackend(settings: DeploymentSettings): Promise<Backend> {
  loaded ??= (async (): Promise<Backend> => {
    if (settings.missingFirebaseSettings.length > 0) {
      throw new IncompleteSettingsError(settings.missingFirebaseSettings);
    }
    const options = settings.firebase;
    if (options) {
      // Firebase stays out of the first bundle, and is fetched when an app is first set up; the
      // demo never loads it.
      return {
        apps: new DeferredFirebaseApps(async () => {
          const { createFirebaseApps } = await import('./firebase/FirebaseWebApps');
          return createFirebaseApps({
            emulatorHost: settings.emulatorHost,
            authEmulatorPort: settings.authEmulatorPort,
            firestoreEmulatorPort: settings.firestoreEmulatorPort,
          });
        }),
        messaging: createDeviceMessaging(),
        options,
        isDemo: false,
      };
    }
    const { createDemoBackend, demoFirebaseOptions } = await import('./demo/createDemoBackend');
    const demo = createDemoBackend();
    return {
      apps: demo.apps,
      messaging: demo.messaging,
      options: demoFirebaseOptions,
      isDemo: true,
    };
  })();
  loaded.catch(() => {
    loaded = null;
  });
  return loaded;
}

/**
 * Gathers the platform around the back end's default app, which is initialised on first use
 * (`lazyDefaultApp`): the first frame waits for neither the database client nor auth.
 */
export async function createPlatform(backend: Backend): Promise<Platform> {
  const services = deviceServices();
  const { store, auth } = lazyDefaultApp(backend.apps, backend.options, services.timers);
  return {
    ...services,
    store,
    auth,
    apps: backend.apps,
    firebaseOptions: backend.options,
    messaging: backend.messaging,
    isDemo: backend.isDemo,
  };
}
