import DOMPurify from 'dompurify';

// Links keep only schemes the URL launcher may open; relative and script links lose their target.
const SAFE_LINK = /^(?:https?|mailto|tel):/i;

/** The policy HTML with scripts, event handlers and unsafe links removed. */
export function sanitizePolicyHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    ALLOWED_URI_REGEXP: SAFE_LINK,
  });
}
