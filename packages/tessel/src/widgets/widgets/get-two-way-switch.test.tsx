/*
 * Checks that the switch is controlled: it draws the position it is handed and reports a choice,
 * leaving the caller to render the new position.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetTwoWaySwitch } from './get-two-way-switch';

describe('GetTwoWaySwitch', () => {
  it('shows the position it is given and reports only a change of position', () => {
    const changed = vi.fn();
    const { getByRole, rerender } = render(
      <GetTwoWaySwitch label="Language" labels={['Urdu', 'English']} position={1} onChanged={changed} />,
    );
    const english = getByRole('radio', { name: 'English' });
    expect(
      [getByRole('radio', { name: 'Urdu' }), english].map((each) => (each as HTMLInputElement).checked),
    ).toEqual([false, true]);
    // English is already checked, so this click is no change and reports nothing; the one recorded
    // call is the 0 from the click on Urdu.
    fireEvent.click(english);
    fireEvent.click(getByRole('radio', { name: 'Urdu' }));
    expect(changed.mock.calls).toEqual([[0]]);
    rerender(
      <GetTwoWaySwitch label="Language" labels={['Urdu', 'English']} position={0} onChanged={changed} />,
    );
    expect((getByRole('radio', { name: 'Urdu' }) as HTMLInputElement).checked).toBe(true);
    expect(getByRole('group', { name: 'Language' })).toBeTruthy();
  });
});
