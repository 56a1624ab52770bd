import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './e2e/support/chromiumArgs.mjs';
import { chromiumPath } from './e2e/support/chromiumPath.mjs';

// The browser story on the production web build pointed at the emulators
// (scripts/build-emulator-web.sh), run inside scripts/with-firestore-emulator.mjs.
const port = Number(process.env.E2E_EMULATOR_PORT ?? 8098);

export default defineConfig({
  testDir: './e2e/emulators',
  testMatch: '**/*.story.ts',
  // One story over one shared database.
  workers: 1,
  retries: 0,
  timeout: 120_000,
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results/emulators',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node e2e/support/serveDist.mjs dist-emulators ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
