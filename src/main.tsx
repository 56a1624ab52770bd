import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { createStartup, sharedStartupServices } from './app/startup';
import { StartupRoot } from './app/StartupRoot';
import { createPlatform, loadBackend } from './platform/createPlatform';
import { readDeploymentSettings } from './platform/deploymentSettings';
import { ConsoleLogger } from './platform/device/ConsoleLogger';
import type { PushMessage } from './platform/Messaging';

/** Runs when a push arrives while the app is in the background: it only brings Firebase up. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  const backend = await loadBackend(readDeploymentSettings());
  await backend.apps.initializeDefault(backend.options);
}

const startup = createStartup({
  loadPlatform: async () => createPlatform(await loadBackend(readDeploymentSettings())),
  backgroundMessageHandler: firebaseMessagingBackgroundHandler,
  ...sharedStartupServices,
  log: new ConsoleLogger(),
  onSettled: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
});

function Root() {
  return <StartupRoot startup={startup} />;
}

/** Start-up: the back end, the background push handler, the stored appearance, the notification service, then the root. */
export async function main(): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // The root registers at once (the platform requires it) and shows nothing until start-up ends.
  registerRootComponent(Root);
  await startup.start();
}
