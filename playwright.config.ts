import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { testTimeZone } from './vitest.global-setup';

const reportDir = process.env.CI_REPORT_DIR;
const port = Number(process.env.ZEL_E2E_PORT ?? 4311);

const isExecutableFile = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * Debian's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. Never a downloaded browser: without one
 * the run stops here, before any build, with a message saying how to get it.
 */
function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (isExecutableFile(given)) return given;
    throw new Error(`CHROMIUM_PATH is set to "${given}", which is not an executable file.`);
  }
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (folder && isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(
    "No Chromium found: install Debian's chromium (bash .ci/run does so) or set CHROMIUM_PATH to its executable.",
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: reportDir ? [['list'], ['json', { outputFile: `${reportDir}/playwright.json` }]] : 'list',
  // Builds the module and the dev host and starts the stand-in; the fixtures of e2e/support start one
  // more stand-in per worker on the same build, so faults and request logs never cross tests.
  webServer: {
    command:
      'node node_modules/vite/bin/vite.js build --config e2e/harness/vite.config.ts && node scripts/start.mjs',
    url: `http://127.0.0.1:${port}/host/`,
    env: {
      ZEL_DEV_PORT: String(port),
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      VITE_GEOCODING_URL: '/geocode/json',
    },
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: 'ignore',
  },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    timezoneId: testTimeZone,
    viewport: { width: 1280, height: 900 },
    trace: 'retain-on-failure',
  },
});
