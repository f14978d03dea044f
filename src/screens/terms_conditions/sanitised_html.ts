import DOMPurify from 'dompurify';

/**
 * The back end's HTML with everything that could run removed: scripts,
 * event handlers, javascript: and other foreign links, frames, forms. What
 * stays is text, markup and links (which the page opens itself).
 */
export function sanitisedHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
  });
}
