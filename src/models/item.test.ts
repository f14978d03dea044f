/*
 * Exercises `Item` together with real `Price`, option-group and option objects, since its totals
 * depend on state spread over all of them. The chosen price owns the groups, the groups hold the
 * chosen options, and reading `selectedOptions` copies those into the list that the totals add up.
 * The cases cover the totals, the effects of choosing a price or an option, and building from a
 * plain record.
 */
import { describe, expect, it } from 'vitest';
import { Item } from './item';
import { ItemOptionByCategory } from './item_option_by_category';
import { OptionsItem } from './options_item';
import { Price } from './price';

const groupWith = (...options: OptionsItem[]) =>
  new ItemOptionByCategory({
    menuCategoryId: 1,
    categoryName: 'g',
    priceId: 1,
    minToSelect: 0,
    maxToSelect: 5,
    optionsItemList: options,
  });

/**
 * Gives an item whose price has one group with every passed option chosen at quantity 1. That
 * group takes at most 5 units, and the result of `selectOption` is ignored here, so a sixth option
 * would silently stay unchosen.
 */
function configured(price: Partial<Price>, options: OptionsItem[] = [], quantity = 1) {
  const group = groupWith(...options);
  const p = new Price({ menuItemPriceId: 1, discount: 0, ...price, itemOptionByCategory: [group] });
  const item = new Item({ priceList: [p], quantity });
  // Must come before the options are chosen, because setting the price empties its groups.
  item.selectedItemPrice = p;
  for (const o of options) group.selectOption(o);
  // The read is needed for its effect: the getter stores the list that the totals use. Without it
  // the options would count as 0.
  void item.selectedOptions;
  return { item, group, price: p };
}

describe('item totals', () => {
  it('has 0 totals without a chosen price or options', () => {
    const item = new Item();
    expect([item.total, item.subtotal, item.optionsTotal, item.optionsSubTotal]).toEqual([0, 0, 0, 0]);
  });

  it('adds the options per unit and multiplies by the quantity', () => {
    const { item } = configured(
      { price: 50, priceAfterDiscount: 40 },
      [new OptionsItem({ menuItemOptionId: 1, optionPrice: 10, discount: 2 })],
      2,
    );
    // Before discounts (50 + 10) * 2 = 120, after them (40 + 8) * 2 = 96; the two option totals
    // stay per unit.
    expect({
      sub: item.subtotal,
      total: item.total,
      ot: item.optionsTotal,
      ost: item.optionsSubTotal,
    }).toEqual({
      sub: 120,
      total: 96,
      ot: 8,
      ost: 10,
    });
  });

  it('shows the options total as the price when the price after discount is 0, whatever the quantity', () => {
    const { item } = configured(
      { price: 0, priceAfterDiscount: 0 },
      [new OptionsItem({ menuItemOptionId: 1, optionPrice: 20, discount: 5 })],
      3,
    );
    // 20 - 5 = 15 for one unit; the quantity of 3 plays no part.
    expect(item.displayedItemPriceAfterDiscount).toBe(15);
  });

  it('takes the lowest price, the later one among equals', () => {
    const prices = [30, 20, 20].map((p, i) => new Price({ menuItemPriceId: i, price: p }));
    // `toBe` compares identity, which is what tells the two prices of 20 apart.
    expect(new Item({ priceList: prices }).minPrice).toBe(prices[2]);
  });
});

describe('choosing a price', () => {
  it('empties the groups of the price, and keeps the price when none is given', () => {
    const { item, group, price } = configured({ price: 5, priceAfterDiscount: 5 }, [
      new OptionsItem({ menuItemOptionId: 1, optionPrice: 1, discount: 0 }),
    ]);
    // The setter skips storing an absent price but still empties the groups of the current one.
    item.selectedItemPrice = undefined;
    expect(item.selectedItemPrice).toBe(price);
    expect(group.selectedOptions).toEqual([]);
    expect(item.selectedOptions).toEqual([]);
  });

  it('lists the chosen options group by group in the order chosen', () => {
    const [a, b, c] = [1, 2, 3].map(
      (id) => new OptionsItem({ menuItemOptionId: id, optionPrice: 1, discount: 0 }),
    );
    const g1 = groupWith(a as OptionsItem, b as OptionsItem);
    const g2 = groupWith(c as OptionsItem);
    const p = new Price({ itemOptionByCategory: [g1, g2] });
    const item = new Item({ priceList: [p] });
    item.selectedItemPrice = p;
    item.selectDeselectOption(true, c as OptionsItem, g2);
    item.selectDeselectOption(true, b as OptionsItem, g1);
    item.selectDeselectOption(true, a as OptionsItem, g1);
    // Option 3 was chosen first yet comes last, because its group is second in the price; within
    // the first group 2 precedes 1, as chosen.
    expect(item.selectedOptions?.map((o) => o.menuItemOptionId)).toEqual([2, 1, 3]);
  });

  it('a mandatory choice replaces the whole choice of its group', () => {
    const [a, b] = [1, 2].map((id) => new OptionsItem({ menuItemOptionId: id, optionPrice: 1, discount: 0 }));
    const g = groupWith(a as OptionsItem, b as OptionsItem);
    const item = new Item();
    g.selectOption(a as OptionsItem);
    item.selectMandatoryOption(b as OptionsItem, g);
    // The group allows 5 units, so the replacement comes from `selectMandatoryOption` emptying it
    // first, not from the one-unit rule in `selectOption`.
    expect(g.selectedOptions).toEqual([b]);
  });

  it.each([
    [1, 1],
    [2, 1],
    [2.5, 1.5],
  ])('decreasing the quantity from %f gives %f', (from, to) => {
    const item = new Item({ quantity: from });
    // Only a quantity of exactly 1 is held back; 2.5 simply loses 1.
    item.decreaseQuantity();
    expect(item.quantity).toBe(to);
  });
});

describe('building from a menu record', () => {
  it('copies the fields, starts with quantity 1 and no price, and needs the price list', () => {
    const item = Item.fromItemDto({
      itemId: 4,
      itemName: 'كشري',
      restaurantId: 9,
      priceList: [
        { menuItemPriceId: 1, price: 30, priceAfterDiscount: 30, discount: 0, itemOptionByCategory: [] },
      ],
    });
    expect(item).toMatchObject({
      itemId: 4,
      itemName: 'كشري',
      quantity: 1,
      isFavourite: false,
      priceChanged: false,
    });
    expect(item.selectedItemPrice).toBeUndefined();
    expect(item.priceList?.[0]?.price).toBe(30);
    // An absent price list throws rather than counting as an empty one.
    expect(() => Item.fromItemDto({ itemId: 1 })).toThrow(/priceList/);
    expect(() => Price.fromPriceDto({ price: 1, priceAfterDiscount: 1 })).toThrow(/discount/);
  });
});
