/** The rows a list draws: `first` up to, not including, `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/**
 * Where each row of a long list starts, summed once from the rows' heights,
 * and the rows that meet a view found by a search of those sums: the one
 * reckoning of the lists that draw only the rows near the scroll position,
 * whether their rows' heights are known before (a menu) or measured as they
 * are drawn (`RowPlaces`). A search makes nothing the collector must clear,
 * so it may run on every scroll event.
 */
export class RowStarts {
  /** Each row's start, and past the last row the list's height with one gap more. */
  private starts = new Float64Array(1);
  private count = 0;

  /** Sums `count` rows of the heights `sizeOf` tells, `gap` apart. */
  sum(count: number, sizeOf: (index: number) => number, gap = 0): void {
    if (this.starts.length !== count + 1) this.starts = new Float64Array(count + 1);
    const starts = this.starts;
    starts[0] = 0;
    for (let index = 0; index < count; index++) starts[index + 1] = starts[index]! + sizeOf(index) + gap;
    this.count = count;
  }

  get rowCount(): number {
    return this.count;
  }

  /** A row's start; past the last row, where a row after it would start. */
  startOf(index: number): number {
    return this.starts[index] ?? 0;
  }

  /** The first row drawn for a view from `offset`: the first that ends past it, less `overscan` rows. */
  firstIn(offset: number, overscan: number): number {
    return Math.max(0, this.firstStarting(offset, false) - 1 - overscan);
  }

  /** One past the last row drawn for the view `[offset, offset + height)`, with `overscan` rows more. */
  endIn(offset: number, height: number, overscan: number): number {
    return Math.min(this.count, this.firstStarting(offset + height, true) + overscan);
  }

  /** The rows that meet `[offset, offset + height)`, with `overscan` more past each end. */
  range(offset: number, height: number, overscan: number): RowRange {
    if (this.count === 0 || height <= 0) return { first: 0, end: 0 };
    const first = this.firstIn(offset, overscan);
    return { first, end: Math.max(first, this.endIn(offset, height, overscan)) };
  }

  /** The first row that starts past `offset`, or at it too when `orAt` (the row count when none does). */
  private firstStarting(offset: number, orAt: boolean): number {
    let low = 0;
    let high = this.count;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const start = this.starts[middle]!;
      if (start > offset || (orAt && start === offset)) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}
