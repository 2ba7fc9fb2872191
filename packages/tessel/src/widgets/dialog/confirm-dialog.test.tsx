import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { renderModalHost } from 'tessel/widgets/bottom_sheet/modal-host.fixture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showConfirmDialog } from './confirm-dialog';

const original = GetNavigator.instance;
beforeEach(async () => {
  renderModalHost(() => <p>Addresses</p>);
  await screen.findByText('Addresses');
});
afterEach(() => {
  GetNavigator.instance = original;
});

describe('showConfirmDialog', () => {
  it.each([
    ['OK', 1],
    ['CANCEL', 0],
  ])('%s closes the question, running the action %i times', async (button, runs) => {
    const onOk = vi.fn();
    act(() => void showConfirmDialog({ title: 'Delete', question: 'Do you want to delete this?', onOk }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete' });
    expect(dialog).toHaveTextContent('Do you want to delete this?');
    await userEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onOk).toHaveBeenCalledTimes(runs);
  });
});
