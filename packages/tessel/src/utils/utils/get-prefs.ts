/**
 * The preference store slot. `GetPrefs.instance` is a base store that does nothing until the app registers
 * its own. Controllers that ask for it call `reload()` before their loads.
 */
export class GetPrefs {
  static instance: GetPrefs = new GetPrefs();

  /** Re-reads the stored preferences; the base has none. */
  reload(): Promise<void> {
    return Promise.resolve();
  }
}
