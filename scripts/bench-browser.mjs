// Runs every browser bench: each file directly in bench/browser ending in .mjs (run with node) or .ts
// (run with node --import tsx), one after another. A bench builds what it needs, starts its own
// servers, drives Debian's Chromium (CHROMIUM_PATH or `chromium` on PATH) and writes its figures to
// bench/results/. `npm run bench:browser -- start` runs only the benches whose file name contains "start".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = join(root, 'bench/browser');
const filters = process.argv.slice(2);

const benches = readdirSync(dir, { withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.(mjs|ts)$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
  .map((entry) => entry.name)
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const args = name.endsWith('.ts') ? ['--import', 'tsx', join(dir, name)] : [join(dir, name)];
  const run = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) {
    failed += 1;
    console.error(`${name} failed (${run.status ?? run.signal})`);
  }
}
console.log(`\n${benches.length - failed} of ${benches.length} browser benches ran.`);
process.exit(failed === 0 ? 0 : 1);
