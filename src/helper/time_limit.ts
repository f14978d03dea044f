/** No step of the way in (the splash's loads, the steps after a login) holds the customer longer than this. */
export const wayInStepLimitMs = 15_000;

/** What a bounded wait found: the work's value, or that the limit came first. */
export type Bounded<T> = { readonly inTime: true; readonly value: T } | { readonly inTime: false };

/**
 * One time limit shared by the steps that wait under it: each step is waited
 * for only until the limit's moment, so several slow steps together still
 * hold the caller no longer than the limit. Work that outlives its wait runs
 * on and its answer is still used by whoever it writes to; only its failure,
 * which nobody waits for any more, goes to `onLateFailure`.
 */
export class TimeLimit {
  private readonly reached: Promise<void>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private over = false;

  constructor(
    limitMs: number,
    private readonly onLateFailure: (error: unknown) => void = () => undefined,
  ) {
    this.reached = new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.over = true;
        resolve();
      }, limitMs);
    });
  }

  /** The work's value when it ends in time; a failure in time is the caller's. */
  async wait<T>(work: Promise<T>): Promise<Bounded<T>> {
    const late = { inTime: false } as const;
    if (this.over) {
      work.catch(this.onLateFailure);
      return late;
    }
    const outcome = await Promise.race([
      work.then((value) => ({ inTime: true, value }) as const),
      this.reached.then(() => late),
    ]);
    if (!outcome.inTime) work.catch(this.onLateFailure);
    return outcome;
  }

  /** Stops the clock once nothing waits under the limit any more. */
  end(): void {
    clearTimeout(this.timer);
  }
}

/** Waits for one piece of work at most `limitMs`. */
export async function waitAtMost<T>(
  work: Promise<T>,
  limitMs: number,
  onLateFailure?: (error: unknown) => void,
): Promise<Bounded<T>> {
  const limit = new TimeLimit(limitMs, onLateFailure);
  try {
    return await limit.wait(work);
  } finally {
    limit.end();
  }
}
