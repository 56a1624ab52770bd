import Constants from 'expo-constants';

import type { FirebaseOptions } from './FirebaseApps';

export interface DeploymentSettings {
  /** Null when the build has no Firebase project: the app then runs on the demo back end. */
  readonly firebase: FirebaseOptions | null;
  /** Host of local Firebase emulators for development, or "". */
  readonly emulatorHost: string;
}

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
  };
}

export function readDeploymentSettings(): DeploymentSettings {
  return deploymentSettingsFrom(Constants.expoConfig?.extra);
}
