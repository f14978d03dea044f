/*
 * Exercises the customer profile record and the body that updates it. A full sample profile is
 * read, written, printed, compared and copied, with most attention on its nested address list,
 * which can be absent, empty or filled. The profile cases use the record's own serializer through
 * the read and write helpers, and the update cases use a similar helper for their body. Together
 * they fix which states of a field reach the JSON text and which stop the call with an error.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../wire/date_time';
import { ListBuilder } from '../../../wire/list_builder';
import { CustomeruserDto, CustomeruserDtoBuilder } from './customeruser_dto';
import { UpdateCustomerInfoDTO, UpdateCustomerInfoDTOBuilder } from './update_customer_info_dto';

/**
 * The members stand in the order in which the record writes them, because JSON.stringify keeps
 * insertion order and the result is compared as text. Reordering them here would break the round
 * trip.
 */
const profileJson = JSON.stringify({
  customerId: 4711,
  firstName: 'سارة علي',
  userPassword: 'hunter2-secret',
  lastName: '',
  mobileNumber: '01012345678',
  emailAddress: 'sara@example.test',
  allowEmailOffers: false,
  active: true,
  activeCode: '4821',
  addresslist: [
    {
      userAddressId: 11,
      customerId: 4711,
      areaId: 3,
      cityId: 1,
      areaName: 'المعادي',
      cityName: 'القاهرة',
      isDefault: true,
      longitude: 31.2571,
      latitude: 29.9602,
      locationName: 'المنزل',
      addressDescription: 'شارع 9، بجوار المترو',
      area: 'المعادي',
      buildingName: '',
      buildingNumber: '',
      apartmentFLoorNumber: '3',
      apartmentNumber: '12',
    },
    {
      userAddressId: 12,
      customerId: 4711,
      areaId: 5,
      cityId: 1,
      areaName: 'الزمالك',
      cityName: 'القاهرة',
      isDefault: false,
      longitude: 31.2243,
      latitude: 30.0609,
      locationName: 'العمل',
      addressDescription: 'شارع 26 يوليو',
      area: '',
      buildingName: '',
      buildingNumber: '',
      apartmentFLoorNumber: '',
      apartmentNumber: '',
    },
  ],
  facebookToken: 'EAAB-facebook-token',
  isBlocked: false,
  noSentCode: 1,
  referenceCode: 'SARA-77',
  referenceId: 0,
  currentCityId: 1,
  preferredLanguage: 2,
  currentCityName: 'القاهرة',
  dateOfBirth: '1996-07-29T00:00:00.000Z',
  iosDevices: '',
  androidDevices: 'fcm-token-1',
  male: false,
  day: 29,
  month: 7,
  year: 1996,
  countOrders: 14,
  countFavourites: 3,
  walletAmount: 12.5,
  numberOfRestaurantPerOrder: 3,
  notificationEnabled: true,
});

/**
 * Both helpers ask the record for its serializer instead of going through the shared registry.
 */
const read = (text: string): CustomeruserDto => CustomeruserDto.serializer().deserialize(text);
const write = (value: CustomeruserDto): string => CustomeruserDto.serializer().serialize(value);

describe('CustomeruserDto (the profile)', () => {
  it('reads a whole profile and writes it back unchanged, member order included', () => {
    const profile = read(profileJson);
    expect(profile.firstName).toBe('سارة علي');
    expect(profile.addresslist?.map((a) => a.userAddressId)).toEqual([11, 12]);
    expect(profile.dateOfBirth?.isUtc).toBe(true);
    expect(write(profile)).toBe(profileJson);
    // equals looks into the nested addresses as well, so a second read of the same text gives an
    // equal profile although its objects are new.
    expect(read(write(profile)).equals(profile)).toBe(true);
  });

  it('tells an empty address list from a missing one', () => {
    const empty = read('{"customerId":1,"addresslist":[]}');
    const missing = read('{"customerId":1}');
    const nullList = read('{"customerId":1,"addresslist":null}');
    expect(empty.addresslist).toEqual([]);
    expect(missing.addresslist).toBeUndefined();
    // null and a missing key end up as the same state, so a reader cannot tell which of the two
    // was sent. An empty list remains distinct from both.
    expect(nullList.equals(missing)).toBe(true);
    expect(empty.equals(missing)).toBe(false);
    expect(write(empty)).toBe('{"customerId":1,"addresslist":[]}');
  });

  it.each([
    ['a whole number with a fraction', '{"countOrders":3.0}'],
    ['an id as text', '{"customerId":"4711"}'],
    ['a bad address inside the list', '{"addresslist":[{"userAddressId":11},{"areaId":2.5}]}'],
    ['a null address inside the list', '{"addresslist":[null]}'],
    ['a flag as a number', '{"notificationEnabled":1}'],
  ])('fails the whole answer on %s', (_, text) => {
    // The third text starts with a valid address, but the areaId of 2.5 in the second one still
    // fails the profile; no partial list is handed out.
    expect(() => read(text)).toThrow();
  });

  it('keeps the wallet amount whole or real as it came', () => {
    expect(read('{"walletAmount":12}').walletAmount).toBe(12);
    expect(read('{"walletAmount":12.5}').walletAmount).toBe(12.5);
    // A JavaScript number cannot tell 12.0 from 12, so the record has to carry the form next to
    // the value. Both the JSON and the printed text depend on it.
    expect(write(read('{"walletAmount":12.0}'))).toBe('{"walletAmount":12.0}');
    expect(write(read('{"walletAmount":12}'))).toBe('{"walletAmount":12}');
    expect(String(read('{"walletAmount":12.0}'))).toContain('walletAmount=12.0,');
    expect(String(read('{"walletAmount":12}'))).toContain('walletAmount=12,');
  });

  it('never prints the password, the activation code or the Facebook token', () => {
    const profile = read(profileJson);
    const text = String(profile);
    // The values are searched for here and the field names right after, so the lines have to be
    // missing altogether; a masked value would fail as well.
    for (const secret of ['hunter2-secret', '4821', 'EAAB-facebook-token'])
      expect(text).not.toContain(secret);
    expect(text).not.toMatch(/userPassword|activeCode|facebookToken/);
    expect(text).toContain('  firstName=سارة علي,\n');
    expect(text).toContain('  referenceCode=SARA-77,\n');
    // The secrets still count in equality.
    expect(profile.rebuild((b) => (b.userPassword = 'other')).equals(profile)).toBe(false);
  });

  it('copies with changes: reordering the addresses leaves the receiver in the server order', () => {
    const profile = read(profileJson);
    const sorted = profile.rebuild((b) => {
      // Array reverse works in place, so the unchanged [11, 12] of the receiver below also shows
      // that this array is not the one the profile holds.
      const reversed = b.addresslist.toArray().reverse();
      b.addresslist.replace(reversed);
    });
    expect(sorted.addresslist?.map((a) => a.userAddressId)).toEqual([12, 11]);
    expect(profile.addresslist?.map((a) => a.userAddressId)).toEqual([11, 12]);
    expect(sorted.equals(profile)).toBe(false);
    // toBe tests identity: a rebuild that changes nothing returns the same object, not an equal
    // copy.
    expect(profile.rebuild(() => undefined)).toBe(profile);
  });

  it('is built from the stored user field by field, the address list through the setter', () => {
    const stored = read(profileJson).addresslist ?? [];
    const b = new CustomeruserDtoBuilder();
    b.firstName = 'سارة علي';
    b.mobileNumber = '01012345678';
    b.customerId = 4711;
    // Each address is rebuilt without its city name, which leaves the stored ones untouched. The
    // setter takes a ListBuilder, so the array is wrapped first.
    b.addresslist = new ListBuilder(stored.map((a) => a.rebuild((x) => (x.cityName = undefined))));
    const profile = b.build();
    // firstName was set before customerId, yet customerId comes first in the text. Only the four
    // fields that were set appear.
    expect(Object.keys(JSON.parse(write(profile)) as object)).toEqual([
      'customerId',
      'firstName',
      'mobileNumber',
      'addresslist',
    ]);
    expect(profile.addresslist).toHaveLength(2);
    expect(profile.addresslist?.[0]?.cityName).toBeUndefined();
    // An address made from the stored copy lacks the city name, so it differs from the server's.
    expect(profile.addresslist?.[0]?.equals(stored[0])).toBe(false);

    const without = profile.toBuilder();
    // unset makes the list absent again; emptying it instead would still send "addresslist":[].
    without.unset('addresslist');
    expect(without.build().addresslist).toBeUndefined();
  });

  it('makes a present empty list when the getter is reached on a fresh builder', () => {
    const b = new CustomeruserDtoBuilder();
    // Reading the length is enough to create the list, so code that only wants to look at a
    // builder changes what it builds.
    expect(b.addresslist.length).toBe(0);
    expect(b.build().addresslist).toEqual([]);
  });
});

describe('UpdateCustomerInfoDTO (the profile update body)', () => {
  const writeUpdate = (value: UpdateCustomerInfoDTO): string =>
    UpdateCustomerInfoDTO.serializer().serialize(value);

  it('is written in declaration order whatever order the fields were set in, the name untrimmed', () => {
    const b = new UpdateCustomerInfoDTOBuilder();
    b.male = true;
    b.dateOfBirth = DateTime.utc(1996, 7, 29);
    // The two spaces are kept as they are, so any trimming has to happen before the value reaches
    // the builder.
    b.firstName = '  ';
    expect(writeUpdate(b.build())).toBe(
      '{"firstName":"  ","dateOfBirth":"1996-07-29T00:00:00.000Z","male":true}',
    );
  });

  it('refuses to write a birth date that is not in UTC, so nothing is sent', () => {
    const body = UpdateCustomerInfoDTO((b) => {
      b.firstName = 'Sara';
      // Building accepts a local date without complaint; the zone is checked only when the body is
      // serialized, which is where the error appears.
      b.dateOfBirth = DateTime.local(1996, 7, 29);
      b.male = false;
    });
    expect(() => writeUpdate(body)).toThrow('Must be in utc for serialization.');
  });

  it('writes female as false, not by leaving the key out', () => {
    // false counts as a set value and is written; only an unset or undefined field loses its key.
    const body = UpdateCustomerInfoDTO((b) => (b.male = false));
    expect(writeUpdate(body)).toBe('{"male":false}');
  });
});
