import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

// Each run of e2e/run.ts passes a folder of its own.
const artifacts = process.env.E2E_ARTIFACTS ?? './.artifacts';

export default defineConfig({
  testDir: '.',
  testMatch: '*.test.ts',
  outputDir: `${artifacts}/output`,
  // e2e/run.ts chooses how many from the machine's cores; each worker has a devserver of its own
  // and runs its test files one after another.
  workers: Number(process.env.E2E_WORKERS) || 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: `${artifacts}/results.json` }]],
  use: {
    ignoreHTTPSErrors: true,
    viewport: { width: 420, height: 860 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
