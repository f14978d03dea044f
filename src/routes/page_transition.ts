import { flushSync } from 'react-dom';
import { picturesInView, pictureTransitionName, type Point } from './shared_pictures';
import './page_transition.css';

let lastTouch: Point | undefined;
let listening = false;

/** The customer's last touch tells which of two equal pictures was the one tapped. */
function followTouches(): void {
  if (listening) return;
  listening = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      lastTouch = { x: event.clientX, y: event.clientY };
    },
    { capture: true, passive: true },
  );
}

function mayAnimate(): boolean {
  if (!('startViewTransition' in document)) return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function viewSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

let pending = false;
/** Takes the names off the pictures of the last change; a new change starts by calling it. */
let clearLastNames: (() => void) | undefined;

export interface PageChange {
  /** The navigator's own element, holding one element per stack entry. */
  readonly root: HTMLElement;
  /** The page on show now, and the one on show once the change is drawn. */
  readonly from: number;
  readonly to: number;
  /** Draws the change; it runs exactly once, at once where nothing glides. */
  readonly draw: () => void;
}

/**
 * Looked for among the root's own elements: a selector naming the id would be a new one at every
 * change, parsed and then kept by the page's cache of selectors.
 */
function pageOf(root: HTMLElement, id: number): HTMLElement | undefined {
  const key = String(id);
  for (const element of root.children)
    if (element instanceof HTMLElement && element.dataset.entryId === key) return element;
  return undefined;
}

/**
 * Draws a change of the page on show, letting the pictures that both pages
 * show glide from their old place to their new one. The change itself is
 * never held up: where the browser has no view transitions, the customer
 * asked for less motion, a change is already under way or the page being
 * left shows no tagged picture, it is drawn at once; otherwise it is drawn
 * as soon as the browser has taken its picture of the page (the next frame),
 * and the glide runs over the new page, which answers touches meanwhile.
 */
export function drawPageChange({ root, from, to, draw }: PageChange): void {
  followTouches();
  const leaving = pageOf(root, from);
  if (pending || !leaving || !mayAnimate()) return draw();
  const outgoing = picturesInView(leaving, viewSize(), lastTouch);
  if (outgoing.size === 0) return draw();
  const named: HTMLElement[] = [];
  const name = (element: HTMLElement, address: string) => {
    element.style.viewTransitionName = pictureTransitionName(address);
    named.push(element);
  };
  const unname = () => {
    for (const element of named.splice(0)) element.style.viewTransitionName = '';
  };
  // A glide still under way is cut short by this one: its pictures must not keep their names.
  clearLastNames?.();
  clearLastNames = unname;
  for (const [address, element] of outgoing) name(element, address);
  pending = true;
  let drawn = false;
  const update = () => {
    pending = false;
    if (drawn) return;
    drawn = true;
    flushSync(draw);
    // The page left may stay (covered) with its pictures: only the new page's keep the names now.
    unname();
    const coming = pageOf(root, to);
    if (!coming) return;
    for (const [address, element] of picturesInView(coming, viewSize(), lastTouch))
      if (outgoing.has(address)) name(element, address);
  };
  try {
    const transition = document.startViewTransition(update);
    // A transition the browser skips (a hidden tab, a name it refuses) still draws the change.
    void transition.ready.catch(() => undefined);
    void transition.updateCallbackDone.catch(() => update());
    void transition.finished.then(unname, unname);
  } catch {
    unname();
    update();
  }
}
