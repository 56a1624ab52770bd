import type { Platform } from './Platform';

// The platform chosen at start-up, for the few shared services that live outside React.
let configured: Platform | null = null;

export function configurePlatform(platform: Platform | null): void {
  configured = platform;
}

export function configuredPlatform(): Platform {
  if (!configured) throw new Error('The platform is not configured yet.');
  return configured;
}
