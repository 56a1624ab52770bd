/*
 * Checks what the build configuration yields for different sets of environment variables: which
 * Firebase settings let it build, which make it refuse, and what a phone build needs on top. The
 * tests rewrite process.env, import app.config in an isolated module registry and call its default
 * export, so the outcome hangs on the variables at that call. The phone tests may also run the
 * config's plugins against a temporary folder. The environment is restored and the folder removed
 * after each test.
 */
import { withPlugins, type ModConfig, type StaticPlugin } from '@expo/config-plugins';
import type { ExpoConfig } from 'expo/config';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The build configuration (app.config.ts) as a production build reads it.
const variables = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
];
/**
 * The spread copies the values, so later deletes and assignments on process.env don't reach this
 * object.
 */
const saved = { ...process.env };

afterEach(() => {
  // Another copy, not `saved` itself: otherwise the next test would write into the saved values.
  process.env = { ...saved };
});

async function loadConfig(settings: Record<string, string>, nodeEnv: string): Promise<unknown> {
  // Cleared first, so that a value from the surrounding shell can't fill in a setting the case
  // leaves out.
  for (const name of variables) delete process.env[name];
  Object.assign(process.env, settings, { NODE_ENV: nodeEnv });
  // The CLI evaluates the module once; each reading calls its function with the settings of now.
  let readConfig: () => unknown = () => undefined;
  await jest.isolateModulesAsync(async () => {
    readConfig = (await import('../../app.config')).default;
  });
  // Called inside the async function, so an error thrown by the config becomes a rejection, which
  // the tests await with `rejects`.
  return readConfig();
}

const all = Object.fromEntries(variables.map((name) => [name, `value-of-${name}`]));
/**
 * Two of the five, so the refusal has to name the other three, in the order of `variables`.
 */
const some = { EXPO_PUBLIC_FIREBASE_API_KEY: 'key', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'corvale' };

test.each<[string, Record<string, string>, string, boolean]>([
  ['none: the demo builds', {}, 'production', true],
  ['all five: the church build', all, 'production', true],
  ['some: a production build refuses', some, 'production', false],
  ['some: a development server starts and the app names them', some, 'development', true],
])('Firebase settings %s', async (_name, settings, nodeEnv, builds) => {
  const load = loadConfig(settings, nodeEnv);
  if (builds) await expect(load).resolves.toMatchObject({ slug: 'corvale-weavers-house' });
  else {
    await expect(load).rejects.toThrow(
      'Firebase settings are incomplete; set all five or none. Missing: EXPO_PUBLIC_FIREBASE_APP_ID, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET.',
    );
  }
});

test('a config module loaded once reads the settings anew, and checks them, at every reading', async () => {
  // The CLI loads the module before it sets NODE_ENV for a production export, then Metro reads it.
  let readConfig: () => unknown = () => undefined;
  // Loaded with no settings and in development: had the module read them on import, the later
  // reading would lack the API key.
  await jest.isolateModulesAsync(async () => {
    for (const name of variables) delete process.env[name];
    process.env.NODE_ENV = 'development';
    readConfig = (await import('../../app.config')).default;
  });
  Object.assign(process.env, all, { NODE_ENV: 'production' });
  expect(readConfig()).toMatchObject({
    extra: { firebase: { apiKey: 'value-of-EXPO_PUBLIC_FIREBASE_API_KEY' } },
  });
  // An empty string counts as missing. The other four are still set, so this name alone follows
  // "Missing:".
  process.env.EXPO_PUBLIC_FIREBASE_APP_ID = '';
  expect(readConfig).toThrow('Missing: EXPO_PUBLIC_FIREBASE_APP_ID.');
});

describe('the native Firebase files of a phone build', () => {
  const fileSettings = {
    android: ['GOOGLE_SERVICES_JSON', 'google-services.json'],
    ios: ['GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'],
  } as const;
  type Phone = keyof typeof fileSettings;
  let folder = '';

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'church-config-'));
    // Both files exist for every test here, so a phone build that stops does so over the setting
    // and not over an absent file.
    for (const [, file] of Object.values(fileSettings)) writeFileSync(join(folder, file), '{}');
    // `loadConfig` clears only the five Firebase variables, so these two are cleared separately.
    for (const [setting] of Object.values(fileSettings)) delete process.env[setting];
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  /** Applies the config's plugins and runs the platform's file steps, as a prebuild does. */
  async function runFileSteps(settings: Record<string, string>, platform: Phone) {
    const config = (await loadConfig(settings, 'production')) as ExpoConfig;
    // This only registers the plugins' mods on the config; nothing runs until the mod is called
    // below.
    const withAll = withPlugins(
      { ...config, _internal: { projectRoot: process.cwd() } },
      (config.plugins ?? []) as StaticPlugin[],
    );
    const native = join(folder, platform);
    mkdirSync(join(native, 'app'), { recursive: true });
    const { mods } = withAll as { mods?: ModConfig };
    // If no such mod is registered, the optional calls yield undefined and the function resolves,
    // so a test expecting a rejection fails.
    await mods?.[platform]?.dangerous?.({
      ...withAll,
      modResults: {},
      modRequest: {
        projectRoot: process.cwd(),
        platformProjectRoot: native,
        modName: 'dangerous',
        platform,
        introspect: false,
      },
    } as never);
  }

  test('the demo builds without them, and without the native Firebase client', async () => {
    const config = (await loadConfig({}, 'production')) as ExpoConfig;
    // Serialising the whole list also searches the options nested inside plugin entries.
    expect(JSON.stringify(config.plugins)).not.toMatch(/firebase/i);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  test.each(Object.keys(fileSettings) as Phone[])(
    'the church build for %s stops, naming the setting of the file it lacks',
    async (platform) => {
      const [setting, file] = fileSettings[platform];
      // Only the other phone's file is set: for android that is GOOGLE_SERVICE_INFO_PLIST, and the
      // error must name GOOGLE_SERVICES_JSON.
      const other = platform === 'android' ? fileSettings.ios : fileSettings.android;
      await expect(
        runFileSteps({ ...all, [other[0]]: join(folder, other[1]) }, platform),
      ).rejects.toThrow(
        `A phone build of the church's Firebase project needs its native Firebase file. Set ${setting} to the path of ${file} (an EAS file variable will do).`,
      );
    },
  );

  // The generated projects with both files are checked by scripts/check-native-projects.mjs.
  test('the church build takes both files from their settings', async () => {
    const settings = {
      ...all,
      GOOGLE_SERVICES_JSON: join(folder, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: join(folder, 'GoogleService-Info.plist'),
    };
    const config = (await loadConfig(settings, 'production')) as ExpoConfig;
    expect(config.plugins).toContain('./native/withChurchFirebase.js');
    expect(config.android?.googleServicesFile).toBe(settings.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(settings.GOOGLE_SERVICE_INFO_PLIST);
  });
});
