/*
 * Drives a `RowWindow` without React: rows are set, views are shown, and the tests read back which
 * rows are drawn, where they stand and who was told. Setting the rows makes no slot, as the view
 * is still 0 px high; the first `show` does. Listeners are therefore added after a `show`, and
 * hear only of later changes.
 */
import { describe, expect, it } from 'vitest';
import { RowWindow } from './row_window';

type Kind = 'title' | 'item';
/** A title of 48 px, then four items of 164 px, over and over: rows 0, 5, 10… are titles. */
const kinds: Kind[] = Array.from({ length: 40 }, (_, index) => (index % 5 === 0 ? 'title' : 'item'));
const sizes = kinds.map((kind) => (kind === 'title' ? 48 : 164));

function windowOfRows() {
  const told: string[] = [];
  let slotChanges = 0;
  // Counts the times the list would have to be drawn again, while `told` gathers the single slots
  // that would.
  const rows = new RowWindow<Kind>({ slotsChanged: () => slotChanges++ });
  // Reaches only the slots that exist when it is called; one made by a later `show` has no
  // listener and leaves nothing in `told`.
  const listenAll = () => {
    for (const key of rows.keys()) rows.listen(key, () => told.push(key));
  };
  rows.setRows(
    sizes.length,
    (index) => sizes[index]!,
    (index) => kinds[index]!,
  );
  // The count is handed out as a function, since a plain number would stay at its value on return.
  return { rows, told, listenAll, slotChanges: () => slotChanges };
}

const drawnRows = (rows: RowWindow<Kind>) => rows.drawnInOrder().map((key) => rows.assignmentOf(key)?.index);

describe('the rows drawn near the scroll position', () => {
  // The rows start at 0, 48, 212, 376, 540, 704, 752, 916 and so on. A view from 700 to 800 meets
  // rows 4 (to 704), 5 and 6, and an overscan of 2 widens that to rows 2 to 8. Past the end no row
  // meets the view, yet the overscan still draws the last ones.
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
    // Row 5 starts after one title and four items: 48 + 4 × 164 = 704.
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
    // The keys of rows 2 and 3, which both views draw.
    const kept = rows.drawnInOrder().slice(1);
    rows.show(220, 400, 0); // rows 2 to 4: row 4 takes over row 1's slot
    expect(rows.drawnInOrder().slice(0, 2)).toEqual(kept);
    expect(told).toHaveLength(1);
    expect(rows.assignmentOf(told[0]!)).toEqual({
      index: 4,
      kind: 'item',
      spare: false,
      top: 48 + 3 * 164,
      size: 164,
    });
  });

  it('make a slot only for a row no slot of its kind can take, and keep a slot left over as a spare', () => {
    const { rows, listenAll, slotChanges } = windowOfRows();
    rows.show(48, 400, 0); // items 1 to 3
    // Taken after the first `show`, which already reported its new slots, so that the checks below
    // count only what follows.
    const made = slotChanges();
    listenAll();
    rows.show(548, 400, 0); // item 4, title 5, items 6 and 7
    // The items took the three items' slots; the title needed one of its own.
    expect(slotChanges()).toBe(made + 1);
    expect(rows.keys()).toHaveLength(4);
    rows.show(920, 300, 0); // items 7 and 8: the title's slot is left as a spare, still showing it
    const spare = rows.keys().find((key) => key.startsWith('title-'))!;
    expect(rows.drawnInOrder()).not.toContain(spare);
    expect(rows.assignmentOf(spare)).toMatchObject({ index: 5, kind: 'title', spare: true, top: 704 });
    // Going spare changes a slot's assignment but not the set of slots, so the list has nothing to
    // draw again.
    expect(slotChanges()).toBe(made + 1);
  });

  it('are all told when the rows change, their places having moved under them', () => {
    const { rows, told, listenAll } = windowOfRows();
    rows.show(0, 400, 0);
    listenAll();
    rows.setRows(
      sizes.length,
      (index) => sizes[index]! * 2,
      (index) => kinds[index]!,
    );
    // Doubled, row 2 starts at 424, below the 400 px view, so rows 2 and 3 turn spare while rows 0
    // and 1 grow. Both sides are sorted because drawn slots are told before spares; a slot told
    // twice would still fail.
    expect([...told].sort()).toEqual([...rows.keys()].sort());
    expect(rows.startOf(1)).toBe(96);
  });

  it('after a row measures otherwise, are those whose row moved or grew, not those above it', () => {
    // A copy, so that the change below does not reach the heights the other tests share. The
    // window reads it through the closure again when `sizesChanged` sums the starts.
    const measured: number[] = [...sizes];
    const rows = new RowWindow<Kind>({ slotsChanged: () => undefined });
    rows.setRows(
      measured.length,
      (index) => measured[index]!,
      (index) => kinds[index]!,
    );
    rows.show(0, 700, 0); // rows 0 to 4
    const told: number[] = [];
    for (const key of rows.keys()) rows.listen(key, () => told.push(rows.assignmentOf(key)!.index));
    measured[2] = 200;
    rows.sizesChanged();
    // Row 2 grew and rows 3 and 4 moved down by 36 px. Row 4 now starts at 576, still inside the
    // 700 px view, so the same rows stay drawn.
    expect(told.sort()).toEqual([2, 3, 4]);
    expect(rows.startOf(3)).toBe(48 + 164 + 200);
  });

  it('tell the list when other rows are drawn, and the drawn rows in the rows order', () => {
    let drawnChanges = 0;
    const rows = new RowWindow<Kind>({ slotsChanged: () => undefined, drawnChanged: () => drawnChanges++ });
    rows.setRows(
      sizes.length,
      (index) => sizes[index]!,
      (index) => kinds[index]!,
    );
    rows.show(48, 400, 0);
    // Setting the rows and the first `show` have both reported already, so only the difference
    // counts.
    const before = drawnChanges;
    rows.show(60, 400, 0); // the same rows
    expect(drawnChanges).toBe(before);
    // Rows 6 to 9 replace rows 1 to 3, yet the list hears of it once, not once per row.
    rows.show(900, 400, 0);
    expect(drawnChanges).toBe(before + 1);
    const indices = rows.drawnInOrder().map((key) => rows.assignmentOf(key)!.index);
    expect(indices).toEqual([...indices].sort((a, b) => a - b));
  });
});
