/*
 * Drives the remarks dialog and the remarks sheet as a user would, checking which text reaches
 * `onConfirm` and what stays in the controller. Each test creates its own `GetTextController`, and
 * the first one passes the same controller to two dialogs in turn to show that the text outlives
 * the dialog. The host page must be rendered before an entry opens, and the shared navigator is
 * restored afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { renderModalHost } from 'tessel/widgets/bottom_sheet/modal-host.fixture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRemarksDialog, showRemarksSheet } from './remarks-entry';

const original = GetNavigator.instance;
beforeEach(async () => {
  renderModalHost(() => <p>Leave requests</p>);
  await screen.findByText('Leave requests');
});
afterEach(() => {
  GetNavigator.instance = original;
});

const options = (remarks: GetTextController, onConfirm: (text: string, edited: boolean) => void) => ({
  label: 'Rejection Remarks',
  confirmLabel: 'Reject',
  remarks,
  onConfirm,
});

describe('remarks entries', () => {
  it('a cancelled dialog sends nothing and keeps its text for the next; a confirmed one hands it on', async () => {
    const user = userEvent.setup();
    const remarks = new GetTextController();
    const onConfirm = vi.fn();
    // `void` keeps the promise from `act`, which would otherwise wait for it; it settles only when
    // the dialog closes, and the steps that close it come later.
    act(() => void showRemarksDialog(options(remarks, onConfirm)));
    const dialog = await screen.findByRole('dialog', { name: 'Rejection Remarks' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Rejection Remarks' }), 'Short staffed');
    await user.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([onConfirm.mock.calls, remarks.value]).toEqual([[], 'Short staffed']);

    act(() => void showRemarksDialog(options(remarks, onConfirm)));
    const next = await screen.findByRole('dialog', { name: 'Rejection Remarks' });
    expect(within(next).getByRole('textbox', { name: 'Rejection Remarks' })).toHaveValue('Short staffed');
    await user.click(within(next).getByRole('button', { name: 'REJECT' }));
    // `edited` is false although the text is not empty: it was typed in the first dialog, and each
    // dialog starts its own flag at false.
    expect(onConfirm).toHaveBeenCalledWith('Short staffed', false);
  });

  it('a sheet hands on a typed text once, and closing it without one sends nothing', async () => {
    const user = userEvent.setup();
    const remarks = new GetTextController();
    const onConfirm = vi.fn();
    // Awaited, unlike the dialog: the steps below work on the open sheet, so this promise has to
    // settle before the sheet closes.
    await act(() => showRemarksSheet(options(remarks, onConfirm)));
    const button = await screen.findByRole('button', { name: 'Reject' });
    expect(button).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'Rejection Remarks' }), 'Not now');
    await user.click(screen.getByRole('button', { name: 'Reject' }));
    // Comparing the whole call list also proves that there was just one call.
    expect(onConfirm.mock.calls).toEqual([['Not now', true]]);
  });

  it('an optional sheet confirms without remarks too', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    await act(() => showRemarksSheet({ ...options(new GetTextController(), onConfirm), optional: true }));
    await user.click(await screen.findByRole('button', { name: 'Reject' }));
    // The sheet passes true for `edited` on every confirmation, even here where nothing was typed.
    expect(onConfirm.mock.calls).toEqual([['', true]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // 4005 characters are pasted in both cases. Without a `maxLength` the limit falls back to 4000
  // and five are cut; null lifts the limit, so all 4005 stay.
  it.each([
    ['five lines of 4000 characters by default', {}, 'TEXTAREA', 4000],
    ['one line without a limit', { maxLines: 1, maxLength: null }, 'INPUT', 4005],
  ])('a sheet titled apart from its entry takes %s', async (_case, limits, element, kept) => {
    const user = userEvent.setup();
    const remarks = new GetTextController();
    await act(() => showRemarksSheet({ ...options(remarks, vi.fn()), title: 'Reject', ...limits }));
    const entry = await screen.findByRole('textbox', { name: 'Rejection Remarks' });
    // The title names the dialog while the label still names the text field, so the two are looked
    // up by different names.
    expect(screen.getByRole('dialog', { name: 'Reject' })).toBeInTheDocument();
    // `paste` goes to the focused element, so the entry is clicked first.
    await user.click(entry);
    await user.paste('x'.repeat(4005));
    expect([entry.tagName, remarks.value.length]).toEqual([element, kept]);
  });
});
