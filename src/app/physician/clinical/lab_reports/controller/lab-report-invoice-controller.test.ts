/*
 * Runs the invoice check against a faked web API and a faked host, with real prefs loaded before
 * each test. Each case drives the controller through `getInvoiceAccess` and then compares three
 * things: the message, the stored sign-in and the calls that reached the host. Together they pin
 * the rule that a failed check leaves no sign-in behind and opens no screen.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuTestHost } from '@/app/home/controller/menu-host.fixture';
import type { Prefs } from '@/res/prefs/prefs';
import { loadedPrefs, storedUser, type TestCipher } from '@/res/prefs/prefs-testing.fixture';
import { invoiceNotOpened, LabReportInvoiceController } from './lab-report-invoice-controller';

const path = 'reports/get_invoice_access';
/**
 * Both fields are needed for a sign-in; the table of failures below drops one at a time.
 */
const granted = FakeRest.ok(undefined, { PATIENT_MRNO: '12345', JWT_TOKEN: 'invoice-jwt' });
let host: MenuTestHost;
let prefs: Prefs;
let cipher: TestCipher;

beforeEach(async () => {
  host = new MenuTestHost();
  // The host is made first because the prefs are loaded through it. The outer parentheses are
  // required, as a statement that starts with a brace would be read as a block.
  ({ prefs, cipher } = await loadedPrefs({ UserLogged: 'true', User: storedUser }, host));
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

/**
 * Plays one press of DONE with a form that passes. It waits for the whole chain, including the
 * host call, so a test can look at the results at once. The controller and the fake are returned
 * for tests that press again.
 */
async function checked(answer: unknown, typed = { id: '240001', code: '4821' }) {
  const rest = fakeRest({ [path]: answer });
  const controller = new LabReportInvoiceController();
  controller.invoice.id = typed.id;
  controller.invoice.description = typed.code;
  await controller.getInvoiceAccess(() => true);
  return { controller, rest };
}

/**
 * The flag, the patient number and the token are read together, so one comparison catches a
 * sign-in that was only half written or half removed.
 */
const invoiceState = async () => [prefs.isInvoicedUser, await prefs.crUserName(), await prefs.jwtToken()];

describe('LabReportInvoiceController', () => {
  it('a good pair begins the invoice sign-in, then opens the host screen with the invoice as JSON', async () => {
    const { rest } = await checked(granted);
    // Compared as entries, which also fixes the order of the parameters; comparing plain objects
    // would ignore it.
    expect(rest.queriesOf(path).map((query) => Object.entries(query))).toEqual([
      [
        ['P_INVOICE_NO', '240001'],
        ['P_ACCESS_CODE', '4821'],
      ],
    ]);
    expect(await invoiceState()).toEqual([true, '12345', 'invoice-jwt']);
    expect(host.argumentsOf('navigateToNative')).toEqual([
      {
        route: 'labReportInvoice',
        module: 'labReportInvoice',
        id: 'labReportInvoice',
        arguments: '{"ID":"240001","DESCRIPTION":"4821"}',
      },
    ]);
  });

  // A refusal or a lost connection keeps its own message. A success that lacks the token or the
  // patient gets the controller's general one, since it can't begin a sign-in.
  it.each<[string, unknown, string]>([
    ['a refusal', FakeRest.refused('The access code is not correct.'), 'The access code is not correct.'],
    ['a dropped connection', FakeRest.transport('connectionError'), 'Connection failed.'],
    ['a success without a token', FakeRest.ok(undefined, { PATIENT_MRNO: '12345' }), invoiceNotOpened],
    ['a success without a patient', FakeRest.ok(undefined, { JWT_TOKEN: 'invoice-jwt' }), invoiceNotOpened],
  ])('%s writes nothing, opens nothing and shows its message', async (_case, answer, message) => {
    const { controller } = await checked(answer);
    expect([controller.checkError, await invoiceState(), host.argumentsOf('navigateToNative')]).toEqual([
      message,
      [false, '', ''],
      [],
    ]);
  });

  it('a token the host cannot encrypt counts as a failed check', async () => {
    // Makes `InvoiceState.begin` fail, which the controller catches and turns into a message
    // before it reaches the host call.
    cipher.failEncrypt = true;
    const { controller } = await checked(granted);
    cipher.failEncrypt = false;
    expect([controller.checkError, await invoiceState(), host.argumentsOf('navigateToNative')]).toEqual([
      invoiceNotOpened,
      [false, '', ''],
      [],
    ]);
  });

  it('the sign-in ends before the next check and when the page closes; a form that fails sends nothing', async () => {
    const { controller, rest } = await checked(granted);
    // The form fails this time, yet the sign-in is gone, because it is ended before the form is
    // checked. The request count below stays at one.
    await controller.getInvoiceAccess(() => false);
    expect(await invoiceState()).toEqual([false, '', '']);
    expect(rest.queriesOf(path)).toHaveLength(1);
    // Signs in again, so that `onClose` has something to end.
    await controller.getInvoiceAccess(() => true);
    expect(prefs.isInvoicedUser).toBe(true);
    controller.onClose();
    expect(await invoiceState()).toEqual([false, '', '']);
  });

  it('the next DONE clears the message', async () => {
    const { controller, rest } = await checked(FakeRest.refused('Wrong code.'));
    // Replaces the refusal, so the second press succeeds and no new message can take the place of
    // the old one.
    rest.answer(path, granted);
    await controller.getInvoiceAccess(() => true);
    expect(controller.checkError).toBeUndefined();
  });
});
