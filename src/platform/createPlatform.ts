import type { DeploymentSettings } from './deploymentSettings';
import { deviceServices } from './device/deviceServices';
import { createDeviceMessaging } from './device/messaging';
import type { FirebaseApps, FirebaseOptions } from './FirebaseApps';
import { IncompleteSettingsError } from './IncompleteSettingsError';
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
      // Firebase stays out of the first bundle; the demo never loads it.
      const { createFirebaseApps } = await import('./firebase/FirebaseWebApps');
      return {
        apps: createFirebaseApps({
          emulatorHost: settings.emulatorHost,
          authEmulatorPort: settings.authEmulatorPort,
          firestoreEmulatorPort: settings.firestoreEmulatorPort,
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

/** Initialises the default app of the back end and gathers the platform around it. */
export async function createPlatform(backend: Backend): Promise<Platform> {
  const app = await backend.apps.initializeDefault(backend.options);
  return {
    ...deviceServices(),
    store: app.store,
    auth: app.auth,
    apps: backend.apps,
    firebaseOptions: backend.options,
    messaging: backend.messaging,
    isDemo: backend.isDemo,
  };
}
