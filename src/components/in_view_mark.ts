/**
 * Marks an element with `data-in-view` while any of it shows on the screen,
 * through one observer shared by every marked element: the mark is written
 * on the element itself, so a change draws nothing again.
 *
 * Pictures still on their way animate their placeholders only while marked.
 * Cards off to the side of the home tab's rows never load their lazy
 * pictures, and each placeholder left running kept the page drawing frames:
 * a composited animation also lifts the picture over it, and the card's name,
 * onto layers of their own, which every frame of the page then laid out again.
 */
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.toggleAttribute('data-in-view', entry.isIntersecting);
  });
  return observer;
}

/** Starts marking `element`; the returned function stops it (and leaves the element unmarked). */
export function markWhileInView(element: Element): () => void {
  // Where nothing can tell (older web views, tests), everything counts as shown.
  if (typeof IntersectionObserver === 'undefined') {
    element.setAttribute('data-in-view', '');
    return () => element.removeAttribute('data-in-view');
  }
  const watcher = sharedObserver();
  watcher.observe(element);
  return () => {
    watcher.unobserve(element);
    element.removeAttribute('data-in-view');
  };
}
