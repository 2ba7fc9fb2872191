/**
 * `ProfileTileController`: loads the photo and age of a person shown without a photo, once per
 * registration; every tile of that person shares it (registered under the person's id).
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import type { ImageAge } from '@/app/auth/model/image-age';
import type { Person } from '@/app/auth/model/person';
import { AuthAPI } from '@/app/auth/repository/auth-api';

export class ProfileTileController extends GetController {
  constructor(
    readonly person: Person,
    readonly authAPI: AuthAPI = new AuthAPI(),
  ) {
    super();
  }

  override get webAPIs(): readonly AuthAPI[] {
    return [this.authAPI];
  }

  override futureToRun(): Promise<GetResult<ImageAge> | undefined> {
    if (this.person.image) return Promise.resolve(undefined);
    return this.getImageAge();
  }

  /** The answer laid over the person; fields the person already holds keep their values. */
  async getImageAge(): Promise<GetResult<ImageAge>> {
    const result = await this.authAPI.getImageAge(this.person.id);
    const imageAge = result.successValue;
    if (imageAge) this.person.remap(imageAge);
    return result;
  }
}
