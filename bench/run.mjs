// Builds the demo web app, the church's build (complete dummy Firebase settings pointed at the
// emulator host, the outside world blocked), a bare Expo + react-native-paper page and the phone
// bundle; serves the three pages at once as a static host does, and prints: Lighthouse (default
// mobile settings) for each, the pages taken in turn so that a busy spell on the machine falls on
// all three; the first frame and the JavaScript fetched before it in headless Chromium at 4x CPU
// slowdown, interleaved the same way; bundle sizes; the demo's live figures with the seed
// content and with 1,000 more sermons (a search keystroke among them); the phone bundle's make-up by package.
// Usage: npm run bench [-- --no-build] [-- --runs 10] [-- --lighthouse-runs 5] [-- --port 8095]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumArgs } from '../e2e/support/chromiumArgs.mjs';
import { chromiumPath } from '../e2e/support/chromiumPath.mjs';
import { bundleSize } from './bundleSize.mjs';
import { auditPages } from './lighthouse.mjs';
import { phoneBundleMakeup } from './phoneBundle.mjs';
import { serve } from './staticHost.mjs';
import {
  collectionFigures,
  eventWriteTime,
  firstFrameOnce,
  median,
  timeToAppear,
} from './timings.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => Number(args[args.indexOf(name) + 1]) || fallback;
const runs = option('--runs', 10);
const lighthouseRuns = option('--lighthouse-runs', 5);
// Three consecutive ports, one a page.
const port = option('--port', 8095);
const bareDist = 'bench/results/bare-dist';
const churchDist = 'bench/results/church-dist';
const androidDist = 'bench/results/android-dist';
const androidDemoDist = 'bench/results/android-demo-dist';

// Complete settings of no real project; the emulator host keeps the clients on this machine.
const churchSettings = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'bench-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:100:web:bench',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '100',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-bench',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-bench.appspot.com',
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
};
const demoSettings = Object.fromEntries(Object.keys(churchSettings).map((name) => [name, '']));

function run(command, commandArgs, { cwd = '.', env = {} } = {}) {
  const result = spawnSync(command, commandArgs, {
    stdio: 'inherit',
    cwd,
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const expo = 'node_modules/expo/bin/cli';
const rebuild = !args.includes('--no-build');
if (rebuild) run('npm', ['run', 'web:build'], { env: demoSettings });
if (rebuild || !existsSync(churchDist)) {
  run('node', ['scripts/build-web.mjs', churchDist], { env: churchSettings });
}
// The bare page's build is kept between runs; it changes only with the packages.
if (rebuild || !existsSync(bareDist)) {
  run(
    'node',
    ['../../' + expo, 'export', '--platform', 'web', '--output-dir', '../results/bare-dist'],
    {
      cwd: 'bench/bare',
    },
  );
}
// Tree-shaken, as EAS builds them (eas.json).
const phoneTreeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
for (const [dist, settings] of [
  [androidDist, churchSettings],
  [androidDemoDist, demoSettings],
]) {
  const env = { ...settings, ...phoneTreeShaking };
  if (rebuild || !existsSync(dist)) {
    run('node', [expo, 'export', '--platform', 'android', '--output-dir', dist, '--source-maps'], {
      env,
    });
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const pad = (text, width) => String(text).padEnd(width);

const pages = {
  bare: { dist: bareDist, text: 'Bare page', label: 'bare page' },
  demo: { dist: 'dist', text: "The Corvale Weaver's House", label: 'demo' },
  church: { dist: churchDist, text: "The Corvale Weaver's House", label: "church's build" },
};
const names = Object.keys(pages);
const lazyChunks = ['createDemoBackend-'];
const sizes = {
  bare: bundleSize(bareDist),
  demo: bundleSize('dist', lazyChunks),
  church: bundleSize(churchDist),
};

// Everything but the page's own host is blocked: the emulators, Firebase's and Google's hosts.
const emulatorPorts = JSON.parse(readFileSync('firebase.json', 'utf8')).emulators;
const blocked = [
  'https://*',
  `http://127.0.0.1:${emulatorPorts.auth.port}/*`,
  `http://127.0.0.1:${emulatorPorts.firestore.port}/*`,
];

function printPages() {
  const medianOf = (name, key) => median(lighthouse[name].map((result) => result[key]));
  const bytesOf = (name, kind) => median(lighthouse[name].map((result) => result.bytes[kind]));
  const frameOf = (name, key) => median(firstFrames[name].map((result) => result[key]));
  const ratio = (name, value) =>
    name === 'bare' ? '' : ` (${(value(name) / value('bare')).toFixed(2)}×)`;
  const rows = [
    ['performance score', (name) => medianOf(name, 'performance').toFixed(0)],
    ['first contentful paint', (name) => seconds(medianOf(name, 'fcp'))],
    ['largest contentful paint', (name) => seconds(medianOf(name, 'lcp'))],
    [
      'total blocking time',
      (name) =>
        `${medianOf(name, 'tbt').toFixed(0)} ms${ratio(name, (n) => Math.max(medianOf(n, 'tbt'), 1))}`,
    ],
    ['cumulative layout shift', (name) => medianOf(name, 'cls').toFixed(3)],
    ['accessibility score', (name) => medianOf(name, 'accessibility').toFixed(0)],
    ['best-practices score', (name) => medianOf(name, 'bestPractices').toFixed(0)],
    ['before first content: JS', (name) => kb(bytesOf(name, 'js'))],
    ['before first content: fonts', (name) => kb(bytesOf(name, 'fonts'))],
    ['before first content: images', (name) => kb(bytesOf(name, 'images'))],
    [
      'JS before its first frame',
      (name) => `${kb(frameOf(name, 'jsBytes'))}${ratio(name, (n) => frameOf(n, 'jsBytes'))}`,
    ],
    ['4x CPU: to its first frame', (name) => `${frameOf(name, 'time').toFixed(0)} ms`],
    ['JS first load (gzip)', (name) => kb(sizes[name].first.gzip)],
    ['JS all chunks (gzip)', (name) => `${kb(sizes[name].all.gzip)} in ${sizes[name].chunks}`],
  ];

  console.log(
    `\nLighthouse mobile, median of ${lighthouseRuns}; Chromium figures median of ${runs}; pages in turn`,
  );
  console.log(`${pad('', 30)}${names.map((name) => pad(pages[name].label, 22)).join('')}`);
  for (const [label, value] of rows)
    console.log(`${pad(label, 30)}${names.map((name) => pad(value(name), 22)).join('')}`);

  for (const name of names) {
    const failing = [...new Set(lighthouse[name].flatMap((result) => result.failing))];
    if (failing.length > 0) console.log(`${pages[name].label} misses: ${failing.join(', ')}`);
  }
}

const hosts = {};
for (const [index, name] of names.entries())
  hosts[name] = await serve(pages[name].dist, port + index);
const url = (name) => hosts[name].url;

let lighthouse;
const firstFrames = Object.fromEntries(names.map((name) => [name, []]));
let figures;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  lighthouse = await auditPages(
    Object.fromEntries(names.map((name) => [name, url(name)])),
    lighthouseRuns,
    blocked,
  );
  for (let round = 0; round < runs; round += 1) {
    console.error(`First frame ${round + 1}/${runs}`);
    for (const name of names)
      firstFrames[name].push(await firstFrameOnce(browser, url(name), pages[name].text));
  }
  // Printed before the live figures, which a slow machine can time out.
  printPages();
  console.error('Live figures on the demo');
  const demo = url('demo');
  figures = {
    firstCard: await timeToAppear(
      browser,
      demo,
      { selector: '[data-testid^="next-service-"]' },
      runs,
    ),
    eventWrite: await eventWriteTime(browser, demo, runs),
    seed: await collectionFigures(browser, demo, 0, Math.min(runs, 5)),
    thousand: await collectionFigures(browser, demo, 1000, Math.min(runs, 5)),
  };
} finally {
  await browser.close();
  for (const host of Object.values(hosts)) await host.stop();
}

console.log(`\nDemo, headless Chromium at 4x CPU slowdown (median of ${runs})`);
console.log(`Navigation to Home's next-service card: ${figures.firstCard.toFixed(0)} ms`);
console.log(`Demo-store write to its Events card: ${figures.eventWrite.toFixed(1)} ms`);
console.log(`\nSermons in the store          ${pad('seed (6)', 12)}1,000 more`);
for (const [label, key] of [
  ['First visit to Books (1 s)', 'firstVisit'],
  ['First visit to Books (10 s)', 'firstVisitLater'],
  ['Later switches to Books', 'tabSwitch'],
  ['New sermon on screen', 'newSermon'],
  ['  after the store delivers it', 'newSermonDelivered'],
  ['Search keystroke to results', 'searchKeystroke'],
]) {
  console.log(
    `${pad(label, 30)}${pad(`${figures.seed[key].toFixed(0)} ms`, 12)}${figures.thousand[key].toFixed(0)} ms`,
  );
}
console.log(
  `${pad('Elements in the page', 30)}${pad(figures.seed.nodes, 12)}${figures.thousand.nodes}`,
);

const phone = phoneBundleMakeup(androidDist);
const demoPhone = phoneBundleMakeup(androidDemoDist);
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB (${bytes.toLocaleString('en-US')} bytes)`;
console.log(`\nPhone bundle (Android, Hermes): church's ${mb(phone.bytes)}`);
console.log(`                                demo     ${mb(demoPhone.bytes)}`);
console.log(`Its bytecode by package, the church's largest, then the demo's own:`);
console.log(`  ${pad('', 40)}${"church's".padStart(10)}${'demo'.padStart(10)}`);
const sizeIn = (makeup, owner) => {
  const row = makeup.owners.find((found) => found.owner === owner);
  return (row ? kb(row.bytes) : '—').padStart(10);
};
const churchOwners = new Set(phone.owners.map(({ owner }) => owner));
const demoOwn = demoPhone.owners.filter(({ owner }) => !churchOwners.has(owner)).slice(0, 5);
for (const { owner } of [...phone.owners.slice(0, 15), ...demoOwn])
  console.log(`  ${pad(owner, 40)}${sizeIn(phone, owner)}${sizeIn(demoPhone, owner)}`);
