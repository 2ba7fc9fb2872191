/**
 * The host calls behind start-up, a controller's reload and a page's first requests, counted over the
 * bridge stand-in. The host answers whatever is pending once per turn of the event loop, so the number
 * of turns is the number of round trips the module waited for one after another.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostTransport } from '@/res/utils/bridge/fake-host-transport.fixture';
import { Cipher } from '@/res/utils/cipher';
import { PlatformChannel } from '@/res/utils/platform-channel';
import { PrefsX } from './auth-token';
import { MemoryStore } from './key-value-store';
import { Prefs, sharedUser } from './prefs';
import { storedUser } from './prefs-testing.fixture';

/**
 * A bridge that records each call and answers in batches. Calls sent before the timer fires share
 * a round; a call that first needs an earlier reply costs another.
 */
class BatchingHost extends FakeHostTransport {
  readonly calls: string[] = [];
  rounds = 0;
  #pending: { id: number; method: string; arguments: unknown }[] = [];

  override send(message: Parameters<FakeHostTransport['send']>[0]): void {
    if (message.type !== 'call') return;
    this.calls.push(message.method);
    // Only the first call of a batch starts the timer. The check must come before the push, or the
    // list would never be empty here and nothing would be answered.
    if (this.#pending.length === 0) setTimeout(() => this.#answer());
    this.#pending.push(message);
  }

  #answer(): void {
    this.rounds++;
    const answered = this.#pending;
    // The list is replaced before any reply goes out, so a call sent during delivery starts a new
    // batch and is counted as a round of its own.
    this.#pending = [];
    for (const call of answered) {
      this.deliver({ type: 'reply', id: call.id, result: this.#result(call.method, call.arguments) });
    }
  }

  #result(method: string, text: unknown): unknown {
    if (method === 'biometric') return 'face_id_glyph';
    if (method === 'encrypt') return `enc:${String(text)}`;
    if (method === 'decrypt') return String(text).replace(/^enc:/, '');
    return null;
  }

  /**
   * Returns the counts since the last take and resets them, so each expectation covers just the
   * steps between two takes.
   */
  take(): { calls: Record<string, number>; rounds: number } {
    const calls: Record<string, number> = {};
    for (const method of this.calls) calls[method] = (calls[method] ?? 0) + 1;
    const taken = { calls, rounds: this.rounds };
    this.calls.length = 0;
    this.rounds = 0;
    return taken;
  }
}

const user = {
  ...storedUser,
  DEVICE: { ID: 'enc:dev-1', DESCRIPTION: 'enc:Pixel 8' },
  REGISTRATION: { ID: 'enc:482913', DESCRIPTION: 'enc:0300 1234567' },
};

async function started() {
  const host = new BatchingHost();
  PlatformChannel.initialize(host);
  Cipher.initialize();
  const store = new MemoryStore();
  store.setItem('zel.Prefs.UserLogged', 'true');
  // Prefs keeps the decrypted user in static state, keyed by its stored text. With a fixed id, a
  // later test would find the same text already opened and count no decryptions; the random id
  // makes the text new for each start.
  store.setItem('zel.Prefs.User', JSON.stringify({ ...user, P_MRNO: `enc:${Math.random()}` }));
  store.setItem('zel.Prefs.UserDevice', JSON.stringify({ ID: 'enc:dev-1', DESCRIPTION: 'enc:Pixel 8' }));
  const prefs = await Prefs.load(() => store);
  return { host, prefs, store };
}

afterEach(() => {
  GetPrefs.instance = new GetPrefs();
});

describe('host calls', () => {
  // The six decryptions leave together and share round one. The reload awaits them before asking
  // for the biometric kind, which makes round two.
  it('decrypt the stored user in one round trip at start-up', async () => {
    const { host } = await started();
    // Password, device id and description, registration code and phone, id; then the biometric kind.
    expect(host.take()).toEqual({ calls: { decrypt: 6, biometric: 1 }, rounds: 2 });
    expect(sharedUser().password).toBe('staff123');
    expect(sharedUser().device?.description).toBe('Pixel 8');
    expect(sharedUser().registration?.id).toBe('482913');
  });

  it('are not repeated by a reload of unchanged preferences, and are when the host writes another user', async () => {
    const { host, prefs, store } = await started();
    host.take();
    // Reload hands out a fresh copy of the opened user, so this change is lost even though nothing
    // is decrypted again.
    sharedUser().image = 'changed in memory';
    await prefs.reload();
    expect(host.take()).toEqual({ calls: { biometric: 1 }, rounds: 1 });
    expect(sharedUser().image).toBeUndefined();
    expect(sharedUser().id).toMatch(/^0\./);

    store.setItem('zel.Prefs.User', JSON.stringify({ ...user, P_MRNO: 'enc:20931' }));
    await prefs.reload();
    expect(host.take()).toEqual({ calls: { decrypt: 6, biometric: 1 }, rounds: 2 });
    expect(sharedUser().id).toBe('20931');
  });

  it("decrypt the device's description once for the requests of a page, and again only when it changes", async () => {
    const { host, prefs, store } = await started();
    host.take();
    // The three tokens ask for the device description at once and share one pending decryption
    // (round one); each then encrypts its own JSON (round two).
    const tokens = await Promise.all([1, 2, 3].map(() => PrefsX.authToken(prefs)));
    expect(host.take()).toEqual({ calls: { decrypt: 1, encrypt: 3 }, rounds: 2 });
    expect(tokens.map((token) => JSON.parse(token.replace(/^enc:/, '')).device)).toEqual([
      'Pixel 8',
      'Pixel 8',
      'Pixel 8',
    ]);

    // The opened text is kept for the description's cipher text, so a different one costs one new
    // decryption. The device id is not decrypted here.
    store.setItem('zel.Prefs.UserDevice', JSON.stringify({ ID: 'enc:dev-2', DESCRIPTION: 'enc:Galaxy A54' }));
    const token = await PrefsX.authToken(prefs);
    expect(host.take()).toEqual({ calls: { decrypt: 1, encrypt: 1 }, rounds: 2 });
    expect(JSON.parse(token.replace(/^enc:/, '')).device).toBe('Galaxy A54');
  });
});
