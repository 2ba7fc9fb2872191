/** The outside links the module opened, as the dev host noted them, oldest first. */
import type { DevHostDriver } from './dev-host';

export async function outsideLinks(devHost: DevHostDriver): Promise<string[]> {
  const notes = await devHost.page.evaluate(() => window.devHost!.getSnapshot().notes);
  return notes
    .filter((note) => note.kind === 'link')
    .map((note) => note.detail)
    .reverse();
}
