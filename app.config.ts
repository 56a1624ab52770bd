import { readFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import { appIdentifier, appLinkPrefixes, webAppHost } from './native/appLinks';
import { nativeFirebaseFilePaths } from './native/nativeFirebase';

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

/**
 * The church's project on a phone: the native Firebase client with its two files, and the
 * push channel. The demo has no project, and builds without them.
 */
function nativeFirebase(firebase: Record<string, string>): Partial<ExpoConfig> {
  if (Object.values(firebase).every((value) => value === '')) return {};
  const files = nativeFirebaseFilePaths(process.env);
  return {
    plugins: ['./native/withChurchFirebase.js'],
    android: {
      // Asked for from Android 13 on, when the person turns notifications on.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...(files.android ? { googleServicesFile: files.android } : {}),
    },
    ios: {
      // Pushes wake the app to run the background handler.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      entitlements: { 'aps-environment': 'production' },
      ...(files.ios ? { googleServicesFile: files.ios } : {}),
    },
  };
}

/** Addresses of the web app that open the phone app when it is installed. */
function appLinks(host: string): { android: ExpoConfig['android']; ios: ExpoConfig['ios'] } {
  return {
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [
            { scheme: 'https', host, path: '/' },
            ...appLinkPrefixes.map((prefix) => ({ scheme: 'https', host, pathPrefix: prefix })),
          ],
        },
      ],
    },
    ios: { associatedDomains: [`applinks:${host}`] },
  };
}

// A function, so each reading of the config (the CLI's, Metro's, the bundler's) reads the settings
// afresh and runs the check: Node keeps a module's first evaluation, made before the CLI has set
// NODE_ENV for a production build.
export default (): ExpoConfig => {
  const firebase = firebaseOptions();
  const webAppUrl = process.env.EXPO_PUBLIC_WEB_APP_URL ?? '';
  const native = nativeFirebase(firebase);
  const links = appLinks(webAppHost(webAppUrl));
  return {
    name: "The Corvale Weaver's House",
    slug: 'corvale-weavers-house',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon/app_icon.png',
    userInterfaceStyle: 'automatic',
    // The app's own links: corvaleweavershouse://events/<id> opens as /events/<id> does.
    scheme: 'corvaleweavershouse',
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/icon/app_icon.png', imageWidth: 160, backgroundColor: '#07182C' },
      ],
      ...(native.plugins ?? []),
    ],
    ios: {
      bundleIdentifier: appIdentifier,
      supportsTablet: true,
      ...links.ios,
      ...native.ios,
      // Pushes wake the app to run the background handler.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      entitlements: { 'aps-environment': 'production' },
    },
    android: {
      package: appIdentifier,
      adaptiveIcon: {
        foregroundImage: './assets/icon/app_icon.png',
        backgroundColor: '#07182C',
      },
      // Asked for from Android 13 on, when the person turns notifications on.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...links.android,
      ...native.android,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/icon/app_icon.png',
      name: "The Corvale Weaver's House",
      lang: 'en-US',
    },
    extra: {
      firebase,
      emulatorHost: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST ?? '',
      emulatorPorts: { auth: emulators.auth.port, firestore: emulators.firestore.port },
      // The deployed web app; links shared from the phone apps point there.
      webAppUrl,
      // No file-based routing here: a named root stops the CLI from taking src/app for one.
      router: { root: 'app' },
    },
  };
};
