/**
 * The moment the first screen is on the page: what it does not need is
 * fetched from then on, so that it does not hold the first screen back.
 */
let drawn = false;
let waiting: (() => void)[] = [];

/** After the next paint; where nothing paints (a hidden page, a test's DOM), after the current task. */
function afterPaint(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
}

/** Resolves after the next paint: for code asked for while a screen is being drawn, fetched once it is on show. */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => afterPaint(done));
}

/** Called by the first screen once it is in the page; the waiting steps run once it is painted. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterPaint(() => {
    const run = waiting;
    waiting = [];
    for (const step of run) step();
  });
}

/** Runs `step` once the first screen is painted. */
export function afterFirstScreen(step: () => void): void {
  if (drawn) afterPaint(step);
  else waiting.push(step);
}

/**
 * Runs `step` once the first screen is painted and the page is idle: for
 * code that no step of the way in waits for, so that its fetching does not
 * hold up what the first screen does next.
 */
export function whenIdleAfterFirstScreen(step: () => void): void {
  afterFirstScreen(() => whenIdle(step));
}

/** Runs `step` once the page is idle, at the latest after `timeoutMs`: for work nothing on show waits for. */
export function whenIdle(step: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: timeoutMs });
  else setTimeout(step, 0);
}
