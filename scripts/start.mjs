// Builds the module and the dev host, then starts the stand-in server on 127.0.0.1, which serves the
// dev host, the module and the stand-in REST API on one origin and prints the address.
// `--no-build` starts the server on the last build. ZEL_DEV_PORT chooses the port (default 8011).
import { execFileSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

// The stand-in's own fake of the web geocoding service, unless a build setting names another.
process.env.VITE_GEOCODING_URL ||= '/geocode/json';

if (!process.argv.includes('--no-build')) {
  const build = (...args) =>
    execFileSync(process.execPath, [vite, 'build', ...args], { cwd: root, stdio: 'inherit' });
  build();
  build('--config', 'dev/host/vite.config.ts');
}

const server = spawn(process.execPath, ['--import', 'tsx', 'dev/server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
