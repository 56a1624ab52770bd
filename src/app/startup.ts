import { IncompleteSettingsError } from '../platform/IncompleteSettingsError';
import type { Logger } from '../platform/Logger';
import type { Platform } from '../platform/Platform';
import { createAppServices, type AppServices } from './appServices';
import { StartupGate } from './startupGate';

export interface StartupDependencies {
  /** Initialises the default Firebase app and gathers the platform around it. */
  readonly loadPlatform: () => Promise<Platform>;
  /** The appearance holder and notification service over the platform, brought up in turn. */
  readonly createServices: (platform: Platform) => AppServices;
  /** Debug lines for failures before any platform exists. */
  readonly log: Logger;
  /**
   * Sets up the app's code ahead of its first drawing, while the back end comes up; the app is
   * shown once both are done. A failure here is left to the drawing to meet.
   */
  readonly prepareApp?: () => Promise<void>;
  /** Runs each time start-up has decided what the root shows: the app or the failure screen. */
  readonly onSettled?: () => void;
}

/** The appearance holder and notification service, as the app uses them. */
export const sharedStartupServices = { createServices: createAppServices };

export interface Startup {
  readonly gate: StartupGate;
  /** Runs the whole sequence; a call while one runs joins it instead of starting another. */
  start(): Promise<void>;
}

/**
 * Start-up in its fixed order: back end, stored appearance, notification service, then the
 * root. The background push handler is not part of it: the entry module registers it first. Only a back end that cannot come up stops it; the
 * two services fall back to their defaults so the user always gets a screen.
 */
export function createStartup(dependencies: StartupDependencies): Startup {
  const gate = new StartupGate();
  let running: Promise<void> | null = null;

  async function run(): Promise<void> {
    const { log } = dependencies;
    gate.starting();
    const prepared = (dependencies.prepareApp?.() ?? Promise.resolve()).catch((error: unknown) => {
      log.debug(`Start-up could not set up the app ahead: ${String(error)}`);
    });
    let platform: Platform;
    try {
      platform = await dependencies.loadPlatform();
    } catch (error) {
      log.debug(`Start-up could not reach the church services: ${String(error)}`);
      if (error instanceof IncompleteSettingsError) gate.misconfigured(error.missing);
      else gate.failed();
      return;
    }
    const services = dependencies.createServices(platform);
    try {
      await services.settings.initialize();
    } catch (error) {
      // The holder still says system, so the device's own appearance is used.
      platform.log.debug(`Start-up could not read the appearance setting: ${String(error)}`);
    }
    try {
      await services.notifications.initialize();
    } catch (error) {
      platform.log.debug(`Start-up could not start the notification service: ${String(error)}`);
    }
    await prepared;
    gate.ready(platform, services);
  }

  return {
    gate,
    start: () => {
      running ??= run().finally(() => {
        running = null;
        dependencies.onSettled?.();
      });
      return running;
    },
  };
}
