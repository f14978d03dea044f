import { t, type AnySchema } from '../../../wire/schema';
import type { WireType, WireValue } from '../../../wire/registry';
import { standardSerializers } from '../serializers';

/** A body: its declared type and its value. */
export interface Body {
  readonly type: WireType;
  readonly value: unknown;
}

export const body = <T extends WireType>(type: T, value: WireValue<T>): Body => ({ type, value });

/** The body of a record named before its schema is part of the build. */
export const pendingBody = (name: string, value: unknown): Body => ({
  type: t.record(pendingRecord(name)),
  value,
});

/**
 * A record of the ordering API named before its schema is part of the
 * build: found in the registry by its wire name when first used.
 */
export function pendingRecord(name: string): () => AnySchema {
  return () => {
    const schema = standardSerializers.records.find((record) => record.wireName === name);
    if (!schema) throw new Error(`No serializer for '${name}'`);
    return schema;
  };
}
