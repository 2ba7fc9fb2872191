/*
 * Checks the button builders by rendering their elements under a real theme and pressing them as a
 * user would. The first suite pins the order in which button states are tested; the second covers
 * sizes, busy and disabled handling, callback order, back navigation and file-type tags.
 * Navigation is observed by replacing members of GetInterfaceX, which the go-back helpers reach
 * when a press arrives, so the replacement has to be in place before the click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FormEvent, ReactElement } from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { Icons } from 'tessel/res/icons/icons';
import { ThemeProvider } from 'tessel/res/themes/theme-context';
import { buildTheme, type ThemePlatform } from 'tessel/res/themes/theme-data';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { ButtonStyles } from 'tessel/widgets/button/button-styles';
import { GetButton } from 'tessel/widgets/button/get-button';
import { describe, expect, it, vi } from 'vitest';

/**
 * The provider supplies the colours, sizes and platform the buttons read; tests that leave
 * platform out run as android.
 */
const show = (element: ReactElement, platform: ThemePlatform = 'android') =>
  render(<ThemeProvider theme={buildTheme('light', platform)}>{element}</ThemeProvider>);

describe('button styles', () => {
  // Rows with two states pin precedence: disabled with pressed gives 0 rather than 4, and focused
  // with pressed gives 3 rather than 4. The empty list is the resting button, with elevation 2 and
  // the colour unchanged.
  it.each([
    [['disabled', 'pressed'], 0, ColorX.dimmed(0xff2196f3)],
    [['hovered'], 3, ColorX.focused(0xff2196f3)],
    [['focused', 'pressed'], 3, ColorX.focused(0xff2196f3)],
    [['pressed'], 4, ColorX.hinted(0xff2196f3)],
    [[], 2, 0xff2196f3],
  ] as const)('states %j: elevation %i and colour', (states, elevation, color) => {
    expect(ButtonStyles.defaultElevation(states)).toBe(elevation);
    expect(ButtonStyles.resolveColor(0xff2196f3, states)).toBe(color);
  });
});

describe('GetButton', () => {
  it('icon() is an empty enabled button 8 + 24 + 8 wide that does nothing, not even submit its form', async () => {
    // A button element submits its form unless its type says otherwise; this spy would catch that,
    // and preventDefault keeps the page from acting on the submit.
    const onSubmit = vi.fn((event: FormEvent) => event.preventDefault());
    show(<form onSubmit={onSubmit}>{GetButton.icon()}</form>);
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ padding: '0px 8px 0px 8px' });
    // With no child, IconChild draws an empty box at the icon size, so the width adds up to 8 + 24
    // + 8 = 40 px.
    expect(button.firstElementChild).toHaveStyle({ width: '24px' });
    expect(button.firstElementChild?.childElementCount).toBe(0);
    await userEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The mini flag fixes the size at 20; without it the size comes from the theme, here 24.
  it.each([
    ['mini', { mini: true }, '20'],
    ['plain', {}, '24'],
  ])('%s icon size', (_name, options, size) => {
    show(GetButton.icon({ child: Icons.close, tooltip: 'Close', ...options }));
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.querySelector('svg')).toHaveAttribute('width', size);
  });

  it('a disabled icon without colour is the accent at 0.34 and does not react', async () => {
    const onPressed = vi.fn();
    show(GetButton.icon({ child: Icons.close, tooltip: 'Close', enabled: false, onPressed }));
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ color: ColorX.css(ColorX.hinted(0xff2196f3)) });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // Busy and disabled both swallow the press, so the attribute is checked as well: a busy button
  // must not carry disabled.
  it.each([
    ['enabled and busy: looks enabled, a press does nothing', { busy: true }, true, 0],
    ['disabled whatever busy says', { busy: true, enabled: false }, false, 0],
    ['enabled: a press runs the callback', {}, true, 1],
  ])('text button %s', async (_name, options, enabled, calls) => {
    const onPressed = vi.fn();
    show(GetButton.text('Save', onPressed, options));
    const button = screen.getByRole('button');
    expect(button.hasAttribute('disabled')).toBe(!enabled);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('a busy text button shows a spinner instead of its text', () => {
    show(GetButton.text('Save', () => {}, { busy: true }));
    expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toHaveAttribute('width', '10');
    expect(screen.queryByText('Save')).toBeNull();
  });

  // These elements are built while the tests are being collected, which works because the builders
  // call no hooks; the theme is read later, inside show. Approve becomes APPROVE since
  // dialogPositive upper-cases a given label too.
  it.each([
    [GetButton.dialogPositive(() => {}), 'OK'],
    [GetButton.dialogPositive(() => {}, { label: 'Approve' }), 'APPROVE'],
    [GetButton.dialogNegative(), 'CANCEL'],
  ])('dialog button reads %#', (element, label) => {
    show(element);
    expect(screen.getByRole('button')).toHaveTextContent(label);
  });

  // The rows are factories because the callback has to write to the order list created inside the
  // test.
  it.each([
    ['dialogPositive', (run: () => void) => GetButton.dialogPositive(run)],
    ['dialogText', (run: () => void) => GetButton.dialogText('Close', { onPressed: run })],
    ['text with back', (run: () => void) => GetButton.text('Close', run, { back: true })],
  ])('%s runs its callback before going back one route', async (_name, make) => {
    const order: string[] = [];
    vi.spyOn(GetInterfaceX, 'pop').mockImplementation(() => {
      order.push('pop');
      return true;
    });
    show(make(() => order.push('callback')));
    await userEvent.click(screen.getByRole('button'));
    expect(order).toEqual(['callback', 'pop']);
  });

  // In backOrClose, canPop picks the branch: true leads to pop, false to systemPop. Comparing the
  // full list also proves that the other call was not made.
  it.each([
    ['pops when the navigator can go back', true, ['pop']],
    ['closes the module on its first page', false, ['systemPop']],
  ])('back %s', async (_name, canPop, calls) => {
    const seen: string[] = [];
    // The code reads canPop as a property, so its getter is replaced rather than a method.
    vi.spyOn(GetInterfaceX, 'canPop', 'get').mockReturnValue(canPop);
    vi.spyOn(GetInterfaceX, 'pop').mockImplementation(() => Boolean(seen.push('pop')));
    vi.spyOn(GetInterfaceX, 'systemPop').mockImplementation(() => void seen.push('systemPop'));
    show(GetButton.back());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(seen).toEqual(calls);
  });

  it('back with a callback runs it instead of navigating', async () => {
    const pop = vi.spyOn(GetInterfaceX, 'pop');
    const onPressed = vi.fn();
    show(GetButton.back({ onPressed }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'arrowBackIos', '0px 0px 0px 9px'],
    ['android', 'arrowBack', '0px 0px 0px 2px'],
  ] as const)('back on %s shows %s with its padding and a 44 px target', (platform, icon, padding) => {
    show(GetButton.back(), platform);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.querySelector('svg')).toHaveAttribute('data-icon', icon);
    expect(button).toHaveStyle({ padding, minWidth: '44px', minHeight: '44px' });
  });

  // The type jpeg is cut to jpe before upper-casing; null counts as an empty type and leaves the
  // tag blank.
  it.each([
    ['pdf', 'PDF'],
    ['jpeg', 'JPE'],
    [null, ''],
  ])('sticker of %s reads %j', (fileType, text) => {
    const { container } = show(GetButton.sticker(fileType));
    expect(container.querySelector('.tsl-sticker')).toHaveTextContent(text);
  });
});
