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
 * The heights of a list's rows measured as they are drawn: a measured row
 * has its own, any other the height most rows measured (the caller's guess
 * until one is), and the footer, the last row when the list has one, a
 * guess of its own until it is measured. A row window (`RowWindow`) sums
 * them into the rows' places, again only after a row measured otherwise
 * than it stood.
 */
export class MeasuredHeights {
  private readonly measured = new Map<number, number>();
  private readonly typical = new TypicalSize();
  private count = 0;
  private footer = false;
  private estimate = 0;
  private footerEstimate = 0;

  /** `count` rows, the last of them the footer when `footer`; `estimate` stands for rows until one is measured. */
  setRows(count: number, footer: boolean, estimate: number, footerEstimate: number): void {
    this.count = count;
    this.footer = footer;
    this.estimate = estimate;
    this.footerEstimate = footerEstimate;
  }

  /** A drawn row's height; true when the rows now stand otherwise. */
  measure(index: number, size: number): boolean {
    const isFooter = this.footer && index === this.count - 1;
    const before = this.sizeOf(index);
    const typicalBefore = this.typical.size;
    if (!isFooter) this.typical.note(size);
    this.measured.set(isFooter ? -1 : index, size);
    return size !== before || this.typical.size !== typicalBefore;
  }

  /** The row's height, measured or guessed. */
  readonly sizeOf = (index: number): number => {
    if (this.footer && index === this.count - 1) return this.measured.get(-1) ?? this.footerEstimate;
    return this.measured.get(index) ?? this.typical.size ?? this.estimate;
  };
}
