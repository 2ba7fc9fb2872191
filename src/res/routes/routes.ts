/**
 * The app's route table, in order. "/" is the empty page the module shows until the host opens a
 * page; each feature adds its row here when it is built (see `pageRoute`).
 */
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { RootPage } from '@/res/pages/root-page';

export const rootRoute = '/';

export const appPages: readonly GetRoute[] = [
  { name: rootRoute, page: () => Promise.resolve(RootPage), transition: 'none' },
];
