// Builds the web app and a bare Expo + react-native-paper page, serves both as a static host does,
// and prints: Lighthouse (default mobile settings) for each, bundle sizes, timings in headless
// Chromium at 4x CPU slowdown, and the same lists with 1,000 sermons in the demo store.
// Usage: npm run bench [-- --no-build] [-- --runs 10] [-- --lighthouse-runs 3]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumArgs } from '../e2e/support/chromiumArgs.mjs';
import { chromiumPath } from '../e2e/support/chromiumPath.mjs';
import { bundleSize } from './bundleSize.mjs';
import { auditPages } from './lighthouse.mjs';
import { serve } from './staticHost.mjs';
import { collectionFigures, eventWriteTime, median, timeToAppear } from './timings.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => Number(args[args.indexOf(name) + 1]) || fallback;
const runs = option('--runs', 10);
const lighthouseRuns = option('--lighthouse-runs', 3);
const port = 8095;
const appDist = 'dist';
const bareDist = 'bench/results/bare-dist';

function run(command, commandArgs, cwd = '.') {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', cwd });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const rebuild = !args.includes('--no-build');
if (rebuild) run('npm', ['run', 'web:build']);
// The bare page's build is kept between runs; it changes only with the packages.
if (rebuild || !existsSync(bareDist)) {
  run(
    'node',
    [
      '../../node_modules/expo/bin/cli',
      'export',
      '--platform',
      'web',
      '--output-dir',
      '../results/bare-dist',
    ],
    'bench/bare',
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const pad = (text, width) => String(text).padEnd(width);

const sizes = { app: bundleSize(appDist, ['createDemoBackend-']), bare: bundleSize(bareDist) };

// One page at a time on the one port, so both are measured under the same conditions.
const lighthouse = {};
const appBarText = {};
const pages = { app: [appDist, "The Corvale Weaver's House"], bare: [bareDist, 'Bare page'] };
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
let figures;
for (const [name, [dist, text]] of Object.entries(pages)) {
  const host = await serve(dist, port);
  console.error(`Measuring ${name} at ${host.url}`);
  try {
    lighthouse[name] = (await auditPages({ [name]: host.url }, lighthouseRuns))[name];
    appBarText[name] = await timeToAppear(browser, host.url, { text }, runs);
    if (name === 'app') {
      figures = {
        firstCard: await timeToAppear(
          browser,
          host.url,
          { selector: '[data-testid^="next-service-"]' },
          runs,
        ),
        eventWrite: await eventWriteTime(browser, host.url, runs),
        seed: await collectionFigures(browser, host.url, 0, Math.min(runs, 5)),
        thousand: await collectionFigures(browser, host.url, 1000, Math.min(runs, 5)),
      };
    }
  } finally {
    await host.stop();
  }
}
await browser.close();

const medianOf = (name, key) => median(lighthouse[name].map((result) => result[key]));
const bytesOf = (name, kind) => median(lighthouse[name].map((result) => result.bytes[kind]));
const rows = [
  ['performance score', (name) => medianOf(name, 'performance').toFixed(0)],
  ['first contentful paint', (name) => seconds(medianOf(name, 'fcp'))],
  ['largest contentful paint', (name) => seconds(medianOf(name, 'lcp'))],
  ['total blocking time', (name) => `${medianOf(name, 'tbt').toFixed(0)} ms`],
  ['cumulative layout shift', (name) => medianOf(name, 'cls').toFixed(3)],
  ['accessibility score', (name) => medianOf(name, 'accessibility').toFixed(0)],
  ['best-practices score', (name) => medianOf(name, 'bestPractices').toFixed(0)],
  ['before first content: JS', (name) => kb(bytesOf(name, 'js'))],
  ['before first content: fonts', (name) => kb(bytesOf(name, 'fonts'))],
  ['before first content: images', (name) => kb(bytesOf(name, 'images'))],
  ['JS first load (gzip)', (name) => kb(sizes[name].first.gzip)],
  ['JS all chunks (gzip)', (name) => `${kb(sizes[name].all.gzip)} in ${sizes[name].chunks}`],
  ['4x CPU: to app bar text', (name) => `${appBarText[name].toFixed(0)} ms`],
];

console.log(`\nLighthouse mobile, median of ${lighthouseRuns}; timings median of ${runs}`);
console.log(`${pad('', 30)}${pad('Home', 18)}bare Expo + Paper page`);
for (const [label, value] of rows)
  console.log(`${pad(label, 30)}${pad(value('app'), 18)}${value('bare')}`);

for (const name of Object.keys(pages)) {
  const failing = [...new Set(lighthouse[name].flatMap((result) => result.failing))];
  if (failing.length > 0) console.log(`${name} misses: ${failing.join(', ')}`);
}

console.log(`\nHome, headless Chromium at 4x CPU slowdown (median of ${runs})`);
console.log(`Navigation to Home's next-service card: ${figures.firstCard.toFixed(0)} ms`);
console.log(`Demo-store write to its Events card: ${figures.eventWrite.toFixed(1)} ms`);
console.log(`\nSermons in the store      ${pad('seed (3)', 12)}1,000 more`);
console.log(
  `Tab switch to Books       ${pad(`${figures.seed.tabSwitch.toFixed(0)} ms`, 12)}${figures.thousand.tabSwitch.toFixed(0)} ms`,
);
console.log(
  `New sermon on screen      ${pad(`${figures.seed.newSermon.toFixed(0)} ms`, 12)}${figures.thousand.newSermon.toFixed(0)} ms`,
);
console.log(`Elements in the page      ${pad(figures.seed.nodes, 12)}${figures.thousand.nodes}`);
