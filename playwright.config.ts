import { defineConfig } from '@playwright/test';
import { cpus, freemem } from 'node:os';

import { findChromium } from './e2e/support/chromium';
import { backendUrl, webUrl } from './e2e/support/settings';
import { requireProjectNode } from './scripts/projectNode';

requireProjectNode();

// The exported web build (dist/) is served beside the local test back end; both stop with the run.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Roads sit in folders named after their feature; shared steps and run output are no roads.
  testIgnore: ['support/**', 'artifacts/**'],
  outputDir: './e2e/artifacts',
  fullyParallel: true,
  // Two browsers for every three cores, at most ten: the roads wait on the page more than they
  // compute, and the full run passes with seven browsers on a machine loaded far past its cores.
  // Each browser with its worker holds most of a gigabyte: no more than the free memory takes,
  // as a machine out of memory slows every road past its bounds.
  workers: Math.max(
    2,
    Math.min(10, Math.floor((cpus().length * 2) / 3), Math.floor(freemem() / 0.8e9)),
  ),
  // One retry on CI, a guard against the shared machine's load only: `npm test` names every
  // road that passed only on its retry in its last lines, and none should.
  retries: process.env.CI ? 1 : 0,
  // Long roads (sign-in, several screens, a payment) take half a minute on a lightly loaded
  // machine and past a minute when two runs share it; the bound only ends a road that hangs.
  timeout: 180_000,
  // A screen waited for may take many seconds on a machine loaded far past its cores: the bound
  // of a wait only ends one for a screen that never comes.
  expect: { timeout: 30_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: webUrl,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node test-backend/start.js',
      url: `${backendUrl}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    // dist/ on the loopback address of the settings only, as `npm run web` serves it.
    {
      command: 'node scripts/serveWeb.js',
      url: webUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
