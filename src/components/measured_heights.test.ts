import { describe, expect, it } from 'vitest';
import { RowPlaces } from './row_places';

/** Ten rows 10 px apart, the last the footer; rows are guessed at 100 px and the footer at 40 until measured. */
function tenRows(): RowPlaces {
  const places = new RowPlaces();
  places.setRows(10, true, 10, 100, 40);
  return places;
}

describe('the places of measured rows', () => {
  it('places unmeasured rows at the height most measured rows have, and the footer at its own guess', () => {
    const places = tenRows();
    expect([places.startOf(1), places.startOf(9), places.totalSize]).toEqual([110, 990, 1030]);
    places.measure(0, 80);
    places.measure(3, 120);
    places.measure(4, 80);
    // Row 3 keeps its own height; every other row not footer now stands at 80.
    expect([places.startOf(3), places.startOf(4), places.startOf(9)]).toEqual([270, 400, 850]);
    places.measure(9, 60);
    expect(places.totalSize).toBe(910);
  });

  it('tells whether a measurement moved the rows', () => {
    const places = tenRows();
    expect(places.measure(2, 100)).toBe(true); // the first measurement sets the usual height
    expect(places.measure(2, 100)).toBe(false);
    expect(places.measure(5, 100)).toBe(false);
    expect(places.measure(5, 130)).toBe(true);
    expect(places.startOf(6)).toBe(6 * 110 + 30);
  });

  it('keeps a measured height when the list grows, and moves the footer to the new end', () => {
    const places = tenRows();
    places.measure(9, 60);
    places.measure(4, 90);
    places.setRows(21, true, 10, 100, 40);
    expect(places.sizeOf(4)).toBe(90);
    expect(places.sizeOf(9)).toBe(90);
    expect(places.sizeOf(20)).toBe(60);
  });

  it.each<[string, number, number, number, [number, number]]>([
    // case, offset, height, overscan, [first, end]
    ['the top screen', 0, 250, 0, [0, 3]],
    ['a view ending at a row start takes no more', 0, 220, 0, [0, 2]],
    ['overscan on both sides', 550, 100, 2, [3, 8]],
    ['overscan clipped at the ends', 950, 500, 3, [5, 10]],
    ['scrolled past the end: the last row still', 5000, 300, 0, [9, 10]],
  ])('finds the rows in view: %s', (_case, offset, height, overscan, [first, end]) => {
    expect(tenRows().range(offset, height, overscan)).toEqual({ first, end });
  });

  it('draws a row of measured fractional heights that starts inside the last pixel of the view', () => {
    const places = new RowPlaces();
    places.setRows(3, false, 0, 100.5, 0);
    expect(places.range(0, 101, 0)).toEqual({ first: 0, end: 2 });
    expect(places.range(0, 100.5, 0)).toEqual({ first: 0, end: 1 });
  });

  it('draws nothing without rows or without a view', () => {
    const empty = new RowPlaces();
    expect(empty.range(0, 500, 3)).toEqual({ first: 0, end: 0 });
    expect(empty.totalSize).toBe(0);
    expect(tenRows().range(0, 0, 3)).toEqual({ first: 0, end: 0 });
  });
});
