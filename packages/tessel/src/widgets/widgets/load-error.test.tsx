/*
 * Checks the load error fed in both ways, by separate parts and by a load's handle: the alert
 * shows for an error while no load is running, and its button calls the retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoadError } from './load-error';

describe('LoadError', () => {
  it('shows the error with a Retry that loads again', async () => {
    let retried = 0;
    render(<LoadError error="Connection failed." onRetry={() => retried++} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Connection failed.');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retried).toBe(1);
  });

  // Either condition is enough to hide the alert: the first row is idle without an error, the
  // second has an error but is busy.
  it.each([
    ['no error', undefined, false],
    ['a load running again', 'Connection failed.', true],
  ])('shows nothing for %s', (_, error, busy) => {
    render(<LoadError error={error} busy={busy} onRetry={() => {}} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("reads a load's handle: its error, its busy state and its retry", async () => {
    let retried = 0;
    const load = {
      error: 'Server error.',
      busy: false,
      retry: async () => {
        retried++;
        return undefined;
      },
    };
    const { rerender } = render(<LoadError load={load} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Server error.');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retried).toBe(1);
    // The error stays the same and just `busy` changes, so the flag alone must make the alert go.
    rerender(<LoadError load={{ ...load, busy: true }} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
