import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vite';
import moduleConfig from '../../vite.config';

/**
 * The module with one more route for browser tests and benches: the module's own page (same security
 * policy) with the entry swapped. Built to dist/e2e-harness and served by the stand-in under /harness/.
 */
const harnessEntry: Plugin = {
  name: 'harness-entry',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => html.replace('/src/main.tsx', '/e2e/harness/main.tsx'),
  },
};

export default mergeConfig(
  moduleConfig,
  defineConfig({
    plugins: [harnessEntry],
    logLevel: 'warn',
    build: {
      outDir: fileURLToPath(new URL('../../dist/e2e-harness', import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
    },
  }),
);
