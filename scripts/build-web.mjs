// The production web build: Expo's export with its tree shaking (unused exports of a module are
// left out, a tenth of Firebase's client), then the first screen's static frame, the web app
// (manifest, icons, service worker) and the phone apps' link files. Every web build
// (`npm run web:build`, the bench) comes from here. Usage: node scripts/build-web.mjs [dist] [--source-maps]
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';

// Tree shaking needs the whole graph optimised; both apply to production exports only.
const treeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Built again from Metro's cache, the same app comes out unshaken (Firebase's chunk 962 KB
// instead of 776 KB): every web build transforms afresh.
const exportArgs = ['export', '--platform', 'web', '--output-dir', dist, '--clear'];
if (args.includes('--source-maps')) exportArgs.push('--source-maps');
run('node', ['node_modules/expo/bin/cli', ...exportArgs], treeShaking);
run('node', ['scripts/static-frame.mjs', dist]);
run('node', ['scripts/web-app.mjs', dist]);
run('node', ['scripts/app-links.mjs', dist]);
