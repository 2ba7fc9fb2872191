import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The component gallery is its own bundle for people and browser tests; it never ships with the module.
export default defineConfig({
  root: fromRoot('.'),
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  resolve: {
    alias: [
      { find: /^tessel\//, replacement: `${fromRoot('../../packages/tessel/src')}/` },
      { find: /^@\//, replacement: `${fromRoot('../../src')}/` },
    ],
  },
  build: {
    outDir: fromRoot('../../dist/dev-gallery'),
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: { output: { keepNames: true } },
  },
  preview: { host: '127.0.0.1', strictPort: true },
});
