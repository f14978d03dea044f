import type { TranslateKey } from './translate_key';

export interface FoodTypeSource {
  readonly foodTypeId?: number | null;
  readonly foodTypeRefrenceName?: string | null;
  readonly foodTypeOrder?: number | null;
  readonly foodTypeName?: string | null;
}

/** One chip of the food-type filter; the leading "all" chip has no id. */
export class FoodTypeModel {
  constructor(
    public id: number | undefined,
    public referenceName: string | undefined,
    public order: number | undefined,
    public isChecked: boolean,
    public name: string,
  ) {}

  /** The chips for a list of food types: "all" first, then one per record, none checked. */
  static mapFoodTypesWithOurModel(
    records: Iterable<FoodTypeSource>,
    translate: TranslateKey,
  ): FoodTypeModel[] {
    const chips = [new FoodTypeModel(undefined, undefined, undefined, false, translate('all'))];
    for (const r of records) {
      chips.push(
        new FoodTypeModel(
          r.foodTypeId ?? undefined,
          r.foodTypeRefrenceName ?? undefined,
          r.foodTypeOrder ?? undefined,
          false,
          r.foodTypeName ?? '',
        ),
      );
    }
    return chips;
  }

  /** The ids of the checked chips, in order. */
  static mapFoodTypesListToBuiltList(chips: readonly FoodTypeModel[]): readonly number[] {
    return Object.freeze(
      chips.filter((chip) => chip.isChecked && chip.id !== undefined).map((chip) => chip.id as number),
    );
  }
}
