import type { WireType } from '../../../client_core';

/**
 * A declared body or answer type, by its full type name: a record's wire
 * name ("TheNearestDTO") or a list of records ("BuiltList<TheNearestDTO>").
 * The record engine's registry turns the name into the reader and writer.
 */
export interface DeclaredType<T> {
  readonly fullType: string;
  /** Phantom: the TypeScript type of the value. */
  readonly __type?: T;
}

export const recordType = <T>(name: string): DeclaredType<T> => ({ fullType: name });
export const listType = <T>(name: string): DeclaredType<readonly T[]> => ({ fullType: `BuiltList<${name}>` });

/** Finds the record engine's reader and writer for a full type name. */
export type WireTypeResolver = <T>(declared: DeclaredType<T>) => WireType<T>;
