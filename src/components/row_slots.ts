/**
 * Keys for the rows a virtual list draws, chosen so that a row scrolling in
 * takes over the elements of a row that scrolled out: React then changes the
 * texts and the picture's address of elements that exist, instead of making
 * a card's twenty elements anew on every frame of a fast scroll. A row keeps
 * its key while it stays drawn; rows of different kinds never share one.
 *
 * A slot no row takes over is kept as a spare, still holding the row it last
 * showed, rather than given up: where one kind of row scrolls out and the
 * other scrolls in (a category's title passing the edge of the window), the
 * list would otherwise unmount a card there and mount a new one a few rows
 * later. No two slots ever hold the same row, so a row scrolling back in
 * finds the slot that still shows it.
 */
export class RowSlots<Kind extends string> {
  /** Every slot made so far, by the row it holds (drawn or spare). */
  private slotOfIndex = new Map<number, { key: string; kind: Kind }>();
  /** Each key's place in the order keys were first given out. */
  private readonly firstGiven = new Map<string, number>();
  private drawn: readonly number[] = [];
  private keys: readonly string[] = [];
  private spareSlots: readonly { key: string; index: number; kind: Kind }[] = [];

  /**
   * One key per row, in the order given; `kindOf` tells which rows may share elements. Asked again
   * for the same rows (the list redrawn for another reason), it answers what it answered last.
   */
  keysFor(indices: readonly number[], kindOf: (index: number) => Kind): readonly string[] {
    if (this.holdsAlready(indices, kindOf)) return this.keys;
    const wanted = new Set(indices);
    const kept = new Map<number, { key: string; kind: Kind }>();
    const free = new Map<Kind, { index: number; key: string }[]>();
    this.slotOfIndex.forEach((slot, index) => {
      if (wanted.has(index) && slot.kind === kindOf(index)) kept.set(index, slot);
      else {
        const list = free.get(slot.kind);
        if (list) list.push({ index, key: slot.key });
        else free.set(slot.kind, [{ index, key: slot.key }]);
      }
    });
    const keys = indices.map((index) => {
      const own = kept.get(index);
      if (own) return own.key;
      const kind = kindOf(index);
      const key = free.get(kind)?.shift()?.key ?? `${kind}-${this.firstGiven.size}`;
      if (!this.firstGiven.has(key)) this.firstGiven.set(key, this.firstGiven.size);
      kept.set(index, { key, kind });
      return key;
    });
    // The spares keep the rows they showed last: drawn unchanged, they cost nothing. One whose
    // row is now drawn as another kind (the rows changed) has nothing left to show and goes.
    const spares: { key: string; index: number; kind: Kind }[] = [];
    free.forEach((slots, kind) => {
      for (const { index, key } of slots)
        if (!kept.has(index)) {
          kept.set(index, { key, kind });
          spares.push({ key, index, kind });
        }
    });
    this.slotOfIndex = kept;
    this.drawn = [...indices];
    this.keys = keys;
    this.spareSlots = spares;
    return keys;
  }

  /** The slots no drawn row has taken, with the row each still shows. */
  spares(): readonly { key: string; index: number; kind: Kind }[] {
    return this.spareSlots;
  }

  private holdsAlready(indices: readonly number[], kindOf: (index: number) => Kind): boolean {
    if (indices.length !== this.drawn.length) return false;
    for (let position = 0; position < indices.length; position++) {
      const index = indices[position]!;
      if (index !== this.drawn[position] || this.slotOfIndex.get(index)?.kind !== kindOf(index)) return false;
    }
    return true;
  }

  /**
   * Orders drawn rows by their keys' first use. Drawn in that order, a slot's
   * element keeps its place among its siblings while its row changes: moved to
   * follow the scroll, the browser would take it out of the page and put it
   * back, styling, laying out and painting the whole card anew.
   */
  inSlotOrder<Row extends { key: string }>(rows: readonly Row[]): Row[] {
    const place = (row: Row) => this.firstGiven.get(row.key) ?? this.firstGiven.size;
    return [...rows].sort((a, b) => place(a) - place(b));
  }
}
