import type { DataFields } from './data_fields';
import { required } from './required';
/** The fields of an option record that an `OptionsItem` is built from. */
export interface OptionsItemSource {
  readonly menuItemOptionId?: number | null;
  readonly optionCategoryId?: number | null;
  readonly optionName?: string | null;
  readonly optionPrice?: number | null;
  readonly menuItemOptionOrder?: number | null;
  readonly discount?: number | null;
  readonly isCountable?: boolean | null;
}

export type OptionsItemFields = Partial<DataFields<OptionsItem>>;

/** One option of an option group, with the quantity the customer chose (0: not chosen). */
export class OptionsItem {
  menuItemOptionId?: number;
  optionCategoryId?: number;
  optionName?: string;
  /** Kept in the stored form only; nothing sets it. */
  spare?: unknown;
  optionPrice?: number;
  menuItemOptionOrder?: number;
  discount?: number;
  isCountable?: boolean;
  quantity: number;

  constructor(fields: OptionsItemFields = {}) {
    this.menuItemOptionId = fields.menuItemOptionId;
    this.optionCategoryId = fields.optionCategoryId;
    this.optionName = fields.optionName;
    this.spare = fields.spare;
    this.optionPrice = fields.optionPrice;
    this.menuItemOptionOrder = fields.menuItemOptionOrder;
    this.discount = fields.discount;
    this.isCountable = fields.isCountable;
    this.quantity = fields.quantity ?? 0;
  }

  static fromOptionDto(dto: OptionsItemSource): OptionsItem {
    return new OptionsItem({
      menuItemOptionId: dto.menuItemOptionId ?? undefined,
      optionCategoryId: dto.optionCategoryId ?? undefined,
      optionName: dto.optionName ?? undefined,
      menuItemOptionOrder: dto.menuItemOptionOrder ?? undefined,
      isCountable: dto.isCountable ?? undefined,
      optionPrice: required(dto.optionPrice, 'optionPrice'),
      discount: required(dto.discount, 'discount'),
      quantity: 0,
    });
  }

  /** A separate option with the same nine values. */
  copy(): OptionsItem {
    return new OptionsItem(this);
  }

  increaseQuantity(): void {
    this.quantity += 1;
  }

  decreaseQuantity(): void {
    if (this.quantity === 1 || this.quantity === 0) return;
    this.quantity -= 1;
  }

  /** Options are the same option when id, name, price, discount and quantity agree. */
  equals(other: unknown): boolean {
    return (
      other instanceof OptionsItem &&
      other.menuItemOptionId === this.menuItemOptionId &&
      other.optionName === this.optionName &&
      other.optionPrice === this.optionPrice &&
      other.discount === this.discount &&
      other.quantity === this.quantity
    );
  }
}
