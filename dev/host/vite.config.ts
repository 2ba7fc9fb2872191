import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The dev host is its own bundle, served by the stand-in under /host/; it never ships with the module.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/host/',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../dist/dev-host', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
  },
});
