/**
 * `CancerRegistryAuthAPI`: the registry's own sign-in and password change, path "cancer_registry/auth".
 * The sign-in's password goes encrypted by the host; the change is a GET whose new password travels in
 * the query, as the registry server takes it, so it is kept out of every log line first.
 */
import { StringX } from 'tessel/utils/string/string-x';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { Secrets } from '@/res/utils/diagnostics/secrets';
import { WebAPI } from '@/res/utils/web-api';
import { CancerRegistryUser } from '../model/cancer-registry-user';

export class CancerRegistryAuthAPI extends WebAPI {
  override get path(): string {
    return 'cancer_registry/auth';
  }

  /** Signs the user in with its name and typed password; a host that cannot encrypt fails the result. */
  async login(user: CancerRegistryUser): Promise<GetResult<CancerRegistryUser>> {
    const password = user.password ?? '';
    Secrets.remember(password);
    let encrypted: string;
    try {
      encrypted = await StringX.encrypted(password);
    } catch (error) {
      return GetResult.fromMessage(
        error instanceof Error ? error.message : String(error),
        CancerRegistryUser,
      );
    }
    const body = { P_USERNAME: user.pcrUsername ?? '', P_PASSWORD: encrypted, P_OPT_REQUIRED: 'N' };
    return this.post('login', { as: new CancerRegistryUser(), body });
  }

  changePassword(pcrUserId: number | undefined, password: string): Promise<GetResult> {
    Secrets.remember(password);
    return this.get('resetPassword', { query: { P_PCR_USER_ID: pcrUserId ?? '', P_PASSWORD: password } });
  }
}
