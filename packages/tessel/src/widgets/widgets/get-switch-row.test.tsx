/*
 * Checks that the row and its flag stay in step both ways: input on the row changes the flag, and
 * a change to the flag redraws the row.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rx } from 'tessel/mapper/rx';
import { describe, expect, it } from 'vitest';
import { GetSwitchRow } from './get-switch-row';

describe('GetSwitchRow', () => {
  it('is a switch named by its label that a tap, Space or Enter turns over', async () => {
    const flag = new Rx(false);
    render(<GetSwitchRow label="Short Leave" value={flag} />);
    const row = screen.getByRole('switch', { name: 'Short Leave' });
    expect(row).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(row);
    expect(flag.value).toBe(true);
    expect(row).toHaveAttribute('aria-checked', 'true');
    // The click above left the focus on the row, so the keys reach it. The flag goes false, true,
    // false, true over the test.
    await userEvent.keyboard(' ');
    expect(flag.value).toBe(false);
    await userEvent.keyboard('{Enter}');
    expect(row).toHaveAttribute('aria-checked', 'true');
  });

  it('follows the flag when something else sets it', () => {
    const flag = new Rx(false);
    render(<GetSwitchRow label="Short Leave" value={flag} />);
    act(() => {
      flag.value = true;
    });
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });
});
