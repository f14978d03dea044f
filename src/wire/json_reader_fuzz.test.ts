import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GetAllCategoryWithOfferResponse } from '../apis/src/model/get_all_category_with_offer_response';
import { GetFavouritePlacesDTO } from '../apis/src/model/get_favourite_places_dto';
import { RestaurantActiveDTO } from '../apis/src/model/restaurant_active_dto';
import { ResturantReviewDto } from '../apis/src/model/resturant_review_dto';
import { isWireReadError } from './errors';
import { readJson } from './json_reader';
import { writeJson } from './json_writer';
import { defineRecord, t, type AnyKind } from './schema';
import { valueEquals } from './values';

const Problem = defineRecord('FuzzProblem', { status: t.int, data: t.json, extensions: t.jsonMap });

// Valid answers of several shapes; the mutations below break them in every way.
const seeds: [AnyKind, string][] = [
  [
    t.record(GetAllCategoryWithOfferResponse),
    '{"menuCategory":[{"categoryId":1,"categoryName":"A","items":[{"itemId":2,"priceList":[{"menuItemPriceId":3,' +
      '"price":10.5,"itemOptionByCategory":[{"menuCategoryId":4,"optionsItemList":[{"optionName":"x\\u0041",' +
      '"optionPrice":0,"isCountable":true,"quantity":1.0}]}]}],"isFavourite":false}],"isOpen":true,' +
      '"openFrom":"2024-05-01T07:00:00.000Z"}],"offerDescription":"عرض","offerImageUrl":null}',
  ],
  [
    t.list(RestaurantActiveDTO),
    '[{"restaurantId":7,"restaurantRate":4.0,"distance":"INF","restaurantLocation":{"longitude":31.2,"latitude":30},' +
      '"deliveryPrice":15,"unknown":{"a":[1,{"b":null}]}},{}]',
  ],
  [
    t.list(ResturantReviewDto),
    '[{"restaurantReviewId":1,"rate":5,"date":"2024-05-01T18:30:00+03:00","comment":"a\\"b"}]',
  ],
  [t.list(GetFavouritePlacesDTO), '[{"id":2,"categories":["a","b"]},{"categories":[]}]'],
  [
    t.record(Problem),
    '{"status":400,"data":{"k":[true,false,null,1.5e3]},"extensions":{"__proto__":1,"z":null}}',
  ],
];

const alphabet = '{}[]",:-.0123456789eE+ntrufalsINF\\u /aZ\u0000';

type Mutation =
  | { kind: 'delete'; at: number; length: number }
  | { kind: 'insert'; at: number; text: string }
  | { kind: 'replace'; at: number; text: string }
  | { kind: 'duplicate'; at: number; length: number }
  | { kind: 'truncate'; at: number };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat(), length: fc.integer({ min: 1, max: 8 }) }),
  fc.record({
    kind: fc.constant('insert' as const),
    at: fc.nat(),
    text: fc.string({ unit: fc.constantFrom(...alphabet), minLength: 1, maxLength: 6 }),
  }),
  fc.record({
    kind: fc.constant('replace' as const),
    at: fc.nat(),
    text: fc.string({ unit: fc.constantFrom(...alphabet), minLength: 1, maxLength: 3 }),
  }),
  fc.record({
    kind: fc.constant('duplicate' as const),
    at: fc.nat(),
    length: fc.integer({ min: 1, max: 40 }),
  }),
  fc.record({ kind: fc.constant('truncate' as const), at: fc.nat() }),
);

function mutate(text: string, m: Mutation): string {
  const at = text.length === 0 ? 0 : m.at % text.length;
  switch (m.kind) {
    case 'delete':
      return text.slice(0, at) + text.slice(at + m.length);
    case 'insert':
      return text.slice(0, at) + m.text + text.slice(at);
    case 'replace':
      return text.slice(0, at) + m.text + text.slice(at + m.text.length);
    case 'duplicate':
      return text.slice(0, at + m.length) + text.slice(at);
    case 'truncate':
      return text.slice(0, at);
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('reading mutated answers', () => {
  it('either succeeds with a whole value or fails with the reader’s own error', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: seeds.length - 1 }),
        fc.array(mutation, { minLength: 1, maxLength: 4 }),
        (seed, mutations) => {
          const [kind, valid] = seeds[seed] as [AnyKind, string];
          const text = mutations.reduce(mutate, valid);
          let value: unknown;
          try {
            value = readJson(text, kind);
          } catch (error) {
            // Only the typed errors, never a TypeError or a RangeError from inside.
            expect(isWireReadError(error), String(error)).toBe(true);
            return;
          }
          // What is read was JSON, and it is whole: written and read again, it is the same value.
          expect(isJson(text)).toBe(true);
          if (value === undefined) return;
          const written = writeJson(kind, value) as string;
          expect(isJson(written)).toBe(true);
          expect(valueEquals(kind, readJson(written, kind), value)).toBe(true);
        },
      ),
      { numRuns: 3000, seed: 20241221 },
    );
  });

  it('accepts every seed as it is', () => {
    for (const [kind, text] of seeds) expect(readJson(text, kind)).toBeDefined();
  });
});
