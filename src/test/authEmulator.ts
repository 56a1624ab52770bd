import type { FirebaseOptions } from '../platform/FirebaseApps';
import { FirebaseWebApps } from '../platform/firebase/FirebaseWebApps';

// Set by `firebase emulators:exec`, e.g. "127.0.0.1:9099".
const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const [host = '127.0.0.1', port = '9099'] = emulator.split(':');

/** The demo project the Authentication emulator runs for. */
export const emulatorProjectId = 'demo-corvale';

export const emulatorFirebaseOptions: FirebaseOptions = {
  apiKey: 'demo-key',
  appId: 'demo-app',
  messagingSenderId: '0',
  projectId: emulatorProjectId,
  storageBucket: `${emulatorProjectId}.appspot.com`,
};

/** Firebase apps whose auth talks to the running Authentication emulator. */
export function emulatorFirebaseApps(): FirebaseWebApps {
  return new FirebaseWebApps({ emulatorHost: host, authEmulatorPort: Number(port) });
}
