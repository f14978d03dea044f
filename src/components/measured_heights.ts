import { RowStarts, type RowRange } from './row_starts';

/**
 * The height most rows measured so far have. Rows not yet drawn are placed
 * with it rather than with the caller's guess: a row that then measures what
 * was expected leaves the list's height as it was, and a scrolling screen
 * whose content changes height is painted again from top to bottom.
 */
export class TypicalSize {
  private readonly counts = new Map<number, number>();
  private best: number | undefined;

  get size(): number | undefined {
    return this.best;
  }

  note(size: number): void {
    const count = (this.counts.get(size) ?? 0) + 1;
    this.counts.set(size, count);
    if (this.best === undefined || count > (this.counts.get(this.best) ?? 0)) this.best = size;
  }
}

/**
 * Where each row of a list stands, for rows measured as they are drawn: a
 * measured row takes its own height, any other the height most rows measured
 * (the caller's guess until one is), and the footer, the last row when the
 * list has one, a guess of its own until it is measured. Offsets are from
 * the list's top; rows are `gap` apart.
 *
 * The places are summed again (`RowStarts`) only after a row measured
 * otherwise than it stood or the rows changed, never for a scroll: finding
 * the rows in view is a search of the sums.
 */
export class RowPlaces {
  private readonly measured = new Map<number, number>();
  private readonly typical = new TypicalSize();
  private readonly starts = new RowStarts();
  private readonly sizeOfRow = (index: number) => this.sizeOf(index);
  private stale = true;
  private count = 0;
  private footer = false;
  private gap = 0;
  private estimate = 0;
  private footerEstimate = 0;

  /** `count` rows, the last of them the footer when `footer`; `estimate` stands for rows until one is measured. */
  setRows(count: number, footer: boolean, gap: number, estimate: number, footerEstimate: number): void {
    if (
      count === this.count &&
      footer === this.footer &&
      gap === this.gap &&
      estimate === this.estimate &&
      footerEstimate === this.footerEstimate
    )
      return;
    this.count = count;
    this.footer = footer;
    this.gap = gap;
    this.estimate = estimate;
    this.footerEstimate = footerEstimate;
    this.stale = true;
  }

  /** A drawn row's height; true when the rows now stand otherwise. */
  measure(index: number, size: number): boolean {
    const isFooter = this.footer && index === this.count - 1;
    const before = this.sizeOf(index);
    const typicalBefore = this.typical.size;
    if (!isFooter) this.typical.note(size);
    this.measured.set(isFooter ? -1 : index, size);
    const moved = size !== before || this.typical.size !== typicalBefore;
    if (moved) this.stale = true;
    return moved;
  }

  startOf(index: number): number {
    return this.sums().startOf(index);
  }

  /** The row's height, without the gap after it. */
  sizeOf(index: number): number {
    if (this.footer && index === this.count - 1) return this.measured.get(-1) ?? this.footerEstimate;
    return this.measured.get(index) ?? this.typical.size ?? this.estimate;
  }

  get totalSize(): number {
    return this.count === 0 ? 0 : this.sums().startOf(this.count) - this.gap;
  }

  /** The rows that meet `[offset, offset + height)`, with `overscan` more past each end. */
  range(offset: number, height: number, overscan: number): RowRange {
    return this.sums().range(offset, height, overscan);
  }

  private sums(): RowStarts {
    if (this.stale) {
      this.starts.sum(this.count, this.sizeOfRow, this.gap);
      this.stale = false;
    }
    return this.starts;
  }
}
