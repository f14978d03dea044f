import createDOMPurify, { type DOMPurify } from 'dompurify';

/** Attributes by which an element loads something as it is drawn (pictures, posters, backgrounds). */
const loadingAttributes = new Set(['src', 'srcset', 'poster', 'background']);

/** An address the text may load from: over https, or from the app's own origin. */
function mayLoadFrom(address: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address, appOrigin);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.origin === appOrigin;
}

/** The addresses of a srcset: each candidate's first word (its width or density follows). */
function srcsetAddresses(value: string): string[] {
  return value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .filter((address) => address !== '');
}

function mayLoad(name: string, value: string, appOrigin: string): boolean {
  const addresses = name === 'srcset' ? srcsetAddresses(value) : [value.trim()];
  return addresses.every((address) => mayLoadFrom(address, appOrigin));
}

let purifier: DOMPurify | undefined;

/**
 * A sanitiser of its own, so that its rule on loading addresses touches no
 * other use of the library on the page.
 */
function termsPurifier(): DOMPurify {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    if (
      loadingAttributes.has(data.attrName) &&
      !mayLoad(data.attrName, data.attrValue, window.location.origin)
    )
      data.keepAttr = false;
  });
  purifier = made;
  return made;
}

/**
 * The back end's HTML with everything that could run removed: scripts,
 * event handlers, javascript: and other foreign links, frames, forms. Styles
 * go too, as elements and as attributes, so the text can never lay itself
 * over the app; pictures keep only addresses over https or of the app's own
 * origin. What stays is text, markup and links (which the page opens
 * itself), as nodes of this document, ready to be put in place.
 */
export function sanitisedHtml(html: string): DocumentFragment {
  const text = termsPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'link', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
    RETURN_DOM_FRAGMENT: true,
  });
  // Where the sanitiser cannot work (no DOM to parse in) nothing of the text is shown.
  return text ?? document.createDocumentFragment();
}
