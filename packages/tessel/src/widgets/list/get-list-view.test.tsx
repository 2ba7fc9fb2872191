/*
 * Renders GetListView and judges it by the DOM it leaves: list item roles, aria-posinset,
 * data-kind and the class names of dividers. The earlier tests use two or three rows, so the whole
 * list can be checked at once. The last two use 5000 rows and record each call of itemBuilder,
 * because the cost of a long list lies in how many rows it builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetListView } from './get-list-view';

const names = ['Amna', 'Bilal', 'Chand'];

describe('GetListView', () => {
  it('hands each item to the builder and numbers the rows among all rows', () => {
    render(
      <GetListView items={names} itemBuilder={(name: string) => <span>{name}</span>} divider="leading" />,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(names);
    expect(rows.map((row) => row.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(rows[0]).toHaveAttribute('aria-setsize', '3');
  });

  it('draws each divider inside the row above it, and none below the last row or above a section', () => {
    const { container } = render(
      <GetListView
        items={names}
        itemBuilder={(name: string) => <span>{name}</span>}
        divider="leading"
        section={(i) => (i < 2 ? 'A' : 'B')}
      />,
    );
    // Rows 0 and 1 are in section A and row 2 begins B. The divider after row 0 is drawn; the one
    // after row 1 is hidden because row 2 starts a section, and row 2 is last, so it has none. The
    // fourth slot is the edge divider, there because edgeDivider defaults to 'full'.
    const children = Array.from(container.querySelectorAll('.tsl-list-view__space > li'));
    expect(children.map((child) => child.getAttribute('data-kind'))).toEqual(['row', 'row', 'row', 'edge']);
    expect(children.map((child) => child.querySelectorAll('.tsl-list-view__divider').length)).toEqual([
      1, 0, 0, 0,
    ]);
    expect(children[0]?.querySelector('.tsl-list-view__below')).toHaveAttribute('aria-hidden', 'true');
  });

  it.each([
    ['read-only rows', (name: string) => <span>{name}</span>, '0'],
    ['rows of buttons', (name: string) => <button type="button">{name}</button>, null],
  ])(
    'with %s the scroll view is a tab stop of its own only when nothing in it is',
    (_name, row, tabIndex) => {
      const { container } = render(<GetListView items={names} itemBuilder={row} />);
      expect(container.querySelector('.tsl-list-view')?.getAttribute('tabindex') ?? null).toBe(tabIndex);
    },
  );

  it('with replace and a replacement shows only the header sections and the replacement', () => {
    render(
      <GetListView
        items={names}
        itemBuilder={(name: string) => name}
        headerSections={() => <header>Patients</header>}
        replace
        replacementBuilder={() => <p>Nothing to show</p>}
      />,
    );
    expect(screen.getByText('Patients')).toBeInTheDocument();
    expect(screen.getByText('Nothing to show')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('with replace but no replacement still shows the rows', () => {
    // Rows are replaced only when both replace and replacementBuilder are given. Without items the
    // builder gets the bare index.
    render(<GetListView itemCount={2} itemBuilder={(i: number) => `row ${i}`} replace />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('builds only the rows near the viewport of a long list', () => {
    let built = 0;
    render(
      <GetListView
        itemCount={5000}
        divider="full"
        section={(i) => `Ward ${Math.floor(i / 100)}`}
        itemBuilder={(i: number) => {
          built += 1;
          return <span>Bed {i}</span>;
        }}
      />,
    );
    expect(screen.getByText('Bed 0')).toBeInTheDocument();
    // The section callback returns 'Ward 0' for rows 0 to 99; the header shows it in capitals.
    expect(screen.getByText('WARD 0')).toBeInTheDocument();
    expect(screen.queryByText('Bed 4999')).toBeNull();
    // Counts calls, not distinct rows, so building the same rows again also uses up this
    // allowance.
    expect(built).toBeLessThan(60);
  });

  it('builds each row once on mount and, while scrolling, only the rows that come into view', () => {
    const built: number[] = [];
    const { container } = render(
      <GetListView
        itemCount={5000}
        divider="leading"
        itemBuilder={(i: number) => {
          built.push(i);
          return <span>Bed {i}</span>;
        }}
      />,
    );
    // The indices of the rows now in the document; aria-posinset counts from 1, hence the
    // subtraction.
    const shown = () =>
      screen.getAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')) - 1);
    const first = shown();
    // A row built twice would appear twice in built and break the equality. The numeric comparator
    // matters, as the default sort compares numbers as text.
    expect([...built].sort((a, b) => a - b)).toEqual(first);

    // Empties the array in place, because the builder's closure keeps pushing to this same one.
    built.length = 0;
    const scroller = container.querySelector('.tsl-list-view') as HTMLElement;
    act(() => {
      // 57 is the guessed height of a divided row, 56 plus 1 for its divider, so this scrolls
      // about 20 rows down, to 1140.
      scroller.scrollTop = 57 * 20;
      fireEvent.scroll(scroller);
    });
    const now = shown();
    expect(now[0]).toBeGreaterThan(first[0] as number);
    // Rows that stay in view must not be built again. This rests on LazySlot being memoised and on
    // its layout and renderSlot props keeping their identity while only the scroll position
    // changes.
    expect([...built].sort((a, b) => a - b)).toEqual(now.filter((i) => !first.includes(i)));
  });
});
