// The whole test run: type check, lint and folder boundaries, unit and component tests, the
// production builds (web on the demo, web on the emulators, the phone bundles), the generated
// native projects, the emulator suites with the browser story and the push function's story on
// the emulators, then the browser tests against the production web build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { missingTestTools } from './testTools.mjs';

const missing = missingTestTools();
if (missing.length > 0) {
  console.error(missing.join('\n'));
  process.exit(1);
}

const phoneTreeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const steps = [
  // A fresh clone has no packages yet; `npm ci` installs exactly the locked versions.
  ...(existsSync('node_modules/.package-lock.json')
    ? []
    : [['Install packages', 'npm', ['ci', '--no-audit', '--no-fund']]]),
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npm', ['run', 'lint']],
  ['Folder boundaries', 'node', ['scripts/check-boundaries.mjs']],
  ['Exports something imports', 'node', ['scripts/check-exports.mjs']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
  ['Production web build', 'npm', ['run', 'web:build']],
  ['Each build with its own settings', 'node', ['scripts/check-build-settings.mjs']],
  ['What the web bundles leave out', 'node', ['scripts/check-web-bundle.mjs']],
  ['Production web build on the emulators', 'bash', ['scripts/build-emulator-web.sh']],
  // The phone bundles need no native SDK; exporting them proves the native code paths resolve.
  // They are tree-shaken, as EAS builds them (eas.json).
  [
    'Android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    phoneTreeShaking,
  ],
  [
    'iOS bundle',
    'npx',
    ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios'],
    phoneTreeShaking,
  ],
  ['What the phone bundle carries', 'node', ['scripts/check-phone-bundle.mjs']],
  ['The native projects', 'node', ['scripts/check-native-projects.mjs']],
  [
    'Emulator tests, the browser story and the push function on the emulators',
    'bash',
    ['scripts/test-auth-emulator.sh'],
    { EMULATOR_STORY: '1' },
  ],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed after ${seconds} s.`);
    process.exit(result.status ?? 1);
  }
  console.log(`${name} passed in ${seconds} s.`);
}
console.log('\nAll tests passed.');
