/**
 * For tests: a host that answers the sign-in calls as a native host would (it stores the user before
 * it answers), over preferences in memory with the reversible test cipher.
 */
import type { GetMethodCall } from 'tessel/utils/utils/get-platform-channel';
import { loadedPrefs, TestHost } from '@/res/prefs/prefs-testing.fixture';

export type HostAnswer = unknown | ((args: unknown) => unknown);

export class SignInHost extends TestHost {
  readonly calls: GetMethodCall[] = [];
  readonly answers = new Map<string, HostAnswer>();
  /** Written into the store before "login" is answered, as the host stores the user it signs in. */
  userToStore: Record<string, unknown> | undefined;
  store: { setItem(key: string, value: string): void } | undefined;

  protected override async send(call: GetMethodCall): Promise<unknown> {
    if (call.method === 'biometric') return super.send(call);
    this.calls.push(call);
    if (call.method === 'login' && this.userToStore) {
      this.store?.setItem('zel.Prefs.User', JSON.stringify(this.userToStore));
    }
    const answer = this.answers.get(call.method);
    return typeof answer === 'function' ? (answer as (args: unknown) => unknown)(call.arguments) : answer;
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.arguments);
  }
}

/** A staff member, a patient with a registration code and one without, stored as the host stores them. */
export const storedUsers = {
  staff: {
    P_MRNO: 'enc:10234',
    P_USER_NAME: 'AYESHA KHAN',
    P_PASSWORD: 'enc:staff123',
    P_LOCATION_ID: '1',
    IS_PATIENT: 'N',
    JWT_TOKEN: 'jwt-10234',
  },
  patient: {
    P_MRNO: 'enc:30456',
    P_USER_NAME: 'SANA MALIK',
    P_PASSWORD: 'enc:patient123',
    P_LOCATION_ID: '1',
    IS_PATIENT: 'Y',
    REGISTRATION: { ID: 'enc:65432A', DESCRIPTION: 'enc:03001234567' },
    PATIENT: { MRNO: '30456', PAT_NAME: 'SANA MALIK' },
  },
  patientWithoutCode: {
    P_MRNO: 'enc:30457',
    P_USER_NAME: 'BILAL AHMED',
    P_PASSWORD: 'enc:patient123',
    P_LOCATION_ID: '2',
    IS_PATIENT: 'Y',
  },
} as const;

/** Preferences holding `user` (none: nobody signed in yet), and the host over them. */
export async function signInHost(user?: Record<string, unknown>) {
  const host = new SignInHost();
  const loaded = await loadedPrefs(user ? { User: user } : {}, host);
  host.store = loaded.store;
  return { ...loaded, host };
}
