// Proves tree shaking safe for the phone builds: exports the church's Android bundle (complete
// dummy Firebase settings) as plain JavaScript without and with it, and fails if either carries
// the demo or its in-memory back end, if the shaken one names a module in a dependency map that
// it does not define, or if the two, run with stand-ins for the native side
// (scripts/phoneSandbox.mjs), draw other views or texts or make other native calls as the app
// starts and the five tabs and Settings are pressed. Two spoiled copies of the shaken bundle (one
// needed module renumbered, one export renamed) must each fail, or the checks prove nothing.
// Part of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { runPhoneBundle } from './phoneSandbox.mjs';

const churchSettings = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'bundle-check-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:600:android:bundlecheck',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '600',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'bundle-check',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'bundle-check.appspot.com',
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '',
};
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// What a phone uses in-memory modules for: what it has no browser for. Nothing of the back end.
const phoneStandIns = new Set(
  [
    'MemoryConnectivity',
    'MemoryDocumentTitle',
    'MemoryPageColours',
    'MemoryHistory',
    'asyncStep',
  ].map((name) => `src/platform/memory/${name}.ts`),
);

const work = mkdtempSync(join(tmpdir(), 'church-phone-bundle-'));

function exportAndroid(label, env) {
  const dist = join(work, label);
  const result = spawnSync(
    'node',
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      dist,
    ],
    { env: { ...process.env, ...churchSettings, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(`${result.stdout}\n${result.stderr}`);
    throw new Error(`The ${label} export failed.`);
  }
  const folder = join(dist, '_expo/static/js/android');
  const file = readdirSync(folder).find((name) => name.endsWith('.js'));
  return {
    code: readFileSync(join(folder, file), 'utf8'),
    sources: JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')).sources,
  };
}

// A production bundle: the runtime, then one `__d(factory, id, [dependency ids])` a module (a
// factory may span lines), then the `__r(id)` calls that start it.
const definitionEnd = /\},(\d+),\[([^\]]*)\](?:,"[^"]*")?\);$/;

function definitionsOf(code) {
  return code
    .split(/\n(?=__d\(function)/)
    .slice(1)
    .map((chunk) => chunk.split(/\n(?=__r\(\d+\);)/)[0].trimEnd());
}

/** The modules a production bundle defines, each with its dependency map, and those it runs. */
function modulesOf(code) {
  const modules = new Map();
  for (const definition of definitionsOf(code)) {
    const end = definition.match(definitionEnd);
    if (!end) throw new Error(`A module definition of an unknown form: ${definition.slice(-120)}`);
    modules.set(Number(end[1]), end[2] === '' ? [] : end[2].split(','));
  }
  const entries = [...code.matchAll(/\n__r\((\d+)\);/g)].map((match) => Number(match[1]));
  return { modules, entries };
}

/** Module ids named in a dependency map or run at the start that the bundle does not define. */
function undefinedModules(code) {
  const { modules, entries } = modulesOf(code);
  const missing = [];
  for (const [id, dependencies] of modules) {
    for (const dependency of dependencies) {
      // A null entry is an optional require that did not resolve; the code catches its failure.
      if (dependency !== 'null' && !modules.has(Number(dependency))) {
        missing.push(`${dependency} (needed by ${id})`);
      }
    }
  }
  for (const entry of entries) if (!modules.has(entry)) missing.push(`${entry} (run at start)`);
  return missing;
}

/** The shaken bundle with one module that others need given another id. */
function withOneModuleRenumbered(code) {
  const { modules, entries } = modulesOf(code);
  const needed = [...modules.values()].flat().map(Number);
  const id = needed.find((candidate) => modules.has(candidate) && !entries.includes(candidate));
  const fresh = Math.max(...modules.keys()) + 1;
  const definition = definitionsOf(code).find(
    (text) => text.match(definitionEnd)?.[1] === String(id),
  );
  const renumbered = definition.replace(definitionEnd, (end) =>
    end.replace(`},${id},[`, `},${fresh},[`),
  );
  return code.replace(definition, renumbered);
}

/** The shaken bundle with the place table's export under another name. */
function withOneExportRenamed(code) {
  const exported = /Object\.defineProperty\((\w+),"placeTable",/;
  if (!exported.test(code))
    throw new Error('No export of placeTable in the shaken bundle to rename.');
  return code.replace(exported, 'Object.defineProperty($1,"placeTableRenamed",');
}

/** The app config a phone build embeds, for the sandbox's stand-in of it. */
function publicAppConfig() {
  const result = spawnSync(
    'node',
    ['node_modules/expo/bin/cli', 'config', '--type', 'public', '--json'],
    { env: { ...process.env, ...churchSettings }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** Where two runs first part: the step and what differs, or null when they agree. */
async function firstDifference(expected, code, config) {
  let actual;
  try {
    actual = await runPhoneBundle(code, config);
  } catch (error) {
    return `it stopped: ${error.message}`;
  }
  for (const [index, step] of expected.steps.entries()) {
    const other = actual.steps[index];
    if (!isDeepStrictEqual(step.texts, other?.texts)) return `the texts after ${step.label}`;
    if (!isDeepStrictEqual(step.tree, other?.tree)) return `the views after ${step.label}`;
  }
  if (!isDeepStrictEqual(expected.calls, actual.calls)) return 'the native calls';
  return null;
}

const failures = [];
try {
  const shipped = exportAndroid('shipped', {});
  const shaken = exportAndroid('shaken', treeShaking);
  for (const [label, bundle] of [
    ['shipped', shipped],
    ['shaken', shaken],
  ]) {
    const backEnd = bundle.sources
      .map((source) => source.replace(/^\/+/, ''))
      .filter(
        (source) =>
          source.startsWith('src/platform/demo/') ||
          (source.startsWith('src/platform/memory/') && !phoneStandIns.has(source)),
      );
    const count = modulesOf(bundle.code).modules.size;
    console.log(`${label}: ${count} modules, ${backEnd.length} of the demo or in-memory back end`);
    if (backEnd.length > 0) failures.push(`the ${label} bundle carries ${backEnd.join(', ')}`);
  }

  const missing = undefinedModules(shaken.code);
  console.log(`shaken: ${missing.length} modules named but not defined`);
  if (missing.length > 0) failures.push(`the shaken bundle lacks modules ${missing.join(', ')}`);
  const control = undefinedModules(withOneModuleRenumbered(shaken.code));
  console.log(`control, one module renumbered: ${control.length} named but not defined`);
  if (control.length === 0) failures.push('the check missed a module taken out of the bundle');

  const config = publicAppConfig();
  const expected = await runPhoneBundle(shipped.code, config);
  const steps = expected.steps.map((step) => `${step.label} (${step.texts.length} texts)`);
  console.log(`in the sandbox: ${steps.join(', ')}; ${expected.calls.length} native calls`);
  const again = await firstDifference(expected, shipped.code, config);
  if (again) failures.push(`the shipped bundle ran differently a second time: ${again}`);
  const difference = await firstDifference(expected, shaken.code, config);
  console.log(`shaken, in the sandbox: ${difference ?? 'the same views, texts and native calls'}`);
  if (difference) failures.push(`the shaken bundle differs from the shipped one in ${difference}`);
  const renamed = await firstDifference(expected, withOneExportRenamed(shaken.code), config);
  console.log(`control, one export renamed: ${renamed ?? 'the same'}`);
  if (!renamed) failures.push('the sandbox missed an export renamed in the bundle');
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`\n${failures.join('\n')}`);
  process.exit(1);
}
console.log(
  '\nThe phone bundle carries one back end, and tree shaking leaves it working the same.',
);
