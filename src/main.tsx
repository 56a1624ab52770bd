import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { prepareAppModules } from './app/appModules';
import { startInFront } from './app/startInFront';
import { createStartup, sharedStartupServices } from './app/startup';
import { StartupRoot } from './app/StartupRoot';
import { createPlatform, loadBackend } from './platform/createPlatform';
import { readDeploymentSettings } from './platform/deploymentSettings';
import { AppStateActivity } from './platform/device/AppStateActivity';
import { ConsoleLogger } from './platform/device/ConsoleLogger';
import { createDeviceMessaging } from './platform/device/messaging';
import { retryFailedPageScripts } from './platform/device/pageScripts';
import type { PushMessage } from './platform/Messaging';
import { nextTask } from './platform/nextTask';

/** Runs when a push arrives while the app is in the background: it only brings Firebase up. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  const backend = await loadBackend(readDeploymentSettings());
  await backend.apps.initializeDefault(backend.options);
}

// The push client wires its background task when it is first created, and a background launch
// may deliver the push right after this module loads: the handler goes in before anything else.
const deviceMessaging = createDeviceMessaging();
deviceMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);

const log = new ConsoleLogger();

const startup = createStartup({
  loadPlatform: async () => createPlatform(await loadBackend(readDeploymentSettings())),
  ...sharedStartupServices,
  prepareApp: () => prepareAppModules(nextTask),
  log,
  onSettled: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
});

/** `isHeadless` is what iOS passes when it starts the app in the background for a push. */
function Root({ isHeadless }: { isHeadless?: boolean }) {
  useEffect(() => {
    void startInFront({
      headless: isHeadless === true,
      messaging: deviceMessaging,
      activity: new AppStateActivity(),
      start: () => startup.start(),
      log,
    });
  }, [isHeadless]);
  return <StartupRoot startup={startup} />;
}

/**
 * Start-up: the root registers at once and shows nothing until start-up ends; the interface
 * (back end, stored appearance, notification service, then the app) starts once the root is
 * mounted in front. A push handled in the background starts none of it.
 */
export function main(): void {
  retryFailedPageScripts();
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  registerRootComponent(Root);
}
