/** After the next paint; where nothing paints (a hidden page, a test's DOM), after the current task. */
function afterPaint(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
}

/** Resolves after the next paint: for code asked for while a screen is being drawn, fetched once it is on show. */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => afterPaint(done));
}

/** A moment of the start that comes once: the steps that wait for it run once it is painted. */
function paintedMoment() {
  let reached = false;
  let waiting: (() => void)[] = [];
  return {
    reach(): void {
      if (reached) return;
      reached = true;
      afterPaint(() => {
        const run = waiting;
        waiting = [];
        for (const step of run) step();
      });
    },
    after(step: () => void): void {
      if (reached) afterPaint(step);
      else waiting.push(step);
    },
  };
}

/**
 * The moment the first screen is on the page: what it does not need is
 * fetched from then on, so that it does not hold the first screen back.
 */
const firstScreen = paintedMoment();

/**
 * The moment the first screen after the splash is on the page: the first
 * screen a customer can use.
 */
const screenAfterSplash = paintedMoment();

/** Called by the first screen once it is in the page; the waiting steps run once it is painted. */
export const firstScreenDrawn = (): void => firstScreen.reach();

/** Runs `step` once the first screen is painted. */
export const afterFirstScreen = (step: () => void): void => firstScreen.after(step);

/**
 * Called by each screen after the splash as it is drawn (the lazy screens'
 * frame): the first one's drawing is the first screen a customer can use,
 * and the steps waiting for it run once it is painted.
 */
export const screenAfterSplashDrawn = (): void => screenAfterSplash.reach();

/**
 * Runs `step` once the first screen after the splash is painted: for code
 * that the splash's decision and the screen it leads to do not need, so that
 * its fetching does not share the link with theirs.
 */
const afterScreenAfterSplash = (step: () => void): void => screenAfterSplash.after(step);

/**
 * Runs `step` once the first screen is painted and the page is idle: for
 * code that no step of the way in waits for, so that its fetching does not
 * hold up what the first screen does next.
 */
export function whenIdleAfterFirstScreen(step: () => void): void {
  afterFirstScreen(() => whenIdle(step));
}

/**
 * Runs `step` once the first screen after the splash is painted and the page
 * is idle: for code that neither the splash nor the screen it leads to needs
 * (the page is idle, too, while the splash waits for that screen's code).
 */
export function whenIdleAfterScreenAfterSplash(step: () => void): void {
  afterScreenAfterSplash(() => whenIdle(step));
}

/** Resolves once the first screen after the splash is painted and the page is idle. */
export const idleAfterScreenAfterSplash = (): Promise<void> =>
  new Promise((done) => whenIdleAfterScreenAfterSplash(done));

/** Runs `step` once the page is idle, at the latest after `timeoutMs`: for work nothing on show waits for. */
export function whenIdle(step: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: timeoutMs });
  else setTimeout(step, 0);
}
