/*
 * Checks the heights of measured rows together with the row window that sums them into places. A
 * shared helper builds both for one list and passes measurements on the way a list would, so the
 * tests can compare plain pixel positions. The later cases look at which rows a given scroll
 * offset draws.
 */
import { describe, expect, it } from 'vitest';
import { MeasuredHeights } from './measured_heights';
import { RowWindow } from './row_window';

/** Ten rows 10 px apart, the last the footer; rows are guessed at 100 px and the footer at 40 until measured. */
function tenRows(count = 10) {
  const heights = new MeasuredHeights();
  const rows = new RowWindow<'row' | 'footer'>({ slotsChanged: () => undefined });
  const setRows = (rowCount: number) => {
    // The heights learn the new count first, since sizeOf needs it to know which row is the
    // footer.
    heights.setRows(rowCount, true, 100, 40);
    rows.setRows(rowCount, heights.sizeOf, (index) => (index < rowCount - 1 ? 'row' : 'footer'), 10);
  };
  setRows(count);
  /** Measures rows as the list does: the places are summed again when one moved. */
  const measure = (index: number, size: number) => {
    const moved = heights.measure(index, size);
    if (moved) rows.sizesChanged();
    return moved;
  };
  return { heights, rows, measure, setRows };
}

describe('the places of measured rows', () => {
  it('places unmeasured rows at the height most measured rows have, and the footer at its own guess', () => {
    const { rows, measure } = tenRows();
    // Rows stand 100 + 10 apart, so row 9 starts at 9 * 110 = 990, and the footer's guess of 40
    // ends the list at 1030.
    expect([rows.startOf(1), rows.startOf(9), rows.totalSize]).toEqual([110, 990, 1030]);
    measure(0, 80);
    measure(3, 120);
    measure(4, 80);
    // Row 3 keeps its own height; every other row not footer now stands at 80.
    expect([rows.startOf(3), rows.startOf(4), rows.startOf(9)]).toEqual([270, 400, 850]);
    measure(9, 60);
    expect(rows.totalSize).toBe(910);
  });

  it('tells whether a measurement moved the rows', () => {
    const { rows, measure } = tenRows();
    expect(measure(2, 100)).toBe(true); // the first measurement sets the usual height
    expect(measure(2, 100)).toBe(false);
    expect(measure(5, 100)).toBe(false);
    // Row 5 leaves the usual 100, which still has the most votes, so only the rows after it shift,
    // by 30.
    expect(measure(5, 130)).toBe(true);
    expect(rows.startOf(6)).toBe(6 * 110 + 30);
  });

  it('keeps a measured height when the list grows, and moves the footer to the new end', () => {
    const { heights, measure, setRows } = tenRows();
    measure(9, 60);
    measure(4, 90);
    setRows(21);
    expect(heights.sizeOf(4)).toBe(90);
    // Row 9 was the footer and is now an ordinary row: it takes the usual 90, while the footer's
    // measured 60 goes with the last place.
    expect(heights.sizeOf(9)).toBe(90);
    expect(heights.sizeOf(20)).toBe(60);
  });

  // The drawn rows as a half-open range, first and end, with [0, 0] when nothing is drawn.
  const drawn = (rows: RowWindow<'row' | 'footer'>) => {
    const indices = rows.drawnInOrder().map((key) => rows.assignmentOf(key)?.index ?? -1);
    return indices.length === 0 ? [0, 0] : [indices[0], indices.at(-1)! + 1];
  };

  // Rows start at multiples of 110. For the third case, row 5 alone meets 550 to 650, and two more
  // on each side make 3 up to 8.
  it.each<[string, number, number, number, [number, number]]>([
    // case, offset, height, overscan, [first, end]
    ['the top screen', 0, 250, 0, [0, 3]],
    ['a view ending at a row start takes no more', 0, 220, 0, [0, 2]],
    ['overscan on both sides', 550, 100, 2, [3, 8]],
    ['overscan clipped at the ends', 950, 500, 3, [5, 10]],
    ['scrolled past the end: the last row still', 5000, 300, 0, [9, 10]],
  ])('finds the rows in view: %s', (_case, offset, height, overscan, range) => {
    const { rows } = tenRows();
    rows.show(offset, height, overscan);
    expect(drawn(rows)).toEqual(range);
  });

  it('draws a row of measured fractional heights that starts inside the last pixel of the view', () => {
    const rows = new RowWindow<'row'>({ slotsChanged: () => undefined });
    rows.setRows(
      3,
      () => 100.5,
      () => 'row',
    );
    // Row 1 starts at 100.5: a view of 101 px shows half a pixel of it, one of 100.5 px none.
    rows.show(0, 101, 0);
    expect(drawn(rows)).toEqual([0, 2]);
    rows.show(0, 100.5, 0);
    expect(drawn(rows)).toEqual([0, 1]);
  });

  it('draws nothing without rows or without a view', () => {
    const empty = new RowWindow<'row'>({ slotsChanged: () => undefined });
    empty.setRows(
      0,
      () => 100,
      () => 'row',
    );
    empty.show(0, 500, 3);
    expect(drawn(empty)).toEqual([0, 0]);
    expect(empty.totalSize).toBe(0);
    const { rows } = tenRows();
    rows.show(0, 0, 3);
    expect(drawn(rows)).toEqual([0, 0]);
  });
});
