/*
 * Turns a cart line into the order line that the order's sums read. The price is per unit but the
 * discount covers the whole line, so a caller multiplies only the price by the quantity.
 */
import type { Item } from './item';
import type { OptionsItem } from './options_item';

/** One order line, made from a cart line. */
export class OrderDetails {
  constructor(
    readonly itemName: string | undefined,
    readonly quantity: number,
    /** One unit, the chosen options included. */
    readonly price: number,
    /** The discount of the whole line. */
    readonly discount: number,
    readonly extraOffer: string,
    readonly restaurantId: number | undefined,
    readonly options: readonly OptionsItem[],
  ) {}

  static fromCartLine(line: Item): OrderDetails {
    const price = line.selectedItemPrice;
    const options = line.storedSelectedOptions();
    const q = line.quantity;
    // An option's quantity counts per unit of the item: an option at 4 taken twice adds 8 to each
    // unit's price.
    const optionsPrice = options.reduce((sum, o) => sum + (o.optionPrice ?? 0) * o.quantity, 0);
    const optionsDiscount = options.reduce((sum, o) => sum + (o.discount ?? 0) * o.quantity, 0);
    return new OrderDetails(
      line.itemName,
      q,
      (price?.price ?? 0) + optionsPrice,
      ((price?.discount ?? 0) + optionsDiscount) * q,
      price?.extraOffer ?? '',
      line.restaurantId,
      options,
    );
  }
}
