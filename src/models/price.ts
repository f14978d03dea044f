/*
 * Holds one price option of an item and builds it from a price record, together with its option
 * groups. `fromPriceDto` turns nulls into undefined and converts each group, then hands everything
 * to the constructor, which stores it unchanged. The fields can be changed afterwards, so the
 * result of `equals` can change too.
 */
import type { DataFields } from './data_fields';
import { required } from './required';
import { ItemOptionByCategory, type ItemOptionByCategorySource } from './item_option_by_category';

/** The fields of a price record that a `Price` is built from. */
export interface PriceSource {
  readonly menuItemPriceId?: number | null;
  readonly price?: number | null;
  readonly priceAfterDiscount?: number | null;
  readonly extraOffer?: string | null;
  readonly itemPriceName?: string | null;
  readonly menuItemPriceOrder?: number | null;
  readonly referenceItemPriceName?: string | null;
  readonly discount?: number | null;
  readonly offerItemId?: number | null;
  readonly itemOptionByCategory?: Iterable<ItemOptionByCategorySource> | null;
}

export type PriceFields = DataFields<Price>;

/** One price option of an item (a size, a portion); amounts are per unit. */
export class Price {
  menuItemPriceId?: number;
  price?: number;
  priceAfterDiscount?: number;
  extraOffer?: string;
  itemPriceName?: string;
  menuItemPriceOrder?: number;
  referenceItemPriceName?: string;
  discount?: number;
  offerItemId?: number;
  itemOptionByCategory?: ItemOptionByCategory[];

  /**
   * Every field may be left out and then stays undefined; no amount defaults to 0 here, so readers
   * must allow for absent ones. The group list is stored as given, not copied: a `Price` made from
   * another one's fields shares its list.
   */
  constructor(fields: PriceFields = {}) {
    this.menuItemPriceId = fields.menuItemPriceId;
    this.price = fields.price;
    this.priceAfterDiscount = fields.priceAfterDiscount;
    this.extraOffer = fields.extraOffer;
    this.itemPriceName = fields.itemPriceName;
    this.menuItemPriceOrder = fields.menuItemPriceOrder;
    this.referenceItemPriceName = fields.referenceItemPriceName;
    this.discount = fields.discount;
    this.offerItemId = fields.offerItemId;
    this.itemOptionByCategory = fields.itemOptionByCategory;
  }

  /**
   * The three amounts and the group list go through `required`; the other fields may be absent.
   * `?? undefined` leaves one form of absence, which matters because `equals` uses `===` and would
   * tell null from undefined. The groups are spread into a new array on each call.
   */
  static fromPriceDto(dto: PriceSource): Price {
    return new Price({
      menuItemPriceId: dto.menuItemPriceId ?? undefined,
      price: required(dto.price, 'price'),
      priceAfterDiscount: required(dto.priceAfterDiscount, 'priceAfterDiscount'),
      extraOffer: dto.extraOffer ?? undefined,
      itemPriceName: dto.itemPriceName ?? undefined,
      menuItemPriceOrder: dto.menuItemPriceOrder ?? undefined,
      referenceItemPriceName: dto.referenceItemPriceName ?? undefined,
      discount: required(dto.discount, 'discount'),
      offerItemId: dto.offerItemId ?? undefined,
      itemOptionByCategory: [...required(dto.itemOptionByCategory, 'itemOptionByCategory')].map((group) =>
        ItemOptionByCategory.fromOptionCategoryDto(group),
      ),
    });
  }

  /** Equal when all ten fields are; the group list must be the same list. */
  equals(other: unknown): boolean {
    // Two prices built from the same record are unequal even when it has no groups, because each
    // call of `fromPriceDto` makes its own array and two empty arrays are not `===`. Two prices
    // that share one list, or both have none, can be equal.
    return (
      other instanceof Price &&
      other.menuItemPriceId === this.menuItemPriceId &&
      other.price === this.price &&
      other.priceAfterDiscount === this.priceAfterDiscount &&
      other.extraOffer === this.extraOffer &&
      other.itemPriceName === this.itemPriceName &&
      other.menuItemPriceOrder === this.menuItemPriceOrder &&
      other.referenceItemPriceName === this.referenceItemPriceName &&
      other.discount === this.discount &&
      other.offerItemId === this.offerItemId &&
      other.itemOptionByCategory === this.itemOptionByCategory
    );
  }
}
