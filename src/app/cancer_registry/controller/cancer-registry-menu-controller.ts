/** `CancerRegistryMenuController`: the registry menu's user, passed on to the pages the menu opens. */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { CancerRegistryUser } from '../model/cancer-registry-user';
import { registryUserArgument } from './registry-user-argument';

export class CancerRegistryMenuController extends GetController {
  constructor(readonly user: CancerRegistryUser = registryUserArgument()) {
    super();
  }
}
