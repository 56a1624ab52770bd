/*
 * Runs the built app from a throwaway copy and changes what the server does under an open page: a
 * new service worker appears, or the server disappears. Before each test a fresh copy gets its own
 * server process and port, and afterwards both are removed. The folder, process and origin are
 * shared through module variables, so the helpers work only between those two hooks. Pages must be
 * under the worker's control before a test changes anything.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

// Each test serves its own copy of the build, so it can publish a release without touching
// what the other tests load.
const dist = process.env.E2E_DIST ?? 'dist';
let folder = '';
let server: ChildProcess | undefined;
let origin = '';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port. It has to be read before the probe closes, and is
      // handed on only once the probe has let go of it.
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function serveCopy(): Promise<void> {
  folder = mkdtempSync(join(tmpdir(), 'church-build-'));
  cpSync(dist, folder, { recursive: true });
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  server = spawn('node', ['e2e/support/serveDist.mjs', folder, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server prints its first line from its listen callback, so any output means that it accepts
  // connections.
  await new Promise<void>((resolve) => server?.stdout?.once('data', () => resolve()));
}

function stopServing(): void {
  server?.kill();
  rmSync(folder, { recursive: true, force: true });
}

/** Replaces the served worker with one of another build, as a release does. */
function release(build: string): void {
  const path = join(folder, 'sw.js');
  // Browsers take a worker for new when its bytes differ, so changing the build line is enough.
  const worker = readFileSync(path, 'utf8').replace(
    /^const build = .*;$/m,
    `const build = '${build}';`,
  );
  writeFileSync(path, worker);
}

async function openControlled(page: Page): Promise<void> {
  await page.goto(origin + '/');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker need not control the page that registered it yet; without this wait a test
    // could go on with an uncontrolled page.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

async function checkForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
}

test.describe('a release while the app is open', () => {
  test.use({ serviceWorkers: 'allow' });

  test.beforeEach(serveCopy);
  test.afterEach(stopServing);

  test('a tab left open offers the new version, and Reload works in every tab', async ({
    context,
  }) => {
    // Both tabs share one context and thus one registration, so the check made in the first also
    // reaches the second.
    const first = await context.newPage();
    const second = await context.newPage();
    await openControlled(first);
    await openControlled(second);

    release('a-newer-build');
    await checkForUpdate(first);
    const note = 'A new version of the app is ready.';
    await expect(first.getByText(note)).toBeVisible();
    await expect(second.getByText(note)).toBeVisible();

    // The wait starts before the click, or a quick reload could be missed.
    const reloaded = first.waitForEvent('load');
    await first.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    // The other tab now runs under the new worker too; its Reload still reloads.
    const secondReloaded = second.waitForEvent('load');
    await second.getByRole('button', { name: 'Reload' }).click();
    await secondReloaded;
    await expect(second.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test.beforeEach(serveCopy);
  test.afterEach(stopServing);

  test('a page the worker answers from its copy says so, with the browser still online', async ({
    page,
  }) => {
    await openControlled(page);
    await expect(page.getByText(/You are offline/)).toHaveCount(0);
    // The server goes away while the browser keeps believing it is online.
    server?.kill();
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText(/You are offline/)).toBeVisible();
    // This rules out the browser's own offline signal as the cause of the note.
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
  });
});
