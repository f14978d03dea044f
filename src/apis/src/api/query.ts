import {
  encodeCollectionQueryParameter,
  encodeQueryParameter,
  type QueryParameter,
  type QueryType,
  type QueryValue,
} from '../../../client_core';

/** A key that is always sent: an absent value goes as an empty value. */
const always =
  (type: QueryType) =>
  (key: string, value: QueryValue | undefined): QueryParameter => ({
    key,
    value: encodeQueryParameter(value, type),
  });

/** A key sent only when its value is given. */
const whenGiven =
  (type: QueryType) =>
  (key: string, value: QueryValue | undefined): QueryParameter | undefined =>
    value === undefined ? undefined : { key, value: encodeQueryParameter(value, type) };

export const q = {
  int: always('int'),
  double: always('double'),
  num: always('num'),
  bool: always('bool'),
  string: always('string'),
  intWhenGiven: whenGiven('int'),
  doubleWhenGiven: whenGiven('double'),
  numWhenGiven: whenGiven('num'),
  /** A value the operation always sends itself. */
  fixed: (key: string, value: QueryValue, type: QueryType): QueryParameter => ({
    key,
    value: encodeQueryParameter(value, type),
  }),
  /** A list of ids as repeated keys; an empty list sends no pair. */
  ids: (key: string, ids: readonly number[]): QueryParameter => encodeCollectionQueryParameter(key, ids),
};

export function query(...parameters: (QueryParameter | undefined)[]): QueryParameter[] {
  return parameters.filter((parameter): parameter is QueryParameter => parameter !== undefined);
}
