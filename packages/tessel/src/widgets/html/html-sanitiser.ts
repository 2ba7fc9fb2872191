/**
 * The server's HTML texts are untrusted: only structure, lists, tables, emphasis, links and images
 * stay. Nothing that runs survives (scripts, styles, frames, objects, forms, event handlers), nor any
 * `style`, `class` or `id`; an address other than http, https, mailto or tel is dropped. Links open
 * outside, never in the module's own document.
 */
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

const allowedTags = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'blockquote',
  'pre',
  'code',
  'a',
  'img',
  'figure',
  'figcaption',
];
const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];
const safeAddress = /^(?:https?|mailto|tel):/i;

const config: Config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purifier: Purifier | undefined;

function instance(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name);
      // Stricter than DOMPurify's own rule, which lets relative addresses and data: pictures through.
      if (value !== null && !safeAddress.test(value.trim())) node.removeAttribute(name);
    }
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = own;
  return own;
}

/** The text with only the admitted markup left. */
export function sanitiseHtml(html: string): string {
  return instance().sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
}
