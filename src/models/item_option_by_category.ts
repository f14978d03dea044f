import type { DataFields } from './data_fields';
import { required } from './required';
import { OptionsItem, type OptionsItemSource } from './options_item';
import type { TranslateKey } from './translate_key';

/** The fields of an option-group record that an `ItemOptionByCategory` is built from. */
export interface ItemOptionByCategorySource {
  readonly menuCategoryId?: number | null;
  readonly categoryName?: string | null;
  readonly categoryDescription?: string | null;
  readonly priceId?: number | null;
  readonly minToSelect?: number | null;
  readonly maxToSelect?: number | null;
  readonly optionsItemList?: Iterable<OptionsItemSource> | null;
}

export type ItemOptionByCategoryFields = Omit<DataFields<ItemOptionByCategory>, 'selectedOptions'>;

/** Halves away from zero, as the unit count of an option group is rounded. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * One option group of a price: how many units the customer may choose, the
 * options, and the ones chosen, in the order chosen. The chosen options are
 * the same objects as in `optionsItemList`.
 */
export class ItemOptionByCategory {
  menuCategoryId: number;
  categoryName: string;
  categoryDescription?: string;
  priceId: number;
  minToSelect: number;
  maxToSelect: number;
  optionsItemList: OptionsItem[];
  selectedOptions: OptionsItem[] = [];

  constructor(fields: ItemOptionByCategoryFields) {
    this.menuCategoryId = fields.menuCategoryId;
    this.categoryName = fields.categoryName;
    this.categoryDescription = fields.categoryDescription;
    this.priceId = fields.priceId;
    this.minToSelect = fields.minToSelect;
    this.maxToSelect = fields.maxToSelect;
    this.optionsItemList = fields.optionsItemList;
  }

  static fromOptionCategoryDto(dto: ItemOptionByCategorySource): ItemOptionByCategory {
    return new ItemOptionByCategory({
      menuCategoryId: required(dto.menuCategoryId, 'menuCategoryId'),
      categoryName: required(dto.categoryName, 'categoryName'),
      categoryDescription: dto.categoryDescription ?? undefined,
      priceId: required(dto.priceId, 'priceId'),
      minToSelect: required(dto.minToSelect, 'minToSelect'),
      maxToSelect: required(dto.maxToSelect, 'maxToSelect'),
      optionsItemList: [...required(dto.optionsItemList, 'optionsItemList')].map((option) =>
        OptionsItem.fromOptionDto(option),
      ),
    });
  }

  /** The units chosen so far, each option's quantity rounded to a whole number. */
  sumOptions(): number {
    return this.selectedOptions.reduce((sum, option) => sum + roundHalfAway(option.quantity), 0);
  }

  private _isThereEnoughRoomToAddOption(): boolean {
    return this.sumOptions() < this.maxToSelect;
  }

  /**
   * Chooses an option with quantity 1. In a group of at most one unit the new
   * choice replaces the old one; elsewhere a choice beyond the maximum is refused.
   */
  selectOption(option: OptionsItem): boolean {
    const first = this.selectedOptions[0];
    if (this.maxToSelect === 1 && first) this.deselectOption(first);
    if (!this._isThereEnoughRoomToAddOption()) return false;
    option.quantity = 1;
    this.selectedOptions.push(option);
    return true;
  }

  deselectOption(option: OptionsItem): void {
    option.quantity = 0;
    const index = this.selectedOptions.findIndex((chosen) => chosen.equals(option) || chosen === option);
    if (index >= 0) this.selectedOptions.splice(index, 1);
  }

  /** Empties the choice; the options keep their quantities. */
  deselectAllOptions(): void {
    this.selectedOptions.splice(0, this.selectedOptions.length);
  }

  increaseOptionQuantity(option: OptionsItem): boolean {
    if (!this._isThereEnoughRoomToAddOption()) return false;
    option.increaseQuantity();
    return true;
  }

  /** The hint shown when a choice is refused. */
  getMaxMinToSelectMessage(translate: TranslateKey): string {
    const { minToSelect: min, maxToSelect: max } = this;
    if (max === 1 && min === 1) return translate('must_choose_only_one');
    if (min === 0 && max === this.optionsItemList.length) return translate('optionally_choose');
    if (min === 0) return `${translate('max')}  ${max}`;
    return `${translate('max')} ${max} - ${translate('min')}  ${min}`;
  }
}
