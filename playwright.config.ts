import { defineConfig, devices } from '@playwright/test';
import { findSystemChromium, launchOptions } from './e2e/browser.mjs';

// e2e/run.mjs sets CHROMIUM_PATH to the Chromium it found (unpacking the packaged one takes a wait,
// which a config can't); a bare `playwright test` falls back to the system's.
const chromium = process.env.CHROMIUM_PATH ?? findSystemChromium();
const port = Number(process.env.E2E_PORT ?? 4181);
// A separate build folder lets several builds be tested side by side.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  // On CI a test that fails once is run once more and reported as flaky, so a rare timing fault of
  // the loaded machine shows in the report without failing the run; locally every failure counts.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? '.reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: launchOptions(chromium),
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'light', use: { colorScheme: 'light' } },
    { name: 'dark', use: { colorScheme: 'dark' }, grep: /@dark/ },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
