import { CancelToken } from '../../client_core/cancel_token';
import type { Result } from '../../models/result';
import { answerWaitLimitMs } from '../../helper/answer_in_time';
import { waitAtMost } from '../../helper/time_limit';
import { ChangeNotifier } from './change_notifier';

/**
 * Where a paged list stands: ready for its next page, loading one, stopped
 * at a failed page (which waits for `retry`), or complete.
 */
export type PagedListStatus = 'idle' | 'loading' | 'failed' | 'finished';

/** Loads one page; the token is cancelled when the list no longer wants the answer. */
export type PageLoader<T, E> = (page: number, cancelToken: CancelToken) => Promise<Result<readonly T[], E>>;

export interface PagedListOptions<T, E> {
  loadPage: PageLoader<T, E>;
  /** A page shorter than this ends the list; without it only an empty page does. */
  pageSize?: number;
  /** The number of the first page; 1 unless told. */
  firstPage?: number;
  /**
   * How an arrived page joins the rows before it; appended unless told (a
   * list drawn in groups keeps each group together across pages).
   */
  merge?: (rows: readonly T[], page: readonly T[]) => readonly T[];
  /** The failure of a page with no answer in 15 s (its request then cancelled); none unless told. */
  noAnswerInTime?: () => E;
}

/**
 * A list read page by page, held by a view model and drawn by `LoadMore`.
 * The page number moves on only when its page arrived, so a failed page is
 * the one asked for again; one page loads at a time; a reset drops (and
 * cancels) the answer of the older query, so it never lands in the new list.
 * A failure leaves the rows as they were and is shown as such, never as an
 * empty or finished list.
 */
export class PagedList<T, E = string> extends ChangeNotifier {
  private readonly loadPage: PageLoader<T, E>;
  private readonly pageSize: number | undefined;
  private readonly firstPage: number;
  private readonly merge: (rows: readonly T[], page: readonly T[]) => readonly T[];
  private readonly noAnswerInTime: (() => E) | undefined;
  /** A refresh's rows stay on show until its first page replaces them, or its failure is shown over them. */
  private replaceOnArrival = false;
  private rows: readonly T[] = [];
  private nextPage: number;
  private state: PagedListStatus = 'idle';
  private failure: { error: E | undefined } | undefined;
  /** The load whose answer is still wanted. */
  private pending: CancelToken | undefined;

  constructor(options: PagedListOptions<T, E>) {
    super();
    this.loadPage = options.loadPage;
    this.pageSize = options.pageSize;
    this.firstPage = options.firstPage ?? 1;
    this.merge = options.merge ?? ((rows, page) => [...rows, ...page]);
    this.noAnswerInTime = options.noAnswerInTime;
    this.nextPage = this.firstPage;
  }

  /** The rows so far; a new array whenever a page is added, so readers can compare. */
  get items(): readonly T[] {
    return this.rows;
  }

  /** The number of the page to ask for next. */
  get page(): number {
    return this.nextPage;
  }

  get status(): PagedListStatus {
    return this.state;
  }

  get isLoading(): boolean {
    return this.state === 'loading';
  }

  get isFinished(): boolean {
    return this.state === 'finished';
  }

  /** The failed page's error (undefined when its loader threw), while the list is stopped at it. */
  get error(): E | undefined {
    return this.failure?.error;
  }

  /**
   * Asks for the next page. Does nothing while a page is loading, after a
   * failed page (that one waits for `retry`) or once the list is complete.
   */
  loadNext(): Promise<void> {
    if (this.state !== 'idle') return Promise.resolve();
    return this.load();
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    if (this.state !== 'failed') return Promise.resolve();
    return this.load();
  }

  /**
   * Starts again from the first page without loading it: for a new query (a
   * new search text, other filters). The answer of a load still running is
   * cancelled and, should it come anyway, dropped.
   */
  reset(): void {
    this.dropPending();
    this.rows = [];
    this.replaceOnArrival = false;
    this.nextPage = this.firstPage;
    this.failure = undefined;
    this.state = 'idle';
    this.notifyListeners();
  }

  /**
   * Changes rows already loaded, after the back end accepted a change of
   * them (a row read or deleted); the page number and the status stay.
   */
  updateItems(change: (rows: readonly T[]) => readonly T[]): void {
    this.rows = change(this.rows);
    this.notifyListeners();
  }

  /**
   * Loads the first page again; the rows on show stay until it arrives, and
   * stay, with the failure shown, when it fails.
   */
  refresh(): Promise<void> {
    this.dropPending();
    this.nextPage = this.firstPage;
    this.replaceOnArrival = true;
    return this.load();
  }

  /** Cancels a load still running; the list tells no one any more. */
  override dispose(): void {
    this.dropPending();
    super.dispose();
  }

  private async load(): Promise<void> {
    const token = new CancelToken();
    this.pending = token;
    this.state = 'loading';
    this.failure = undefined;
    this.notifyListeners();
    const page = this.nextPage;
    let request: Promise<Result<readonly T[], E> | undefined>;
    try {
      request = this.loadPage(page, token).catch(() => undefined);
    } catch {
      request = Promise.resolve(undefined);
    }
    const answer = await waitAtMost(request, answerWaitLimitMs);
    // A reset, a refresh or a dispose came in between: this answer belongs to an older list.
    if (this.pending !== token) return;
    this.pending = undefined;
    if (!answer.inTime) token.cancel();
    const result = answer.inTime ? answer.value : undefined;
    if (result === undefined || result.isError) {
      this.failure = { error: answer.inTime ? result?.error : this.noAnswerInTime?.() };
      this.state = 'failed';
    } else {
      const rows = result.value;
      if (this.replaceOnArrival) this.rows = [];
      this.replaceOnArrival = false;
      if (rows.length > 0) this.rows = this.merge(this.rows, rows);
      this.nextPage = page + 1;
      const short = this.pageSize !== undefined && rows.length < this.pageSize;
      this.state = rows.length === 0 || short ? 'finished' : 'idle';
    }
    this.notifyListeners();
  }

  private dropPending(): void {
    this.pending?.cancel();
    this.pending = undefined;
  }
}
