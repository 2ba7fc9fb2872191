import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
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

function setUp() {
  const navigator = new GetNavigator({
    registry: new GetRegistry(),
    initialRoute: '/list',
    routes: [
      { name: '/list', page: () => Promise.resolve({ default: CounterPage }) },
      { name: '/detail', page: () => Promise.resolve(DetailPage) },
    ],
  });
  render(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />);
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
