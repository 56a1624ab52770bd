import Constants from 'expo-constants';

import type { FirebaseOptions } from './FirebaseApps';

export interface DeploymentSettings {
  /** Null when the build has no complete Firebase project. */
  readonly firebase: FirebaseOptions | null;
  /**
   * The build settings of a Firebase project given in part, by name; empty when all five or
   * none are set. Only a build with none runs the embedded demo.
   */
  readonly missingFirebaseSettings: readonly string[];
  /** Host of local Firebase emulators for development, or "". */
  readonly emulatorHost: string;
  /** Ports of the emulators, from firebase.json. */
  readonly authEmulatorPort?: number;
  readonly firestoreEmulatorPort?: number;
  /** Address of the deployed web app; links shared from a phone point there. */
  readonly webAppUrl: string;
}

export const defaultWebAppUrl = 'https://app.corvaleweavershouse.org/';

/** Each Firebase option with the build setting that supplies it (see app.config.ts). */
const firebaseSettingNames: Readonly<Record<keyof FirebaseOptions, string>> = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
};

const optionNames = Object.keys(firebaseSettingNames) as (keyof FirebaseOptions)[];

export function deploymentSettingsFrom(extra: unknown): DeploymentSettings {
  const record = (extra ?? {}) as {
    firebase?: Partial<Record<string, unknown>>;
    emulatorHost?: unknown;
    webAppUrl?: unknown;
    emulatorPorts?: { auth?: unknown; firestore?: unknown };
  };
  const given = record.firebase ?? {};
  const isSet = (name: keyof FirebaseOptions) =>
    typeof given[name] === 'string' && given[name] !== '';
  const missing = optionNames.filter((name) => !isSet(name));
  const complete = missing.length === 0;
  const ports = record.emulatorPorts ?? {};
  return {
    firebase: complete
      ? (Object.fromEntries(
          optionNames.map((name) => [name, given[name]]),
        ) as unknown as FirebaseOptions)
      : null,
    missingFirebaseSettings:
      missing.length === optionNames.length
        ? []
        : missing.map((name) => firebaseSettingNames[name]),
    emulatorHost: typeof record.emulatorHost === 'string' ? record.emulatorHost : '',
    webAppUrl: webAppUrlFrom(record.webAppUrl),
    ...(typeof ports.auth === 'number' ? { authEmulatorPort: ports.auth } : {}),
    ...(typeof ports.firestore === 'number' ? { firestoreEmulatorPort: ports.firestore } : {}),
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
