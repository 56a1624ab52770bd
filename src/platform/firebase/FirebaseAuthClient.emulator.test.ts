import { describeAuthContract } from '../../test/describeAuthContract';
import type { FirebaseOptions } from '../FirebaseApps';
import { FirebaseWebApps } from './FirebaseWebApps';

// Set by `firebase emulators:exec`, e.g. "127.0.0.1:9099".
const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const [host = '127.0.0.1', port = '9099'] = emulator.split(':');
const projectId = 'demo-corvale';

const options: FirebaseOptions = {
  apiKey: 'demo-key',
  appId: 'demo-app',
  messagingSenderId: '0',
  projectId,
  storageBucket: `${projectId}.appspot.com`,
};

const apps = new FirebaseWebApps({ emulatorHost: host, authEmulatorPort: Number(port) });

beforeAll(async () => {
  // The church's project runs with email enumeration protection; the emulator starts without.
  const response = await fetch(`http://${emulator}/emulator/v1/projects/${projectId}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
  expect(response.ok).toBe(true);
});

describeAuthContract('Firebase Authentication emulator', () => ({ apps, options }));
