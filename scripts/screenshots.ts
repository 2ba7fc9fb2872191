// Makes the README's screenshots: the module in the dev host's phone frame, in light and dark, through
// the stand-in server and Debian's Chromium (CHROMIUM_PATH, else `chromium` on PATH). Writes
// docs/screenshots/<shot>-<light|dark>.png and docs/screenshots/dev-host.png. With --all it also shoots
// the menu, signed-out and sign-in pages and the iOS look (<shot>[-ios]-<scheme>.png), for checking a
// change by eye; --out DIR writes elsewhere (a "before" set, say).
//   npm run screenshots [-- --no-build] [-- --all] [-- --out /tmp/before]
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';
import { startDevServer } from '../dev/server/server';
import { defaultSettings } from '../dev/server/settings';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const outDir = option('--out') ?? join(root, 'docs/screenshots');
const all = process.argv.includes('--all');

interface Shot {
  readonly name: string;
  /** The sample user the dev host signs in (dev/server/fixtures/sample-users.json). */
  readonly user: string;
  readonly signedIn?: boolean;
  readonly route: string;
  /** A text on the page once its loads have ended. */
  readonly readyText: string;
  /** An entry to tap once the page is ready (a menu row, say). */
  readonly tap?: { readonly text: string; readonly readyText: string };
}

const readmeShots: readonly Shot[] = [
  { name: 'home', user: '10234', route: '/home', readyText: 'Employee' },
  { name: 'leave-approval', user: '20345', route: '/leaveApproval', readyText: 'Pending Approval' },
];

const checkShots: readonly Shot[] = [
  { name: 'home-signed-out', user: '10234', signedIn: false, route: '/home', readyText: 'Employee' },
  {
    name: 'employee-menu',
    user: '10234',
    route: '/home',
    readyText: 'Employee',
    tap: { text: 'Employee', readyText: 'Salary Slip' },
  },
  { name: 'sign-in', user: '10234', signedIn: false, route: '/login', readyText: 'Password' },
  { name: 'leave-requests', user: '10234', route: '/leaveRequests', readyText: 'Requests' },
];

const shots = all ? [...readmeShots, ...checkShots] : readmeShots;
const platforms = all ? (['android', 'ios'] as const) : (['android'] as const);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

function build(): void {
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  for (const config of [[], ['--config', 'dev/host/vite.config.ts']]) {
    execFileSync(process.execPath, [vite, 'build', '--logLevel', 'error', ...config], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
  }
}

// In-page code goes as text: the TypeScript loader would add helpers the page does not have.
const connected = 'window.devHost.whenConnected()';

async function openRoute(page: Page, shot: Shot, platform: 'android' | 'ios'): Promise<void> {
  await page.waitForFunction('window.devHost !== undefined');
  await page.evaluate(connected);
  const choice = {
    signedIn: shot.signedIn ?? true,
    developerMode: false,
    testUser: false,
    dataSource: 'LIVE',
  };
  await page.evaluate(`window.devHost.chooseUser(${JSON.stringify(shot.user)}, ${JSON.stringify(choice)})`);
  // The module reads the stored user at start-up, as it does inside a native host.
  await page.evaluate(`window.devHost.reloadModule({ platform: ${JSON.stringify(platform)} })`);
  await page.evaluate(connected);
  const outcome = await page.evaluate(`window.devHost.navigateTo(${JSON.stringify(shot.route)})`);
  if (JSON.stringify(outcome) !== '{"result":null}') {
    throw new Error(`navigateTo ${shot.route}: ${JSON.stringify(outcome)}`);
  }
  const module = page.frameLocator('iframe[data-module]');
  await module.getByText(shot.readyText, { exact: true }).first().waitFor({ timeout: 15_000 });
  if (shot.tap) {
    await module.getByText(shot.tap.text, { exact: true }).first().click();
    await module.getByText(shot.tap.readyText, { exact: true }).first().waitFor({ timeout: 15_000 });
  }
  // Let fonts, images and transitions settle.
  await page.evaluate(`(() => {
    const doc = window.devHost.frame().contentDocument;
    const images = [...doc.images].map((image) =>
      image.complete
        ? null
        : new Promise((done) => {
            image.addEventListener('load', done, { once: true });
            image.addEventListener('error', done, { once: true });
            setTimeout(done, 5000);
          }),
    );
    return Promise.all([doc.fonts.ready, ...images, new Promise((done) => setTimeout(done, 800))]);
  })()`);
}

async function shoot(browser: Browser, hostUrl: string, scheme: 'light' | 'dark'): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    colorScheme: scheme,
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    await page.goto(hostUrl);
    for (const platform of platforms) {
      for (const shot of shots) {
        await openRoute(page, shot, platform);
        const suffix = platform === 'ios' ? '-ios' : '';
        const file = join(outDir, `${shot.name}${suffix}-${scheme}.png`);
        await page.locator('.phone').screenshot({ path: file, animations: 'disabled' });
        console.log(`wrote ${file}`);
      }
    }
    if (scheme === 'light') {
      await openRoute(page, readmeShots[0] as Shot, 'android');
      const overview = join(outDir, 'dev-host.png');
      await page.screenshot({ path: overview, animations: 'disabled' });
      console.log(`wrote ${overview}`);
    }
  } finally {
    await context.close();
  }
}

if (!process.argv.includes('--no-build')) build();
mkdirSync(outDir, { recursive: true });
const server = await startDevServer({ ...defaultSettings, port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const scheme of ['light', 'dark'] as const) await shoot(browser, `${server.url}/host/`, scheme);
} finally {
  await browser.close();
  await server.close();
}
