/*
 * Checks the arithmetic and merging rules of the local cart: how lines join and leave by cart-line
 * id, how a configured item becomes a line, and how a server line's discount is spread over its
 * units. Lines are built directly or converted from a server-shaped record, then read back through
 * the cart's totals and the line's own fields.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from './cart';
import { Item } from './item';
import { ItemOptionByCategory } from './item_option_by_category';
import { OptionsItem } from './options_item';
import { Price } from './price';

/**
 * A line with no price, enough for merging and counting; the notes show which of two merged lines
 * survived.
 */
const line = (cartItemId: number | undefined, quantity: number, notes = '') =>
  new Item({ cartItemId, quantity, notes });

/**
 * The discount covers the whole line: 10 over a quantity of 2 is 5 a unit, so a unit costs 25
 * instead of 30.
 */
const serverLine = {
  cartItemId: 5,
  menuItemId: 40,
  menuPriceId: 400,
  restaurantId: 3,
  itemName: 'شاورما',
  itemImage: 'i.png',
  restaurantName: 'r',
  restaurantLogo: 'l.png',
  restaurantZone: 'z',
  averageDeliveryTime: '30',
  menuItemPriceName: 'كبير',
  itemNotes: 'بدون بصل',
  itemPrice: 30,
  totalItemDiscount: 10,
  quantity: 2,
  isLargeContent: false,
  priceChanged: true,
  cartItemoptions: [] as { optionId: number; optionName: string; optionPrice: number; quantity: number }[],
};

describe('merging lines', () => {
  it('adds the quantity to the line with the same cart-line id and moves it last', () => {
    const cart = new Cart();
    const first = line(1, 2, 'mine');
    cart.addItem(first);
    cart.addItem(line(2, 1));
    cart.addItem(line(1, 1, 'other'));
    expect(cart.items.map((l) => [l.cartItemId, l.quantity])).toEqual([
      [2, 1],
      [1, 3],
    ]);
    // The line already in the cart survives, with its own notes; the added one gives only its
    // quantity, 2 + 1 = 3.
    expect(cart.items[1]).toBe(first);
    expect(first.notes).toBe('mine');
  });

  // `addAllRemoteItems` does not merge, so two lines can share id 1, and a removal has to take
  // both.
  it('removes every line of a cart-line id', () => {
    const cart = new Cart();
    cart.addAllRemoteItems([line(1, 1), line(2, 1), line(1, 4)]);
    cart.removeItem(line(1, 1));
    expect(cart.items.map((l) => l.cartItemId)).toEqual([2]);
  });

  // The cut is made per line before summing, so two lines of 2.5 would count 4, not 5.
  it.each([
    [[1, 2], 3],
    [[2.5], 2],
    [[], 0],
  ])('counts the whole parts of quantities %j as %i', (quantities, count) => {
    const cart = new Cart();
    cart.addAllRemoteItems(quantities.map((q, i) => line(i, q)));
    expect(cart.itemsCount).toBe(count);
  });
});

describe('copying a configured item into a line', () => {
  it('keeps copies of the chosen options, so the item screen can change its own', () => {
    const option = new OptionsItem({ menuItemOptionId: 1, optionPrice: 4, discount: 1 });
    const group = new ItemOptionByCategory({
      menuCategoryId: 1,
      categoryName: 'g',
      priceId: 1,
      minToSelect: 0,
      maxToSelect: 2,
      optionsItemList: [option],
    });
    const price = new Price({
      menuItemPriceId: 1,
      price: 10,
      priceAfterDiscount: 8,
      itemOptionByCategory: [group],
    });
    const item = new Item({ itemId: 2, priceList: [price], quantity: 2, notes: 'n' });
    item.selectedItemPrice = price;
    group.selectOption(option);
    // The options are copied while the item still holds its choice, so the quantity set on the
    // original afterwards must not reach the line.
    const copy = new Cart().copyItemFromCustomerCartItemsDto(77, item);
    option.quantity = 2;
    expect(copy.cartItemId).toBe(77);
    expect(copy.selectedOptions).toHaveLength(1);
    expect(copy.selectedOptions?.[0]).not.toBe(option);
    expect(copy.selectedOptions?.[0]?.quantity).toBe(1);
    // Reading the options of a line never changes the line.
    void copy.selectedOptions;
    // The unit is 8 after discount plus the option's 4 - 1 = 3, so two units cost 22.
    expect(copy.total).toBe((8 + 3) * 2);
  });
});

describe('lines from the server cart', () => {
  it('derives the unit discount from the line discount', () => {
    const [item] = new Cart().copyCartListFromListOfCustomerCartItemsDto([serverLine]);
    expect(item?.selectedItemPrice).toMatchObject({ price: 30, priceAfterDiscount: 25, discount: 5 });
    expect(item).toMatchObject({ itemId: 40, cartItemId: 5, notes: 'بدون بصل', priceChanged: true });
    // The subtotal uses the full price, 30 * 2, and the total the discounted one, 25 * 2.
    expect([item?.subtotal, item?.total]).toEqual([60, 50]);
  });

  it('adds the options of a server line to its totals', () => {
    const cart = new Cart();
    cart.addAllRemoteItems(
      cart.copyCartListFromListOfCustomerCartItemsDto([
        {
          ...serverLine,
          cartItemoptions: [{ optionId: 1, optionName: 'جبنة', optionPrice: 5, quantity: 2 }],
        },
      ]),
    );
    // An option's quantity counts per unit of the item: 2 options at 5 for each of 2 units add 20,
    // so 60 - 10 + 20 = 70. Server options carry no discount, so they raise subtotal and total
    // alike and the cart's discount stays 10.
    expect(cart.total).toBe(30 * 2 - 10 + 2 * 5 * 2);
    expect(cart.discount).toBe(10);
  });

  // The line still has a total discount of 10; dividing it by 0 would give Infinity and a price of
  // -Infinity.
  it('gives a line of quantity 0 no per-item discount instead of dividing by 0', () => {
    const [item] = new Cart().copyCartListFromListOfCustomerCartItemsDto([{ ...serverLine, quantity: 0 }]);
    expect(item?.selectedItemPrice?.discount).toBe(0);
    expect(item?.selectedItemPrice?.priceAfterDiscount).toBe(30);
  });
});
