/** The registry user a pushed registry page works for: its argument, else the session's user. */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { CancerRegistryUser } from '../model/cancer-registry-user';
import { CancerRegistrySession } from './cancer-registry-session';

export function registryUserArgument(session = CancerRegistrySession.instance): CancerRegistryUser {
  return GetInterfaceX.arguments(new CancerRegistryUser()) ?? session.user ?? new CancerRegistryUser();
}
