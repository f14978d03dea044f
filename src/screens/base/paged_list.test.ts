/*
 * Drives the paged list through a loader whose pages the test answers by hand, so each state
 * between request and answer can be looked at. A table of step-by-step cases covers loading,
 * failure, retry, reset and refresh at page size 3. Separate tests cover overlapping calls,
 * cancellation, disposal, a list without a page size and a page that never answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CancelToken } from '../../client_core/cancel_token';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { PagedList, type PagedListStatus } from './paged_list';

/** A page loader answered by hand: each call waits for the test to answer it. */
function handLoader() {
  // In the order asked, so the last entry is the newest request and the pages can be compared as
  // one list at the end.
  const calls: {
    page: number;
    token: CancelToken;
    answer: (result: Result<readonly string[]> | Error) => void;
  }[] = [];
  // Each promise stays pending until the test calls the `answer` stored beside its page and token.
  const loadPage = (page: number, token: CancelToken) =>
    new Promise<Result<readonly string[]>>((resolve, reject) =>
      calls.push({
        page,
        token,
        // An `Error` rejects, like a loader that throws; a result, an error result included,
        // resolves. The list fails either way, but only the error result brings a text with it.
        answer: (result) => (result instanceof Error ? reject(result) : resolve(result)),
      }),
    );
  return { calls, loadPage };
}

/**
 * Each row names its page and place, so `rows(2, 3)` holds p2r0, p2r1 and p2r2, and a row out of
 * order shows.
 */
const rows = (page: number, count: number) =>
  new ValueResult(Array.from({ length: count }, (_, i) => `p${page}r${i}`));

/** What a reader sees: the status, the next page, the number of rows and the error. */
const seen = (list: PagedList<string>) => [list.status, list.page, list.items.length, list.error];

/** A step: what the test does, then what the list shows. */
type Step =
  | ['loadNext' | 'retry' | 'reset' | 'refresh']
  | ['answer', Result<readonly string[]> | Error]
  | ['answerOlder', Result<readonly string[]>];

/**
 * Short for the newest request answered with `count` rows of `page`.
 */
const ok = (page: number, count: number): Step => ['answer', rows(page, count)];

describe('a paged list of page size 3', () => {
  // Each case holds its title, its steps with the state expected after each, and the pages asked
  // for in all. The page in a state is the next one to ask for: after a full page 1 it reads
  // `idle, 2, 3`, and one row from page 2 makes it `finished, 3, 4`, since 1 is less than the page
  // size of 3.
  it.each<[string, [Step, [PagedListStatus, number, number, string | undefined]][], number[]]>([
    [
      'pages arrive: the counter moves on with each, and a short page ends the list',
      [
        [['loadNext'], ['loading', 1, 0, undefined]],
        [ok(1, 3), ['idle', 2, 3, undefined]],
        [['loadNext'], ['loading', 2, 3, undefined]],
        [ok(2, 1), ['finished', 3, 4, undefined]],
        [['loadNext'], ['finished', 3, 4, undefined]],
      ],
      [1, 2],
    ],
    [
      'a full last page is followed by an empty one, which ends the list',
      [
        [['loadNext'], ['loading', 1, 0, undefined]],
        [ok(1, 3), ['idle', 2, 3, undefined]],
        [['loadNext'], ['loading', 2, 3, undefined]],
        [ok(2, 0), ['finished', 3, 3, undefined]],
      ],
      [1, 2],
    ],
    [
      'a failed page keeps the rows and the counter, waits for the retry, which asks for it again',
      [
        [['loadNext'], ['loading', 1, 0, undefined]],
        [ok(1, 3), ['idle', 2, 3, undefined]],
        [['loadNext'], ['loading', 2, 3, undefined]],
        [
          ['answer', new ErrorResult('No connection')],
          ['failed', 2, 3, 'No connection'],
        ],
        [['loadNext'], ['failed', 2, 3, 'No connection']],
        [['retry'], ['loading', 2, 3, undefined]],
        [ok(2, 3), ['idle', 3, 6, undefined]],
      ],
      [1, 2, 2],
    ],
    [
      'a failed first page is a failure, never an empty finished list; a loader that throws fails too',
      [
        [['loadNext'], ['loading', 1, 0, undefined]],
        [
          ['answer', new ErrorResult('Server error')],
          ['failed', 1, 0, 'Server error'],
        ],
        [['retry'], ['loading', 1, 0, undefined]],
        [
          ['answer', new Error('offline')],
          ['failed', 1, 0, undefined],
        ],
        [['retry'], ['loading', 1, 0, undefined]],
        [ok(1, 2), ['finished', 2, 2, undefined]],
      ],
      [1, 1, 1],
    ],
    [
      'a reset while a page is in flight drops its answer; the new query starts from page 1',
      [
        [['loadNext'], ['loading', 1, 0, undefined]],
        [ok(1, 3), ['idle', 2, 3, undefined]],
        [['loadNext'], ['loading', 2, 3, undefined]],
        [['reset'], ['idle', 1, 0, undefined]],
        [['loadNext'], ['loading', 1, 0, undefined]],
        [
          ['answerOlder', rows(2, 3)],
          ['loading', 1, 0, undefined],
        ],
        [ok(1, 1), ['finished', 2, 1, undefined]],
      ],
      [1, 2, 1],
    ],
    [
      'a refresh loads page 1 again over the rows on show, which its page replaces, the end and a failure forgotten',
      [
        [['loadNext'], ['loading', 1, 0, undefined]],
        [ok(1, 1), ['finished', 2, 1, undefined]],
        [['refresh'], ['loading', 1, 1, undefined]],
        [ok(1, 3), ['idle', 2, 3, undefined]],
        [['loadNext'], ['loading', 2, 3, undefined]],
        [
          ['answer', new ErrorResult('down')],
          ['failed', 2, 3, 'down'],
        ],
        [['refresh'], ['loading', 1, 3, undefined]],
        [ok(1, 2), ['finished', 2, 2, undefined]],
      ],
      [1, 1, 2, 1],
    ],
    [
      'a failed refresh keeps the rows it would have replaced and says so; its retry asks for page 1',
      [
        [['loadNext'], ['loading', 1, 0, undefined]],
        [ok(1, 3), ['idle', 2, 3, undefined]],
        [['refresh'], ['loading', 1, 3, undefined]],
        [
          ['answer', new ErrorResult('down')],
          ['failed', 1, 3, 'down'],
        ],
        [['retry'], ['loading', 1, 3, undefined]],
        [ok(1, 1), ['finished', 2, 1, undefined]],
      ],
      [1, 1, 1],
    ],
  ])('%s', async (_case, steps, asked) => {
    const { calls, loadPage } = handLoader();
    const list = new PagedList<string>({ loadPage, pageSize: 3 });
    for (const [step, expected] of steps) {
      const [action] = step;
      if (action === 'answer' || action === 'answerOlder') {
        // The newest call is the one the list waits for; an older one was dropped.
        const call = action === 'answer' ? calls.at(-1) : calls.at(-2);
        // In the reset case the pages asked for are 1, 2, 1, so `at(-2)` is the request for page 2
        // that the reset dropped.
        call?.answer(step[1]);
        // A timer runs only after the pending promise callbacks, so the list has taken the answer
        // in before it is read.
        await new Promise((resolve) => setTimeout(resolve, 0));
      } else {
        // Not awaited: the load stays pending until a later step answers it, so waiting here would
        // hang the case.
        void list[action]();
      }
      // Compared after each step and not just at the end, so a wrong state in between fails the
      // case as well.
      expect(seen(list)).toEqual(expected);
    }
    // The pages asked for: a failed page again, never a page skipped.
    expect(calls.map((c) => c.page)).toEqual(asked);
  });

  it('asks for one page at a time, however often it is asked', async () => {
    const { calls, loadPage } = handLoader();
    const list = new PagedList<string>({ loadPage, pageSize: 3 });
    void list.loadNext();
    void list.loadNext();
    // A retry is dropped as well while a page loads, so the three calls make a single request.
    void list.retry();
    expect(calls.map((c) => c.page)).toEqual([1]);
    calls[0]?.answer(rows(1, 3));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list is idle again with page 1 in, so the first of these two calls asks for page 2 and
    // the second is dropped.
    void list.loadNext();
    void list.loadNext();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('cancels the dropped load, tells its reader of each change, and goes quiet once disposed', async () => {
    const { calls, loadPage } = handLoader();
    const list = new PagedList<string>({ loadPage });
    const heard: PagedListStatus[] = [];
    list.addListener(() => heard.push(list.status));
    void list.loadNext();
    // The reset cancels the request through its token and is itself a change the listener hears,
    // the `idle` in the list below.
    list.reset();
    expect(calls[0]?.token.isCancelled).toBe(true);
    void list.loadNext();
    list.dispose();
    expect(calls[1]?.token.isCancelled).toBe(true);
    // Answers after disposal: the rows must not be taken in and no listener may hear of it.
    calls[1]?.answer(rows(1, 3));
    await Promise.resolve();
    // The first load, the reset and the second load; neither the disposal nor the late answer adds
    // an entry.
    expect(heard).toEqual(['loading', 'idle', 'loading']);
    expect(list.items).toEqual([]);
  });

  it('without a page size ends only at an empty page, and adds each page as a new array', async () => {
    const { calls, loadPage } = handLoader();
    const list = new PagedList<string>({ loadPage });
    const answer = async (count: number) => {
      // No page is asked for twice here, so the number of calls is also the page number: the
      // second answer gives p2r0.
      calls.at(-1)?.answer(rows(calls.length, count));
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    void list.loadNext();
    await answer(2);
    // Kept to show that the next page makes a new array, so a reader that compares references sees
    // the change.
    const first = list.items;
    void list.loadNext();
    // One row after a page of two ends nothing, since without a page size no page counts as short.
    await answer(1);
    expect(list.status).toBe('idle');
    expect(list.items).not.toBe(first);
    void list.loadNext();
    await answer(0);
    expect([list.status, list.items]).toEqual(['finished', ['p1r0', 'p1r1', 'p2r0']]);
  });
});

describe('a page with no answer', () => {
  it("fails at 15 s with the list owner's text, its request cancelled and the rows kept; the retry asks again", async () => {
    // The clock is faked so the 15 seconds pass at once; the `finally` below restores the real one
    // even when a check fails, or later tests would stand still.
    vi.useFakeTimers();
    try {
      const { calls, loadPage } = handLoader();
      const list = new PagedList<string>({ loadPage, pageSize: 3, noAnswerInTime: () => 'no connection' });
      void list.loadNext();
      calls[0]?.answer(rows(1, 3));
      // Moving on by 0 ms lets the promise callbacks run, so page 1 is in before the refresh
      // starts.
      await vi.advanceTimersByTimeAsync(0);
      void list.refresh();
      // One millisecond short of the limit the list still waits; the next one brings it to 15,000
      // and the load fails.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(list.status).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      // The refresh had set the counter back to 1, and the three rows stay because no new page
      // replaced them.
      expect([...seen(list), calls[1]?.token.isCancelled]).toEqual(['failed', 1, 3, 'no connection', true]);
      void list.retry();
      // The first load, the refresh and the retry each asked for page 1.
      expect(calls.map((c) => c.page)).toEqual([1, 1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
