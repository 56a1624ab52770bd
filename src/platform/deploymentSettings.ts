import Constants from 'expo-constants';

import type { FirebaseOptions } from './FirebaseApps';

export interface DeploymentSettings {
  /** Null when the build has no Firebase project: the app then runs on the demo back end. */
  readonly firebase: FirebaseOptions | null;
  /** Host of local Firebase emulators for development, or "". */
  readonly emulatorHost: string;
  /** Address of the deployed web app; links shared from a phone point there. */
  readonly webAppUrl: string;
}

export const defaultWebAppUrl = 'https://app.corvaleweavershouse.org/';

const optionNames: readonly (keyof FirebaseOptions)[] = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'storageBucket',
];

export function deploymentSettingsFrom(extra: unknown): DeploymentSettings {
  const record = (extra ?? {}) as {
    firebase?: Partial<Record<string, unknown>>;
    emulatorHost?: unknown;
    webAppUrl?: unknown;
  };
  const given = record.firebase ?? {};
  const complete = optionNames.every(
    (name) => typeof given[name] === 'string' && given[name] !== '',
  );
  return {
    firebase: complete
      ? (Object.fromEntries(
          optionNames.map((name) => [name, given[name]]),
        ) as unknown as FirebaseOptions)
      : null,
    emulatorHost: typeof record.emulatorHost === 'string' ? record.emulatorHost : '',
    webAppUrl: webAppUrlFrom(record.webAppUrl),
  };
}

// Only an https address (http for a local one) can be shared; anything else keeps the default.
function webAppUrlFrom(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return defaultWebAppUrl;
  try {
    const url = new URL(value.trim());
    const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    if (url.protocol !== 'https:' && !(local && url.protocol === 'http:')) return defaultWebAppUrl;
    return url.origin + '/';
  } catch {
    return defaultWebAppUrl;
  }
}

export function readDeploymentSettings(): DeploymentSettings {
  return deploymentSettingsFrom(Constants.expoConfig?.extra);
}
