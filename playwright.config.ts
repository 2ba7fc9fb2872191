import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

const reportDir = process.env.CI_REPORT_DIR;
const port = Number(process.env.ZEL_E2E_PORT ?? 4311);

/** Debian's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. Never a downloaded browser. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // Not on PATH under this name.
    }
  }
  return undefined;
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
    env: { ZEL_DEV_PORT: String(port), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: 'ignore',
  },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 1280, height: 900 },
    trace: 'retain-on-failure',
  },
});
