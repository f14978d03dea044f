/*
 * Checks the record kinds' behaviour through JSON text: what a text reads to, what the record is
 * written back as, and which texts are refused. Most tests go through two small helpers that call
 * a schema's serializer, while the failure tables and the tests of repeated members call the
 * reader directly on lists. Malformed text is expected to raise a FormatException and well-formed
 * text of the wrong kind a DeserializationError, so a change to the reader has to keep the two
 * apart. Whether a number was written whole or real is followed from reading through builders,
 * lists and free-form values to the written text, yet must not affect equality.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BestOfferDTO } from '../apis/src/model/best_offer_dto';
import { GetFavouritePlacesDTO } from '../apis/src/model/get_favourite_places_dto';
import { MenuCategoryWithItemDto } from '../apis/src/model/menu_category_with_item_dto';
import { MenuItemDto } from '../apis/src/model/menu_item_dto';
import { RestaurantActiveDTO } from '../apis/src/model/restaurant_active_dto';
import { TheNearestDTO } from '../apis/src/model/the_nearest_dto';
import { DateTime } from './date_time';
import { ArgumentError, DeserializationError, FormatException } from './errors';
import { readJson } from './json_reader';
import { Serializers } from './registry';
import { defineRecord, RealNum, t, type AnySchema, type JsonValue, type RecordOf } from './schema';

/**
 * Goes through the schema's own serializer, so it covers the same path as a caller holding just
 * the schema. The cast gives the result the schema's field types; nothing here checks them at run
 * time.
 */
const read = <S extends AnySchema>(schema: S, text: string): RecordOf<S> =>
  schema.serializer().deserialize(text) as RecordOf<S>;
const write = <S extends AnySchema>(schema: S, value: RecordOf<S>): string =>
  schema.serializer().serialize(value);

describe('reading and writing records', () => {
  // The left column is the input, the right the text expected after one read and one write. In the
  // third row the unknown member's nested object has to be passed over whole for the read to end
  // properly, and it leaves no trace in the output.
  it.each([
    ['{}', '{}'],
    ['{"itemId": null}', '{}'],
    ['{"itemId":7,"unknownKey":{"deep":[1,2,{"x":null}]}}', '{"itemId":7}'],
    ['{"ItemId":7}', '{}'], // keys are matched exactly, letter case included
    ['  {\n "isOpen" : true , "itemId":7 }  ', '{"itemId":7,"isOpen":true}'], // declaration order on writing
  ])('%s reads as the record written back as %s', (text, written) => {
    const record = read(BestOfferDTO, text);
    expect(write(BestOfferDTO, record)).toBe(written);
    // Reading the written text again must give an equal record, which shows that what writing left
    // out, such as nulls and unknown members, was not part of the record's value.
    expect(record.equals(read(BestOfferDTO, written))).toBe(true);
  });

  // Null and a repeated value behave differently: 7 then null stays 7, while 7 then 8 becomes 8. A
  // reader that assigned undefined on null would pass the plain null row above but fail here.
  it('reads a JSON null member as absent without clearing an earlier value', () => {
    expect(read(BestOfferDTO, '{"itemId":7,"itemId":null}').itemId).toBe(7);
    expect(read(BestOfferDTO, '{"itemId":7,"itemId":8}').itemId).toBe(8);
  });

  // The field names carry the server's spelling, so restaurantName is just another unknown key.
  // Correcting the spelling in the schema would make the value vanish without any error.
  it('ignores correctly spelt keys where the server misspells them', () => {
    const nearest = read(TheNearestDTO, '{"restaurnatId":4,"restaurantName":"x","restaurnatName":"y"}');
    expect(nearest.restaurnatId).toBe(4);
    expect(nearest.restaurnatName).toBe('y');
    expect(write(TheNearestDTO, nearest)).toBe('{"restaurnatId":4,"restaurnatName":"y"}');
  });
});

describe('number kinds', () => {
  // A double field writes a whole value with a fraction (3 becomes 3.0), an int field writes none,
  // and a num field follows the text it was read from: 3 stays 3, 3.0 stays 3.0, and 25e1 counts
  // as real and becomes 250.0. Non-finite values travel as the strings "NaN", "INF" and "-INF".
  it.each([
    ['int 3', '{"itemId":3}', 'itemId', 3, '{"itemId":3}'],
    ['int -0', '{"itemId":-0}', 'itemId', 0, '{"itemId":0}'],
    ['int at 2^53', '{"itemId":9007199254740992}', 'itemId', 2 ** 53, '{"itemId":9007199254740992}'],
    ['double from an integer', '{"distance":3}', 'distance', 3, '{"distance":3.0}'],
    ['double real', '{"distance":2.25}', 'distance', 2.25, '{"distance":2.25}'],
    ['double exponent', '{"distance":1e-7}', 'distance', 1e-7, '{"distance":1e-7}'],
    ['double large', '{"distance":1E21}', 'distance', 1e21, '{"distance":1e+21}'],
    ['double NaN', '{"distance":"NaN"}', 'distance', NaN, '{"distance":"NaN"}'],
    ['double INF', '{"distance":"INF"}', 'distance', Infinity, '{"distance":"INF"}'],
    ['double -INF', '{"distance":"-INF"}', 'distance', -Infinity, '{"distance":"-INF"}'],
    ['num whole', '{"itemPrice":3}', 'itemPrice', 3, '{"itemPrice":3}'],
    ['num real', '{"itemPrice":3.5}', 'itemPrice', 3.5, '{"itemPrice":3.5}'],
    ['num whole real', '{"itemPrice":3.0}', 'itemPrice', 3, '{"itemPrice":3.0}'],
    ['num exponent', '{"itemPrice":25e1}', 'itemPrice', 250, '{"itemPrice":250.0}'],
    ['num INF', '{"itemPrice":"INF"}', 'itemPrice', Infinity, '{"itemPrice":"INF"}'],
  ] as const)('%s', (_name, text, key, value, written) => {
    const record = read(BestOfferDTO, text);
    // toBe compares with Object.is, so the NaN row can pass and the -0 row demands that an int
    // field give positive zero.
    expect(record[key]).toBe(value);
    expect(write(BestOfferDTO, record)).toBe(written);
  });

  // A reader that builds a value from its digits can be off in the last bit. Number() on the same
  // text is the reference, so any shortcut for short fractions must agree with it exactly.
  it('reads a real with a fraction to the same bits as Number() reads its text', () => {
    // Short fractions are worked out from their digits; longer ones and exponents go to Number().
    const fraction = fc
      .tuple(fc.boolean(), fc.stringMatching(/^(0|[1-9]\d{0,9})$/), fc.stringMatching(/^\d{1,12}$/))
      .map(([negative, whole, digits]) => `${negative ? '-' : ''}${whole}.${digits}`);
    // String() gives text that reads back to the same double, with an exponent for very small or
    // very large values, so this source reaches forms the digit pattern above cannot produce.
    const written = fc.double({ noNaN: true, noDefaultInfinity: true }).map(String);
    fc.assert(
      fc.property(fc.oneof(fraction, written), (text) => {
        // The same text goes into one double field and two num fields, so both number kinds are
        // held to the same result.
        const record = read(BestOfferDTO, `{"distance":${text},"itemPrice":${text},"discount":${text}}`);
        // Object.is also tells -0 from 0, which matters because the fraction source can produce
        // "-0.0".
        for (const value of [record.distance, record.itemPrice, record.discount])
          expect(Object.is(value, Number(text)), `${text} read as ${value}`).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  // The builder has to carry the real form along with the number. Setting a field replaces both:
  // discount was read as 2.0, is set to a plain 2 and is written as 2, while the untouched
  // itemPrice stays 3.0.
  it('keeps a whole real of a num field real through a builder until the field is set', () => {
    const record = read(BestOfferDTO, '{"itemPrice":3.0,"discount":2.0}');
    const rebuilt = record.rebuild((b) => {
      b.discount = 2;
    });
    expect(write(BestOfferDTO, rebuilt)).toBe('{"itemPrice":3.0,"discount":2}');
    // Equality looks at the numeric value alone, so changing 2.0 to 2 leaves the records equal
    // though their texts differ.
    expect(rebuilt.equals(record)).toBe(true);
  });

  // A plain JavaScript 0 cannot say whether it was meant as 0 or 0.0, so RealNum is how a caller
  // asks for the real form. The box is unwrapped on reading the field, already in the builder, so
  // arithmetic on the field needs no special case.
  it('sends a whole amount set boxed as a real, the field giving the plain number', () => {
    const record = BestOfferDTO((b) => {
      b.itemPrice = new RealNum(0);
      b.discount = 0;
      expect(b.itemPrice).toBe(0);
    });
    expect(record.itemPrice).toBe(0);
    expect(write(BestOfferDTO, record)).toBe('{"itemPrice":0.0,"discount":0}');
    expect(record.equals(read(BestOfferDTO, '{"itemPrice":0,"discount":0.0}'))).toBe(true);
  });

  describe('num lists', () => {
    const Amounts = defineRecord('Amounts', { values: t.list(t.num) });

    // Unlike a num field, a list hands out its boxed elements, since an array slot has no other
    // place to hold the real form. Here 1 stays a plain number and 1.0 becomes a RealNum.
    it('keeps each element whole or real as read, also when the list is changed', () => {
      const text = '{"values":[1,1.0,2.5,-0.0,25e1,"INF"]}';
      const record = read(Amounts, text);
      expect(write(Amounts, record)).toBe(text.replace('25e1', '250.0'));
      expect(record.values?.map(Number)).toEqual([1, 1, 2.5, -0, 250, Infinity]);
      expect(record.values?.[1]).toBeInstanceOf(RealNum);
      // Adding to the list must copy the existing elements with their boxes intact: the old ones
      // keep their form and the new plain 3 is written as 3.
      const grown = record.rebuild((b) => b.values.add(3));
      expect(write(Amounts, grown)).toBe('{"values":[1,1.0,2.5,-0.0,250.0,"INF",3]}');
    });

    it('compares and hashes a whole real as the equal integer', () => {
      const reals = read(Amounts, '{"values":[1.0,2.0]}');
      const wholes = read(Amounts, '{"values":[1,2]}');
      expect(reals.equals(wholes)).toBe(true);
      // Records that compare equal must hash alike, so the hash has to be taken from the number
      // and not from the box around it.
      expect(reals.hashCode()).toBe(wholes.hashCode());
      expect(reals.equals(read(Amounts, '{"values":[1.0,2.5]}'))).toBe(false);
    });

    // The expected type error is what is tested: if the element type became plain number, the
    // directive would have nothing to suppress and type checking would fail. The run itself checks
    // the written text and that reading the field twice gives the same array.
    it('says in the types that an element may be boxed', () => {
      const record = Amounts((b) => b.values.addAll([1, new RealNum(2)]));
      const held: readonly (number | RealNum)[] | undefined = record.values;
      // @ts-expect-error the elements are not all plain numbers
      const plain: readonly number[] | undefined = record.values;
      expect(write(Amounts, record)).toBe('{"values":[1,2.0]}');
      expect(held).toBe(plain);
    });

    // At the top level the box is dropped, as it is for a field, so 3.0 gives 3. Inside a list it
    // remains, even through the same registry. The registry is empty because built-in kinds need
    // no registration.
    it('gives a num read on its own as a plain number', () => {
      const registry = new Serializers([]);
      expect(registry.deserialize('3.0', t.num)).toBe(3);
      expect(registry.deserialize('[3.0]', t.list(t.num))?.[0]).toBeInstanceOf(RealNum);
    });
  });
});

// One bad member makes the entire list fail, even when earlier elements were fine. The kinds
// column lists the path from the outermost kind to the one that refused; where a record itself is
// wrong, as with [3], the path ends at the record. An int refuses 3.0 and 3e0 although their value
// is whole, and 9007199254740993 is refused because a double would round it to 9007199254740992.
describe('a value of the wrong kind fails the whole answer', () => {
  it.each([
    [
      'int with a fraction',
      '[{"itemId":1},{"itemId":3.0}]',
      ['List<BestOfferDTO>', 'BestOfferDTO', 'int'],
      'fraction',
    ],
    ['int with an exponent', '[{"itemId":3e0}]', ['List<BestOfferDTO>', 'BestOfferDTO', 'int'], 'fraction'],
    ['int as text', '[{"itemId":"3"}]', ['List<BestOfferDTO>', 'BestOfferDTO', 'int'], 'a string'],
    [
      'int beyond 2^53',
      '[{"itemId":9007199254740993}]',
      ['List<BestOfferDTO>', 'BestOfferDTO', 'int'],
      'too large',
    ],
    [
      'num beyond 2^53',
      '[{"itemPrice":-12345678901234567890}]',
      ['List<BestOfferDTO>', 'BestOfferDTO', 'num'],
      'too large',
    ],
    ['bool as 1', '[{"isOpen":1}]', ['List<BestOfferDTO>', 'BestOfferDTO', 'bool'], 'a number'],
    ['bool as text', '[{"isOpen":"true"}]', ['List<BestOfferDTO>', 'BestOfferDTO', 'bool'], 'a string'],
    ['String as number', '[{"itemName":5}]', ['List<BestOfferDTO>', 'BestOfferDTO', 'String'], 'a number'],
    [
      'double as other text',
      '[{"distance":"Infinity"}]',
      ['List<BestOfferDTO>', 'BestOfferDTO', 'double'],
      '"NaN"',
    ],
    ['record as number', '[3]', ['List<BestOfferDTO>', 'BestOfferDTO'], 'a number'],
    ['record as null element', '[{},null]', ['List<BestOfferDTO>', 'BestOfferDTO'], 'null'],
    ['answer as object', '{"itemId":1}', ['List<BestOfferDTO>'], 'an object'],
  ])('%s', (_name, text, kinds, cause) => {
    // The error is caught by hand so that its kinds can be inspected as well as its message. If
    // nothing is thrown it stays undefined and the first check below fails.
    let error: unknown;
    try {
      readJson(text, t.list(BestOfferDTO));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DeserializationError);
    const failure = error as DeserializationError;
    expect(failure.kinds).toEqual(kinds);
    expect(failure.message).toContain(cause);
    expect(failure.message.startsWith(`Deserializing '${kinds[0]}'`)).toBe(true);
  });

  // Each level adds its own kind and position in front of the inner cause, with list positions
  // counted from zero: the second priceList element is [1]. The offset is zero-based too and
  // points at the first character of the offending value; the t of true is character 77 of this
  // text.
  it('names the field and the list position on the way in', () => {
    const text = '{"priceList":[{},{"itemOptionByCategory":[{"optionsItemList":[{"optionPrice":true}]}]}]}';
    expect(() => read(MenuItemDto, text)).toThrow(
      "Deserializing 'MenuItemDto' failed at 'priceList' due to: " +
        "Deserializing 'List<ItemPriceDto>' failed at [1] due to: " +
        "Deserializing 'ItemPriceDto' failed at 'itemOptionByCategory' due to: " +
        "Deserializing 'List<ItemOptionByCategoryDto>' failed at [0] due to: " +
        "Deserializing 'ItemOptionByCategoryDto' failed at 'optionsItemList' due to: " +
        "Deserializing 'List<ItemOptionsForCategoryDto>' failed at [0] due to: " +
        "Deserializing 'ItemOptionsForCategoryDto' failed at 'optionPrice' due to: " +
        "Deserializing 'num' failed due to: found true (at offset 77)",
    );
  });

  // These texts are not JSON at all, so the error is about format, whatever the field's kind. The
  // bad escape in an ignored member shows that skipped values are still checked: passing over an
  // unknown member must not mean searching for its end alone.
  it.each([
    ['not JSON', '{"itemId":7'],
    ['a trailing comma', '{"itemId":7,}'],
    ['a leading zero', '{"itemId":07}'],
    ['a bare fraction', '{"distance":.5}'],
    ['text after the value', '{} {}'],
    ['a control character in a string', '{"itemName":"a\tb"}'],
    ['a bad escape', '{"itemName":"a\\qb"}'],
    ['a bad escape in an ignored member', '{"other":"\\u12G4"}'],
    ['an unterminated string', '{"itemName":"abc'],
    ['empty text', ''],
  ])('text with %s is a format error', (_name, text) => {
    expect(() => read(BestOfferDTO, text)).toThrow(FormatException);
  });

  // A member where the last object had it is read in place along with its
  // name when its value is a plain text, a bool or null, and passed over so
  // when the record lacks it: that must take what JSON takes and nothing more.
  const afterTeaching = (member: string, value: string) =>
    readJson(
      `[{"itemId":1,"${member}":null},{"itemId":2,"${member}":${value}}]`,
      t.list(BestOfferDTO),
    ) as readonly RecordOf<typeof BestOfferDTO>[];

  // Each value is tried as the second object's member after the first object has taught the reader
  // to expect it there. The "other" rows exercise skipping an unknown member, the imageUrl rows
  // reading a known text in place; both must reject what an ordinary read rejects.
  it.each([
    ...[
      ...['1.', '1e', '1e+', '-', '01', '-.5', 'tru', 'nul', '"a\u0001"', '"a\\q"', '"abc'],
      ...[
        '[1,]',
        '[,1]',
        '[01]',
        '{"a":}',
        '{"a" 1}',
        '{"a":1,}',
        '{a:1}',
        '["\u0001"]',
        '[[1],{"b":[}]',
        '[1',
      ],
    ].map((value): [string, string] => ['other', value]),
    ['imageUrl', '"a\u0001b"'],
    ['imageUrl', '"a\\qb"'],
    ['imageUrl', '"abc'],
  ])('%s: %s, where the last object had the member, is a format error', (member, value) => {
    expect(() => afterTeaching(member, value)).toThrow(FormatException);
  });

  // The text is valid JSON, so this is a wrong value and not a format error. An int and a num
  // field are both tried, as a quick path that gathers digits must still notice the limit of 2^53.
  it('refuses a whole number too large to hold exactly where the last object had the member', () => {
    for (const member of ['deliveryTime', 'itemPrice'])
      expect(() => afterTeaching(member, '9007199254740993')).toThrow(DeserializationError);
  });

  // The accepting side of the previous table. The digit counts vary on purpose, from one digit up
  // to 2^53 itself, so that short and long whole numbers are both covered, and the escaped texts
  // make sure a quote after a backslash does not end the string.
  it.each([
    ...[
      ...['0', '-0.5e-3', '12E+2', '"x\\"y"', '""', 'true', 'false', 'null', '[]', '{ }'],
      ...['{"a":[1,{}]}', '[ 1 , "\\u00e9" , [ ] ]', '{"a":{"b":{"c":[]}}}'],
    ].map((value): [string, string, unknown] => ['other', value, undefined]),
    ['imageUrl', '"مطعم الشام"', 'مطعم الشام'] as [string, string, unknown],
    ['imageUrl', '"a\\"b\\u0041"', 'a"bA'],
    ['imageUrl', '""', ''],
    ['restaurantBusy', 'false', false],
    ['restaurantBusy', 'true', true],
    ['deliveryTime', '0', 0],
    ['deliveryTime', '-0', 0],
    ['deliveryTime', '-12', -12],
    ['deliveryTime', '12345678901234', 12345678901234],
    ['deliveryTime', '-123456789012345', -123456789012345],
    ['deliveryTime', '9007199254740992', 2 ** 53],
    ['itemPrice', '7', 7],
    ['itemPrice', '-7.25', -7.25],
    ['itemPrice', '3.0', 3],
    ['itemPrice', '1e2', 100],
  ])('%s: %s, where the last object had the member, is read', (member, value, expected) => {
    const [first, second] = afterTeaching(member, value);
    expect([first?.itemId, second?.itemId]).toEqual([1, 2]);
    // An unknown member has no field to look at, so for "other" the test is that the read succeeds
    // and both ids come through.
    if (member !== 'other')
      expect(second?.[member as 'imageUrl' | 'restaurantBusy' | 'deliveryTime' | 'itemPrice']).toBe(expected);
  });

  // The depth limit has to hold for skipped values too, since the nesting sits in an unknown
  // member. The brackets balance, so the depth alone is the reason for refusal, and it must
  // surface as a FormatException and not as a stack overflow.
  it('refuses nesting deep enough to threaten the stack', () => {
    const deep = `{"other":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    expect(() => read(BestOfferDTO, deep)).toThrow(FormatException);
  });
});

describe('strings', () => {
  // The middle column is JSON text with its quotes, placed in the object as it stands. The
  // surrogate pair row needs two escapes joined into one character, and the last row has no plain
  // text after the escape.
  it.each([
    ['plain Arabic', '"مطعم الشام"', 'مطعم الشام'],
    ['escapes', '"a\\"b\\\\c\\/d\\n\\t\\u0041\\u00e9"', 'a"b\\c/d\n\tAé'],
    ['surrogate pair escape', '"\\ud83c\\udf55"', '🍕'],
    ['escape at the end', '"abc\\n"', 'abc\n'],
  ])('%s', (_name, json, value) => {
    const record = read(BestOfferDTO, `{"itemName":${json}}`);
    expect(record.itemName).toBe(value);
    // The value is compared after a second read, not the written text, because escapes need not
    // come back as they were: \/ and / stand for the same character.
    expect(read(BestOfferDTO, write(BestOfferDTO, record)).itemName).toBe(value);
  });
});

describe('lists and nested records', () => {
  // An empty list is data: it is written out and makes the record unequal to one without the list.
  // Treating it as absent would lose the difference on a round trip.
  it('tells an empty list from an absent one', () => {
    const empty = read(GetFavouritePlacesDTO, '{"id":1,"categories":[]}');
    const absent = read(GetFavouritePlacesDTO, '{"id":1}');
    expect(empty.categories).toEqual([]);
    expect(absent.categories).toBeUndefined();
    expect(empty.equals(absent)).toBe(false);
    expect(write(GetFavouritePlacesDTO, empty)).toBe('{"id":1,"categories":[]}');
  });

  it('compares lists in order', () => {
    const ab = read(GetFavouritePlacesDTO, '{"categories":["a","b"]}');
    const ba = read(GetFavouritePlacesDTO, '{"categories":["b","a"]}');
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(read(GetFavouritePlacesDTO, '{"categories":["a","b"]}'))).toBe(true);
  });

  it('reads an immutable list', () => {
    const record = read(GetFavouritePlacesDTO, '{"categories":["a"]}');
    expect(Object.isFrozen(record.categories)).toBe(true);
    // The cast gets past the readonly type so that the freeze itself is tested: pushing to a
    // frozen array throws a TypeError.
    expect(() => (record.categories as string[]).push('b')).toThrow(TypeError);
  });

  // An empty object yields a nested record whose fields are unset, whereas null yields no record.
  // Callers can therefore not take a present location to mean that it has coordinates.
  it.each([
    ['{"restaurantLocation":{}}', true],
    ['{"restaurantLocation":null}', false],
    ['{}', false],
  ])('%s gives a present location: %s', (text, present) => {
    const store = read(RestaurantActiveDTO, text);
    expect(store.restaurantLocation !== undefined).toBe(present);
    if (present) expect(store.restaurantLocation?.longitude).toBeUndefined();
  });

  // Null means absent for a member, but a list has no absent slot, so the same null as an element
  // is an error.
  it('fails a list holding a null, of texts as of records', () => {
    expect(() => read(GetFavouritePlacesDTO, '{"categories":["a",null]}')).toThrow(DeserializationError);
  });
});

describe('date-times', () => {
  // Offsets are applied on reading: 13:20:30+03:00 becomes 10:20:30 and 10:20:30.5-0130 becomes
  // 11:50:30.500. Digits past the microsecond are cut, not rounded, so .1234567 gives .123456
  // where rounding would give .123457. Writing uses three fraction digits, or six when there are
  // microseconds. The null row checks just that the value is in UTC.
  it.each([
    ['"2024-05-01T10:20:30.123Z"', '"2024-05-01T10:20:30.123Z"'],
    ['"2024-05-01T10:20:30Z"', '"2024-05-01T10:20:30.000Z"'],
    ['"2024-05-01T10:20:30.123456Z"', '"2024-05-01T10:20:30.123456Z"'],
    ['"2024-05-01T10:20:30.1234567Z"', '"2024-05-01T10:20:30.123456Z"'],
    ['"2024-05-01T13:20:30+03:00"', '"2024-05-01T10:20:30.000Z"'],
    ['"2024-05-01 10:20:30.5-0130"', '"2024-05-01T11:50:30.500Z"'],
    ['"2024-05-01"', null],
  ])('%s is held in UTC and written as %s', (text, written) => {
    const category = read(MenuCategoryWithItemDto, `{"openFrom":${text}}`);
    expect(category.openFrom?.isUtc).toBe(true);
    if (written !== null) expect(write(MenuCategoryWithItemDto, category)).toBe(`{"openFrom":${written}}`);
  });

  it('takes a text without zone as the phone clock', () => {
    const category = read(MenuCategoryWithItemDto, '{"openFrom":"2024-05-01T10:20:30"}');
    // The expected value is also built from local time, so the test holds in whatever zone it
    // runs.
    expect(category.openFrom?.equals(DateTime.local(2024, 5, 1, 10, 20, 30).toUtc())).toBe(true);
  });

  // The same text is fine in a record whose openTo is a string, so it is the field's kind that
  // decides. The parser's FormatException must come through as such.
  it('fails a clock text where a date-time is wanted with the parser error', () => {
    expect(() => read(MenuCategoryWithItemDto, '{"openTo":"11:30 م"}')).toThrow(FormatException);
    expect(read(RestaurantActiveDTO, '{"openTo":"11:30 م"}').openTo).toBe('11:30 م');
  });

  // Building the record accepts a local time; the refusal comes on writing, so callers have to
  // convert with toUtc() before then.
  it('refuses to write a local date-time', () => {
    const local = MenuCategoryWithItemDto((b) => {
      b.openFrom = DateTime.local(2024, 5, 1, 10);
    });
    let error: unknown;
    try {
      write(MenuCategoryWithItemDto, local);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('dateTime');
    expect((error as ArgumentError).message).toBe('Must be in utc for serialization.');
  });
});

describe('free-form JSON values', () => {
  const Problem = defineRecord('Problem', { data: t.json, extensions: t.jsonMap });

  // A Map keeps "__proto__" as an ordinary key, where assigning it on a plain object could change
  // the prototype; the check on a fresh {} would show such a leak. Nulls stay here, unlike null
  // record members, because in free-form data a null is a value.
  it('holds objects as Maps in member order, keeping nulls and "__proto__" as data', () => {
    const text =
      '{"data":{"b":1,"a":[true,null,"x"],"__proto__":{"polluted":1}},"extensions":{"z":null,"y":2.5}}';
    const problem = read(Problem, text);
    const data = problem.data as ReadonlyMap<string, JsonValue>;
    expect([...data.keys()]).toEqual(['b', 'a', '__proto__']);
    expect(data.get('a')).toEqual([true, null, 'x']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect([...(problem.extensions ?? new Map()).entries()]).toEqual([
      ['z', null],
      ['y', 2.5],
    ]);
    expect(write(Problem, problem)).toBe(text);
  });

  // Member order is kept for writing but ignored by equality, so the hash must not depend on it
  // either. Order inside arrays still counts: [1,2] and [2,1] differ.
  it('compares maps whatever their order, with hashes that agree', () => {
    const a = read(Problem, '{"extensions":{"x":1,"y":[1,2]}}');
    const b = read(Problem, '{"extensions":{"y":[1,2],"x":1}}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read(Problem, '{"extensions":{"y":[2,1],"x":1}}'))).toBe(false);
  });

  it.each([
    ['a whole real', '{"data":1.0}'],
    ['reals and integers in an array', '{"data":[1.0,1,-0.0,0.5,1e2,-3E-1]}'],
    ['whole reals deep in objects', '{"data":{"a":{"b":[2.0,{"c":0.0}]}},"extensions":{"fee":15.0,"n":15}}'],
  ])('writes %s back in its number form', (_name, text) => {
    const problem = read(Problem, text);
    const written = write(Problem, problem);
    // The number is kept as real, but not its spelling: 1e2 comes back as 100.0 and -3E-1 as -0.3.
    // The other texts must return unchanged.
    expect(written).toBe(text.replace('1e2', '100.0').replace('-3E-1', '-0.3'));
    expect(read(Problem, written).equals(problem)).toBe(true);
    expect(String(problem)).toContain('.0');
  });

  it('compares and hashes a whole real inside a value as the equal integer', () => {
    const real = read(Problem, '{"data":{"a":[1.0]},"extensions":{"x":2.0}}');
    const whole = read(Problem, '{"data":{"a":[1]},"extensions":{"x":2}}');
    expect(real.equals(whole)).toBe(true);
    expect(real.hashCode()).toBe(whole.hashCode());
    expect(real.equals(read(Problem, '{"data":{"a":[1.5]},"extensions":{"x":2}}'))).toBe(false);
    // Ignoring the difference between 1.0 and 1 must not go as far as loose comparison: the text
    // "1" is a different value from the number.
    expect(real.equals(read(Problem, '{"data":{"a":["1"]},"extensions":{"x":2}}'))).toBe(false);
  });

  it('takes any JSON value, and a map kind only an object', () => {
    expect(read(Problem, '{"data":5}').data).toBe(5);
    expect(read(Problem, '{"data":"x"}').data).toBe('x');
    expect(() => read(Problem, '{"extensions":[1]}')).toThrow(DeserializationError);
    // Free-form values keep the same limit on whole numbers as num fields: a number that cannot be
    // held exactly is refused instead of being rounded silently.
    expect(() => read(Problem, '{"data":123456789012345678901}')).toThrow(DeserializationError);
  });
});
