import DOMPurify from 'dompurify';

// Links keep only schemes the URL launcher may open; relative and script links lose their target.
const SAFE_LINK = /^(?:https?|mailto|tel):/i;

// Text, links and simple formatting: nothing that can be styled, positioned or
// pressed, so a body can never cover or hide the dialog's own buttons.
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];
// No style, class or id: the app's own style sheets would apply to them too.
const ALLOWED_ATTR = ['href', 'title', 'dir', 'lang'];

/**
 * The policy HTML reduced to text, safe links and simple formatting: scripts,
 * handlers, style sheets and attributes, forms and their controls, dialogs and
 * media are removed (the text inside a removed control stays as plain text).
 */
export function sanitizePolicyHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: SAFE_LINK,
  });
}
