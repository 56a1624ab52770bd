import type { AppActivity } from '../platform/AppActivity';
import type { Logger } from '../platform/Logger';
import type { Messaging } from '../platform/Messaging';

interface InFrontDependencies {
  /** The root's own word for a background launch, where the device passes one. */
  readonly headless: boolean;
  readonly messaging: Pick<Messaging, 'isHeadlessLaunch'>;
  readonly activity: AppActivity;
  /** The interface start-up: preferences, notification service, live queries. */
  readonly start: () => Promise<void>;
  readonly log: Logger;
}

/**
 * Runs the interface start-up unless the device launched the app in the background only to
 * hand it a push; then it waits until the user brings the app to the front.
 */
export async function startInFront(dependencies: InFrontDependencies): Promise<void> {
  let headless = dependencies.headless;
  if (!headless) {
    try {
      headless = await dependencies.messaging.isHeadlessLaunch();
    } catch (error) {
      // Starting is the safe side: the user may be waiting for a screen.
      dependencies.log.debug(`Start-up could not tell a background launch: ${String(error)}`);
    }
  }
  if (!headless) {
    await dependencies.start();
    return;
  }
  const { activity } = dependencies;
  await new Promise<void>((resolve) => {
    const stop = activity.onForeground(() => {
      stop();
      resolve();
    });
    // The user may have opened the app before the listener was in place.
    if (activity.isInForeground()) {
      stop();
      resolve();
    }
  });
  await dependencies.start();
}
