/*
 * Checks that `itemCardShape` agrees with what `ItemDetailsCard` really draws. Each sample item is
 * rendered and reduced to a string of tags and classes, and two items must share a shape name
 * exactly when those strings match. A second test hands one mounted card from one item to another
 * of the same shape, as a list that reuses its rows does.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ResturantItemDto } from '../../../apis/src/model/resturant_item_dto';
import { ItemDetailsCard, itemCardShape } from './item_details_card';

const item = (itemId: number, price: number, after: number, sizes: boolean) =>
  ResturantItemDto((b) => {
    b.itemId = itemId;
    b.itemName = `Dish ${itemId}`;
    b.itemDescription = 'From the kitchen';
    b.imageUrl = `https://images.test/${itemId}.jpg`;
    b.defaultPrice = price;
    b.defaultPriceAfterDiscount = after;
    b.isHaveMultiSizes = sizes;
  });

/** Two items of every price line: one price, sized ("from"), discounted, both, and free. */
const items = [
  [item(1, 30, 30, false), item(2, 45.5, 45.5, false)],
  [item(3, 30, 30, true), item(4, 50, 50, true)],
  [item(5, 30, 25, false), item(6, 60, 40, false)],
  [item(7, 30, 25, true), item(8, 60, 40, true)],
  [item(9, 0, 0, false), item(10, 0, 0, true)],
].flat();

/** The card's elements, by tag and class, in document order. */
function elementsOf(card: ResturantItemDto): string {
  const { container, unmount } = render(
    <ItemDetailsCard item={card} onTap={() => {}} onAddToCart={() => {}} isAdding={false} isSimpleItem />,
  );
  const shape = [...container.querySelectorAll('*')].map(
    (element) => `${element.tagName}.${element.className}`,
  );
  unmount();
  return shape.join(' ');
}

describe('itemCardShape', () => {
  it('names one shape exactly for the cards made of the same elements', () => {
    // Keyed by the item object, so each card is rendered once, although the loops below compare
    // 100 pairs.
    const elements = new Map(items.map((card) => [card, elementsOf(card)]));
    // Equality is checked both ways: a name too coarse or too fine fails. Items 9 and 10 differ in
    // sizes, yet both are `free`, as that line draws no "from".
    for (const a of items)
      for (const b of items)
        expect(itemCardShape(a) === itemCardShape(b), `items ${a.itemId} and ${b.itemId}`).toBe(
          elements.get(a) === elements.get(b),
        );
  });

  // Items 3 and 4 are both sized and undiscounted, so their shape is `plainFrom` while their
  // prices differ, 30 against 50.
  it('keeps a card handed to an item of its shape to the same elements, its texts and picture changed', () => {
    const props = { onTap: () => {}, onAddToCart: () => {}, isAdding: false, isSimpleItem: true };
    const { container, rerender } = render(<ItemDetailsCard item={items[2]!} {...props} />);
    const before = [...container.querySelectorAll('*')];
    rerender(<ItemDetailsCard item={items[3]!} {...props} />);
    expect([...container.querySelectorAll('*')]).toEqual(before);
    expect(container.textContent).toContain('Dish 4');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://images.test/4.jpg');
  });
});
