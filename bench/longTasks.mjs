// Where the main thread's time goes while Home loads: builds the web app with source maps (into
// bench/results/profile-dist), opens it in headless Chromium at 4x CPU slowdown, and prints each
// main-thread task over 50 ms in the first 8 s (or --wait ms) with the script it ran for and the
// packages (or app folders) whose code took its time, from a CPU profile mapped back to the
// sources. "metro" and "unmapped" time is mostly modules being compiled and set up on first use.
// Not part of `npm test`. Usage: node bench/longTasks.mjs [--no-build] [--wait 8000]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

import { chromiumArgs } from '../e2e/support/chromiumArgs.mjs';
import { chromiumPath } from '../e2e/support/chromiumPath.mjs';
import { serve } from './staticHost.mjs';

const require = createRequire(import.meta.url);
const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');

const args = process.argv.slice(2);
const waitMs = Number(args[args.indexOf('--wait') + 1]) || 8000;
const dist = 'bench/results/profile-dist';
const longTaskMs = 50;

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!args.includes('--no-build') || !existsSync(dist)) {
  run('node', ['scripts/build-web.mjs', dist, '--source-maps']);
}

/** "react-native-paper", "src/app" and the like, for a profile node's call frame. */
function ownerOf(frame, maps) {
  if (!frame.url.startsWith('http')) return frame.functionName || '(browser)';
  const path = dist + new URL(frame.url).pathname;
  if (!(frame.url in maps))
    maps[frame.url] = existsSync(`${path}.map`)
      ? new TraceMap(readFileSync(`${path}.map`, 'utf8'))
      : null;
  const map = maps[frame.url];
  if (!map) return frame.url.split('/').pop();
  const source =
    originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber }).source ??
    '(unmapped: module set-up and compiling)';
  const library = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (library) return library[1];
  const folder = source.match(/\bsrc\/([^/]+\/)?/);
  return folder ? folder[0].replace(/\/$/, '') : source;
}

const host = await serve(dist, 8095);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
  });
  await cdp.send('Profiler.start');
  await page.goto(host.url);
  await page.waitForTimeout(waitMs);
  const { profile } = await cdp.send('Profiler.stop');
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;

  // The renderer's main thread is the one that evaluated the scripts.
  const evaluation = events.find((event) => event.name === 'EvaluateScript');
  const main = events.filter(
    (event) => event.ph === 'X' && event.pid === evaluation.pid && event.tid === evaluation.tid,
  );
  const start = Math.min(...main.map((event) => event.ts));
  // The window after the wait holds the profiler's own stopping, not the page's work.
  const done = start + waitMs * 1000;
  const maps = {};
  const owners = new Map(profile.nodes.map((node) => [node.id, ownerOf(node.callFrame, maps)]));
  let time = profile.startTime;
  const samples = profile.samples.map((id, index) => {
    time += profile.timeDeltas[index];
    return { time, owner: owners.get(id) };
  });

  console.log(`Main-thread tasks over ${longTaskMs} ms loading Home at 4x CPU slowdown`);
  let blocking = 0;
  const long = main.filter((e) => e.name === 'RunTask' && e.dur > longTaskMs * 1000 && e.ts < done);
  for (const task of long) {
    const end = task.ts + task.dur;
    blocking += task.dur / 1000 - longTaskMs;
    const script = main.find((e) => e.ts >= task.ts && e.ts < end && e.args?.data?.url)?.args.data
      .url;
    const shares = new Map();
    let counted = 0;
    for (const sample of samples) {
      if (sample.time < task.ts || sample.time >= end) continue;
      shares.set(sample.owner, (shares.get(sample.owner) ?? 0) + 1);
      counted += 1;
    }
    const top = [...shares]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([owner, count]) => `${owner} ${Math.round((100 * count) / counted)}%`);
    const at = `${((task.ts - start) / 1000).toFixed(0)} ms`.padStart(8);
    const length = `${(task.dur / 1000).toFixed(0)} ms`.padStart(7);
    console.log(`${at} ${length}  ${script?.split('/').pop()?.split('-')[0] ?? '(page)'}`);
    if (top.length > 0) console.log(`                  ${top.join(', ')}`);
  }
  console.log(`Blocking time beyond ${longTaskMs} ms a task, summed: ${blocking.toFixed(0)} ms`);
} finally {
  await browser.close();
  await host.stop();
}
