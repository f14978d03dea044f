/** Scrolls `row` sideways by `shift` pixels over `durationMs`; the returned function stops it. */
export function animateScrollLeft(
  row: HTMLElement,
  shift: number,
  durationMs: number,
  curve: (t: number) => number,
): () => void {
  const from = row.scrollLeft;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    row.scrollLeft = from + shift * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
