// Builds the web app on one Metro cache three times — on the demo, for a Firebase project, on the
// demo again — and fails unless each bundle holds the settings it was built with; then checks
// that a build given only some of the five settings stops and names the missing ones.
// Part of `npm test`; the first and last builds reuse the cache that the demo build left.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const names = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
};
const none = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };
const project = {
  apiKey: 'settings-check-key',
  appId: '1:400:web:settingscheck',
  messagingSenderId: '400',
  projectId: 'settings-check',
  storageBucket: 'settings-check.appspot.com',
};

const work = mkdtempSync(join(tmpdir(), 'church-build-settings-'));

/** Exports the web app with exactly these Firebase settings (empty ones override any .env). */
function build(label, firebase) {
  const dist = join(work, label);
  const env = { ...process.env, EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '' };
  for (const [option, name] of Object.entries(names)) env[name] = firebase[option] ?? '';
  const result = spawnSync(
    'node',
    ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', dist],
    { env, encoding: 'utf8' },
  );
  return { dist, status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

/** The Firebase options inside the app config that the bundle carries. */
function builtFirebaseOptions(dist) {
  const folder = join(dist, '_expo/static/js/web');
  const entry = readdirSync(folder).find((name) => /^index-.*\.js$/.test(name));
  const bundle = readFileSync(join(folder, entry), 'utf8');
  const literal = bundle.match(/"(\{\\"name\\":(?:[^"\\]|\\.)*)"/);
  if (!literal) throw new Error(`No app config in ${entry}`);
  return JSON.parse(JSON.parse(`"${literal[1]}"`)).extra.firebase;
}

const failures = [];
try {
  for (const [label, firebase] of [
    ['demo', none],
    ['project', project],
    ['demo-again', none],
  ]) {
    const started = Date.now();
    const result = build(label, firebase);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (result.status !== 0) {
      failures.push(`${label}: the build failed\n${result.output}`);
      continue;
    }
    const found = builtFirebaseOptions(result.dist);
    const same = JSON.stringify(found) === JSON.stringify(firebase);
    console.log(`${label} (${seconds} s): ${same ? 'its own settings' : 'other settings'}`);
    if (!same)
      failures.push(
        `${label}: expected ${JSON.stringify(firebase)}, built ${JSON.stringify(found)}`,
      );
  }

  const partial = build('partial', { apiKey: project.apiKey, projectId: project.projectId });
  const message =
    'Firebase settings are incomplete; set all five or none. Missing: EXPO_PUBLIC_FIREBASE_APP_ID, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET.';
  const refused = partial.status !== 0 && partial.output.includes(message);
  console.log(`two settings of five: ${refused ? 'refused' : 'built'}`);
  if (!refused) failures.push(`partial: expected the build to stop with "${message}"`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.join('\n\n'));
  process.exit(1);
}
