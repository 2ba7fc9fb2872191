/*
 * Opens the filter sheet from a button in a modal host and closes it in four ways, expecting the
 * same result from each. The table pairs the name of a closing with the function that performs it
 * on the open dialog. Each case checks the heading and the half-height form first, then that the
 * callback ran and the dialog left the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { renderModalHost } from 'tessel/widgets/bottom_sheet/modal-host.fixture';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatFilterSheet } from './cat-filter-sheet';

function Choice() {
  const modal = useModalScope();
  return (
    <button type="button" onClick={() => modal.close()}>
      Lahore
    </button>
  );
}

const original = GetNavigator.instance;
// Every element reports a height of 600, so a test DOM without layout still gives the sheet a
// size.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
afterEach(() => {
  vi.restoreAllMocks();
  GetNavigator.instance = original;
});

const closings: [string, (dialog: HTMLElement) => unknown][] = [
  ['a pick', () => userEvent.click(screen.getByRole('button', { name: 'Lahore' }))],
  [
    'a tap outside',
    (dialog) => userEvent.click(dialog.parentElement!.querySelector('.tsl-modal-layer__barrier')!),
  ],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  [
    'a drag down',
    (dialog) => {
      const handle = dialog.querySelector<HTMLElement>('.tsl-sheet__handle')!;
      // One touch pointer, id 7 throughout, goes from y 100 to 500: 400 px down against the mocked
      // height of 600.
      fireEvent.pointerDown(handle, { pointerId: 7, clientY: 100, button: 0, pointerType: 'touch' });
      fireEvent.pointerMove(handle, { pointerId: 7, clientY: 300, pointerType: 'touch' });
      fireEvent.pointerMove(handle, { pointerId: 7, clientY: 500, pointerType: 'touch' });
      fireEvent.pointerUp(handle, { pointerId: 7, clientY: 500, pointerType: 'touch' });
    },
  ],
];

describe('CatFilterSheet', () => {
  it.each(closings)(
    'shows "Filter By" over the rows in a half sheet, and tells %s once',
    async (_how, close) => {
      const closed = vi.fn();
      renderModalHost(() => (
        <button type="button" onClick={() => void CatFilterSheet.show(() => <Choice />, closed)}>
          Filter
        </button>
      ));
      await userEvent.click(await screen.findByRole('button', { name: 'Filter' }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog.textContent).toMatch(/^filter by/i);
      expect(dialog.querySelector('[data-fullscreen]')?.getAttribute('data-fullscreen')).toBe('false');
      await act(async () => {
        await close(dialog);
      });
      // The callback and the removal are awaited separately, so neither has to come first.
      await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );
});
