// The push function's story on the Functions emulator: firebase-tools starts the Authentication,
// Cloud Firestore (the Debian package's jar) and Functions emulators offline, deploys the built
// function to them, and runs the story's jest suite (jest.functions.config.js) against the
// deployed trigger. Skipped, in one line, where no Java 21 or newer is found.
// Usage: node scripts/test-functions-emulator.mjs [jest args...]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import {
  findJava21,
  javaLooked,
  minimumJava,
  writeFirestoreLauncherJar,
} from './functionsEmulatorTools.mjs';
import { firestoreEmulatorJar, missingEmulatorTools } from './testTools.mjs';

const java = findJava21();
if (java === null) {
  console.log(
    `Skipped the push function story on the Functions emulator: firebase-tools needs Java ` +
      `${minimumJava} or newer, and none was found (looked in ${javaLooked}).`,
  );
  process.exit(0);
}
const missing = missingEmulatorTools();
if (missing.length > 0) {
  console.error(missing.join('\n'));
  process.exit(1);
}
// The function runs on the Node it is deployed on: firebase-tools gives the emulated function
// the Node it runs on itself.
const node24 = 'functions/node_modules/node/bin/node';
if (!existsSync(node24)) {
  console.error(`${node24} is missing: run npm ci --prefix functions.`);
  process.exit(1);
}

const run = (command, args, env = process.env) =>
  spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

if (run('npm', ['--prefix', 'functions', 'run', 'build']) !== 0) process.exit(1);

// firebase-tools makes the launcher executable, so it is written where this run may do that.
const folder = mkdtempSync(join(tmpdir(), 'firestore-launcher-'));
const launcher = join(folder, 'cloud-firestore-launcher.jar');
writeFirestoreLauncherJar(launcher, firestoreEmulatorJar);

const env = {
  ...process.env,
  ...(java.home !== null && {
    JAVA_HOME: java.home,
    PATH: `${join(java.home, 'bin')}${delimiter}${process.env.PATH ?? ''}`,
  }),
  FIRESTORE_EMULATOR_BINARY_PATH: launcher,
  // No probes of the network: no message of the day for the CLI, no registry look-up of the
  // newest firebase-functions, the function's sources read from disk, and no metadata server
  // looked for (a loopback address answers at once, refusing).
  CI: process.env.CI ?? 'true',
  npm_config_offline: 'true',
  FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
  METADATA_SERVER_DETECTION: 'none',
  GCE_METADATA_HOST: '127.0.0.1:1',
};
const inner = ['npx jest -c jest.functions.config.js --runInBand', ...process.argv.slice(2)].join(
  ' ',
);
const status = run(
  node24,
  [
    'node_modules/firebase-tools/lib/bin/firebase.js',
    'emulators:exec',
    '--only',
    'firestore,functions,auth',
    '--project',
    'demo-corvale',
    inner,
  ],
  env,
);
rmSync(folder, { recursive: true, force: true });
process.exit(status);
