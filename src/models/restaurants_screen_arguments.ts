/** The route argument of "resturants", the restaurants list of one store type. */
export interface RestaurantsScreenArguments {
  /** The store type's reference name, sent as the list's store-type filter. */
  readonly storeTypeReference: string;
  /** The store type's id: selects the food types and the ads. */
  readonly storeId: number;
  /** A food type to select on arrival (links only); -1 selects the "all" chip. */
  readonly foodTypeId?: number | undefined;
  /** The store type's display name, shown in the header. */
  readonly title: string;
}

/** A store type as the home screen lists it. */
export interface StoreTypeTile {
  readonly storeTypesId?: number | null;
  readonly storeTypesReferenceName?: string | null;
  readonly storeTypeName?: string | null;
}

export function restaurantsScreenFromStoreType(tile: StoreTypeTile): RestaurantsScreenArguments {
  return {
    storeTypeReference: tile.storeTypesReferenceName ?? '',
    title: tile.storeTypeName ?? '',
    storeId: tile.storeTypesId ?? 0,
  };
}

export function isRestaurantsScreenArguments(value: unknown): value is RestaurantsScreenArguments {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.storeTypeReference === 'string' &&
    Number.isInteger(v.storeId) &&
    typeof v.title === 'string' &&
    (v.foodTypeId === undefined || Number.isInteger(v.foodTypeId))
  );
}
