import { RowSlots } from './row_slots';
import { RowStarts } from './row_starts';

/** What one slot of a list shows: the row, its kind and place, and whether it is only kept as a spare (out of the view, unchanged). */
export interface SlotAssignment<Kind extends string = string> {
  readonly index: number;
  readonly kind: Kind;
  readonly spare: boolean;
  readonly top: number;
  readonly size: number;
}

/** What the list drawing the window hears of it. */
export interface RowWindowEvents {
  /** A slot was made or given up: the list has other slots to draw (`keys()`). */
  slotsChanged(): void;
  /** Other rows are drawn, or in another order (`drawnInOrder()`); the list's height may have changed too. */
  drawnChanged?(): void;
}

/**
 * The rows of a long list that are drawn near the scroll position, found by a
 * search of the rows' starts (`RowStarts`), each in a slot (`RowSlots`) that
 * the list draws as a component of its own. A scroll tells only the slots
 * whose row or place changed: the list itself is drawn again only when a
 * slot is made or given up, and a slot whose row stays draws nothing. Drawn
 * as one list of rows, a fast scroll would draw the list, compare every row
 * and make their elements anew on every frame, garbage that the collector
 * then clears inside the frames of the scroll.
 *
 * The rows' heights are the caller's, known before (a menu) or measured as
 * the rows are drawn (`MeasuredHeights`); after a measurement the caller has
 * the starts summed again (`sizesChanged`), never for a scroll. Offsets are
 * from the list's top; rows are `gap` apart.
 */
export class RowWindow<Kind extends string> {
  private readonly slots = new RowSlots<Kind>();
  private readonly starts = new RowStarts();
  private sizeOfRow: (index: number) => number = () => 0;
  /** Asked only of the rows drawn: a long list's other rows need no kind. */
  private kindOf: (index: number) => Kind = () => {
    throw new RangeError('No rows yet');
  };
  private gap = 0;
  private first = 0;
  /** One past the last row drawn; `first === end`: none. */
  private end = 0;
  private offset = 0;
  private height = 0;
  private overscan = 0;
  private readonly assignments = new Map<string, SlotAssignment<Kind>>();
  private readonly listeners = new Map<string, () => void>();
  private slotKeys: readonly string[] = [];
  private drawnKeys: readonly string[] = [];

  constructor(private readonly events: RowWindowEvents) {}

  /**
   * `count` rows, `gap` apart, of the heights `sizeOf` tells and the kinds `kindOf` tells (rows of
   * one kind may take over each other's slots); the slots whose row now stands otherwise are told.
   */
  setRows(count: number, sizeOf: (index: number) => number, kindOf: (index: number) => Kind, gap = 0): void {
    this.sizeOfRow = sizeOf;
    this.kindOf = kindOf;
    this.gap = gap;
    this.starts.sum(count, sizeOf, gap);
    this.assign(true);
  }

  /** The rows' heights changed (`sizeOf` now tells others): summed again. */
  sizesChanged(): void {
    this.starts.sum(this.starts.rowCount, this.sizeOfRow, this.gap);
    this.assign(true);
  }

  get rowCount(): number {
    return this.starts.rowCount;
  }

  /** The list's height. */
  get totalSize(): number {
    const count = this.starts.rowCount;
    return count === 0 ? 0 : this.starts.startOf(count) - this.gap;
  }

  startOf(index: number): number {
    return this.starts.startOf(index);
  }

  /** The row's height, without the gap after it. */
  sizeOf(index: number): number {
    return this.starts.startOf(index + 1) - this.starts.startOf(index) - this.gap;
  }

  /** The view last shown: from `offset`, `height` high. */
  get view(): { readonly offset: number; readonly height: number } {
    return { offset: this.offset, height: this.height };
  }

  /**
   * Draws the rows that meet `[offset, offset + height)` and `overscan` rows
   * past each end; the slots whose row changed are told.
   */
  show(offset: number, height: number, overscan: number): void {
    this.offset = offset;
    this.height = height;
    this.overscan = overscan;
    this.assign(false);
  }

  /** Every slot made so far, in the order made: drawn in it, a slot's element never moves among its siblings. */
  keys(): readonly string[] {
    return this.slotKeys;
  }

  /** The drawn rows' slots, in the rows' order. */
  drawnInOrder(): readonly string[] {
    return this.drawnKeys;
  }

  assignmentOf(key: string): SlotAssignment<Kind> | undefined {
    return this.assignments.get(key);
  }

  /** One listener per slot: the slot's component, told when its row or the row's place changes. */
  listen(key: string, listener: () => void): () => void {
    this.listeners.set(key, listener);
    return () => {
      if (this.listeners.get(key) === listener) this.listeners.delete(key);
    };
  }

  /** `rowsChanged`: the rows' places may have moved under the slots, which are told if theirs did. */
  private assign(rowsChanged: boolean): void {
    const { offset, height, overscan } = this;
    const { first, end } = this.starts.range(offset, height, overscan);
    if (!rowsChanged && first === this.first && end === this.end) return;
    this.first = first;
    this.end = end;
    const indices: number[] = [];
    for (let index = first; index < end; index++) indices.push(index);
    const keys = this.slots.keysFor(indices, this.kindOf);
    const changed: string[] = [];
    const note = (key: string, index: number, kind: Kind, spare: boolean) => {
      const before = this.assignments.get(key);
      if (before?.index === index && before.spare === spare && !rowsChanged) return;
      const top = this.startOf(index);
      const size = index < this.starts.rowCount ? this.sizeOf(index) : 0;
      if (before?.index === index && before.spare === spare && before.top === top && before.size === size)
        return;
      this.assignments.set(key, { index, kind, spare, top, size });
      changed.push(key);
    };
    keys.forEach((key, position) => note(key, indices[position]!, this.kindOf(indices[position]!), false));
    const spares = this.slots.spares();
    for (const { key, index, kind } of spares) note(key, index, kind, true);
    const drawnBefore = this.drawnKeys;
    this.drawnKeys = keys;
    // A slot is given up only when the rows changed (its row is now of another kind).
    if (this.assignments.size !== keys.length + spares.length) {
      const live = new Set(keys);
      for (const { key } of spares) live.add(key);
      for (const key of [...this.assignments.keys()]) if (!live.has(key)) this.assignments.delete(key);
    }
    if (this.assignments.size !== this.slotKeys.length || rowsChanged) {
      const before = this.slotKeys;
      this.slotKeys = this.slots
        .inSlotOrder([...this.assignments.keys()].map((key) => ({ key })))
        .map(({ key }) => key);
      if (this.slotKeys.length !== before.length || this.slotKeys.some((key, at) => key !== before[at]))
        this.events.slotsChanged();
    }
    if (keys !== drawnBefore || rowsChanged) this.events.drawnChanged?.();
    for (const key of changed) this.listeners.get(key)?.();
  }
}
