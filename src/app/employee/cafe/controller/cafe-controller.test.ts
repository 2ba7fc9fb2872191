/*
 * Covers the cafe credit page below its view: the chart's sections, the date headers between
 * bills, and `ReceivablesController` itself. The first two groups call plain functions on models
 * filled from JSON. The controller tests need more around them: stored preferences with a
 * signed-in user, a fake REST server for the load, and a test host that records the download
 * calls.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { ListLayout } from 'tessel/widgets/list/list-rows';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuTestHost } from '@/app/home/controller/menu-host.fixture';
import { loadedPrefs, storedUser, TestHost } from '@/res/prefs/prefs-testing.fixture';
import { HostFailureText } from '@/res/utils/host-failure-text';
import { Bill } from '../model/bill';
import { Limit } from '../model/limit';
import { Receivable } from '../model/receivable';
import { ReceivablesController } from './cafe-controller';
import { creditSections } from './credit-sections';

const limitOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new Limit()) as Limit;
/**
 * Noon UTC keeps the calendar day the same for zone offsets from -12 up to just under +12 hours,
 * so the expected headers hold there.
 */
const billsOn = (...days: number[]) =>
  days.map((day) => ObjectX.getObject({ INVOICE_DATE: Date.UTC(2024, 0, day, 12) }, new Bill()) as Bill);

let host: MenuTestHost;

beforeEach(async () => {
  // A new host for each test keeps recorded download calls from adding up across tests.
  host = new MenuTestHost();
  await loadedPrefs({ User: storedUser }, host);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The preferences live in a static instance, so the loaded user is dropped here.
  GetPrefs.instance = new GetPrefs();
});

describe('the credit chart', () => {
  // The second percent is 100 less the first, so thirds give 33 and 67. A negative amount counts
  // as 0: -500 and 2000 become 0 of 2000, hence 0 and 100.
  it.each([
    ['3000 and 7000', { ALREADY_AVAILED_LIMIT: 3000, AVAILABLE_LIMIT: 7000 }, [30, 70], [0.3, 0.7]],
    ['two halves', { ALREADY_AVAILED_LIMIT: 5000, AVAILABLE_LIMIT: 5000 }, [50, 50], [0.5, 0.5]],
    ['all availed', { ALREADY_AVAILED_LIMIT: 100, AVAILABLE_LIMIT: 0 }, [100, 0], [1, 0]],
    ['nothing either side', { ALREADY_AVAILED_LIMIT: 0, AVAILABLE_LIMIT: 0 }, [0, 0], [0, 0]],
    ['no limit', undefined, [0, 0], [0, 0]],
    ['thirds', { ALREADY_AVAILED_LIMIT: 1, AVAILABLE_LIMIT: 2 }, [33, 67], [1 / 3, 2 / 3]],
    ['a negative amount', { ALREADY_AVAILED_LIMIT: -500, AVAILABLE_LIMIT: 2000 }, [0, 100], [0, 1]],
  ])('%s', (_case, json, percents, shares) => {
    const sections = creditSections(json === undefined ? undefined : limitOf(json));
    expect(sections.map((each) => each.label)).toEqual(['Availed', 'Available']);
    expect(sections.map((each) => each.percent)).toEqual(percents);
    // Exact equality works on these fractions because each expected number is the same division
    // that the code makes.
    expect(sections.map((each) => each.share)).toEqual(shares);
  });
});

describe('the bills by date', () => {
  // Each bill is compared with its neighbour, not with all earlier dates: 5, 4, 5 shows January 5
  // twice, so the list relies on the order in which bills arrive.
  it.each([
    ['5, 5 and 4 January', billsOn(5, 5, 4), ['January 5, 2024', 'January 4, 2024']],
    ['5, 4 and 5 January', billsOn(5, 4, 5), ['January 5, 2024', 'January 4, 2024', 'January 5, 2024']],
    ['a bill without a date', [...billsOn(5), new Bill()], ['January 5, 2024']],
  ])('%s get a header wherever the date changes', (_case, bills, headers) => {
    const layout = {
      itemCount: bills.length,
      divided: true,
      edged: false,
      hasHeader: false,
      hasFooter: false,
      // A bill without a date has no section text, and so starts no section.
      section: (index: number) => bills[index]?.dateFormatted,
    };
    const starts = bills.map((_bill, index) => ListLayout.sectionStart(layout, index));
    // Rows that start no section give undefined and are dropped, leaving the headers in display
    // order.
    expect(starts.filter((each) => each !== undefined)).toEqual(headers);
  });
});

describe('ReceivablesController', () => {
  it('loads the cafe credit under the Receivable type and under its own key', async () => {
    const rest = fakeRest({
      'cafe/get_receivables': FakeRest.ok(undefined, {
        limit: { TOTAL: '12000', ALREADY_AVAILED_LIMIT: 3000, AVAILABLE_LIMIT: 7000 },
        receivables: [{ INVOICE_NO: 'INV-1' }],
      }),
    });
    const controller = new ReceivablesController();
    await controller.initialise();
    expect(rest.queriesOf('cafe/get_receivables')).toEqual([{ P_CAFE_LAUNDRY: 'C' }]);
    expect(controller.receivables).toBeInstanceOf(Receivable);
    expect(controller.receivables?.bills?.map((bill) => bill.invoiceNo)).toEqual(['INV-1']);
    expect(controller.getDataSections.map((each) => each.percent)).toEqual([30, 70]);
    // `toBe` asks for the same object: the main state, read without a key, shares the value loaded
    // under `Receivable`.
    expect(controller.result()?.value).toBe(controller.receivables);
  });

  it('a failed load is the main error and leaves no receivables', async () => {
    fakeRest({ 'cafe/get_receivables': FakeRest.refused('Try later.') });
    const controller = new ReceivablesController();
    await controller.initialise();
    // `isBusy` is part of the check because a failed load must also end the waiting state.
    expect([controller.receivables, controller.error, controller.isBusy]).toEqual([
      undefined,
      'Try later.',
      false,
    ]);
  });

  it('has the host download the invoice with the query in order, every tap again', async () => {
    // No REST route is set up, since the invoice goes through the host.
    fakeRest({});
    const controller = new ReceivablesController();
    const bill = ObjectX.getObject({ INVOICE_NO: 'INV-1001' }, new Bill()) as Bill;
    controller.downloadInvoice(bill);
    // The second tap comes while the first download is still under way, and both must reach the
    // host.
    controller.downloadInvoice(bill);
    // `downloadInvoice` returns nothing to await, so the test polls until both calls are recorded.
    await vi.waitFor(() => expect(host.argumentsOf('webDownloadFile')).toHaveLength(2));
    const [sent] = host.argumentsOf('webDownloadFile') as Record<string, unknown>[];
    // Entries are compared so that their order counts. Parameters without a value are still sent,
    // as empty strings, and the last one is the description of the signed-in user.
    expect(Object.entries(sent ?? {})).toEqual([
      ['path', 'employee_reports/get_receivables_invoice'],
      ['name', null],
      ['description', 'INV-1001'],
      ['report', true],
      ['P_USER_MRNO', ''],
      ['P_ORDER_LOCATION_ID', ''],
      ['P_TERMINAL', ''],
      ['P_OBJECT_CODE', ''],
      ['P_LOCATION_ID', ''],
      ['P_INVOICE_NO', 'INV-1001'],
      ['P_USER_NAME', 'Ayesha Khan'],
    ]);
    // Waiting for the action to end first gives the next check its meaning; an error could not
    // show while the action was still running.
    await vi.waitFor(() => expect(controller.isActionBusy).toBe(false));
    expect(controller.hasActionError).toBe(false);
  });

  it('says the invoice did not open when the host does not serve the download, and RETRY asks again', async () => {
    // This plain host replaces the one from `beforeEach` and does not serve the download, which
    // drives the action into its failure.
    await loadedPrefs({ User: storedUser }, new TestHost());
    fakeRest({});
    const controller = new ReceivablesController();
    controller.downloadInvoice(ObjectX.getObject({ INVOICE_NO: 'INV-1001' }, new Bill()) as Bill);
    await vi.waitFor(() => expect(controller.actionError).toBe(HostFailureText.download));
    // A runner still held after the failure gives RETRY something to run.
    expect(controller.actionRunner).toBeDefined();
  });
});
