/*
 * Opens the question sheet over a mounted page and presses its two buttons in turn: both must
 * close the dialog, but only OK may run the action.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderModalHost } from './modal-host.fixture';
import { showQuestionSheet } from './question-sheet';

const original = GetNavigator.instance;
beforeEach(async () => {
  renderModalHost(() => <p>Note</p>);
  // The route hands over its page through a promise, so wait for it to be drawn before opening a
  // sheet.
  await screen.findByText('Note');
});
afterEach(() => {
  GetNavigator.instance = original;
});

describe('showQuestionSheet', () => {
  it.each([
    ['OK', 1],
    ['Close', 0],
  ])('%s closes the sheet and runs the action %d time(s)', async (button, runs) => {
    const onOk = vi.fn();
    await act(() => showQuestionSheet({ title: 'Sign', message: 'Do you want to sign?', onOk }));
    expect(await screen.findByRole('dialog', { name: 'Sign' })).toHaveTextContent('Do you want to sign?');
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Counting after the dialog has gone makes the 0 for Close cover the whole closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onOk).toHaveBeenCalledTimes(runs);
  });
});
