import type { FakeState } from './state';

/**
 * What the page and the fake back end's service worker say to each other.
 * Types and names only: the page side must not pull in any of the back end.
 */

/** Where the worker is served: the site's root, so that its scope is the whole site. */
export const fakeWorkerPath = '/fake_backend_worker.js';

/** Asked through a message port; the reply comes back on that port. */
export type FakeBackendQuestion =
  /**
   * The page has started: the versions service answers with this environment status from now on,
   * and orders take `orderMinutes` from their start to their delivery.
   * `pageClock`: the page's clock may be moved (end-to-end tests), so its requests are answered
   * at its time; otherwise its clock is the worker's and it is never asked.
   */
  | { type: 'start'; envStatus: string; orderMinutes: number; pageClock: boolean }
  /** Take this page over (after a hard reload, which leaves the page uncontrolled). */
  | { type: 'claim' }
  /** The back end's whole state (end-to-end tests look into it). */
  | { type: 'readState' }
  /** Replaces the back end's whole state (end-to-end tests prepare orders and carts this way). */
  | { type: 'replaceState'; state: FakeState };

export type FakeBackendReply = { ok: true; state?: FakeState } | { ok: false; error: string };

/**
 * The worker asks the page that made a request for its time before answering:
 * token expiry and scheduled times follow the page's clock, which end-to-end
 * tests fix and move. The page replies with `Date.now()` on the given port.
 */
export const clockQuestion = 'qolvi-fake-backend-clock';

/**
 * A request may carry the page's time itself, in this header (`Date.now()`
 * as the request left): the worker then answers it without asking, so that
 * the answer does not wait for the page's main thread, busy drawing while
 * its requests are out, as a real server's answer would not.
 */
export const pageClockHeader = 'x-qolvi-fake-page-clock';
