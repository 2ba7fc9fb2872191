import { defineConfig } from '@playwright/test';

const reportDir = process.env.CI_REPORT_DIR;

export default defineConfig({
  testDir: 'e2e',
  reporter: reportDir ? [['list'], ['json', { outputFile: `${reportDir}/playwright.json` }]] : 'list',
});
