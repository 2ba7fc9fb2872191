// @vitest-environment node
// The sample data agree with each other as a real server's would: what the bell says of a user's
// leave queue, and which menus a patient gets.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevCipher } from './dev-cipher';
import { type DevServer, startDevServer } from './server';
import { defaultSettings } from './settings';
import { claimsOf } from './test-claims.fixture';

let server: DevServer;
let cipher: DevCipher;

// The cipher is made from the same key setting the server starts with; with another key the server
// could not open the tokens made here.
beforeAll(async () => {
  server = await startDevServer({ ...defaultSettings, port: 0 });
  cipher = await DevCipher.fromPassphrase(defaultSettings.cipherKey);
});

afterAll(() => server.close());

type Row = Record<string, unknown>;

/**
 * Sends a request as `user`, with the claims encrypted in the `auth` header. An answer without
 * `result`, such as a refusal, comes back as an empty list, so a caller that needs rows has to
 * check for them.
 */
async function rows(user: string, route: string, query: Record<string, string>): Promise<Row[]> {
  const auth = await cipher.encrypt(JSON.stringify(claimsOf(user)));
  const url = `${server.url}/${defaultSettings.restApiPath}/${route}?${new URLSearchParams(query)}`;
  const envelope = (await (await fetch(url, { headers: { auth } })).json()) as { result?: Row[] };
  return envelope.result ?? [];
}

describe('sample data', () => {
  it.each(['10234', '20345'])(
    'the bell of %s announces leave approvals only with a queue to show',
    async (user) => {
      const bell = await rows(user, 'notification/get_notifications', { P_USER_MRNO: user });
      const queue = await rows(user, 'leave/get_leave_q_approval', { P_USER_MRNO: user });
      const announcesApprovals = bell.some((row) => row.ROUTE === 'hr/leaveApproval');
      // The comparison works both ways: a user with a waiting leave must get the bell row, and one
      // with an empty queue must not.
      expect(announcesApprovals).toBe(queue.length > 0);
    },
  );

  it.each(['30456', '30457'])('patient %s gets no staff menus', async (patient) => {
    const root = await rows(patient, 'menu/get_items', { P_PARENT_MENU_ID: '0000' });
    const staffMenus = ['0014', '0001', '0019', '0022', '0031', '0053', '0051', '0052'];
    // Without this check the next expectation would also pass on a refused request, whose rows are
    // empty.
    expect(root.length).toBeGreaterThan(0);
    // Comparing the filtered rows with `[]` makes a failure show which staff menus slipped in.
    expect(root.filter((row) => staffMenus.includes(String(row.MENU_ID)))).toEqual([]);
  });
});
