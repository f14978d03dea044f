import type { WireType, WireValue } from '../../../wire/registry';

/** A body: its declared type and its value. */
export interface Body {
  readonly type: WireType;
  readonly value: unknown;
}

export const body = <T extends WireType>(type: T, value: WireValue<T>): Body => ({ type, value });
