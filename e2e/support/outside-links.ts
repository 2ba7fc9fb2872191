/**
 * Records every outside link the module's document opens, by an anchor's click or `window.open`. The
 * test browser has no dialler or mail app, and the tests reach no outside server: links are only
 * recorded, never followed.
 */
import type { Frame } from '@playwright/test';
import type { DevHostDriver } from './dev-host';

async function moduleFrame(devHost: DevHostDriver): Promise<Frame> {
  const frame = await (await devHost.page.locator('iframe[data-module]').elementHandle())?.contentFrame();
  if (!frame) throw new Error('The dev host shows no module frame.');
  return frame;
}

/** Starts recording in the module's current document; the answer reads what was opened so far. */
export async function recordOutsideLinks(devHost: DevHostDriver): Promise<() => Promise<string[]>> {
  const frame = await moduleFrame(devHost);
  await frame.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
    };
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => frame.evaluate(() => [...((window as { openedLinks?: string[] }).openedLinks ?? [])]);
}
