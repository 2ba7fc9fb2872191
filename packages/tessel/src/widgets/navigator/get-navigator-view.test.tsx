import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { expect, it } from 'vitest';
import { GetNavigator } from '../../utils/get_interface/get-navigator';
import { GetRegistry } from '../../utils/get_interface/get-registry';
import { useRouteArguments } from '../../utils/get_interface/route-scope';
import { GetNavigatorView } from './get-navigator-view';

function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function DetailPage() {
  return <p>detail of {String(useRouteArguments())}</p>;
}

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
  expect(entryOf(counter)).not.toHaveClass('get-navigator__page--covered');
  expect(entryOf(counter)).toHaveAttribute('inert');
});

it('shows a plain not-found page for an unknown route name', () => {
  const navigator = setUp();
  act(() => {
    navigator.push('/nowhere');
  });
  expect(screen.getByRole('alert')).toHaveTextContent('Page not found/nowhere');
});

it('the back key pops the top page, also after strict mode mounted the view twice', async () => {
  const navigator = setUp(true);
  await screen.findByRole('button', { name: 'count 0' });
  const result = navigator.push('/detail', { arguments: 'B-2' });
  await screen.findByText('detail of B-2');
  act(() => window.history.back());
  await expect(result).resolves.toBeUndefined();
  await waitFor(() => expect(screen.queryByText('detail of B-2')).toBeNull());
  expect(navigator.canPop).toBe(false);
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
  screen.getByRole('button', { name: 'act on First' }).focus();
  act(() => void navigator.push('/second'));
  await waitFor(() => expect(screen.getByRole('heading', { name: 'Second' })).toHaveFocus());
  act(() => navigator.pop());
  await waitFor(() => expect(screen.getByRole('heading', { name: 'First' })).toHaveFocus());
});
