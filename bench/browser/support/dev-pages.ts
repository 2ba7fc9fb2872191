// What the browser benches through the dev host share: Debian's Chromium and the builds they load.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchRoot = fileURLToPath(new URL('../../..', import.meta.url));

/** `CHROMIUM_PATH`, else `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** Builds each Vite config given (none: the module), unless the bench was started with `--no-build`. */
export function buildUnlessAsked(configs: readonly (string | undefined)[]): void {
  if (process.argv.includes('--no-build')) return;
  const vite = join(benchRoot, 'node_modules/vite/bin/vite.js');
  const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  for (const config of configs) {
    const args = config === undefined ? [] : ['--config', config];
    execFileSync(process.execPath, [vite, 'build', '--logLevel', 'error', ...args], {
      cwd: benchRoot,
      stdio: 'inherit',
      env,
    });
  }
}
