/*
 * Exercises an option group and its options: choosing and unchoosing under the group's maximum,
 * the hint text, option equality, and building from plain records. The group counts units, not
 * options, so an option's quantity takes up room just as a further option does. Choosing changes
 * both the option's quantity and the group's list, which is why many cases check the two together.
 */
import { describe, expect, it } from 'vitest';
import { ItemOptionByCategory } from './item_option_by_category';
import { OptionsItem } from './options_item';

const option = (id: number, extra: Partial<OptionsItem> = {}) =>
  new OptionsItem({ menuItemOptionId: id, optionName: `o${id}`, optionPrice: 5, discount: 0, ...extra });

const group = (min: number, max: number, count = 3) =>
  new ItemOptionByCategory({
    menuCategoryId: 1,
    categoryName: 'g',
    priceId: 1,
    minToSelect: min,
    maxToSelect: max,
    optionsItemList: Array.from({ length: count }, (_, i) => option(i + 1)),
  });

/**
 * Stands in for translation by wrapping the key, so the hints show which keys were used.
 */
const keys = (key: string) => `<${key}>`;

describe('option group choices', () => {
  it('replaces the one choice of a group of at most one unit', () => {
    const g = group(1, 1);
    const [a, b] = g.optionsItemList as [OptionsItem, OptionsItem];
    expect(g.selectOption(a)).toBe(true);
    expect(g.selectOption(b)).toBe(true);
    expect(g.selectedOptions).toEqual([b]);
    // With a maximum of 1, the earlier choice is deselected before room is checked, so its
    // quantity falls to 0 and the new one fits.
    expect([a.quantity, b.quantity]).toEqual([0, 1]);
  });

  it('refuses a choice beyond the maximum and leaves the choice unchanged', () => {
    const g = group(0, 2);
    const [a, b, c] = g.optionsItemList as [OptionsItem, OptionsItem, OptionsItem];
    expect(g.selectOption(a)).toBe(true);
    expect(g.selectOption(b)).toBe(true);
    // Two units are chosen and 2 < 2 fails, so the method returns before touching the option's
    // quantity.
    expect(g.selectOption(c)).toBe(false);
    expect(g.selectedOptions).toEqual([a, b]);
    expect(c.quantity).toBe(0);
  });

  it('raises a countable option only while the rounded sum is below the maximum', () => {
    const g = group(0, 2);
    const a = g.optionsItemList[0] as OptionsItem;
    g.selectOption(a);
    expect(g.increaseOptionQuantity(a)).toBe(true);
    expect(a.quantity).toBe(2);
    // One option at quantity 2 already fills the group.
    expect(g.increaseOptionQuantity(a)).toBe(false);
    expect(a.quantity).toBe(2);
  });

  it('rounds each chosen quantity half away from zero in the sum', () => {
    const g = group(0, 5);
    // Pushed straight into the list because `selectOption` would reset each quantity to 1. The sum
    // is then 2 + 2 = 4.
    g.selectedOptions.push(option(1, { quantity: 1.5 }), option(2, { quantity: 2.4 }));
    expect(g.sumOptions()).toBe(4);
  });

  it('deselecting sets the quantity to 0 and removes the option; emptying keeps quantities', () => {
    const g = group(0, 3);
    const [a, b] = g.optionsItemList as [OptionsItem, OptionsItem];
    g.selectOption(a);
    g.selectOption(b);
    g.deselectOption(a);
    expect(g.selectedOptions).toEqual([b]);
    expect(a.quantity).toBe(0);
    // Only the list is cleared, so `b` keeps its 1, while `a` got its 0 from `deselectOption`.
    g.deselectAllOptions();
    expect(g.selectedOptions).toEqual([]);
    expect(b.quantity).toBe(1);
  });

  it.each([
    [1, 1, 3, '<must_choose_only_one>'],
    [0, 3, 3, '<optionally_choose>'],
    [0, 2, 3, '<max>  2'],
    [1, 3, 4, '<max> 3 - <min>  1'],
  ])('hint for minimum %i and maximum %i of %i options', (min, max, count, hint) => {
    // The rows follow the order of the checks: exactly one, then no minimum with a maximum equal
    // to the option count, then no minimum alone, then both limits.
    expect(group(min, max, count).getMaxMinToSelectMessage(keys)).toBe(hint);
  });
});

describe('option quantity', () => {
  it.each([
    [1, 1],
    [0, 0],
    [3, 2],
  ])('decreasing from %f gives %f', (from, to) => {
    const o = option(1, { quantity: from });
    // Neither 1 nor 0 goes lower; dropping an option to 0 is left to `deselectOption`.
    o.decreaseQuantity();
    expect(o.quantity).toBe(to);
  });

  it('compares options by id, name, price, discount and quantity only', () => {
    expect(option(1, { optionCategoryId: 4 }).equals(option(1, { optionCategoryId: 9 }))).toBe(true);
    // Quantity takes part in equality, so the same option before and after being chosen is not
    // equal.
    expect(option(1).equals(option(1, { quantity: 1 }))).toBe(false);
  });
});

describe('building from records', () => {
  it('fails without the required option amounts or group fields', () => {
    expect(() => OptionsItem.fromOptionDto({ optionPrice: 3 })).toThrow(/discount/);
    // Other fields are absent too, but `priceId` is the first one checked and so the one named in
    // the error.
    expect(() =>
      ItemOptionByCategory.fromOptionCategoryDto({ menuCategoryId: 1, categoryName: 'x' }),
    ).toThrow(/priceId/);
  });

  it('starts every option unchosen, whatever the record says', () => {
    const g = ItemOptionByCategory.fromOptionCategoryDto({
      menuCategoryId: 1,
      categoryName: 'x',
      priceId: 2,
      minToSelect: 0,
      maxToSelect: 1,
      optionsItemList: [{ menuItemOptionId: 7, optionPrice: 2, discount: 0 }],
    });
    // Quantities start at 0, in step with the empty list of choices.
    expect(g.optionsItemList[0]?.quantity).toBe(0);
    expect(g.selectedOptions).toEqual([]);
  });
});
