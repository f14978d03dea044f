/**
 * Pictures that glide from one page to the next: a picture tagged with its
 * address on the page being left moves to the place of the picture with the
 * same address on the page that comes (a store card's logo to the menu's
 * logo, and back). Names are given only for the change and only to one
 * picture per address on each side, so a list that shows one picture twice,
 * or a covered page holding it too, never breaks the change.
 */

/** The attribute a picture carries, holding its address. */
export const sharedPictureAttribute = 'data-shared-picture';

/** What a picture's frame spreads on itself to take part; nothing for a picture with no address. */
export function sharedPicture(address: string | null | undefined): { 'data-shared-picture'?: string } {
  return address ? { [sharedPictureAttribute]: address } : {};
}

/**
 * The transition name of a picture's address: letters, digits and "-" stay,
 * every other character (the "_" of the escape too) becomes "_" and its code
 * in hex and "_", so two addresses never share a name and the name is a CSS
 * identifier.
 */
export function pictureTransitionName(address: string): string {
  const escaped = [...address]
    .map((c) => (/^[A-Za-z0-9-]$/.test(c) ? c : `_${c.codePointAt(0)!.toString(16)}_`))
    .join('');
  return `picture-${escaped}`;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

function isInView(rect: DOMRect, view: { width: number; height: number }): boolean {
  return (
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < view.height &&
    rect.left < view.width
  );
}

/**
 * The tagged pictures of a page that are in view, one per address: of two
 * with one address, the one nearer the customer's last touch; with no touch
 * to go by, neither.
 */
export function picturesInView(
  page: ParentNode,
  view: { width: number; height: number },
  touch: Point | undefined,
): Map<string, HTMLElement> {
  const found = new Map<string, { element: HTMLElement; distance: number } | 'ambiguous'>();
  for (const element of page.querySelectorAll<HTMLElement>(`[${sharedPictureAttribute}]`)) {
    const address = element.getAttribute(sharedPictureAttribute) ?? '';
    const rect = element.getBoundingClientRect();
    if (address === '' || !isInView(rect, view)) continue;
    const distance = touch
      ? Math.hypot(rect.left + rect.width / 2 - touch.x, rect.top + rect.height / 2 - touch.y)
      : Number.NaN;
    const before = found.get(address);
    if (before === undefined) found.set(address, { element, distance });
    else if (before === 'ambiguous' || Number.isNaN(distance)) found.set(address, 'ambiguous');
    else if (distance < before.distance) found.set(address, { element, distance });
  }
  const chosen = new Map<string, HTMLElement>();
  for (const [address, pick] of found) if (pick !== 'ambiguous') chosen.set(address, pick.element);
  return chosen;
}
