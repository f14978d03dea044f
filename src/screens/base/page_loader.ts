import type { Result } from '../../models/result';

/**
 * The pages of one list, asked for one at a time: the page number advances
 * only when a page arrived, so a failed page is asked for again by the retry;
 * an empty page ends the list; a reset drops whatever an older page answers.
 */
export class PageLoader<T> {
  items: T[] = [];
  /** The last page that arrived; 0 before the first. */
  pageNumber = 0;
  isLoading = false;
  isNoMoreData = false;
  /** The last page asked for failed; the next load asks for it again. */
  hasFailed = false;
  private generation = 0;

  constructor(
    private readonly fetchPage: (pageNumber: number) => Promise<Result<readonly T[]>>,
    private readonly onChange: () => void,
  ) {}

  /**
   * Loads the next page; answers true when it arrived (or nothing was to be
   * asked), false when it failed. Calls while a page loads or after the end
   * are dropped.
   */
  async loadNextPage(): Promise<boolean> {
    if (this.isLoading || this.isNoMoreData) return true;
    const generation = this.generation;
    this.isLoading = true;
    this.onChange();
    const result = await this.fetchPage(this.pageNumber + 1);
    if (generation !== this.generation) return true;
    this.isLoading = false;
    if (result.isError) {
      this.hasFailed = true;
      this.onChange();
      return false;
    }
    this.hasFailed = false;
    this.pageNumber += 1;
    if (result.value.length === 0) this.isNoMoreData = true;
    this.items = [...this.items, ...result.value];
    this.onChange();
    return true;
  }

  /** Starts over, empty: an answer to an earlier page no longer counts. */
  reset(): void {
    this.generation += 1;
    this.items = [];
    this.pageNumber = 0;
    this.isLoading = false;
    this.isNoMoreData = false;
    this.hasFailed = false;
  }
}
