// @vitest-environment node
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { startDevServer } from './server';
import { defaultSettings } from './settings';

it('a build that is not there says which command makes it; the test build is not npm start’s', async () => {
  const empty = await mkdtemp(join(tmpdir(), 'not-built-'));
  // Port 0 lets the system choose a free port, so the test reads the address from `server.url`.
  // One empty folder stands for both builds, which still must get different hints.
  const server = await startDevServer({ ...defaultSettings, port: 0, moduleDir: empty, harnessDir: empty });
  try {
    const harness = await fetch(`${server.url}/harness/index.html`);
    expect(harness.status).toBe(404);
    expect(await harness.text()).toContain('e2e/harness/vite.config.ts');
    expect(await (await fetch(`${server.url}/module/index.html`)).text()).toContain('npm start builds it');
  } finally {
    // Closing in `finally` frees the port even when an expectation fails.
    await server.close();
  }
});
