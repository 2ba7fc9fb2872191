/*
 * Drives a real GetNavigator through GetNavigatorView and checks what the stack looks like in the
 * document: which entries are covered, inert, focused or gone. Tests change the stack inside act,
 * then read both the rendered page and the navigator itself. Pages that load through a promise
 * must be awaited with findBy or waitFor before they are used. Tests that press a Back button also
 * make their navigator the shared instance, which is put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetNavigator } from '../../utils/get_interface/get-navigator';
import { GetRegistry } from '../../utils/get_interface/get-registry';
import { useRouteArguments } from '../../utils/get_interface/route-scope';
import { BackButton } from '../button/back-button';
import { GetDialog } from '../dialog/get-dialog';
import { GetNavigatorView } from './get-navigator-view';
import { useBackGuard } from './use-back-guard';

const appNavigator = GetNavigator.instance;
afterEach(() => {
  GetNavigator.instance = appNavigator;
});

/**
 * The count lives only in this component's state, so reading "count 1" after a pop proves that the
 * page was never unmounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/**
 * The text shows two things at once: the page was drawn, and the arguments given to push reached
 * it through the route scope.
 */
function DetailPage() {
  return <p>detail of {String(useRouteArguments())}</p>;
}

/**
 * The two loaders resolve to different shapes on purpose, a module with a default export and a
 * bare component, and both have to draw. History stays untouched unless a test asks for it. Strict
 * mode runs effects twice, so attachHistory is attached, cleaned up and attached again.
 */
function setUp(mirrorsHistory = false) {
  const navigator = new GetNavigator({
    registry: new GetRegistry(),
    initialRoute: '/list',
    routes: [
      { name: '/list', page: () => Promise.resolve({ default: CounterPage }) },
      { name: '/detail', page: () => Promise.resolve(DetailPage) },
    ],
  });
  render(
    <StrictMode>
      <GetNavigatorView navigator={navigator} mirrorsHistory={mirrorsHistory} />
    </StrictMode>,
  );
  return navigator;
}

/**
 * Finds the wrapper the view draws around an entry; the covered class and inert are set there, not
 * on the page's own elements.
 */
const entryOf = (element: HTMLElement) => element.closest<HTMLElement>('[data-route]')!;

it('keeps the lower page mounted and hidden with its state, and shows it again on pop', async () => {
  const navigator = setUp();
  const counter = await screen.findByRole('button', { name: 'count 0' });
  act(() => counter.click());
  act(() => {
    navigator.push('/detail', { arguments: 'A-17' });
  });
  expect(await screen.findByText('detail of A-17')).toBeVisible();
  expect(entryOf(counter)).toHaveClass('get-navigator__page--covered');
  expect(entryOf(counter)).toHaveAttribute('inert');

  act(() => {
    navigator.pop();
  });
  expect(screen.queryByText('detail of A-17')).toBeNull();
  // Comparing with the element found at the start shows that it is the same DOM node, not a new
  // one drawn with equal state.
  expect(screen.getByRole('button', { name: 'count 1' })).toBe(counter);
  expect(entryOf(counter)).not.toHaveClass('get-navigator__page--covered');
});

it('draws a modal entry over the page below, which stays shown but takes no input', async () => {
  const navigator = setUp();
  const counter = await screen.findByRole('button', { name: 'count 0' });
  act(() => {
    navigator.showModal((entry) => <div role="dialog">sheet over {entry.name}</div>, { name: 'sheet' });
  });
  expect(screen.getByRole('dialog')).toHaveTextContent('sheet over sheet');
  // With the stack /list, sheet the last page is at index 0, so the list is not below the top page
  // and stays uncovered. It is not the last entry either, hence inert.
  expect(entryOf(counter)).not.toHaveClass('get-navigator__page--covered');
  expect(entryOf(counter)).toHaveAttribute('inert');
});

it('shows a not-found page for an unknown route name', () => {
  const navigator = setUp();
  act(() => {
    navigator.push('/nowhere');
  });
  // Nothing has to load for an unknown name, so the alert is there right after the push. The
  // message and the route name are adjacent elements, which is why their texts join without a
  // space.
  expect(screen.getByRole('alert')).toHaveTextContent('Page not found/nowhere');
});

it('the back key pops the top page, also after strict mode mounted the view twice', async () => {
  const navigator = setUp(true);
  await screen.findByRole('button', { name: 'count 0' });
  const result = navigator.push('/detail', { arguments: 'B-2' });
  await screen.findByText('detail of B-2');
  // The browser handles history.back() asynchronously, after act has returned, so the test first
  // waits for the push to settle and then for the page to go.
  act(() => window.history.back());
  await expect(result).resolves.toBeUndefined();
  await waitFor(() => expect(screen.queryByText('detail of B-2')).toBeNull());
  expect(navigator.canPop).toBe(false);
});

describe('the not-found page', () => {
  it('has an app bar whose Back leaves it', async () => {
    const navigator = setUp();
    // RouteMissingPage hands its app bar no navigator, so this one becomes the shared instance
    // before Back is pressed.
    GetNavigator.instance = navigator;
    await screen.findByRole('button', { name: 'count 0' });
    act(() => {
      navigator.push('/nowhere');
    });
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/list']);
  });
});

describe('a back guard', () => {
  // The guard is set on the route entry only while the field holds text; clearing the field would
  // lift it again.
  function GuardedPage({ ask }: { ask: () => Promise<boolean> }) {
    const [text, setText] = useState('');
    useBackGuard(text !== '', ask);
    return (
      <>
        <BackButton />
        <input aria-label="remarks" value={text} onChange={(event) => setText(event.target.value)} />
      </>
    );
  }

  // These loaders return their component directly, without a promise, so the form can be typed
  // into right after the push. For /form the outer function is the loader and the inner one the
  // page. History is mirrored by default here, which the back key case relies on.
  function setUpGuarded(answer: boolean) {
    const ask = vi.fn(() => Promise.resolve(answer));
    const navigator = new GetNavigator({
      registry: new GetRegistry(),
      initialRoute: '/list',
      routes: [
        { name: '/list', page: () => CounterPage },
        { name: '/form', page: () => () => <GuardedPage ask={ask} /> },
      ],
    });
    GetNavigator.instance = navigator;
    render(<GetNavigatorView navigator={navigator} />);
    act(() => {
      navigator.push('/form');
    });
    return { navigator, ask };
  }

  const backs: [string, () => void][] = [
    ['the app bar back', () => screen.getByRole('button', { name: 'Back' }).click()],
    ['the back key', () => window.history.back()],
  ];
  const names = (navigator: GetNavigator) => navigator.stack.map((entry) => entry.name);
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'remarks' }), { target: { value: text } });

  it.each(backs)('asks before %s discards typed text, and stays when declined', async (_, back) => {
    const { navigator, ask } = setUpGuarded(false);
    type('half a remark');
    act(back);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // Seeing the question asked does not mean that its answer was handled; one more turn passes
    // before the stack is checked.
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/list', '/form']);
    expect(screen.getByRole('textbox', { name: 'remarks' })).toHaveValue('half a remark');
  });

  it.each(backs)('lets %s go when agreed', async (_, back) => {
    const { navigator, ask } = setUpGuarded(true);
    type('half a remark');
    act(back);
    await waitFor(() => expect(names(navigator)).toEqual(['/list']));
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without typed text, nor for a pop from code or a replacement by the host', async () => {
    // The guard would decline if asked, so a wrongly asked question would show both in the stack
    // and in the call count.
    const { navigator, ask } = setUpGuarded(false);
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(names(navigator)).toEqual(['/list']);
    act(() => {
      navigator.push('/form');
    });
    type('typed');
    act(() => {
      navigator.replaceAll('/list', { resetRegistry: true });
    });
    expect(names(navigator)).toEqual(['/list']);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['CANCEL', false],
    ['DISCARD', true],
  ])('confirmDiscard answers %s with %s and keeps the page', async (button, expected) => {
    const { navigator } = setUpGuarded(false);
    // Starts as the opposite of the expected answer, so the assertion cannot pass on the initial
    // value: for CANCEL it begins as true and must become false.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    act(() => {
      answer = GetDialog.confirmDiscard({ navigator });
    });
    act(() => screen.getByRole('button', { name: button }).click());
    await expect(answer).resolves.toBe(expected);
    expect(names(navigator)).toEqual(['/list', '/form']);
  });
});

it('moves the focus to the heading of the page on top after a push and after a pop', async () => {
  function Titled({ title }: { title: string }) {
    return (
      <div>
        <h1>{title}</h1>
        <button type="button">act on {title}</button>
      </div>
    );
  }
  const navigator = new GetNavigator({
    registry: new GetRegistry(),
    initialRoute: '/first',
    routes: [
      { name: '/first', page: () => Promise.resolve(() => <Titled title="First" />) },
      { name: '/second', page: () => Promise.resolve(() => <Titled title="Second" />) },
    ],
  });
  render(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />);
  await waitFor(() => expect(screen.getByRole('heading', { name: 'First' })).toHaveFocus());
  // This focus lies in the page about to be covered. The hook looks for focus inside the top page
  // only, so it must still move to the second heading.
  screen.getByRole('button', { name: 'act on First' }).focus();
  // The promise from push settles when the page is popped; void keeps act from receiving it and
  // turning asynchronous.
  act(() => void navigator.push('/second'));
  await waitFor(() => expect(screen.getByRole('heading', { name: 'Second' })).toHaveFocus());
  act(() => navigator.pop());
  await waitFor(() => expect(screen.getByRole('heading', { name: 'First' })).toHaveFocus());
});
