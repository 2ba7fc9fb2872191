import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The web geocoding service's origin joins the page policy; a path on the module's own origin adds none. */
function geocodingOrigin(): Plugin {
  let origin = '';
  return {
    name: 'geocoding-origin',
    configResolved(config) {
      const url = String(config.env.VITE_GEOCODING_URL ?? '').trim();
      origin = URL.canParse(url) ? new URL(url).origin : '';
    },
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('%GEOCODING_ORIGIN%', origin) },
  };
}

// Class names are state keys, repository ids and route names, so the bundle keeps them.
export default defineConfig({
  plugins: [react(), geocodingOrigin()],
  base: './',
  resolve: {
    alias: [
      { find: /^tessel\//, replacement: `${fromRoot('./packages/tessel/src')}/` },
      { find: /^@\//, replacement: `${fromRoot('./src')}/` },
    ],
  },
  build: {
    outDir: 'dist/module',
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: { output: { keepNames: true } },
  },
  worker: {
    format: 'es',
    rolldownOptions: { output: { keepNames: true } },
  },
  test: {
    environment: 'jsdom',
    globalSetup: ['./vitest.global-setup.ts'],
    setupFiles: ['./vitest.setup.ts'],
    include: [
      'packages/**/*.test.{ts,tsx}',
      'src/**/*.test.{ts,tsx}',
      'dev/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mjs}',
    ],
    benchmark: { include: ['bench/**/*.bench.ts', 'packages/**/*.bench.ts'] },
    restoreMocks: true,
    // Page tests drive whole screens; a loaded machine must not turn them into time-outs.
    testTimeout: 15_000,
    reporters: process.env.CI_REPORT_DIR ? ['default', 'json'] : ['default'],
    outputFile: process.env.CI_REPORT_DIR ? { json: `${process.env.CI_REPORT_DIR}/vitest.json` } : undefined,
  },
});
