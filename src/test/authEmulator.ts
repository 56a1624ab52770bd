import { FirebaseWebApps } from '../platform/firebase/FirebaseWebApps';
import { FirestoreDocumentStore } from '../platform/firebase/FirestoreDocumentStore';
import type { FirebaseOptions } from '../platform/FirebaseApps';
import { createEmulatorAccount } from './emulatorAccounts';
import {
  clearFirestoreEmulator,
  emulatorProjectId,
  firestoreEmulatorPort,
  seedFirestoreEmulator,
} from './firestoreEmulator';
import type { TestBackEnd } from './TestBackEnd';

export { createEmulatorAccount };

// Set by `firebase emulators:exec`, e.g. "127.0.0.1:9099".
const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const [host = '127.0.0.1', port = '9099'] = emulator.split(':');

export const emulatorFirebaseOptions: FirebaseOptions = {
  apiKey: 'demo-key',
  appId: 'demo-app',
  messagingSenderId: '0',
  projectId: emulatorProjectId,
  storageBucket: `${emulatorProjectId}.appspot.com`,
};

/** Firebase apps whose auth and document store talk to the running emulators. */
export function emulatorFirebaseApps(): FirebaseWebApps {
  return new FirebaseWebApps({
    emulatorHost: host,
    authEmulatorPort: Number(port),
    firestoreEmulatorPort,
  });
}

/** The two emulators behind the shared suites; each reset empties the whole database. */
export function emulatorBackEnd(): TestBackEnd {
  return {
    apps: emulatorFirebaseApps(),
    options: emulatorFirebaseOptions,
    createAccount: createEmulatorAccount,
    reset: async (documents) => {
      await clearFirestoreEmulator();
      await seedFirestoreEmulator(documents);
    },
    setNetwork: (store, online) => {
      if (!(store instanceof FirestoreDocumentStore)) throw new Error('Not a Firestore store.');
      return online ? store.enableNetwork() : store.disableNetwork();
    },
  };
}
