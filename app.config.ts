import type { ExpoConfig } from 'expo/config';

// Firebase options are build-time settings; with none set the app runs on the embedded demo back end.
const firebase = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
};

const config: ExpoConfig = {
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
    firebase,
    emulatorHost: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST ?? '',
    // The deployed web app; links shared from the phone apps point there.
    webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL ?? '',
    // No file-based routing here: a named root stops the CLI from taking src/app for one.
    router: { root: 'app' },
  },
};

export default config;
