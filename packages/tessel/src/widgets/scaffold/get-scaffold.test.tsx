/*
 * Covers the scaffold at two levels. Plain functions are checked with tables: when the bottom bar
 * is blank, and how uneven action groups are balanced. The rendered frame is then checked for the
 * header's height, for what changes when the page stops taking input, and for the progress bar
 * taking the bottom bar's place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { balancingSlots } from 'tessel/widgets/bottom_bar/bottom-bar-slots';
import { describe, expect, it } from 'vitest';
import { GetScaffold } from './get-scaffold';
import { ProgressSnackBar } from './progress-snack-bar';
import { type BottomOptions, ScaffoldRules } from './scaffold-rules';

/**
 * The base of each row below: no content, no progress bar, input allowed. A row names just what
 * differs from it.
 */
const none: BottomOptions = { hasSnackBar: false, interactive: true };
const action = <button type="button">Save</button>;

describe('ScaffoldRules.hasNoBottomBar', () => {
  it.each<[string, Partial<BottomOptions>, boolean]>([
    ['nothing at all', {}, true],
    ['a subtitle of blanks counts as none', { subtitle: '   ' }, true],
    ['empty groups count as none', { leadingActions: [], bottomChildren: [] }, true],
    ['a subtitle', { subtitle: 'Ward 3' }, false],
    ['an action', { trailingActions: [action] }, false],
    ['actions of a page that takes no input', { trailingActions: [action], interactive: false }, true],
    ['a progress bar', { hasSnackBar: true, interactive: false }, false],
  ])('%s: %s', (_, options, expected) => {
    // The row's options are spread last so they win. The last two rows show the precedence:
    // without input the actions no longer count, but a progress bar still does.
    expect(ScaffoldRules.hasNoBottomBar({ ...none, ...options })).toBe(expected);
  });
});

describe('balancingSlots', () => {
  it.each([
    [3, 1, { afterLeading: 0, beforeTrailing: 2 }],
    [0, 2, { afterLeading: 2, beforeTrailing: 0 }],
    [1, 1, { afterLeading: 0, beforeTrailing: 0 }],
  ])('%d leading and %d trailing', (leading, trailing, expected) => {
    // The side with fewer actions gets the difference as empty slots: 3 against 1 gives 2 before
    // the trailing action, and equal sides get none.
    expect(balancingSlots(leading, trailing)).toEqual(expected);
  });
});

describe('GetScaffold', () => {
  it('gives a header a slot 48 higher than its extra height', () => {
    render(
      <GetScaffold title="Patient" header={<input aria-label="Search" />} headerHeight={41} child="Body" />,
    );
    // 48 + 41 = 89. The height is read from the input's parent, so the header has to sit directly
    // in its slot.
    expect(screen.getByLabelText('Search').parentElement).toHaveStyle({ height: '89px' });
  });

  it('while not interactive ends editing, swallows presses in the body, hides actions and keeps the subtitle', () => {
    // Kept in one object so that both renders differ in `interactive` alone.
    const props = {
      title: 'Order',
      subtitle: 'Two tests',
      trailingActions: [
        <button key="s" type="button">
          Send
        </button>,
      ],
      child: (
        <>
          <input aria-label="Note" />
          <button type="button">Add</button>
        </>
      ),
    };
    const { rerender } = render(<GetScaffold {...props} />);
    // Focus has to be in the body before the change, or the check that editing ended would prove
    // nothing.
    screen.getByLabelText('Note').focus();
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
    rerender(<GetScaffold {...props} interactive={false} />);
    // The input is still mounted and can be found; it has merely lost the focus.
    expect(document.activeElement).not.toBe(screen.getByLabelText('Note', { selector: 'input' }));
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByText('Two tests')).toBeInTheDocument();
    // The button stays in the DOM, and an ancestor marked inert is what keeps presses from it.
    expect(screen.getByText('Add').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('scaffold-shield')).toBeInTheDocument();
  });

  it('shows the progress bar in place of the bottom bar', () => {
    render(
      <GetScaffold
        child="Body"
        trailingActions={[
          <button key="s" type="button">
            Send
          </button>,
        ]}
        snackBar={<ProgressSnackBar status="busy" onCancel={() => {}} />}
        interactive={false}
      />,
    );
    // The bar shows although the page takes no input, because a progress bar alone is enough to
    // keep the bottom area from being blank.
    expect(screen.getByRole('status')).toHaveTextContent('Please wait');
    // CANCEL has to remain available during the action, so the bar is rendered outside the inert
    // body.
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });
});
