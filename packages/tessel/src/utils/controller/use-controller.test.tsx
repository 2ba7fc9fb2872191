/*
 * Renders a page through a navigator in strict mode and follows one load from busy, to loaded, to
 * rendered again after a filter change. The load waits on a promise that the test settles by hand,
 * so the busy state lasts until the test ends it. Each render also appends its line to a
 * module-level list, because the DOM alone can't show what the very first render produced.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import { Rx } from '../../mapper/rx';
import { GetNavigatorView } from '../../widgets/navigator/get-navigator-view';
import { GetNavigator } from '../get_interface/get-navigator';
import { GetRegistry } from '../get_interface/get-registry';
import { GetController } from './get-controller';
import { deferred } from './get-controller.fixture';
import { useController } from './use-controller';
import { useRx } from './use-rx';

const reply = deferred<string>();
const load = vi.fn(() => reply.promise);

class ListController extends GetController {
  readonly filter = new Rx('all');
  override get reloadsPrefsFirst() {
    return false;
  }
  override futureToRun() {
    return this.runBusyFuture(load());
  }
}

const renders: string[] = [];

function ListPage() {
  const controller = useController(ListController);
  const filter = useRx(controller.filter);
  const line = controller.isBusy ? 'busy' : `${controller.dataFor<string>(controller.typeName)} ${filter}`;
  renders.push(line);
  return <p>{line}</p>;
}

it('the first render already sees the load busy, strict mode starts it once, and updates render again', async () => {
  const navigator = new GetNavigator({
    registry: new GetRegistry(),
    initialRoute: '/list',
    routes: [
      { name: '/list', page: () => Promise.resolve(ListPage), bindings: (b) => b.put(new ListController()) },
    ],
  });
  render(
    <StrictMode>
      <GetNavigatorView navigator={navigator} mirrorsHistory={false} />
    </StrictMode>,
  );
  expect(await screen.findByText('busy')).toBeInTheDocument();
  // Finding 'busy' on screen doesn't rule out an earlier render with unloaded data; the first
  // recorded line does.
  expect(renders[0]).toBe('busy');
  await act(async () => reply.resolve('3 requests'));
  expect(screen.getByText('3 requests all')).toBeInTheDocument();
  act(() => {
    navigator.top!.find(ListController)!.filter.value = 'mine';
  });
  expect(screen.getByText('3 requests mine')).toBeInTheDocument();
  // Strict mode doubles renders and effects in development, so a load started once per mount
  // effect would count two here.
  expect(load).toHaveBeenCalledTimes(1);
});
