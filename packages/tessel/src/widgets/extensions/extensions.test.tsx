/*
 * Checks the small helpers for box borders, tooltips, editing focus and popup anchor positions
 * through their visible results: style objects, rendered DOM nodes and returned rectangles. The
 * border cases share one dark theme and need no rendering, while the tooltip and focus cases
 * render into the document first. The position case replaces the element's measured rectangle with
 * fixed numbers.
 */
import { render, screen } from '@testing-library/react';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { decorationStyle, GetBoxDecoration } from 'tessel/widgets/extensions/box-decoration';
import { GetContext, GetOffset } from 'tessel/widgets/extensions/get-context';
import { GetWidgetX } from 'tessel/widgets/extensions/get-widget-x';
import { describe, expect, it } from 'vitest';

const theme = buildTheme('dark', 'android');

describe('GetBoxDecoration', () => {
  it('without widths has no border at all but the background fill', () => {
    expect(decorationStyle(GetBoxDecoration.only(theme))).toEqual({ backgroundColor: '#172329' });
  });

  it.each([
    [
      'only the bottom',
      GetBoxDecoration.only(theme, { bottom: 1, borderColor: 0xff000000 }),
      ['borderBottom'],
    ],
    ['symmetric sides', GetBoxDecoration.symmetric(theme, { sideWidth: 2 }), ['borderRight', 'borderLeft']],
    [
      'all four',
      GetBoxDecoration.all(theme, 1, 4),
      ['borderTop', 'borderRight', 'borderBottom', 'borderLeft'],
    ],
  ])('%s', (_name, decoration, sides) => {
    const style = decorationStyle(decoration);
    // The radius key also starts with "border", so it is dropped before comparing. The comparison
    // is ordered, so sides must come out as top, right, bottom, left.
    expect(Object.keys(style).filter((key) => key.startsWith('border') && key !== 'borderRadius')).toEqual(
      sides,
    );
  });

  it('a width of 0 is one device pixel, and the radius rounds every corner', () => {
    const style = decorationStyle(GetBoxDecoration.all(theme, 0, 6, { borderColor: 0xff000000 }));
    expect(style.borderTop).toBe(`${1 / (window.devicePixelRatio || 1)}px solid #000000`);
    expect(style.borderRadius).toBe('6px 6px 6px 6px');
  });
});

describe('GetWidgetX', () => {
  // Empty text and null are both falsy, so the child comes back without the titled span.
  it.each([
    ['', 0],
    [null, 0],
    ['Delete', 1],
  ])('tooltip %j adds %i titled wrappers', (message, count) => {
    const { container } = render(<div>{GetWidgetX.tooltip(<b>x</b>, message)}</div>);
    expect(container.querySelectorAll('[title]')).toHaveLength(count);
  });
});

describe('GetContext', () => {
  it('ends editing by blurring the focused field, and is harmless with none', () => {
    render(<input aria-label="Name" />);
    const field = screen.getByRole('textbox');
    field.focus();
    GetContext.endEditing();
    expect(field).not.toHaveFocus();
    // The first call already blurred the field, so this one finds no editable element focused and
    // does nothing.
    expect(() => GetContext.endEditing()).not.toThrow();
  });

  it('gives an element place as distances from the viewport edges, moved by the offset', () => {
    render(<div data-testid="anchor" />);
    const anchor = screen.getByTestId('anchor');
    anchor.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 30, height: 40 });
    const width = document.documentElement.clientWidth || window.innerWidth;
    const height = document.documentElement.clientHeight || window.innerHeight;
    // The right edge is 10 + 30 = 40 and the bottom edge 20 + 40 = 60. The offset of 5 is vertical
    // only, giving top 25 and bottom height - 65.
    expect(GetContext.position(anchor, GetOffset.only(5))).toEqual({
      left: 10,
      top: 25,
      right: width - 40,
      bottom: height - 65,
    });
  });
});
