import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { ChurchAppSettings } from './app/ChurchAppSettings';
import { StartupFailureScreen } from './app/StartupFailureScreen';
import { WeaverHouseApp } from './app/WeaverHouseApp';
import { ChurchNotificationService } from './notifications/ChurchNotificationService';
import { configurePlatform } from './platform/configuredPlatform';
import { createPlatform, loadBackend } from './platform/createPlatform';
import { readDeploymentSettings } from './platform/deploymentSettings';
import type { PushMessage } from './platform/Messaging';
import type { Platform } from './platform/Platform';
import { PlatformProvider } from './platform/PlatformContext';
import { startupGate } from './app/startupGate';

/** Runs when a push arrives while the app is in the background: it only brings Firebase up. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  const backend = await loadBackend(readDeploymentSettings());
  await backend.apps.initializeDefault(backend.options);
}

function Root() {
  const state = startupGate.useState();
  if (state.kind === 'starting') return null;
  if (state.kind === 'failed') return <StartupFailureScreen onRetry={() => void start()} />;
  return (
    <PlatformProvider platform={state.platform}>
      <WeaverHouseApp />
    </PlatformProvider>
  );
}

async function start(): Promise<void> {
  startupGate.starting();
  let platform: Platform;
  try {
    const backend = await loadBackend(readDeploymentSettings());
    platform = await createPlatform(backend);
  } catch (error) {
    // Without the back end nothing can be shown; say so and offer a retry.
    console.warn('Start-up could not reach the church services:', error);
    startupGate.failed();
    await SplashScreen.hideAsync().catch(() => undefined);
    return;
  }
  platform.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  configurePlatform(platform);
  try {
    await ChurchAppSettings.instance.initialize();
  } catch (error) {
    // The device's own appearance is used until the user chooses one.
    platform.log.debug(`Appearance setting could not be read: ${String(error)}`);
  }
  await ChurchNotificationService.instance.initialize();
  startupGate.ready(platform);
  await SplashScreen.hideAsync().catch(() => undefined);
}

/** Start-up: the back end, the background push handler, the stored appearance, the notification service, then the root. */
export async function main(): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // The root registers at once (the platform requires it) and shows nothing until start-up ends.
  registerRootComponent(Root);
  await start();
}
