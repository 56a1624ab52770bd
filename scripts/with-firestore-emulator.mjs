// Runs a command beside the Cloud Firestore emulator, started once with the project's rules and
// stopped afterwards, also when the command fails or the run is interrupted.
// Usage: node scripts/with-firestore-emulator.mjs <command> [args...]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { firestoreEmulatorJar as jar, missingEmulatorTools } from './testTools.mjs';

const { host, port } = JSON.parse(readFileSync('firebase.json', 'utf8')).emulators.firestore;
const address = `${host}:${port}`;

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

const missing = missingEmulatorTools();
if (missing.length > 0) fail(missing.join('\n'));
const [command, ...args] = process.argv.slice(2);
if (!command) fail('Usage: node scripts/with-firestore-emulator.mjs <command> [args...]');

const emulator = spawn(
  'java',
  [
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    `--host=${host}`,
    `--port=${port}`,
    '--rules=firebase/firestore.rules',
  ],
  { stdio: ['ignore', 'pipe', 'pipe'] },
);
let log = '';
const keep = (chunk) => {
  log = (log + chunk.toString()).slice(-20_000);
};
emulator.stdout.on('data', keep);
emulator.stderr.on('data', keep);
let stopped = false;
emulator.on('exit', () => {
  stopped = true;
});

function stop() {
  if (!stopped) emulator.kill('SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(130);
  });
}
process.on('exit', stop);

async function ready() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (stopped) return false;
    try {
      const response = await fetch(`http://${address}/`);
      if (response.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

if (!(await ready())) {
  stop();
  fail(`The Cloud Firestore emulator did not start on ${address}:\n${log}`);
}
console.log(`Cloud Firestore emulator running on ${address}.`);

const child = spawn(command, args, {
  stdio: 'inherit',
  env: { ...process.env, FIRESTORE_EMULATOR_HOST: address },
});
child.on('exit', (code, signal) => {
  stop();
  process.exit(code ?? (signal ? 1 : 0));
});
