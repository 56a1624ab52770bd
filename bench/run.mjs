// Prints the production web bundle size and, in headless Chromium at 4x CPU slowdown, the median
// time to the first Events content card and from a demo-store write to its card appearing.
// Usage: npm run bench [-- --no-build] [-- --runs 10]
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs } from '../e2e/support/chromiumArgs.mjs';
import { chromiumPath } from '../e2e/support/chromiumPath.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 10;
const port = 8097;

if (!args.includes('--no-build')) {
  const built = spawnSync('npm', ['run', 'web:build'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const scripts = files('dist/_expo/static/js').filter((path) => path.endsWith('.js'));
const html = readFileSync('dist/index.html', 'utf8');
let raw = 0;
let gzip = 0;
let firstRaw = 0;
let firstGzip = 0;
for (const path of scripts) {
  const content = readFileSync(path);
  const zipped = gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzip += zipped;
  // The entry bundle, plus the demo back end that start-up fetches before the first content.
  if (html.includes(path.slice('dist'.length)) || path.includes('createDemoBackend-')) {
    firstRaw += content.length;
    firstGzip += zipped;
  }
}
console.log(`JavaScript, first load: ${kb(firstRaw)} raw, ${kb(firstGzip)} gzip`);
console.log(`JavaScript, all chunks (${scripts.length}): ${kb(raw)} raw, ${kb(gzip)} gzip`);

const server = spawn('node', ['e2e/support/serveDist.mjs', 'dist', String(port)], {
  stdio: 'pipe',
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
});

// Records when the first element matching the selector appears, in page time.
const watchScript = ({ selector, key }) => {
  const look = () => {
    if (!window[key] && document.querySelector(selector)) window[key] = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
};

async function slowPage() {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const loads = [];
for (let run = 0; run < runs; run += 1) {
  const { context, page } = await slowPage();
  await page.addInitScript(watchScript, {
    selector: '[data-testid^="content-card-services-"]',
    key: '__firstCard',
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 60_000 });
  loads.push(await page.evaluate(() => window.__firstCard));
  await context.close();
}
console.log(`Navigation to first Events card (median of ${runs}): ${median(loads).toFixed(0)} ms`);

const writes = [];
{
  const { context, page } = await slowPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.waitForSelector('[data-testid^="content-card-events-"]');
  for (let run = 0; run < runs; run += 1) {
    const title = `Bench event ${run} ${Date.now()}`;
    const elapsed = await page.evaluate(
      (text) =>
        new Promise((resolve) => {
          const started = performance.now();
          const observer = new MutationObserver(() => {
            if (document.body.innerText.includes(text)) {
              observer.disconnect();
              resolve(performance.now() - started);
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          void window.churchDemo.admin.add('events', {
            title: text,
            details: 'Benchmark',
            createdAt: window.churchDemo.now(),
          });
        }),
      title,
    );
    writes.push(elapsed);
  }
  await context.close();
}
console.log(`Demo-store write to its card (median of ${runs}): ${median(writes).toFixed(1)} ms`);

await browser.close();
server.kill();
