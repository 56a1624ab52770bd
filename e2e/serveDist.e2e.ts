/*
 * Starts the test server as a child process on a temporary one-page build and sends it requests
 * with fetch, without opening a browser. The setup must learn the server's address before the test
 * can run, and the teardown stops the process and deletes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// The test server itself, on a build of one page and a free port.
let server: ChildProcess;
let origin: string;
let folder: string;

test.beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  writeFileSync(join(folder, 'index.html'), '<title>App</title>');
  server = spawn('node', ['e2e/support/serveDist.mjs', folder, '0']);
  // Waits for the printed address, since port 0 leaves the choice to the system. An early exit
  // rejects at once instead of hanging until the timeout.
  origin = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (line: Buffer) => {
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(String(line));
      if (address) resolve(address[0]);
    });
    server.on('exit', () => reject(new Error('The server stopped before it listened')));
  });
});

test.afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

test('an address that does not decode is refused, and the server goes on', async () => {
  // A lone percent sign and a cut-off UTF-8 sequence both make URL decoding throw.
  for (const path of ['/sermons/%', '/events/%E0%A4%A']) {
    expect((await fetch(origin + path)).status, path).toBe(400);
  }
  const page = await fetch(`${origin}/sermons/a%20b`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<title>App</title>');
});
