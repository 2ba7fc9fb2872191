/*
 * Mounts a working navigator whose single route draws the caller's page, so a test can open sheets
 * over it and query them in the document.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';

/** A navigator with one page, installed as the app's, drawn into the document. */
export function renderModalHost(page: (navigator: GetNavigator) => ReactNode): GetNavigator {
  const navigator: GetNavigator = new GetNavigator({
    registry: new GetRegistry(),
    initialRoute: '/page',
    routes: [{ name: '/page', page: () => Promise.resolve((): ReactNode => page(navigator)) }],
  });
  // Set before rendering, since code outside a modal entry closes through this shared static; the
  // caller has to put the earlier instance back.
  GetNavigator.instance = navigator;
  render(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />);
  return navigator;
}
