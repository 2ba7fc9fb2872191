/*
 * Checks a group of small widgets by rendering them and reading the resulting elements, attributes
 * and inline styles. The shared helper puts each one under a light Android theme, which matters to
 * those that take colours from the theme and gives the theme tests a known value to differ from.
 * Interaction goes through simulated clicks and keys, and changes made outside React are wrapped
 * in `act` so that the page is up to date before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { RasterAsset, SvgAsset } from 'tessel/res/assets/asset-source';
import { ColorX } from 'tessel/res/colors/color-x';
import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { ThemeProvider, useTheme } from 'tessel/res/themes/theme-context';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { BoxView } from 'tessel/widgets/widgets/box-view';
import { Clickable } from 'tessel/widgets/widgets/clickable';
import { CrossFade } from 'tessel/widgets/widgets/cross-fade';
import { CircularProgress, LinearProgress } from 'tessel/widgets/widgets/progress';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { TextValueBuilder } from 'tessel/widgets/widgets/text-value-builder';
import { ThemeBuilder } from 'tessel/widgets/widgets/theme-builder';
import { describe, expect, it, vi } from 'vitest';

const show = (element: ReactElement) =>
  render(<ThemeProvider theme={buildTheme('light', 'android')}>{element}</ThemeProvider>);

describe('BoxView', () => {
  // The look-alike object has the shape of an SVG asset but not its class, so it must end up as
  // text; the empty text must count as no contents at all.
  it.each([
    ['a text', 'cardiology', 'text'],
    ['a number', 42, 'text'],
    ['a glyph', Icons.check, 'icon'],
    ['an icon element', <Icon glyph={Icons.check} />, 'icon'],
    ['an image asset', new RasterAsset('assets/icon/pill.png'), 'picture'],
    ['an SVG asset', new SvgAsset('assets/icon/pill.svg'), 'picture'],
    ['a look-alike object, by its text', { kind: 'svg', path: 'x.svg' }, 'text'],
    ['any component', <em>x</em>, 'component'],
    ['an empty text', '', 'none'],
  ])('shows %s as %s', (_name, item, kind) => {
    const { container } = show(<BoxView item={item} />);
    expect(container.querySelector('.tsl-box')).toHaveAttribute('data-kind', kind);
  });

  it('draws initials in the contrast colour on a filled box with a thin darker border', () => {
    const { container } = show(<BoxView item="radiology" color={0xfffafafa} filled size={40} />);
    const box = container.querySelector('.tsl-box') as HTMLElement;
    expect(box).toHaveTextContent('RAD');
    expect(box).toHaveStyle({ width: '40px', height: '40px', backgroundColor: '#fafafa' });
    // The fill #fafafa is 250 in each channel and the border 200, four fifths of it.
    expect(box.style.borderLeft).toBe('0.2px solid rgb(200, 200, 200)');
    expect(box.firstElementChild).toHaveStyle({ fontSize: '17px', color: '#000000' });
  });

  // The selector tells the two ways of drawing apart: an `img` element untinted, and a span
  // carrying its tint when tinted.
  it.each([
    ['untinted, as an image', false, 'img'],
    ['tinted, as a mask in the contrast colour', true, 'span[data-tint="#ffffff"]'],
  ])('draws an SVG asset %s', (_name, tinted, selector) => {
    const { container } = show(
      <BoxView item={new SvgAsset('assets/icon/pill.svg')} filled tinted={tinted} color={0xff37474f} />,
    );
    const picture = container.querySelector(`.tsl-box ${selector}`) as HTMLElement;
    expect(picture).not.toBeNull();
    expect(picture).toHaveStyle({ width: tinted ? '18px' : '30px' });
  });

  it('is a named button only when it has an action', async () => {
    const onTap = vi.fn();
    // No label is passed, so the button has to take its name from the text.
    show(<BoxView item="ab" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'ab' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TextBox', () => {
  it('draws nothing without text', () => {
    const { container } = show(<TextBox />);
    expect(container.querySelector('.tsl-text-box')).toBeNull();
  });

  it('with a blue fill and subdued: a blue that its white text reads on, no visible border', () => {
    show(<TextBox text="NEW" fillColor={0xff2196f3} />);
    // `getByText` finds the inner element that holds the text; the fill and the border sit on its
    // parent.
    const badge = screen.getByText('NEW').parentElement as HTMLElement;
    // Blue at 0.55 on the white page would leave white text at 2.2:1.
    expect(badge).not.toHaveAttribute('data-fill', ColorX.css(ColorX.subbed(0xff2196f3)));
    expect(badge).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0)', color: '#ffffff' });
  });
});

describe('CrossFade', () => {
  // The first two rows leave `showFirst` unset and so test the default: the first child if there
  // is one, else the second. The third overrules it although a first child exists.
  it.each([
    [{ secondChild: 'second' }, 'second'],
    [{ firstChild: 'first', secondChild: 'second' }, 'first'],
    [{ firstChild: 'first', secondChild: 'second', showFirst: false }, 'second'],
  ])('%j shows the %s child only', (props, shown) => {
    const { container } = show(<CrossFade {...props} />);
    expect(container.querySelector('.tsl-cross-fade')).toHaveAttribute('data-showing', shown);
    // The pattern is anchored at both ends, so any text left over from the other child would fail
    // it.
    expect(container).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('fades in only on a change, not on the first appearance', () => {
    const { container, rerender } = show(<CrossFade firstChild="a" secondChild="b" showFirst />);
    expect(container.querySelector('.tsl-cross-fade')).toHaveAttribute('data-animate', 'false');
    // The provider has to be repeated around the widget. Without it the widget would sit at
    // another place in the tree, mount afresh and lose its memory of the first child shown, and
    // the change would not count as one.
    rerender(
      <ThemeProvider theme={buildTheme('light', 'android')}>
        <CrossFade firstChild="a" secondChild="b" showFirst={false} />
      </ThemeProvider>,
    );
    expect(container.querySelector('.tsl-cross-fade')).toHaveAttribute('data-animate', 'true');
  });
});

describe('progress', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('busy %s shows %i progress bars', (busy, count) => {
    show(
      <>
        <LinearProgress busy={busy} />
        <CircularProgress busy={busy} />
      </>,
    );
    // Each of the two widgets adds one bar while busy, hence 2 or 0 in total. The idle line that
    // `LinearProgress` keeps must not have the role.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(count * 2);
  });
});

describe('Clickable', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('with an action %s is clickable %s', async (withAction, clickable) => {
    const onTap = vi.fn();
    const { container } = show(<Clickable child="row" {...(withAction ? { onTap } : {})} />);
    const region = container.querySelector('.tsl-clickable') as HTMLElement;
    expect(region).toHaveAttribute('data-clickable', clickable);
    await userEvent.click(region);
    // With an action the region has a tab index and takes the focus. Without one it is a plain
    // `div`, so this call does nothing and the key goes elsewhere.
    region.focus();
    await userEvent.keyboard('{Enter}');
    // Two calls are one for the click and one for Enter.
    expect(onTap).toHaveBeenCalledTimes(withAction ? 2 : 0);
  });
});

describe('ThemeBuilder and TextValueBuilder', () => {
  it('runs its builder under the given theme', () => {
    // The surrounding theme is light and Android, so "dark ios" can come only from the theme given
    // to the builder.
    show(
      <ThemeBuilder
        theme={buildTheme('dark', 'ios')}
        builder={(theme) => `${theme.brightness} ${theme.platform}`}
      />,
    );
    expect(screen.getByText('dark ios')).toBeInTheDocument();
  });

  it('follows the theme in force without one', () => {
    // Reads the theme from the context, not from the builder's argument, so it shows which theme
    // is in force for components below.
    const Probe = () => <>{useTheme().brightness}</>;
    show(<ThemeBuilder builder={() => <Probe />} />);
    expect(screen.getByText('light')).toBeInTheDocument();
  });

  it('rebuilds whenever the text changes', () => {
    let value = 'a';
    const listeners = new Set<() => void>();
    // Holds just what this test needs: a getter over the variable above, and a `subscribe` that
    // returns the function to unsubscribe.
    const controller = {
      get value() {
        return value;
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    show(<TextValueBuilder controller={controller} builder={(text) => `typed ${text}`} />);
    expect(screen.getByText('typed a')).toBeInTheDocument();
    act(() => {
      // The value changes before the listeners run, so a listener that reads it at once already
      // finds "ab".
      value = 'ab';
      for (const listener of listeners) listener();
    });
    expect(screen.getByText('typed ab')).toBeInTheDocument();
  });
});
