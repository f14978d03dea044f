import DOMPurify from 'dompurify';

/**
 * The back end's HTML with everything that could run removed: scripts,
 * event handlers, javascript: and other foreign links, frames, forms. What
 * stays is text, markup and links (which the page opens itself), as nodes
 * of this document, ready to be put in place.
 */
export function sanitisedHtml(html: string): DocumentFragment {
  const text = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    RETURN_DOM_FRAGMENT: true,
  });
  // Where the sanitiser cannot work (no DOM to parse in) nothing of the text is shown.
  return text ?? document.createDocumentFragment();
}
