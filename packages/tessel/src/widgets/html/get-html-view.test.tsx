/*
 * Checks the HTML view at two levels: first the sanitiser's output, parsed back into elements,
 * then the rendered component's answer to taps. The sanitiser cases share one mixed sample, so
 * what must go and what must stay are judged on the same input. The component case puts a spy in
 * place of the launcher, so no address is opened and each hand-over can be counted.
 */
import { fireEvent, render } from '@testing-library/react';
import { UrlX } from 'tessel/utils/global/url-x';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetHtmlView } from './get-html-view';
import { sanitiseHtml } from './html-sanitiser';

/**
 * Joined into one text without separators. The image with alt a has a relative src and the one
 * with alt b a data: src: both lose the address but stay as elements.
 */
const hostile = [
  '<h2 id="top" class="x" style="color:red" onclick="alert(1)">Title</h2>',
  '<script>window.ran = true</script>',
  '<style>body{display:none}</style>',
  '<img src="x.png" onerror="window.ran = true" alt="a">',
  '<img src="data:image/png;base64,AAAA" alt="b">',
  '<a href="javascript:window.ran=true">js</a>',
  '<a href=" JavaScript:window.ran=true">js2</a>',
  '<a href="data:text/html,<script>1</script>">data</a>',
  '<iframe src="https://example.org"></iframe>',
  '<object data="x.swf"></object><embed src="x.swf">',
  '<form action="https://example.org"><input name="card"><button>Send</button></form>',
  '<div style="position:fixed;inset:0">Cover</div>',
  '<svg><script>1</script></svg><math></math>',
  '<a href="https://example.org/a">https</a><a href="http://example.org/b">http</a>',
  '<a href="mailto:press@example.org">mail</a><a href="tel:+924235905000">tel</a>',
  '<table><tr><td colspan="2"><em>cell</em></td></tr></table><ul><li>item</li></ul>',
].join('');

describe('sanitiseHtml', () => {
  const clean = () => {
    const box = document.createElement('div');
    box.innerHTML = sanitiseHtml(hostile);
    return box;
  };

  it('leaves nothing that runs, covers the page or submits', () => {
    const box = clean();
    expect(
      box.querySelectorAll('script, style, iframe, object, embed, form, input, button, svg, math'),
    ).toHaveLength(0);
    // Looks at every element left, so an attribute that slips through on any tag fails the case.
    for (const element of box.querySelectorAll('*')) {
      const names = element.getAttributeNames();
      expect(names.filter((name) => /^on|^style$|^class$|^id$/.test(name))).toEqual([]);
    }
    // An element whose address was dropped no longer matches the selector, so only the surviving
    // addresses are listed.
    const addresses = [...box.querySelectorAll('[href], [src]')].map(
      (each) => each.getAttribute('href') ?? each.getAttribute('src'),
    );
    expect(addresses.filter((address) => !/^(https?|mailto|tel):/.test(address ?? ''))).toEqual([]);
    // A div is an admitted tag: it loses its style but keeps its text.
    expect(box.textContent).toContain('Cover');
  });

  it('keeps structure, tables, emphasis and the web, mail and phone links, opening elsewhere', () => {
    const box = clean();
    expect([...box.querySelectorAll('a[href]')].map((each) => each.getAttribute('href'))).toEqual([
      'https://example.org/a',
      'http://example.org/b',
      'mailto:press@example.org',
      'tel:+924235905000',
    ]);
    expect(box.querySelector('a[href]')?.getAttribute('target')).toBe('_blank');
    expect(box.querySelector('a[href]')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2');
    // One h2, one em, one li and one image make 4; the image is found by its alt because its src
    // is gone.
    expect(box.querySelectorAll('h2, em, li, img[alt="a"]')).toHaveLength(4);
  });
});

describe('GetHtmlView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands a tapped link to the launcher and never follows it; a link without an address does nothing', () => {
    const launch = vi.spyOn(UrlX, 'launchUrl').mockResolvedValue(true);
    const { getByText } = render(
      <GetHtmlView
        html={'<p><a href="tel:+92">Call</a> <a>Nowhere</a> <a href="javascript:1">Run</a></p>'}
      />,
    );
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach the
    // handler on the frame, and be cancelable or preventDefault would have no effect.
    const call = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('Call').dispatchEvent(call);
    expect(call.defaultPrevented).toBe(true);
    fireEvent.click(getByText('Nowhere'));
    fireEvent.click(getByText('Run'));
    // Three taps give one call: the second link has no href, and the third lost its own in the
    // sanitiser.
    expect(launch.mock.calls).toEqual([['tel:+92']]);
  });
});
