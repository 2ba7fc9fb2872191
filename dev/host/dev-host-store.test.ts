/*
 * Tests the store's notifications, its refusal of bad routes and how it follows the stored user.
 * Each test builds a new store with its own context, while `localStorage` and `window` are shared,
 * so storage is emptied first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevCipher } from '../server/dev-cipher';
import { defaultSettings } from '../server/settings';
import { DevHostStore, routeWithoutSlashText } from './dev-host-store';
import type { DevContext } from './dev-settings';
import { prefsPrefix } from './prefs-writer';

/**
 * The cipher is returned too, so a test can write a user id the store can decrypt. `chooseUser`
 * throws for a code that is not in this list.
 */
const newStore = async () => {
  const context: DevContext = {
    settings: { ...defaultSettings, appVersion: '1.0.0' },
    cipher: await DevCipher.fromPassphrase(defaultSettings.cipherKey),
    users: [{ role: 'staff', password: 'staff123', user: { P_MRNO: '10234', NAME: 'Amna' } }],
  };
  return { store: new DevHostStore(context), cipher: context.cipher };
};

describe('the dev host store', () => {
  beforeEach(() => {
    localStorage.clear();
    // Only animation frames are faked: the test decides when one passes, while promises and
    // ordinary timers run as usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('tells the panels once a frame, however many changes came, and is read current at once', async () => {
    const { store } = await newStore();
    const listener = vi.fn();
    store.subscribe(listener);
    // Ends at i = 199, which is odd, so the last mode is "answer".
    for (let i = 0; i < 200; i += 1) store.setMode('encrypt', i % 2 === 0 ? 'fail' : 'answer');
    expect(store.getSnapshot().modes.encrypt).toBe('answer');
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(listener).toHaveBeenCalledTimes(1);
    // A second notification arrives only if the frame callback has reset the scheduled flag.
    store.setBiometric('passcode');
    vi.advanceTimersToNextFrame();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each(['home', '', ' /home'])(
    'refuses the route %j without sending it: it must start with "/"',
    async (route) => {
      const { store } = await newStore();
      // " /home" is refused because the route is not trimmed before its first character is
      // checked.
      expect(await store.navigateTo(route)).toEqual({ error: routeWithoutSlashText });
      expect(store.getSnapshot().lastOutcome).toEqual({
        method: 'navigateTo',
        outcome: { error: routeWithoutSlashText },
      });
      expect(store.getSnapshot().log).toEqual([]);
    },
  );

  it('follows the user that the module stores, and nobody when it removes the user', async () => {
    const { store, cipher } = await newStore();
    await store.chooseUser('10234');
    expect(store.getSnapshot().userCode).toBe('10234');

    const stored = JSON.parse(localStorage.getItem(`${prefsPrefix}User`) ?? '{}');
    localStorage.setItem(
      `${prefsPrefix}User`,
      JSON.stringify({ ...stored, P_MRNO: await cipher.encrypt('20345') }),
    );
    // Browsers do not send a storage event to the window that made the change, so the test
    // dispatches it itself.
    window.dispatchEvent(new StorageEvent('storage', { key: `${prefsPrefix}User` }));
    // The listener does not await the decryption, so the new code appears a little later.
    await vi.waitFor(() => expect(store.getSnapshot().userCode).toBe('20345'));

    localStorage.removeItem(`${prefsPrefix}User`);
    window.dispatchEvent(new StorageEvent('storage', { key: `${prefsPrefix}User` }));
    await vi.waitFor(() => expect(store.getSnapshot().userCode).toBeNull());
  });
});
