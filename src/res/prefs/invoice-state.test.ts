/*
 * Runs the invoice sign-in on real preferences over a memory store and checks both flags and both
 * decrypted values together. The navigation handler takes no preferences: it ends the sign-in
 * through sharedPrefs(), which finds the test's own because loading made them the framework's
 * instance.
 */
import type { GetNavigationEvent } from 'tessel/utils/get_interface/get-navigator';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, describe, expect, it } from 'vitest';
import { InvoiceState } from './invoice-state';
import { loadedPrefs, storedUser } from './prefs-testing.fixture';

const invoice = { patientMrNo: '12345', jwtToken: 'invoice-jwt' };
const event = (action: GetNavigationEvent['action']): GetNavigationEvent => ({
  action,
  removed: [],
  top: undefined,
  previous: undefined,
});

afterEach(() => {
  GetPrefs.instance = new GetPrefs();
});

async function state(prefs: Awaited<ReturnType<typeof loadedPrefs>>['prefs']) {
  return [prefs.isInvoicedUser, prefs.isCancerRegUser, await prefs.crUserName(), await prefs.jwtToken()];
}

describe('InvoiceState', () => {
  it('begins with both values written and the flag last, and the host’s whole-stack change ends it', async () => {
    const { prefs } = await loadedPrefs({ UserLogged: 'true', User: storedUser });
    await InvoiceState.begin(invoice, prefs);
    expect(await state(prefs)).toEqual([true, false, '12345', 'invoice-jwt']);
    // Push and pop leave the sign-in open; only "replace" ends it.
    InvoiceState.onNavigation(event('push'));
    InvoiceState.onNavigation(event('pop'));
    expect(prefs.isInvoicedUser).toBe(true);
    InvoiceState.onNavigation(event('replace'));
    expect(await state(prefs)).toEqual([false, false, '', '']);
  });

  it('a write the host cannot encrypt leaves nothing written', async () => {
    const { prefs, cipher } = await loadedPrefs({ User: storedUser });
    // The token is the first write, so begin fails there, clears the entries and never reaches the
    // flag.
    cipher.failEncrypt = true;
    await expect(InvoiceState.begin(invoice, prefs)).rejects.toThrow();
    cipher.failEncrypt = false;
    expect(await state(prefs)).toEqual([false, false, '', '']);
  });

  it('leaves a cancer registry sign-in alone: none begins during it, and ending never ends it', async () => {
    const { prefs } = await loadedPrefs({
      User: storedUser,
      isCancerRegUser: 'true',
      cancerRegUser: 'enc:PCR.SAIMA',
    });
    await prefs.setJwtToken('registry-jwt');
    await expect(InvoiceState.begin(invoice, prefs)).rejects.toThrow();
    // Without the invoice flag, end returns before touching the registry's token and user name.
    InvoiceState.end(prefs);
    expect(await state(prefs)).toEqual([false, true, 'PCR.SAIMA', 'registry-jwt']);
    // With both flags set, end lowers the invoice flag alone; clearing everything would sign the
    // registry user out too.
    prefs.isInvoicedUser = true;
    InvoiceState.end(prefs);
    expect(await state(prefs)).toEqual([false, true, 'PCR.SAIMA', 'registry-jwt']);
  });
});
