/**
 * `WebAPI`: the base of every repository of the app. The server's address comes from the shared
 * preferences; report and attachment files are downloaded by the host ("webDownloadFile"), so the
 * module sends no REST request for them and their query is not encrypted.
 *
 *   class LeaveAPI extends WebAPI {
 *     override get path() { return 'leave'; }
 *   }
 */
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { GetWebAPI, type RequestValues } from 'tessel/utils/web_api/get-web-api';
import { sharedPrefs } from '@/res/prefs/prefs';
import { HostFailureText } from './host-failure-text';

export abstract class WebAPI extends GetWebAPI {
  override get address(): Promise<string> {
    return Promise.resolve(sharedPrefs().restApiAddress);
  }

  /** The map the host downloads by: path, name, description, report, then every query entry. */
  downloadArguments(
    description: string,
    name: string | null,
    endpoint: string,
    query: RequestValues = {},
    report = false,
  ): Record<string, unknown> {
    const path = this.path ? `${this.path}/${endpoint}` : endpoint;
    return { path, name, description, report, ...query };
  }

  /**
   * Has the host download and show a file: the host's answer unchanged (null for none). When the host
   * does not serve the call (an error reply, a time-out, no host) a failed result says the file did
   * not open, so the page shows it instead of doing nothing.
   */
  async download(
    description: string,
    name: string | null,
    endpoint: string,
    query: RequestValues = {},
    { report = false }: { report?: boolean } = {},
  ): Promise<unknown> {
    const outcome = await GetPlatformChannel.instance.tryInvokeMethod(
      'webDownloadFile',
      this.downloadArguments(description, name, endpoint, query, report),
    );
    if (!outcome.served) return GetResult.fromMessage(HostFailureText.download);
    return outcome.answer ?? null;
  }

  /** A server-made report: `download` without a file name. */
  getReport(description: string, endpoint: string, query: RequestValues = {}): Promise<unknown> {
    return this.download(description, null, endpoint, query, { report: true });
  }
}
