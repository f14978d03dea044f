import type { StoreTypeTile } from './restaurants_screen_arguments';

/** The route argument of "store_types", the stores list of one store type. */
export interface StoreTypesScreenArguments {
  /** The store type's reference name, sent as the list's store-type filter. */
  readonly storeTypeReference: string;
  /** The store type's display name, shown in the header. */
  readonly title: string;
  /** The store type's id: selects the ads. */
  readonly storeId: number;
}

export function storeTypesScreenFromStoreType(tile: StoreTypeTile): StoreTypesScreenArguments {
  return {
    storeTypeReference: tile.storeTypesReferenceName ?? '',
    title: tile.storeTypeName ?? '',
    storeId: tile.storeTypesId ?? 0,
  };
}

export function isStoreTypesScreenArguments(value: unknown): value is StoreTypesScreenArguments {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.storeTypeReference === 'string' && typeof v.title === 'string' && Number.isInteger(v.storeId)
  );
}
