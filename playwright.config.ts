import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tools/chromium.mjs';
import { freePort } from './tools/free-port.mjs';

// A free port of its own unless E2E_PORT names one, so that neither a running `npm start` nor another clone's
// tests are taken for the build under test. Picked once: the workers load this file again and find it here.
process.env.E2E_PORT ||= String(await freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'test/e2e',
  // Refuses to test a build older than its sources.
  globalSetup: './tools/build-age.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
  },
  webServer: {
    // Beside a running `npm start`, whose lock would otherwise refuse a second preview server.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
