// Builds the module and serves it on 127.0.0.1.
import { execSync } from 'node:child_process';

execSync('npx vite build', { stdio: 'inherit' });
execSync('npx vite preview --host 127.0.0.1 --port 4173 --strictPort --open', { stdio: 'inherit' });
