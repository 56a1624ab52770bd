import { deploymentSettingsFrom } from './deploymentSettings';

const complete = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'corvale',
  storageBucket: 'corvale.appspot.com',
};

test.each<[string, unknown, boolean, string[]]>([
  ['nothing at all: the demo', undefined, false, []],
  [
    'five empty settings: the demo',
    {
      firebase: {
        ...complete,
        apiKey: '',
        appId: '',
        messagingSenderId: '',
        projectId: '',
        storageBucket: '',
      },
    },
    false,
    [],
  ],
  ['all five: the project', { firebase: complete }, true, []],
  [
    'some: neither, and the missing ones named',
    { firebase: { ...complete, apiKey: '', storageBucket: '' } },
    false,
    ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'],
  ],
  [
    'a setting that is not text counts as missing',
    { firebase: { ...complete, projectId: 42 } },
    false,
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
  ],
])('%s', (_name, extra, hasProject, missing) => {
  const settings = deploymentSettingsFrom(extra);
  expect(settings.firebase).toEqual(hasProject ? complete : null);
  expect(settings.missingFirebaseSettings).toEqual(missing);
});

test('emulator host and ports come through as given', () => {
  expect(
    deploymentSettingsFrom({
      emulatorHost: '127.0.0.1',
      emulatorPorts: { auth: 9099, firestore: 8086 },
    }),
  ).toMatchObject({
    emulatorHost: '127.0.0.1',
    authEmulatorPort: 9099,
    firestoreEmulatorPort: 8086,
  });
});
