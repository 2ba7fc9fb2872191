/*
 * Checks the message views through what they render: the text, the icon, the button labels and the
 * role. A table covers how the one-button view chooses among error, subject and message, while
 * separate tests cover its action and the two-button view. Every view is rendered under a light
 * theme, since both read their text style and icon colour from it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'tessel/res/themes/theme-context';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { MessageView, MessageView2, type MessageViewProps } from 'tessel/widgets/widgets/message-view';
import { describe, expect, it, vi } from 'vitest';

const show = (element: React.ReactElement) =>
  render(<ThemeProvider theme={buildTheme('light', 'android')}>{element}</ThemeProvider>);

describe('MessageView', () => {
  // Each row holds a name, the props, then the expected text, icon, button label and role; a null
  // means that no icon or no button may appear. The rows that mix an error with a subject or a
  // label show that the error wins: "Add" with "Server down" still expects Retry.
  it.each<[string, MessageViewProps, string, string | null, string | null, string]>([
    ['a subject', { subject: 'requests' }, 'Nothing in requests', 'layersClear', 'Refresh', 'status'],
    [
      'a subject and an error',
      { subject: 'requests', error: new Error('Offline') },
      'Offline',
      'cloudOff',
      'Retry',
      'alert',
    ],
    [
      'a label and an error',
      { actionLabel: 'Add', error: 'Server down' },
      'Server down',
      'cloudOff',
      'Retry',
      'alert',
    ],
    ...(
      [
        ['no connection', { kind: 'transport', transport: 'connectionError' }, 'cloudOff'],
        ['a time-out', { kind: 'transport', transport: 'connectionTimeout' }, 'cloudOff'],
        [
          'an answer other than 200',
          { kind: 'transport', transport: 'badResponse', httpStatus: 500 },
          'serverError',
        ],
        ['an unreadable answer', { kind: 'unreadable' }, 'serverError'],
        ['a refusal', { kind: 'refused', message: 'Not yours.' }, 'warning'],
      ] as const
    ).map(
      ([name, failure, icon]) =>
        [`the failure of ${name}`, { error: 'Failed', failure }, 'Failed', icon, 'Retry', 'alert'] as [
          string,
          MessageViewProps,
          string,
          string,
          string,
          string,
        ],
    ),
    ['a label', { message: 'No leave yet', actionLabel: 'Apply' }, 'No leave yet', null, 'Apply', 'status'],
    ['nothing', {}, '', null, null, 'status'],
    ['a message with blanks around it', { message: '  Done \n' }, 'Done', null, null, 'status'],
  ])('with %s', (_name, props, text, icon, label, role) => {
    const { container } = show(<MessageView {...props} />);
    // `getByRole` throws unless exactly one element has the role, so this line also checks the
    // choice between alert and status.
    const view = screen.getByRole(role);
    expect(view.querySelector('p')?.textContent).toBe(text);
    // A missing svg gives undefined through the optional call, and `?? null` turns that into the
    // null the table uses.
    expect(container.querySelector('svg')?.getAttribute('data-icon') ?? null).toBe(icon);
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(label);
  });

  it('its button runs the action', async () => {
    const onAction = vi.fn();
    show(<MessageView subject="messages" onAction={onAction} />);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onAction).toHaveBeenCalledOnce();
  });
});

describe('MessageView2', () => {
  it('shows both actions, the first as Retry on an error', async () => {
    const onAction = vi.fn();
    const onSecondAction = vi.fn();
    show(
      <MessageView2
        error="No signal"
        actionLabel="Refresh"
        onAction={onAction}
        secondLabel="Mark Attendance"
        onSecondAction={onSecondAction}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('No signal');
    // The two-button view has its own error icon. The one-button view would show the crossed-out
    // cloud here, as no failure kind is given.
    expect(document.querySelector('svg')).toHaveAttribute('data-icon', 'warning');
    // The label passed in was "Refresh"; the error replaces it with "Retry" but keeps the same
    // action behind it.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mark Attendance' }));
    expect(onAction).toHaveBeenCalledOnce();
    expect(onSecondAction).toHaveBeenCalledOnce();
  });

  it('without an error shows the message and only the labelled buttons', () => {
    show(<MessageView2 message=" Not marked " actionLabel="Refresh" />);
    expect(screen.getByRole('status').querySelector('p')?.textContent).toBe('Not marked');
    expect(document.querySelector('svg')).toHaveAttribute('data-icon', 'locationHistory');
    // No second label is passed, so the second button is left out.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
