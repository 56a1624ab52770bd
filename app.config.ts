import { readFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Firebase options are build-time settings; with none set the app runs on the embedded demo back end.
const firebaseSettings = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
} as const;

/**
 * The five options as set, checked: some but not all would quietly ship the demo as the church's
 * app, so a production build stops instead. (A development server starts, and the app names
 * what is missing.)
 */
function firebaseOptions(): Record<string, string> {
  const firebase = Object.fromEntries(
    Object.entries(firebaseSettings).map(([option, variable]) => [
      option,
      process.env[variable] ?? '',
    ]),
  );
  const missing = Object.entries(firebaseSettings).filter(([option]) => firebase[option] === '');
  if (
    process.env.NODE_ENV === 'production' &&
    missing.length > 0 &&
    missing.length < Object.keys(firebaseSettings).length
  ) {
    throw new Error(
      `Firebase settings are incomplete; set all five or none. Missing: ${missing
        .map(([, variable]) => variable)
        .join(', ')}.`,
    );
  }
  return firebase;
}

// The emulator ports live in firebase.json, beside the emulators' own settings.
const emulators = (
  JSON.parse(readFileSync(`${__dirname}/firebase.json`, 'utf8')) as {
    emulators: { auth: { port: number }; firestore: { port: number } };
  }
).emulators;

// A function, so each reading of the config (the CLI's, Metro's, the bundler's) reads the settings
// afresh and runs the check: Node keeps a module's first evaluation, made before the CLI has set
// NODE_ENV for a production build.
export default (): ExpoConfig => ({
  name: "The Corvale Weaver's House",
  slug: 'corvale-weavers-house',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon/app_icon.png',
  userInterfaceStyle: 'automatic',
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/icon/app_icon.png', imageWidth: 160, backgroundColor: '#07182C' },
    ],
  ],
  ios: {
    bundleIdentifier: 'org.corvaleweavershouse.app',
    supportsTablet: true,
  },
  android: {
    package: 'org.corvaleweavershouse.app',
    adaptiveIcon: {
      foregroundImage: './assets/icon/app_icon.png',
      backgroundColor: '#07182C',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon/app_icon.png',
    name: "The Corvale Weaver's House",
    lang: 'en-US',
  },
  extra: {
    firebase: firebaseOptions(),
    emulatorHost: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST ?? '',
    emulatorPorts: { auth: emulators.auth.port, firestore: emulators.firestore.port },
    // The deployed web app; links shared from the phone apps point there.
    webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL ?? '',
    // No file-based routing here: a named root stops the CLI from taking src/app for one.
    router: { root: 'app' },
  },
});
