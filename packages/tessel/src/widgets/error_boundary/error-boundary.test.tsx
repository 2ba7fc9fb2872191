/*
 * Checks that a component failing to render is replaced by a styled error box, that the failure is
 * reported, and that a new reset key brings the children back.
 */
import { act, render, screen } from '@testing-library/react';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { ErrorBoundary } from 'tessel/widgets/error_boundary/error-boundary';
import { describe, expect, it, vi } from 'vitest';

const Broken = ({ fail }: { fail: boolean }) => {
  if (fail) throw new Error('Cannot read the row');
  return <p>row</p>;
};

describe('ErrorBoundary', () => {
  it('shows the error box in the error style instead of a failed component, and reports it', () => {
    // React logs caught render errors to the console as well; the mock keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    GetTheme.setErrorStyle();
    render(
      <ErrorBoundary onError={onError}>
        <Broken fail />
      </ErrorBoundary>,
    );
    const box = screen.getByRole('alert');
    expect(box).toHaveTextContent('Error: Cannot read the row');
    expect(box).toHaveStyle({
      fontFamily: 'monospace',
      fontSize: '13px',
      fontWeight: '700',
      color: '#f44336',
      backgroundColor: '#ffffff',
    });
    expect(onError).toHaveBeenCalledOnce();
    // The box subscribes to the error style, so the element already on screen takes the new
    // background without a new failure.
    act(() => GetTheme.resetSystemChrome(buildTheme('dark', 'android')));
    expect(box).toHaveStyle({ backgroundColor: '#172329' });
  });

  it('renders its children again when the reset key changes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <ErrorBoundary resetKey={1}>
        <Broken fail />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The key has to change along with `fail`: with the same key the stored failure would stay and
    // the box would still be shown.
    rerender(
      <ErrorBoundary resetKey={2}>
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('row')).toBeInTheDocument();
  });
});
