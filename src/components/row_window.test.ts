import { describe, expect, it } from 'vitest';
import { RowWindow } from './row_window';

type Kind = 'title' | 'item';
/** A title of 48 px, then four items of 164 px, over and over: rows 0, 5, 10… are titles. */
const kinds: Kind[] = Array.from({ length: 40 }, (_, index) => (index % 5 === 0 ? 'title' : 'item'));
const sizes = kinds.map((kind) => (kind === 'title' ? 48 : 164));

function windowOfRows() {
  const told: string[] = [];
  let slotChanges = 0;
  const rows = new RowWindow<Kind>(() => slotChanges++);
  const listenAll = () => {
    for (const key of rows.keys()) rows.listen(key, () => told.push(key));
  };
  rows.setRows(sizes, (index) => kinds[index]!);
  return { rows, told, listenAll, slotChanges: () => slotChanges };
}

const drawnRows = (rows: RowWindow<Kind>) => rows.drawnInOrder().map((key) => rows.assignmentOf(key)?.index);

describe('the rows drawn near the scroll position', () => {
  it.each([
    // offset, height, overscan: the rows drawn
    ['the top, no overscan', 0, 300, 0, [0, 1, 2]],
    ['a row ending at the offset is left out', 212, 100, 0, [2]],
    ['a row starting at the bottom edge is left out', 0, 212, 0, [0, 1]],
    ['overscan past both ends', 700, 100, 2, [2, 3, 4, 5, 6, 7, 8]],
    ['above the list (a header in view), with overscan', -500, 550, 3, [0, 1, 2, 3, 4]],
    ['past the end', 1e6, 690, 3, [36, 37, 38, 39]],
  ])('at %s', (_, offset, height, overscan, expected) => {
    const { rows } = windowOfRows();
    rows.show(offset, height, overscan);
    expect(drawnRows(rows)).toEqual(expected);
  });

  it('places each row after the ones before it, and sums them into the list height', () => {
    const { rows } = windowOfRows();
    expect([rows.startOf(0), rows.startOf(1), rows.startOf(5), rows.startOf(6)]).toEqual([0, 48, 704, 752]);
    expect([rows.sizeOf(5), rows.sizeOf(6)]).toEqual([48, 164]);
    expect(rows.totalSize).toBe(8 * 48 + 32 * 164);
  });
});

describe('the slots told of a scroll', () => {
  it('are only those whose row changed; a scroll inside the same rows tells none', () => {
    const { rows, told, listenAll } = windowOfRows();
    rows.show(48, 400, 0); // rows 1 to 3
    listenAll();
    rows.show(60, 400, 0);
    expect(told).toEqual([]);
    const kept = rows.drawnInOrder().slice(1);
    rows.show(220, 400, 0); // rows 2 to 4: row 4 takes over row 1's slot
    expect(rows.drawnInOrder().slice(0, 2)).toEqual(kept);
    expect(told).toHaveLength(1);
    expect(rows.assignmentOf(told[0]!)).toEqual({ index: 4, spare: false });
  });

  it('make a slot only for a row no slot of its kind can take, and keep a slot left over as a spare', () => {
    const { rows, listenAll, slotChanges } = windowOfRows();
    rows.show(48, 400, 0); // items 1 to 3
    const made = slotChanges();
    listenAll();
    rows.show(548, 400, 0); // item 4, title 5, items 6 and 7
    // The items took the three items' slots; the title needed one of its own.
    expect(slotChanges()).toBe(made + 1);
    expect(rows.keys()).toHaveLength(4);
    rows.show(920, 300, 0); // items 7 and 8: the title's slot is left as a spare, still showing it
    const spare = rows.keys().find((key) => key.startsWith('title-'))!;
    expect(rows.drawnInOrder()).not.toContain(spare);
    expect(rows.assignmentOf(spare)).toEqual({ index: 5, spare: true });
    expect(slotChanges()).toBe(made + 1);
  });

  it('are all told when the rows change, their places having moved under them', () => {
    const { rows, told, listenAll } = windowOfRows();
    rows.show(0, 400, 0);
    listenAll();
    rows.setRows(
      sizes.map((size) => size * 2),
      (index) => kinds[index]!,
    );
    expect([...told].sort()).toEqual([...rows.keys()].sort());
    expect(rows.startOf(1)).toBe(96);
  });
});
