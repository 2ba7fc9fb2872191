/*
 * Drives a real controller into a failed action and checks which function RETRY calls: the kept
 * runner by default, or the page's own when one is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { GetController } from 'tessel/utils/controller/get-controller';
import { failed, Leave } from 'tessel/utils/controller/get-controller.fixture';
import { describe, expect, it, vi } from 'vitest';
import { actionProgressBar } from './action-progress-bar';

class FailingController extends GetController {
  readonly sent = vi.fn(() => Promise.resolve(failed(Leave, 'Refused.')));
  /**
   * Field initializers run in order, so `sent` must stay above this line.
   */
  readonly send = this.action(this.sent);
}

async function failedOnce() {
  const controller = new FailingController();
  await controller.send.run();
  return controller;
}

describe('actionProgressBar', () => {
  it('runs the kept runner on RETRY, or what the page gives in its place', async () => {
    const controller = await failedOnce();
    expect([controller.actionStatus, controller.actionError]).toEqual(['failed', 'Refused.']);
    const { unmount } = render(actionProgressBar(controller));
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(controller.sent).toHaveBeenCalledTimes(2);
    unmount();
    // The click started a second run that ends asynchronously; the next bar offers RETRY only once
    // the status is failed again.
    await vi.waitFor(() => expect(controller.actionStatus).toBe('failed'));

    const reopen = vi.fn();
    render(actionProgressBar(controller, { onRetry: reopen }));
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // The count of sends stays at 2: the page's function replaces the runner and does not run
    // beside it.
    expect([reopen.mock.calls.length, controller.sent.mock.calls.length]).toEqual([1, 2]);
  });
});
