/**
 * Keys for the rows a virtual list draws, chosen so that a row scrolling in
 * takes over the elements of a row that scrolled out: React then changes the
 * texts and the picture's address of elements that exist, instead of making
 * a card's twenty elements anew on every frame of a fast scroll. A row keeps
 * its key while it stays drawn; rows of different kinds never share one.
 */
export class RowSlots<Kind extends string> {
  private slotOfIndex = new Map<number, { key: string; kind: Kind }>();
  /** Each key's place in the order keys were first given out. */
  private readonly firstGiven = new Map<string, number>();

  /** One key per row, in the order given; `kindOf` tells which rows may share elements. */
  keysFor(indices: readonly number[], kindOf: (index: number) => Kind): string[] {
    const wanted = new Set(indices);
    const kept = new Map<number, { key: string; kind: Kind }>();
    const used = new Set<string>();
    const free = new Map<Kind, string[]>();
    for (const [index, slot] of this.slotOfIndex) {
      if (wanted.has(index) && slot.kind === kindOf(index)) {
        kept.set(index, slot);
        used.add(slot.key);
      } else free.set(slot.kind, [...(free.get(slot.kind) ?? []), slot.key]);
    }
    let fresh = 0;
    const keys = indices.map((index) => {
      const own = kept.get(index);
      if (own) return own.key;
      const kind = kindOf(index);
      // A kind's free slots go first; new names start past every name still in use.
      let key = free.get(kind)?.shift();
      while (key === undefined || used.has(key)) key = `${kind}-${fresh++}`;
      if (!this.firstGiven.has(key)) this.firstGiven.set(key, this.firstGiven.size);
      used.add(key);
      kept.set(index, { key, kind });
      return key;
    });
    this.slotOfIndex = kept;
    return keys;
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
