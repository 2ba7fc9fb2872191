/*
 * Exercises dialogs opened through `GetDialog` on a real modal host, checking both what is on
 * screen and what the returned promise resolves with. Before each test a host page is rendered and
 * awaited, and its navigator is kept so that the tests can read or pop the stack. The dialogs are
 * opened without a navigator option, so they go through the shared `GetNavigator.instance`, which
 * is put back after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { renderModalHost } from 'tessel/widgets/bottom_sheet/modal-host.fixture';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogFrame, GetDialog } from './get-dialog';

const Confirm = () => {
  const modal = useModalScope();
  return (
    <DialogFrame
      actions={
        <button type="button" onClick={() => modal.close('sent')}>
          Send
        </button>
      }
    >
      <p>Send the remarks?</p>
    </DialogFrame>
  );
};

const original = GetNavigator.instance;
let navigator: GetNavigator;
beforeEach(async () => {
  navigator = renderModalHost(() => <p>Leave requests</p>);
  await screen.findByText('Leave requests');
});
afterEach(() => {
  GetNavigator.instance = original;
});

/**
 * Hands back the pending result rather than awaiting it, because it settles only once the dialog
 * closes; the caller first has to find the dialog and close it.
 */
const open = () => {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = GetDialog.show(() => <Confirm />, { name: 'confirmDialog', label: 'Remarks' });
  });
  return closed;
};

describe('GetDialog', () => {
  it('is a named dialog on the stack that resolves with what it closed with', async () => {
    const closed = open();
    const dialog = await screen.findByRole('dialog', { name: 'Remarks' });
    expect(navigator.top?.name).toBe('confirmDialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await expect(closed).resolves.toBe('sent');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // None of these three ways supplies a result, so each must end in the `?? null` of `show`.
  it.each([
    [
      'a tap on the barrier',
      () => userEvent.click(document.querySelector('.tsl-modal-layer__barrier') as Element),
    ],
    ['back', () => act(() => void navigator.pop())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('resolves with null when closed by %s', async (_way, close) => {
    const closed = open();
    await screen.findByRole('dialog');
    await close();
    await expect(closed).resolves.toBeNull();
  });
});

describe('GetDialog.confirm', () => {
  it.each([
    ['OK runs the action and closes', 'OK', 1],
    ['CANCEL only closes', 'CANCEL', 0],
  ])('%s', async (_, button, runs) => {
    // Counts the runs of `onOk`, so a second run by OK would fail as surely as a run by CANCEL.
    let ran = 0;
    act(() => {
      void GetDialog.confirm({ title: 'Reject', message: 'Do you want to reject it?', onOk: () => ran++ });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Reject' });
    expect(dialog).toHaveTextContent('Do you want to reject it?');
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    expect(ran).toBe(runs);
    // The promise of `confirm` was dropped, so the test polls the page until the dialog has gone.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
  });
});

describe('GetDialog.alert', () => {
  it('shows its title and message; OK closes it', async () => {
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = GetDialog.alert({ title: 'Alert', message: 'Please add media file.' });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Alert' });
    // `textContent` joins the heading, the message and the button without separators, so this one
    // string also proves that OK is the only action.
    expect([navigator.top?.name, dialog.textContent]).toEqual([
      'alertDialog',
      'AlertPlease add media file.OK',
    ]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBeNull();
  });
});
