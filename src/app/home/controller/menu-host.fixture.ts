/** For tests: a host that records the downloads and screens the menus ask for, and answers biometrics. */
import type { GetMethodCall } from 'tessel/utils/utils/get-platform-channel';
import { TestHost } from '@/res/prefs/prefs-testing.fixture';

export class MenuTestHost extends TestHost {
  readonly calls: GetMethodCall[] = [];
  /** The answer to "loginWithBiometric". */
  biometricSignIn: unknown = { status: true, result: true };

  /** The arguments of every call of the method, in order. */
  argumentsOf(method: string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.arguments);
  }

  protected override async send(call: GetMethodCall): Promise<unknown> {
    if (call.method === 'biometric') return super.send(call);
    this.calls.push(call);
    if (call.method === 'loginWithBiometric') return this.biometricSignIn;
    if (call.method === 'webDownloadFile') return true;
    return null;
  }
}
