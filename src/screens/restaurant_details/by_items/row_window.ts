import { RowSlots } from '../../../components/row_slots';
import { RowStarts } from '../../../components/row_starts';

/** What one slot of the list shows: the row, and whether it is only kept as a spare (out of the view, unchanged). */
export interface SlotAssignment {
  readonly index: number;
  readonly spare: boolean;
}

/**
 * The rows of a list of fixed row heights that are drawn near the scroll
 * position (found as `RowStarts` finds them for every long list), each in a
 * slot (`RowSlots`) that the list draws as a component
 * of its own. A scroll tells only the slots whose row changed: the list
 * itself is drawn again only when a slot is added, and a slot whose row
 * stays draws nothing. Drawn as one list of rows, a fast scroll would draw
 * the list, compare every row and make their elements anew on every frame,
 * garbage that the collector then clears inside the frames of the scroll.
 *
 * Offsets are from the list's top. A scroll that leaves the drawn rows as
 * they were costs a search of the row starts and nothing else.
 */
export class RowWindow<Kind extends string> {
  private readonly slots = new RowSlots<Kind>();
  private readonly starts = new RowStarts();
  /** Asked only of the rows drawn: a long list's other rows need no kind. */
  private kindOf: (index: number) => Kind = () => {
    throw new RangeError('No rows yet');
  };
  private first = 0;
  /** One past the last row drawn; `first === end`: none. */
  private end = 0;
  private offset = 0;
  private height = 0;
  private overscan = 0;
  private readonly assignments = new Map<string, SlotAssignment>();
  private readonly listeners = new Map<string, () => void>();
  private slotKeys: readonly string[] = [];
  private drawnKeys: readonly string[] = [];

  /** `onSlotsChanged`: a slot was made or given up, so the list has other slots to draw (`keys()`). */
  constructor(private readonly onSlotsChanged: () => void) {}

  /**
   * The rows' heights, and their kinds, told by `kindOf` (rows of one kind may take over each
   * other's slots); drawn again where they stand.
   */
  setRows(sizes: readonly number[], kindOf: (index: number) => Kind): void {
    this.starts.sum(sizes.length, (index) => sizes[index]!);
    this.kindOf = kindOf;
    this.assign(true);
  }

  /** The list's height. */
  get totalSize(): number {
    return this.starts.startOf(this.starts.rowCount);
  }

  startOf(index: number): number {
    return this.starts.startOf(index);
  }

  sizeOf(index: number): number {
    return this.starts.startOf(index + 1) - this.starts.startOf(index);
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

  assignmentOf(key: string): SlotAssignment | undefined {
    return this.assignments.get(key);
  }

  /** One listener per slot: the slot's component, told when its row changes. */
  listen(key: string, listener: () => void): () => void {
    this.listeners.set(key, listener);
    return () => {
      if (this.listeners.get(key) === listener) this.listeners.delete(key);
    };
  }

  /** `rowsChanged`: every slot is told, as the rows' places may have moved under them. */
  private assign(rowsChanged: boolean): void {
    const { offset, height, overscan } = this;
    let first = 0;
    let end = 0;
    if (this.starts.rowCount > 0 && height > 0) {
      first = this.starts.firstIn(offset, overscan);
      end = Math.max(first, this.starts.endIn(offset, height, overscan));
    }
    if (!rowsChanged && first === this.first && end === this.end) return;
    this.first = first;
    this.end = end;
    const indices: number[] = [];
    for (let index = first; index < end; index++) indices.push(index);
    const keys = this.slots.keysFor(indices, this.kindOf);
    const changed: string[] = [];
    const note = (key: string, index: number, spare: boolean) => {
      const before = this.assignments.get(key);
      if (!rowsChanged && before?.index === index && before.spare === spare) return;
      this.assignments.set(key, { index, spare });
      changed.push(key);
    };
    keys.forEach((key, position) => note(key, indices[position]!, false));
    const spares = this.slots.spares();
    for (const { key, index } of spares) note(key, index, true);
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
        this.onSlotsChanged();
    }
    for (const key of changed) this.listeners.get(key)?.();
  }
}
