/**
 * Accessibility of every built page, in light and dark, with the sheets and dialogs each page opens:
 * axe-core finds no serious or critical violation inside the module's frame.
 */
import AxeBuilder from '@axe-core/playwright';
import type { FrameLocator, Page } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

// Every screen opens on its own from a fresh module, so the long list is shared out among the workers.
test.describe.configure({ mode: 'parallel' });

/**
 * Goes straight into Playwright's colorScheme emulation, and the loop near the end of the file
 * runs the whole screen list once for each value.
 */
type Scheme = 'light' | 'dark';

/**
 * An axe violation cut down to what a failing test should print. There is one Finding per broken
 * rule, and `targets` holds one string per element that breaks it.
 */
interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
}

/**
 * The part of axe's data for a contrast check that gets printed. The data arrives as `unknown` and
 * is cast without a check, so each field is optional and has to be tested before use.
 */
interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

/** The measured colours of a contrast finding, so a failure names them. */
const contrastOf = (checks: readonly { id: string; data: unknown }[]): string => {
  // A node that fails some other rule has no such check, so `data` is undefined and the result is
  // an empty string. With #777777 on #ffffff and a ratio of 4.47 the result is " (#777777 on
  // #ffffff: 4.47:1)", ready to be appended to a selector.
  const data = checks.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return data?.contrastRatio ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1)` : '';
};

/** The serious and critical violations inside the module's frame. */
async function violations(page: Page): Promise<Finding[]> {
  // The array given to include() is a path through frames: the first selector finds the iframe in
  // the host page and the second applies inside it. The dev host's own markup around the frame is
  // therefore not judged.
  const results = await new AxeBuilder({ page })
    .include(['iframe[data-module]', 'body'])
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  // Minor and moderate violations are dropped here, so they cannot fail a test. A target may
  // contain nested arrays, which is why it is flattened before it is joined into one selector. The
  // contrast check is looked up in `node.any`, the list of checks of which at least one had to
  // pass.
  return results.violations
    .filter((each) => each.impact === 'serious' || each.impact === 'critical')
    .map((each) => ({
      rule: each.id,
      impact: each.impact ?? '',
      targets: each.nodes.map((node) => `${node.target.flat().join(' ')}${contrastOf(node.any)}`),
    }));
}

/**
 * The exact match keeps a short label such as "Employee" from also matching longer texts that
 * contain it. Playwright refuses to click a locator that matches more than one element.
 */
const entry = (module: FrameLocator, text: string) => module.getByText(text, { exact: true });

/** Settles transitions so colours are measured at rest. */
async function settled(page: Page): Promise<void> {
  // This is a fixed wait, not a condition. A transition that lasts longer than 400 ms would still
  // be moving when axe measures it, so a slower animation needs a larger number here.
  await page.waitForTimeout(400);
}

/**
 * Scheme and user are set before the reload, so the fresh module starts with both, and the route
 * comes last. `choice` is handed on to chooseUser, for example `{ signedIn: false }`. Nothing here
 * waits for the page's content, so each caller has to add its own check that the page has loaded.
 */
async function open(devHost: DevHostDriver, scheme: Scheme, user: string | null, route: string, choice = {}) {
  await devHost.page.emulateMedia({ colorScheme: scheme });
  await devHost.chooseUser(user, choice);
  await devHost.reloadModule();
  await devHost.navigateTo(route);
}

const travelApproval = async (devHost: DevHostDriver, scheme: Scheme) => {
  await open(devHost, scheme, '20345', '/travelApproval');
  await expect(devHost.module.getByRole('listitem')).toHaveCount(3);
};

/**
 * The requester's side of the same feature, hence user 10234 instead of the approver 20345. The
 * track screen starts from this list.
 */
const travelRequests = async (devHost: DevHostDriver, scheme: Scheme) => {
  await open(devHost, scheme, '10234', '/travelRequests');
  await expect(devHost.module.getByRole('listitem')).toHaveCount(3);
};

const consultant = '20345';
/**
 * Navigation arguments for the pages that concern one patient. They are passed as the last
 * argument of routed(), and the pages that need no patient leave them out.
 */
const sadia = { MRNO: '12345', PAT_NAME: 'SADIA PERVEEN', GENDER: 'Female', AGE: '52 Years' };
/**
 * Finds each element with the list item role in the module, whatever list it belongs to. A second
 * list on a page would change the numbers that counts() expects.
 */
const rows = (module: FrameLocator) => module.getByRole('listitem');

/** A feature's main screen, opened cold by its route as its own browser test opens it. */
const routed =
  (
    user: string | null,
    route: string,
    loaded: (module: FrameLocator) => Promise<void>,
    args: Record<string, unknown> = {},
  ) =>
  async (devHost: DevHostDriver, scheme: Scheme) => {
    // The steps run in the same order as in open(), with arguments added to the navigation.
    // `loaded` runs last and may click further into the feature, and whatever it leaves on show is
    // what axe then examines.
    await devHost.page.emulateMedia({ colorScheme: scheme });
    await devHost.chooseUser(user);
    await devHost.reloadModule();
    await devHost.navigateTo(route, args);
    await loaded(devHost.module);
  };

/**
 * A plain string matches any text that contains it, ignoring case, so a short word may hit several
 * elements; first() keeps that from being an error. Pass a regular expression where the whole text
 * must match, as the about page does with /^about$/i.
 */
const shows = (text: string | RegExp) => async (module: FrameLocator) => {
  await expect(module.getByText(text).first()).toBeVisible();
};
/**
 * The check retries until the number is exactly right, which makes it a sign of loading for
 * positive counts. A count of 0 would already hold on a page that has not loaded yet, so an empty
 * list should be awaited through its "Nothing in" text instead.
 */
const counts = (count: number) => async (module: FrameLocator) => {
  await expect(rows(module)).toHaveCount(count);
};
/**
 * Looks inside the bar alone, so the same words elsewhere on the page do not count as loaded.
 */
const bottomBar = (text: string) => async (module: FrameLocator) => {
  await expect(module.locator('.tsl-bottom-bar')).toContainText(text);
};

/**
 * `name` becomes part of the test title. Playwright rejects two tests with the same full title in
 * one file, so the names in the list below must differ from each other.
 */
interface Screen {
  readonly name: string;
  /** Opens the screen; returns once it has loaded. */
  readonly open: (devHost: DevHostDriver, scheme: Scheme) => Promise<void>;
}

/**
 * The starting point for the menu, sheet and dialog screens, which click on from here. "Employee"
 * being visible means that the menu can be clicked.
 */
const home = async (devHost: DevHostDriver, scheme: Scheme, choice = {}) => {
  await open(devHost, scheme, '10234', '/home', choice);
  await expect(entry(devHost.module, 'Employee')).toBeVisible();
};

const leaveRequests = async (devHost: DevHostDriver, scheme: Scheme) => {
  await open(devHost, scheme, '10234', '/leaveRequests');
  await expect(devHost.module.getByRole('listitem').first()).toBeVisible();
};

/**
 * Reaches the form through the list, as it has no route of its own here. The days sheet and the
 * date dialog both build on it.
 */
const leaveForm = async (devHost: DevHostDriver, scheme: Scheme) => {
  await leaveRequests(devHost, scheme);
  await devHost.module.getByRole('button', { name: 'New Application' }).click();
  await expect(devHost.module.getByRole('textbox', { name: 'Leave Days' })).toBeVisible();
};

/**
 * Shared by the rejection dialog below and by the focus test at the end of the file.
 */
const leaveApproval = async (devHost: DevHostDriver, scheme: Scheme) => {
  await open(devHost, scheme, '20345', '/leaveApproval');
  await expect(devHost.module.getByRole('listitem').first()).toBeVisible();
};

/**
 * Each element yields two tests, one per scheme, and each test opens its screen from a reloaded
 * module, so the order of the list carries no meaning. `open` must leave the page in the state to
 * be examined, with its sheet or dialog still open.
 */
const screens: readonly Screen[] = [
  {
    name: 'home signed in',
    open: async (devHost, scheme) => {
      await home(devHost, scheme);
      // The bell says how many notifications wait.
      await expect(devHost.module.getByRole('button', { name: 'Notifications: 1 new' })).toBeVisible();
    },
  },
  {
    name: 'home signed out',
    open: async (devHost, scheme) => {
      // Has to come before open(), whose reload then starts the module with this biometric setting
      // in place.
      await devHost.setBiometric('touch_id_glyph');
      await open(devHost, scheme, '10234', '/home', { signedIn: false });
      await expect(entry(devHost.module, 'Employee')).toBeVisible();
    },
  },
  {
    name: 'home more menu',
    open: async (devHost, scheme) => {
      await home(devHost, scheme, { developerMode: true });
      await devHost.module.getByRole('button', { name: 'More' }).click();
      await expect(devHost.module.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'patient picker sheet',
    open: async (devHost, scheme) => {
      await home(devHost, scheme);
      await entry(devHost.module, 'Physician').click();
      await entry(devHost.module, 'Patient by MR Number').click();
      await expect(devHost.module.getByRole('textbox', { name: 'MR number' })).toBeVisible();
    },
  },
  {
    name: 'clinical menu of the test patient',
    open: async (devHost, scheme) => {
      await home(devHost, scheme, { developerMode: true });
      // The test patient is an entry of this menu, so the menu has to be open before the next
      // click.
      await devHost.module.getByRole('button', { name: 'More' }).click();
      await entry(devHost.module, 'Test Patient').click();
      await expect(devHost.module.getByText('TEST PATIENT')).toBeVisible();
    },
  },
  {
    name: 'employee menu',
    open: async (devHost, scheme) => {
      await home(devHost, scheme);
      await entry(devHost.module, 'Employee').click();
      await expect(entry(devHost.module, 'Salary Slip')).toBeVisible();
    },
  },
  {
    name: 'employee menu option sheet',
    open: async (devHost, scheme) => {
      await home(devHost, scheme);
      await entry(devHost.module, 'Employee').click();
      await entry(devHost.module, 'Attendance Sheet').click();
      await expect(devHost.module.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'notifications menu',
    open: async (devHost, scheme) => {
      await home(devHost, scheme);
      // The button's name includes the number of waiting notifications, as in "Notifications: 1
      // new". The pattern matches whatever that number is.
      await devHost.module.getByRole('button', { name: /notification/i }).click();
      await expect(devHost.module.getByRole('heading', { name: /notification/i })).toBeVisible();
    },
  },
  {
    name: 'date range dialog',
    open: async (devHost, scheme) => {
      await home(devHost, scheme);
      await entry(devHost.module, 'Dashboard').click();
      await entry(devHost.module, 'COVID Patient Flags').click();
      await expect(devHost.module.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (devHost, scheme) => {
      await open(devHost, scheme, '10234', '/login', { signedIn: false });
      await expect(devHost.module.getByLabel('Password')).toBeVisible();
    },
  },
  {
    name: 'one-time code',
    open: async (devHost, scheme) => {
      // User 30456 gets a second step after the password, and the check below waits for it. No
      // code is typed, so the screen stays on that step for axe.
      await open(devHost, scheme, '30456', '/login', { signedIn: false });
      await devHost.module.getByLabel('Password').fill('patient123');
      await devHost.module.getByRole('button', { name: 'SIGN IN' }).click();
      await expect(devHost.module.getByLabel('Verify your identity')).toBeVisible();
    },
  },
  {
    name: 'verification code',
    open: async (devHost, scheme) => {
      await open(devHost, scheme, '30456', '/verificationCode');
      await expect(devHost.module.getByRole('button', { name: 'Refresh' })).toBeVisible();
    },
  },
  { name: 'leave approval', open: leaveApproval },
  {
    name: 'leave rejection dialog',
    open: async (devHost, scheme) => {
      await leaveApproval(devHost, scheme);
      // There may be a Reject button for each listed request, and first() picks one of them. The
      // dialog is left unanswered, so nothing is rejected.
      await devHost.module.getByRole('button', { name: 'Reject' }).first().click();
      await expect(devHost.module.getByRole('dialog', { name: 'Rejection Remarks' })).toBeVisible();
    },
  },
  { name: 'leave requests', open: leaveRequests },
  { name: 'leave form', open: leaveForm },
  {
    name: 'leave form days sheet',
    open: async (devHost, scheme) => {
      await leaveForm(devHost, scheme);
      // The field does not take typing here: a click on it opens the sheet in which the days are
      // chosen.
      await devHost.module.getByRole('textbox', { name: 'Leave Days' }).click();
      await expect(devHost.module.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'leave form date dialog',
    open: async (devHost, scheme) => {
      await leaveForm(devHost, scheme);
      await devHost.module.getByRole('textbox', { name: 'From' }).click();
      await expect(devHost.module.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'travel approval', open: travelApproval },
  {
    name: 'travel request detail',
    open: async (devHost, scheme) => {
      await travelApproval(devHost, scheme);
      await devHost.module.getByRole('listitem').first().click();
      await expect(devHost.module.getByText('Request Type', { exact: true })).toBeVisible();
    },
  },
  { name: 'travel requests', open: travelRequests },
  {
    name: 'travel request track',
    open: async (devHost, scheme) => {
      await travelRequests(devHost, scheme);
      // Picked by its text and not by its position, because the remark awaited on the next line
      // belongs to this particular request.
      await devHost.module.getByRole('listitem').filter({ hasText: 'Peshawar' }).click();
      await expect(devHost.module.getByText('Share the camp report afterwards')).toBeVisible();
    },
  },
  { name: 'clinical menu', open: routed(consultant, '/clinicalMenu', shows('Vital Signs'), sadia) },
  {
    name: 'pending consults',
    open: routed(consultant, '/consultPending', async (module) => {
      // The consults are looked up as buttons, so counts(), which looks for list items, is not
      // used for this page.
      await expect(module.getByRole('button').filter({ hasText: 'Sadia Perveen' })).toBeVisible();
    }),
  },
  { name: 'consult history', open: routed(consultant, '/consultHistory', shows('Nothing in History')) },
  { name: 'cancer status', open: routed(consultant, '/cancerStatus', shows('Active Disease'), sadia) },
  {
    name: 'medication admin record',
    open: routed(
      consultant,
      '/medicationAdminRecord',
      async (module) => {
        await expect(module.getByRole('combobox', { name: 'Admission No' })).toBeVisible();
      },
      sadia,
    ),
  },
  {
    name: 'lab report invoice',
    open: routed(
      consultant,
      '/labReportInvoice',
      async (module) => {
        await expect(module.getByRole('textbox', { name: 'Invoice Number' })).toBeVisible();
      },
      sadia,
    ),
  },
  { name: 'prescriptions', open: routed(consultant, '/prescription', shows('Ondansetron'), sadia) },
  { name: 'pending quizzes', open: routed('20345', '/quizPending', shows('Nothing in Quizzes')) },
  { name: 'quiz history', open: routed('10234', '/quizHistory', counts(3)) },
  {
    name: 'cafe credit bills',
    open: routed('10234', '/cafeCreditBills', async (module) => {
      // The chart is found by its accessible name, so this wait also proves that its two shares,
      // 30 % and 70 %, are available as text.
      await expect(module.getByRole('img', { name: 'Availed 30 %, Available 70 %' })).toBeVisible();
    }),
  },
  { name: 'materials menu', open: routed(consultant, '/mmd', shows('Material Management')) },
  { name: 'purchase requests', open: routed(consultant, '/mmdPurchaseRequest', counts(8)) },
  { name: 'purchase orders', open: routed(consultant, '/mmdPurchaseOrder', counts(7)) },
  { name: 'stock purchase orders', open: routed(consultant, '/mmdStockPurchaseOrder', counts(3)) },
  { name: 'suppliers', open: routed(consultant, '/mmdSupplier', counts(6)) },
  { name: 'gate pass', open: routed(consultant, '/gatePass', counts(5)) },
  { name: 'executive purchase requests', open: routed(consultant, '/executivePurchase', counts(4)) },
  {
    name: 'cancer registry sign-in',
    open: routed('10234', '/cancerRegistry', async (module) => {
      await expect(module.getByLabel('Username')).toBeVisible();
    }),
  },
  { name: 'about', open: routed(null, '/about', shows(/^about$/i)) },
  { name: 'locate', open: routed(null, '/locate', counts(3)) },
  { name: 'news', open: routed(null, '/news', shows('A new radiotherapy wing opens this spring.')) },
  { name: 'guides', open: routed(null, '/guides', bottomBar('Before Treatment')) },
  {
    name: 'device search',
    open: routed(consultant, '/deviceSearch', async (module) => {
      await expect(module.getByRole('textbox', { name: 'Device Name' })).toBeVisible();
    }),
  },
  { name: 'bed status', open: routed(consultant, '/bedStatus', counts(6)) },
  { name: 'pending nursing discharges', open: routed(consultant, '/pendingNursingDischarge', counts(2)) },
  { name: 'overrun requests', open: routed(consultant, '/overrunRequest', shows('Hina Batool')) },
  {
    name: 'nuclear medicine worklist',
    open: routed(consultant, '/nuclearMedicinePatient', shows('Kamran Ali')),
  },
  {
    name: 'nuclear medicine queue',
    open: routed(consultant, '/nuclearMedicine', shows('Bone Scan Whole Body'), sadia),
  },
  { name: 'administrator on call', open: routed(consultant, '/adminOnCall', counts(3)) },
  {
    name: 'ordered procedures',
    open: routed(consultant, '/orderedCpt', shows('X-Ray Chest PA and Lateral'), sadia),
  },
  {
    name: 'pending anaesthesia notes',
    open: routed(consultant, '/anesthesiaPatient', async (module) => {
      // Counts the rows that mention a surgeon, which leaves out other list items, such as group
      // headers.
      await expect(rows(module).filter({ hasText: 'Surgeon' })).toHaveCount(3);
    }),
  },
  {
    name: 'post-anaesthesia note',
    open: routed(consultant, '/anesthesiaPatient', async (module) => {
      // The temperature range is part of the opened note, so seeing it shows that the note has
      // replaced the list.
      await rows(module).filter({ hasText: 'Nasreen Akhtar' }).click();
      await expect(module.getByText('36.7 - 37.3 C')).toBeVisible();
    }),
  },
  {
    name: "an operation's doctors",
    open: routed(consultant, '/anesthesiaPatient', async (module) => {
      await rows(module).filter({ hasText: 'Nasreen Akhtar' }).click();
      await module.getByText('Surgery Procedures').click();
      await module.getByText('MRM').click();
      await expect(module.getByText('Dr. Hira Baig')).toBeVisible();
    }),
  },
  {
    name: 'media notes',
    open: routed(
      consultant,
      '/media',
      async (module) => {
        // Playwright treats an element as visible once it has a box with some size, so this waits
        // until the picture takes up room in the post.
        await expect(module.locator('.media-post').first().locator('img')).toBeVisible();
      },
      sadia,
    ),
  },
  {
    name: 'notes of a media post',
    open: routed(
      consultant,
      '/media',
      async (module) => {
        await module.locator('.media-post').first().getByText('Add a note').click();
        await expect(module.locator('.media-note__text')).toHaveCount(1);
      },
      sadia,
    ),
  },
  { name: 'not found', open: routed('10234', '/noSuchPage', shows('Page not found')) },
];

// `as const` keeps the values as 'light' and 'dark'. Without it `scheme` would be a plain string,
// which Screen.open does not accept.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${scheme}`, () => {
    for (const screen of screens) {
      test(`${screen.name} has no serious or critical violation`, async ({ devHost }) => {
        await screen.open(devHost, scheme);
        await settled(devHost.page);
        // Comparing with an empty list, and not checking a length, makes a failure print each rule
        // with its selectors and colours.
        expect(await violations(devHost.page)).toEqual([]);
      });
    }
  });
}

test.describe('focus', () => {
  test('stays inside an open sheet and a dialog whatever Tab does', async ({ devHost }) => {
    // The function runs inside the module's document, so `document.activeElement` is the element
    // focused in the frame. closest() starts at the element itself, so focus on the dialog's own
    // container counts as inside.
    const inside = () =>
      devHost.module.locator('body').evaluate(() => {
        const active = document.activeElement;
        return active !== null && active.closest('[role="dialog"]') !== null;
      });
    await home(devHost, 'light');
    await entry(devHost.module, 'Employee').click();
    await entry(devHost.module, 'Attendance Sheet').click();
    await expect(devHost.module.getByRole('dialog')).toBeVisible();
    // Eight steps forward, then eight back, with a check after each one, so a single step outside
    // fails at once. In a sheet with fewer than eight stops the focus has to wrap round in both
    // directions.
    for (const key of [...Array(8).fill('Tab'), ...Array(8).fill('Shift+Tab')]) {
      await devHost.page.keyboard.press(key);
      expect(await inside()).toBe(true);
    }

    // leaveApproval() reloads the module, so the sheet from the first half need not be closed by
    // hand.
    await leaveApproval(devHost, 'light');
    await devHost.module.getByRole('button', { name: 'Reject' }).first().click();
    await expect(devHost.module.getByRole('dialog', { name: 'Rejection Remarks' })).toBeVisible();
    for (const key of Array(8).fill('Tab')) {
      await devHost.page.keyboard.press(key);
      expect(await inside()).toBe(true);
    }
  });

  test("goes to the new page's heading after a push and after a pop", async ({ devHost }) => {
    // Gives null when the focus is not on a heading, and the heading's text otherwise. An empty
    // heading gives '' and so stays distinct from no heading at all.
    const focusedHeading = () =>
      devHost.module.locator('body').evaluate(() => {
        const active = document.activeElement;
        return active?.matches('h1, h2, [role="heading"]') ? (active.textContent ?? '') : null;
      });
    await home(devHost, 'light');
    await entry(devHost.module, 'Employee').click();
    // Polled, because the focus moves some time after the click and a single reading could come
    // too early.
    await expect.poll(focusedHeading).toContain('Employee');
    // The Back button belongs to the host page. A locator on the page does not look into frames,
    // and one on the module would not find the button.
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    // After a pop the check asks for a focused heading whatever its text, unlike the push above,
    // which names it.
    await expect.poll(focusedHeading).not.toBeNull();
  });
});
