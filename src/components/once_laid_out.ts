/**
 * Runs `step` once, in the frame that has laid `element` out at a size (wider and taller than
 * nothing): the browser reports sizes right after its own layout, so what `step` reads of the page
 * then is already known, where the same read in a task that has just changed the page lays all of
 * it out at once. The returned function gives up waiting. Where nothing reports sizes (tests), the
 * step runs after the current task.
 */
export function onceLaidOut(element: Element, step: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  const observer = new ResizeObserver((entries) => {
    const box = entries.at(-1)?.contentRect;
    if (!box || box.width === 0 || box.height === 0) return;
    observer.disconnect();
    step();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
