// The build configuration (app.config.ts) as a production build reads it.
const variables = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
];
/**
 * A copy, since the tests change process.env in place and a mere reference would change with it.
 */
const saved = { ...process.env };

afterEach(() => {
  // Copied again for each restore, so the next test's deletes do not reach the saved values.
  process.env = { ...saved };
});

async function loadConfig(settings: Record<string, string>, nodeEnv: string): Promise<unknown> {
  // Clears values the shell or CI may have set; otherwise the case with no settings could see
  // some.
  for (const name of variables) delete process.env[name];
  Object.assign(process.env, settings, { NODE_ENV: nodeEnv });
  // The CLI evaluates the module once; each reading calls its function with the settings of now.
  let readConfig: () => unknown = () => undefined;
  // The isolated registry evaluates the module afresh instead of reusing one an earlier case
  // loaded.
  await jest.isolateModulesAsync(async () => {
    readConfig = (await import('../../app.config')).default;
  });
  // A throw here rejects the promise of loadConfig, which is what the refusing case expects.
  return readConfig();
}

const all = Object.fromEntries(variables.map((name) => [name, `value-of-${name}`]));
const some = { EXPO_PUBLIC_FIREBASE_API_KEY: 'key', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'corvale' };

test.each<[string, Record<string, string>, string, boolean]>([
  ['none: the demo builds', {}, 'production', true],
  ['all five: the church build', all, 'production', true],
  ['some: a production build refuses', some, 'production', false],
  ['some: a development server starts and the app names them', some, 'development', true],
])('Firebase settings %s', async (_name, settings, nodeEnv, builds) => {
  // Not awaited yet, so that one promise can be checked for either outcome.
  const load = loadConfig(settings, nodeEnv);
  if (builds) await expect(load).resolves.toMatchObject({ slug: 'corvale-weavers-house' });
  else {
    // The case sets two of the five variables, so the message must name the other three.
    await expect(load).rejects.toThrow(
      'Firebase settings are incomplete; set all five or none. Missing: EXPO_PUBLIC_FIREBASE_APP_ID, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET.',
    );
  }
});

test('a config module loaded once reads the settings anew, and checks them, at every reading', async () => {
  // The CLI loads the module before it sets NODE_ENV for a production export, then Metro reads it.
  let readConfig: () => unknown = () => undefined;
  // Only the import happens in here, with no Firebase setting present; the function it yields is
  // called later, under other settings.
  await jest.isolateModulesAsync(async () => {
    for (const name of variables) delete process.env[name];
    process.env.NODE_ENV = 'development';
    readConfig = (await import('../../app.config')).default;
  });
  Object.assign(process.env, all, { NODE_ENV: 'production' });
  expect(readConfig()).toMatchObject({
    extra: { firebase: { apiKey: 'value-of-EXPO_PUBLIC_FIREBASE_API_KEY' } },
  });
  // The same function is called again without a new import, so a result kept from the first
  // reading would fail the next check.
  process.env.EXPO_PUBLIC_FIREBASE_APP_ID = '';
  // Passed uncalled, so that expect makes the call itself and can catch the throw.
  expect(readConfig).toThrow('Missing: EXPO_PUBLIC_FIREBASE_APP_ID.');
});
