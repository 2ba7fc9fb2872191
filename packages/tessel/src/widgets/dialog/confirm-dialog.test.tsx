/*
 * Opens the confirm dialog over a rendered page, presses one of its two buttons and checks both
 * the callback and the closing. The setup waits for the page's text, so the host is on screen
 * before a dialog is shown. The navigator instance is shared by the tests and put back after each.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { renderModalHost } from 'tessel/widgets/bottom_sheet/modal-host.fixture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showConfirmDialog } from './confirm-dialog';

const original = GetNavigator.instance;
beforeEach(async () => {
  renderModalHost(() => <p>Diagnosis Status</p>);
  await screen.findByText('Diagnosis Status');
});
afterEach(() => {
  GetNavigator.instance = original;
});

describe('showConfirmDialog', () => {
  it.each([
    ['OK', 1],
    ['CANCEL', 0],
  ])('%s closes it, and only OK confirms', async (button, confirmed) => {
    const onConfirm = vi.fn();
    // The result is kept and awaited after the press, because waiting here for the dialog to close
    // would hold up the click that closes it.
    const closed = showConfirmDialog({
      title: 'Sign',
      message: 'Do you want to sign this record?',
      onConfirm,
    });
    // The dialog's accessible name is the title, which showConfirmDialog passes on as label.
    const dialog = await screen.findByRole('dialog', { name: 'Sign' });
    expect(within(dialog).getByText('Do you want to sign this record?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await closed;
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
