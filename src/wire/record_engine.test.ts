/*
 * Checks the record engine from the outside: what builders copy and share, how records compare,
 * hash and print, and which schemas and sources are refused. Some cases use the API's model
 * records, others define small schemas on the spot with `defineRecord`, so that one rule stands
 * out on a few fields. Values go in through a builder callback or from JSON text, and come out
 * through accessors, the serializer or `String`. `toBe` stands where the very same instance is
 * promised, `equals` where a new record with the same values is enough.
 */
import { describe, expect, it } from 'vitest';
import { BestOfferDTO, BestOfferDTOBuilder } from '../apis/src/model/best_offer_dto';
import { GetFavouritePlacesDTO } from '../apis/src/model/get_favourite_places_dto';
import { ItemOptionByCategoryDto } from '../apis/src/model/item_option_by_category_dto';
import { ItemOptionsForCategoryDto } from '../apis/src/model/item_options_for_category_dto';
import { ItemPriceDto } from '../apis/src/model/item_price_dto';
import { MenuItemDto } from '../apis/src/model/menu_item_dto';
import { RestaurantActiveDTO } from '../apis/src/model/restaurant_active_dto';
import { StoreTypeDto } from '../apis/src/model/store_type_dto';
import { StoreTypesForCityDto } from '../apis/src/model/store_types_for_city_dto';
import { DateTime } from './date_time';
import { ArgumentError, NestedFieldError } from './errors';
import { hashCombine, hashFinish } from './hash';
import { ListBuilder } from './list_builder';
import { Serializers } from './registry';
import { defineRecord, recordOfSameFields, t, type BuilderOf, type RecordOf } from './schema';

describe('builders', () => {
  it('gives every field absent from an empty factory', () => {
    const offer = BestOfferDTO();
    expect(offer.itemId).toBeUndefined();
    // A builder that was never accessed has neither a source nor slots, so `build` copies the
    // schema's `empty` array; the two records are separate instances with equal values.
    expect(offer.equals(new BestOfferDTOBuilder().build())).toBe(true);
  });

  it('returns the same instance while nothing is touched', () => {
    const builder = new BestOfferDTOBuilder();
    builder.itemId = 7;
    const first = builder.build();
    // The first `build` keeps its record as the builder's source and drops the slots, so the
    // second call returns that record without making another.
    expect(builder.build()).toBe(first);
    expect(first.toBuilder().build()).toBe(first);
    // `rebuild` without a callback opens nothing: the new builder still stands for `first`, and
    // `build` hands it back.
    expect(first.rebuild()).toBe(first);
  });

  it('copies on first access and leaves built records unchanged', () => {
    const first = BestOfferDTO((b) => {
      b.itemId = 7;
    });
    // The builder only points at `first` here. Were the slots not a copy of its value array,
    // setting 8 below would also change `first`, which must still read 7.
    const builder = first.toBuilder();
    expect(builder.itemId).toBe(7); // the first access copies
    builder.itemId = 8;
    const second = builder.build();
    expect(first.itemId).toBe(7);
    expect(second.itemId).toBe(8);
    expect(second).not.toBe(first);
    // A getter alone opens the builder, so the next build is a new, equal record.
    const reopened = second.toBuilder();
    void reopened.itemName;
    // The getter moved the fields into slots and cleared the source, so `build` can no longer tell
    // that nothing changed and makes a record from the slots.
    const third = reopened.build();
    expect(third).not.toBe(second);
    expect(third.equals(second)).toBe(true);
  });

  it('makes a nested record and a list present through their getters', () => {
    const store = RestaurantActiveDTO((b) => {
      void b.restaurantLocation;
    });
    // The argument is undefined, because a record's accessor creates nothing; only a builder's
    // getter makes the slot present. `equals` answers false for something that is not a record,
    // without throwing.
    expect(store.restaurantLocation?.equals(RestaurantActiveDTO().restaurantLocation)).toBe(false);
    expect(String(store.restaurantLocation)).toBe('PointDto {\n}');
    const item = MenuItemDto((b) => {
      void b.priceList;
    });
    expect(item.priceList).toEqual([]);
    // The writer skips undefined fields only, so an empty list is sent as `[]`, which differs from
    // a list that is absent.
    expect(MenuItemDto.serializer().serialize(item)).toBe('{"priceList":[]}');
  });

  it('builds nested builders and list builders, sharing untouched ones', () => {
    const item = MenuItemDto((b) => {
      b.itemId = 1;
      b.priceList.add(
        ItemPriceDto((p) => {
          p.price = 10;
          p.itemOptionByCategory.add(
            ItemOptionByCategoryDto((g) =>
              g.optionsItemList.add(ItemOptionsForCategoryDto((o) => (o.optionName = 'x'))),
            ),
          );
        }),
      );
    });
    const renamed = item.rebuild((b) => {
      b.itemName = 'x';
    });
    // Setting `itemName` opens the outer builder and wraps the price list in a `ListBuilder`.
    // Since that list is frozen and was not changed, its `build` returns the same array, so
    // unchanged branches are shared between the two records.
    expect(renamed.priceList).toBe(item.priceList);
    expect(item.priceList?.[0]?.itemOptionByCategory?.[0]?.optionsItemList?.[0]?.optionName).toBe('x');
    const relocated = RestaurantActiveDTO((b) => {
      b.restaurantLocation.latitude = 30.1;
    }).rebuild((b) => {
      // The getter gives a builder standing for the existing location, not an empty one, so
      // setting the longitude keeps the latitude of 30.1 beside it.
      b.restaurantLocation.longitude = 31.2;
    });
    expect(relocated.restaurantLocation?.latitude).toBe(30.1);
    expect(relocated.restaurantLocation?.longitude).toBe(31.2);
  });

  it('reuses one builder for several records', () => {
    const builder = new BestOfferDTOBuilder();
    const built = [1, 2, 3].map((id) => {
      // After a build the slots are gone and the last record is the source, so this setter copies
      // its values first. Without that copy the three records would share one array and would all
      // read 3.
      builder.itemId = id;
      return builder.build();
    });
    expect(built.map((offer) => offer.itemId)).toEqual([1, 2, 3]);
  });

  it('refuses to replace with nothing, naming "other"', () => {
    const builder = new BestOfferDTOBuilder();
    let error: unknown;
    try {
      // The cast gets past the compiler, so that the run-time check is reached. Null and undefined
      // are tested before the schema is compared.
      builder.replace(undefined as unknown as BestOfferDTO);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('other');
    // A record of another schema is refused by its schema identity, even though both sides are
    // valid records.
    expect(() => builder.replace(StoreTypeDto() as unknown as BestOfferDTO)).toThrow(ArgumentError);
  });

  it('replaces lazily: the slots are filled on the next access', () => {
    const source = BestOfferDTO((b) => {
      b.itemId = 5;
    });
    const builder = new BestOfferDTOBuilder();
    builder.itemName = 'x';
    builder.replace(source);
    // `replace` drops the slots, and 'x' with them, and `build` returns `source` itself because
    // nothing has been accessed since. The getter below then copies from `source`, where
    // `itemName` is absent.
    expect(builder.build()).toBe(source);
    expect(builder.itemName).toBeUndefined();
  });

  it('makes nested, list and map slots absent again with unset, the record written without them', () => {
    const Inner = defineRecord('Inner', { value: t.int });
    const Outer = defineRecord('Outer', {
      id: t.int,
      inner: t.record(() => Inner),
      tags: t.list(t.string),
      extra: t.jsonMap,
    });
    const full = Outer((b) => {
      b.id = 1;
      b.inner.value = 2;
      b.tags.add('a');
      // Null is a value inside a map, unlike in a record field or a list, so it must still be
      // there when `full` is written below.
      b.extra.set('k', null);
    });
    // The nested builder, list builder and map builder are dropped from their slots, not emptied;
    // emptied ones would be written as `{}` or `[]`.
    const cleared = full.rebuild((b) => b.unset('inner', 'tags', 'extra'));
    expect(Outer.serializer().serialize(cleared)).toBe('{"id":1}');
    expect(cleared.equals(Outer((b) => (b.id = 1)))).toBe(true);
    expect(Outer.serializer().serialize(full)).toBe(
      '{"id":1,"inner":{"value":2},"tags":["a"],"extra":{"k":null}}',
    );
    // The getter makes the slot present again, empty.
    expect(Outer.serializer().serialize(cleared.rebuild((b) => void b.tags))).toBe('{"id":1,"tags":[]}');
    const builder = full.toBuilder();
    // @ts-expect-error only the record's own fields can be unset
    expect(() => builder.unset('other')).toThrow(ArgumentError);
    // `unset` looks up the names before it opens the builder, so an unknown one throws while the
    // builder still stands for `full`, and the same instance comes back.
    expect(builder.build()).toBe(full);
  });

  it('refuses an absent element in a list builder', () => {
    const list = new ListBuilder<string>(['a']);
    expect(() => list.add(undefined as unknown as string)).toThrow(ArgumentError);
    // The element is checked before the push takes place, so the failed `add` leaves the list as
    // it was and the builder can still be used.
    expect(list.build()).toEqual(['a']);
  });

  it('reports a failing nested builder with the record and the field', () => {
    const Inner = defineRecord('Inner', { value: t.int });
    const Outer = defineRecord('Outer', { inner: t.record(() => Inner) });
    const builder = new Outer.Builder();
    const broken = new Inner.Builder();
    // An own property hides the prototype's `build`, so just this one builder fails.
    broken.build = () => {
      throw new Error('boom');
    };
    builder.inner = broken;
    expect(() => builder.build()).toThrow(NestedFieldError);
    // The second call fails in the same way, because `build` works on a copy of the slots and
    // clears them only after success. The message ends with `String(error)`, hence "Error: boom".
    expect(() => builder.build()).toThrow(
      'Tried to build class "Outer" but nested builder for field "inner" threw: Error: boom',
    );
  });
});

describe('equality and hash', () => {
  const offer = (update: (b: BestOfferDTOBuilder) => void): BestOfferDTO => BestOfferDTO(update);

  // Numbers compare by value, so the written form and the sign of zero do not count, while NaN
  // differs from itself as in JavaScript. An absent field is not the same as one holding 0.
  it.each([
    ['num 3 and 3.0', '{"itemPrice":3}', '{"itemPrice":3.0}', true],
    ['double 3 and 3.0', '{"distance":3}', '{"distance":3.0}', true],
    ['double 0.0 and -0.0', '{"distance":0.0}', '{"distance":-0.0}', true],
    ['NaN and NaN', '{"distance":"NaN"}', '{"distance":"NaN"}', false],
    ['absent and present', '{}', '{"itemId":0}', false],
    ['different texts', '{"itemName":"a"}', '{"itemName":"b"}', false],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    const serializer = BestOfferDTO.serializer();
    const x = serializer.deserialize(a);
    const y = serializer.deserialize(b);
    expect(x.equals(y)).toBe(equal);
    // Equal records must hash alike. Unequal ones may share a hash, so nothing is asked of them
    // here.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  it('agrees between a record read from JSON and one built with a builder', () => {
    const text =
      '{"restaurantId":12,"restaurantName":"مشويات","restaurantRate":4,"isOpen":true,' +
      '"restaurantLocation":{"longitude":31.25,"latitude":30},"deliveryPrice":15.0}';
    // The text gives the price as 15.0 and the builder as the plain number 15, and the location's
    // members are read by name. Neither may affect equality or the hash.
    const read = RestaurantActiveDTO.serializer().deserialize(text);
    const built = RestaurantActiveDTO((b) => {
      b.restaurantId = 12;
      b.restaurantName = 'مشويات';
      b.restaurantRate = 4.0;
      b.isOpen = true;
      b.restaurantLocation.longitude = 31.25;
      b.restaurantLocation.latitude = 30;
      b.deliveryPrice = 15;
    });
    expect(read.equals(built)).toBe(true);
    expect(read.hashCode()).toBe(built.hashCode());
    expect(built.rebuild((b) => (b.isOpen = false)).equals(read)).toBe(false);
  });

  it('never equals a record of another type with the same fields', () => {
    const fields = '{"storeTypesId":1,"storeTypeName":"x"}';
    const a = StoreTypeDto.serializer().deserialize(fields);
    const b = StoreTypesForCityDto.serializer().deserialize(fields);
    // `equals` compares the schema objects before the values, so identical fields are not enough,
    // and the answer is the same from both sides.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    // The hash takes no part of the type.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('keeps look-alike records apart in types and in writing', () => {
    const cityType: StoreTypesForCityDto = StoreTypesForCityDto();
    // @ts-expect-error a StoreTypeDto is not a StoreTypesForCityDto, however alike
    const wrong: StoreTypesForCityDto = StoreTypeDto();
    // Both records are empty, so a comparison by values alone would call them equal; the schema
    // check decides.
    expect(wrong.equals(cityType)).toBe(false);
    expect(() => StoreTypesForCityDto.serializer().serialize(wrong)).toThrow(ArgumentError);
    // Twins of one name, one with more fields (like the two clients' CustomeruserDto).
    const Big = defineRecord('Twin', { a: t.int, b: t.int });
    // Two `defineRecord` calls make two schemas even under one name, so `is` below tells the twins
    // apart by schema and not by name.
    const Small = defineRecord('Twin', { a: t.int });
    // @ts-expect-error the richer twin is not the other client's record
    const twin: RecordOf<typeof Small> = Big();
    expect(Small.is(twin)).toBe(false);
  });

  it('keeps twins of one name and the same fields apart by their client, both ways', () => {
    const Main = defineRecord('Twin', { a: t.int, list: t.list(t.string) });
    // The third argument names the client. Left out, it is 'main', as the last check of this case
    // shows.
    const Identity = defineRecord('Twin', { a: t.int, list: t.list(t.string) }, 'identity');
    // @ts-expect-error the main client's record is not the identity client's
    const asIdentity: RecordOf<typeof Identity> = Main();
    // @ts-expect-error nor the other way round
    const asMain: RecordOf<typeof Main> = Identity();
    // @ts-expect-error builders are kept apart as well
    const builder: BuilderOf<typeof Main> = new Identity.Builder();
    const same: RecordOf<typeof Main> = Main((b) => (b.a = 1));
    expect([Identity.is(asIdentity), Main.is(asMain), Main.is(builder.build()), Main.is(same)]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect([Main.client, Identity.client]).toEqual(['main', 'identity']);
  });

  it("refuses a registry's record of another client", () => {
    const Identity = defineRecord('Twin', { a: t.int }, 'identity');
    const Main = defineRecord('Twin', { a: t.int });
    expect(() => new Serializers([Identity], [], 'main')).toThrow(/"identity", not "main"/);
    expect(new Serializers([Main], [], 'main').has(Main)).toBe(true);
  });

  it('follows the Jenkins combination over the fields in order', () => {
    // Absent fields hash as 0; a small integer hashes as itself.
    const Pair = defineRecord('Pair', { a: t.int, b: t.int });
    // For a = 5 and b absent, the hash starts at 0, takes in 5, then 0 for the absent field, and
    // is finished once. With the 5 in b the two steps swap, and the result must differ.
    const expected = hashFinish(hashCombine(hashCombine(0, 5), 0));
    expect(Pair((p) => (p.a = 5)).hashCode()).toBe(expected);
    expect(Pair((p) => (p.b = 5)).hashCode()).not.toBe(expected);
    const hash = offer((b) => (b.itemName = 'x')).hashCode();
    expect(hash).toBeGreaterThanOrEqual(0);
    // A finished hash lies from 0 to 2^29 - 1, that is 536870911.
    expect(hash).toBeLessThan(2 ** 29);
  });

  it('compares date-times by moment and UTC mark', () => {
    const Stamp = defineRecord('Stamp', { at: t.dateTime });
    const utc = DateTime.utc(2024, 5, 1, 10);
    const a = Stamp((s) => (s.at = utc));
    // 13:00 at +03:00 is 10:00 UTC, the same moment as `utc`. The local form below names that
    // moment too, but without the UTC mark, so it is unequal.
    expect(a.equals(Stamp((s) => (s.at = DateTime.parse('2024-05-01T13:00:00+03:00'))))).toBe(true);
    expect(a.equals(Stamp((s) => (s.at = utc.toLocal())))).toBe(false);
  });

  it('compares lists element by element', () => {
    const place = (categories: string[]): GetFavouritePlacesDTO =>
      GetFavouritePlacesDTO((b) => b.categories.replace(categories));
    // The arrays are separate, so equality has to come from the elements. The last check covers a
    // list that is merely a prefix of the other.
    expect(place(['a', 'b']).equals(place(['a', 'b']))).toBe(true);
    expect(place(['a', 'b']).hashCode()).toBe(place(['a', 'b']).hashCode());
    expect(place(['a', 'b']).equals(place(['a']))).toBe(false);
  });
});

describe('text form', () => {
  it('prints present fields in order, two blanks deeper per level', () => {
    expect(String(offerWith())).toBe('BestOfferDTO {\n  itemId=7,\n  isOpen=true,\n}');
    expect(String(BestOfferDTO())).toBe('BestOfferDTO {\n}');
    const store = RestaurantActiveDTO((b) => {
      b.restaurantId = 3;
      b.restaurantLocation.longitude = 31;
      b.restaurantName = 'x';
    });
    // Declaration order decides, so the name comes before the location although it was set after
    // it. The longitude is a double and prints as 31.0, while the integer id prints as 3. The
    // nested fields stand at four blanks and the closing brace at two.
    expect(String(store)).toBe(
      'RestaurantActiveDTO {\n  restaurantId=3,\n  restaurantName=x,\n' +
        '  restaurantLocation=PointDto {\n    longitude=31.0,\n  },\n}',
    );
  });

  it('prints lists of records inline, each at the shared indentation', () => {
    const item = MenuItemDto((b) => {
      b.priceList.add(ItemPriceDto((p) => (p.price = 5)));
      b.priceList.add(ItemPriceDto());
    });
    // The list adds no level of its own: its records indent as a directly nested record would, and
    // an empty one still closes on a new line.
    expect(String(item)).toBe(
      'MenuItemDto {\n  priceList=[ItemPriceDto {\n    price=5,\n  }, ItemPriceDto {\n  }],\n}',
    );
  });

  it('leaves secret fields out of the text but not out of JSON or equality', () => {
    const Login = defineRecord('Login', { phone: t.string, password: t.string.secret() });
    const login = Login((b) => {
      b.phone = '0100';
      b.password = 'hunter2';
    });
    expect(String(login)).toBe('Login {\n  phone=0100,\n}');
    expect(Login.serializer().serialize(login)).toBe('{"phone":"0100","password":"hunter2"}');
    // The secret mark affects the text form alone, so a change of password still makes the records
    // differ.
    expect(login.equals(login.rebuild((b) => (b.password = 'other')))).toBe(false);
  });
});

describe('schemas', () => {
  // JavaScript lists integer-like keys such as '0' and '12' before the others, whatever their
  // written place, which would upset the declaration order. The remaining names belong to records,
  // builders or their prototypes, where a field's accessor would hide the member.
  it.each(['0', '12', 'toBuilder', 'equals', 'build', 'replace', 'unset', 'constructor'])(
    'refuses the key %s',
    (key) => {
      expect(() => defineRecord('Bad', { [key]: t.int })).toThrow();
    },
  );

  it('gives the serializer its wire name and types', () => {
    const serializer = BestOfferDTO.serializer();
    expect(serializer.wireName).toBe('BestOfferDTO');
    expect(serializer.types[0]).toBe(BestOfferDTO);
    // `serializer()` makes a new serializer at each call, so callers cannot compare serializers by
    // identity.
    expect(BestOfferDTO.serializer()).not.toBe(serializer);
    expect(BestOfferDTO.is(BestOfferDTO())).toBe(true);
    expect(BestOfferDTO.is(StoreTypeDto())).toBe(false);
  });
});

describe('a record of another schema with the same fields', () => {
  const Point = defineRecord('Point', { x: t.num });
  const Menu = defineRecord('Menu', {
    id: t.int,
    price: t.num,
    at: t.record(() => Point),
    tags: t.list(t.string),
  });
  // Field names, order and kinds match `Menu`, and `at` refers to the same `Point` schema; the
  // cases below break one of these conditions at a time.
  const MenuTwin = defineRecord('MenuTwin', {
    id: t.int,
    price: t.num,
    at: t.record(() => Point),
    tags: t.list(t.string),
  });

  it('takes the values over as read, whole reals and nested records included', () => {
    const read = MenuTwin.serializer().deserialize('{"id":3,"price":45.0,"at":{"x":1.5},"tags":["a","b"]}');
    const copy = recordOfSameFields(Menu, read);
    expect(Menu.is(copy)).toBe(true);
    // The accessor of a num field unwraps the box, so the price reads as plain 45, while the
    // record still holds the boxed real and the writer gives 45.0 back.
    expect([copy.id, copy.price, copy.at?.x, copy.tags]).toEqual([3, 45, 1.5, ['a', 'b']]);
    expect(Menu.serializer().serialize(copy)).toBe('{"id":3,"price":45.0,"at":{"x":1.5},"tags":["a","b"]}');
    expect(copy.equals(Menu((b) => b.replace(copy)))).toBe(true);
    // The two share their values: a record rebuilt from either leaves both as they were.
    const changed = copy.rebuild((b) => {
      b.id = 4;
      // The list builder starts on the frozen array shared by `copy` and `read`, and copies it at
      // this first change, so 'c' reaches `changed` alone.
      b.tags.add('c');
    });
    expect([changed.id, changed.tags, copy.id, copy.tags, read.id, read.tags]).toEqual([
      4,
      ['a', 'b', 'c'],
      3,
      ['a', 'b'],
      3,
      ['a', 'b'],
    ]);
  });

  it.each([
    [
      'another order',
      defineRecord('Swapped', { price: t.num, id: t.int, at: t.record(() => Point), tags: t.list(t.string) }),
    ],
    [
      'another kind',
      defineRecord('Doubled', {
        id: t.int,
        price: t.double,
        at: t.record(() => Point),
        tags: t.list(t.string),
      }),
    ],
    [
      'another nested record',
      defineRecord('Elsewhere', {
        id: t.int,
        price: t.num,
        at: t.record(() => MenuTwin),
        tags: t.list(t.string),
      }),
    ],
    [
      'another list element',
      defineRecord('Counted', { id: t.int, price: t.num, at: t.record(() => Point), tags: t.list(t.int) }),
    ],
    ['a field less', defineRecord('Short', { id: t.int, price: t.num, at: t.record(() => Point) })],
  ])('refuses a source of %s, naming "source"', (_, Other) => {
    // The source is an empty record, so the refusal must come from comparing the schemas and not
    // from a value that does not fit. The cast is needed because the types would reject it as
    // well.
    const source = Other() as unknown as Parameters<
      typeof recordOfSameFields<'Menu', typeof Menu.fields, 'main'>
    >[1];
    expect(() => recordOfSameFields(Menu, source)).toThrow(
      expect.objectContaining({ name: 'ArgumentError', argumentName: 'source' }),
    );
  });
});

function offerWith(): BestOfferDTO {
  return BestOfferDTO((b) => {
    // The fields are set in the reverse of their printed order, so the text check shows that the
    // order of assignment has no effect.
    b.isOpen = true;
    b.itemId = 7;
  });
}
