/*
 * Feeds one `RowSlots` a series of row windows and checks the keys it hands back. The answer
 * depends on the calls before it, so each test makes its own instance and the order of its windows
 * matters. The checks cover reuse within a kind, uniqueness, a stable sibling order, and the
 * spares that outlive the rows drawn in them.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots';

/** Rows 0, 5 and 10 are titles, the rest items. */
const kindOf = (index: number) => (index % 5 === 0 ? 'title' : 'item');
/**
 * Half-open, like the ranges the list draws: `range(1, 5)` is rows 1 to 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('the keys of the drawn rows', () => {
  it('keep a row its key while it stays drawn, and give a row scrolling in the key of one that left', () => {
    const slots = new RowSlots<'title' | 'item'>();
    const first = slots.keysFor(range(1, 5), kindOf);
    const second = slots.keysFor(range(2, 7), kindOf);
    // Rows 2 to 4 keep theirs; row 6 (an item) takes row 1's; row 5 (a title) gets a key of its own.
    expect(second.slice(0, 3)).toEqual(first.slice(1));
    expect(second[4]).toBe(first[0]);
    expect(second[3]).toMatch(/^title-/);
  });

  it.each([
    ['a fast scroll that replaces every row', [range(1, 5), range(11, 15)]],
    ['a jump back and forth', [range(0, 8), range(30, 34), range(2, 12)]],
    ['a window that grows and shrinks', [range(3, 5), range(1, 14), range(6, 8), range(0, 20)]],
  ])('never give two drawn rows one key, nor an item a title’s, in %s', (_, windows) => {
    const slots = new RowSlots<'title' | 'item'>();
    for (const window of windows) {
      const keys = slots.keysFor(window, kindOf);
      expect(new Set(keys).size).toBe(keys.length);
      // A new key starts with its kind, so the prefix shows which kind of row the slot was made
      // for.
      keys.forEach((key, position) => expect(key.startsWith(`${kindOf(window[position]!)}-`)).toBe(true));
    }
  });

  it('draw the kept rows in the same order among themselves however the window moves, so no element is moved', () => {
    const slots = new RowSlots<'title' | 'item'>();
    let before: string[] = [];
    for (const window of [range(1, 5), range(2, 7), range(4, 9), range(11, 15), range(9, 13)]) {
      const keys = slots.keysFor(window, kindOf);
      // After the second window row 6 holds row 1's old key, so it sorts ahead of rows 2 to 4: the
      // order follows the slots' age, not the row numbers.
      const order = slots.inSlotOrder(keys.map((key) => ({ key }))).map(({ key }) => key);
      const kept = before.filter((key) => keys.includes(key));
      expect(order.filter((key) => kept.includes(key))).toEqual(kept);
      before = order;
    }
  });

  it('keep a slot no row took as a spare showing its last row, so a title passing by unmounts and mounts no card', () => {
    const slots = new RowSlots<'title' | 'item'>();
    const items = new Set<string>();
    // Four rows drawn at a time, from items only, past title 5, to items only again.
    for (let first = 1; first <= 6; first++)
      slots
        .keysFor(range(first, first + 4), kindOf)
        .forEach((key) => key.startsWith('item-') && items.add(key));
    // Were the item slot left over when title 5 came in dropped, row 9 would find no free item
    // slot as the title leaves, and a fifth key would be made.
    expect(items.size).toBe(4);
    // Rows 6 to 9 are drawn; title 5's slot is spare and still shows row 5.
    expect(slots.spares().map(({ index }) => index)).toEqual([5]);
  });

  it('give a row scrolling back in the spare that still shows it, so no two slots ever show one row', () => {
    const slots = new RowSlots<'title' | 'item'>();
    const [, , , , title] = slots.keysFor(range(1, 6), kindOf);
    // Items 6 to 9 take the four item slots; none may take the title's, so it turns spare.
    slots.keysFor(range(6, 10), kindOf);
    expect(slots.spares()).toContainEqual({ key: title, index: 5, kind: 'title' });
    expect(slots.keysFor(range(4, 8), kindOf)[1]).toBe(title);
    for (const window of [range(1, 6), range(11, 15), range(3, 9), range(0, 4)]) {
      const keys = slots.keysFor(window, kindOf);
      const spares = slots.spares();
      // A row both drawn and still shown by a spare would be on the page twice.
      expect(spares.filter(({ index }) => window.includes(index))).toEqual([]);
      expect(new Set([...keys, ...spares.map(({ key }) => key)]).size).toBe(keys.length + spares.length);
    }
  });
});
