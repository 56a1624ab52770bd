import { createAppServices, type AppServices } from '../app/appServices';
import type { Platform } from '../platform/Platform';

const installed = new WeakMap<Platform, AppServices>();

/** The app services a test render lends its views: those installed for the platform, else new ones over it. */
export function servicesFor(platform: Platform): AppServices {
  let services = installed.get(platform);
  if (!services) {
    services = createAppServices(platform);
    installed.set(platform, services);
  }
  return services;
}

/** Makes the given services the ones renders over this platform use. */
export function installServices(platform: Platform, services: Partial<AppServices>): AppServices {
  const combined = { ...servicesFor(platform), ...services };
  installed.set(platform, combined);
  return combined;
}
