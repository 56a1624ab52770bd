import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './e2e/support/chromiumArgs.mjs';
import { chromiumPath } from './e2e/support/chromiumPath.mjs';

const port = Number(process.env.E2E_PORT ?? 8090);
// A separate build folder and port let several builds be tried side by side.
const distFolder = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: 'retain-on-failure',
    // Requests a service worker answers bypass page.route; the tests that need it allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node e2e/support/serveDist.mjs ${distFolder} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
