/*
 * Checks that an asset path is escaped inside a CSS url() string, and that the component draws an
 * img without a tint and a masked span with one.
 */
import { render } from '@testing-library/react';
import { cssUrl, SvgImage } from 'tessel/widgets/widgets/svg-image';
import { describe, expect, it } from 'vitest';

describe('SvgImage', () => {
  it.each([
    ['assets/icon/pill.svg', 'url("assets/icon/pill.svg")'],
    ['a") ; background: url(x', 'url("a\\22 ) ; background: url(x")'],
    ['back\\slash\nline', 'url("back\\5c slash\\a line")'],
  ])('quotes %j for CSS so it cannot end the value', (path, css) => {
    // A double quote has code 22 in hex, so it becomes a backslash, 22 and a space. The space ends
    // the escape; without it a following hex digit would be read as part of the code.
    expect(cssUrl(path)).toBe(css);
  });

  it('draws an untinted picture as an image and a tinted one as a mask, never as markup', () => {
    const { container } = render(
      <>
        <SvgImage path="assets/icon/pill.svg" width={24} height={24} />
        <SvgImage path="assets/icon/pill.svg" width={24} height={24} tint={0xff2196f3} />
      </>,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/icon/pill.svg');
    const mask = container.querySelector('span') as HTMLElement;
    expect(mask).toHaveStyle({ backgroundColor: '#2196f3' });
    expect(container.querySelector('svg')).toBeNull();
  });
});
