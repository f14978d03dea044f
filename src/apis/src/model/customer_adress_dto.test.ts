/*
 * Covers the address records in both directions: the saved address as the server sends it and as
 * an update writes it, the body for adding a new one, and the small area and point records. Most
 * cases go through JSON text and compare exact strings, which fixes key order, number form and the
 * absence of unset fields. One fully filled address, read once when the module loads, serves as
 * the base for several cases, which derive changed copies from it.
 */
import { describe, expect, it } from 'vitest';
import { AddNewAddressCommandDTO, AddNewAddressCommandDTOBuilder } from './add_new_address_command_dto';
import { AreaDto } from './area_dto';
import { CustomerAdressDto, CustomerAdressDtoBuilder } from './customer_adress_dto';
import { PointDto } from './point_dto';

const readAddress = (text: string): CustomerAdressDto => CustomerAdressDto.serializer().deserialize(text);
const writeAddress = (value: CustomerAdressDto): string => CustomerAdressDto.serializer().serialize(value);

/**
 * All sixteen fields are set here, so the comparisons below touch each of them. It is read outside
 * any test: if this read throws, no case in the module runs.
 */
const serverAddress = readAddress(
  JSON.stringify({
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
  }),
);

describe('CustomerAdressDto', () => {
  it('writes the update body in declaration order, empty texts included and unset fields left out', () => {
    // The edit form fills a fresh builder in its own order.
    const b = new CustomerAdressDtoBuilder();
    b.locationName = 'المنزل';
    b.addressDescription = serverAddress.addressDescription;
    b.userAddressId = serverAddress.userAddressId;
    b.areaId = 7;
    // A whole coordinate is given on purpose of form: as a real field it is written as 31.0, while
    // the integer `areaId` stays 7.
    b.longitude = 31;
    b.latitude = 29.9602;
    b.area = '';
    b.buildingName = '';
    b.buildingNumber = '';
    b.apartmentFLoorNumber = '';
    b.apartmentNumber = '12';
    // Eleven of the sixteen fields were set, and eleven keys appear. An empty text counts as set
    // and is written as `""`; only a field left undefined loses its key.
    expect(writeAddress(b.build())).toBe(
      '{"userAddressId":11,"areaId":7,"longitude":31.0,"latitude":29.9602,' +
        '"locationName":"المنزل","addressDescription":"شارع 9، بجوار المترو","area":"",' +
        '"buildingName":"","buildingNumber":"","apartmentFLoorNumber":"","apartmentNumber":"12"}',
    );
  });

  it('round-trips the server form and reads whole coordinates as reals', () => {
    expect(readAddress(writeAddress(serverAddress)).equals(serverAddress)).toBe(true);
    const whole = readAddress('{"longitude":31,"latitude":30}');
    // In memory 31 and 31.0 are the same number; the fraction comes back on writing because the
    // field is declared as a real.
    expect(whole.longitude).toBe(31);
    expect(writeAddress(whole)).toBe('{"longitude":31.0,"latitude":30.0}');
  });

  it('leaves a field unset when it holds JSON null, whether declared nullable or not', () => {
    const nulls = readAddress('{"userAddressId":11,"isDefault":null,"longitude":null,"latitude":null}');
    // Null and a missing key lead to equal records, so the difference cannot be recovered
    // afterwards, and writing leaves the key out in both cases.
    expect(nulls.equals(readAddress('{"userAddressId":11}'))).toBe(true);
    expect(writeAddress(nulls)).toBe('{"userAddressId":11}');
  });

  it('changes the area by rebuild, every other field keeping its value', () => {
    // `rebuild` hands the callback a builder holding the current values and returns a new record.
    // The source keeps its area id 3, which lets the other cases go on using it.
    const moved = serverAddress.rebuild((b) => {
      b.areaId = 9;
      b.areaName = 'الدقي';
    });
    expect(moved.areaId).toBe(9);
    expect(moved.areaName).toBe('الدقي');
    expect(serverAddress.areaId).toBe(3);
    // `Object.keys` is typed as returning plain strings, so the cast is needed to index the
    // records by field name below.
    const keys = Object.keys(CustomerAdressDto.fields) as (keyof typeof CustomerAdressDto.fields)[];
    const unchanged = keys.filter((k) => k !== 'areaId' && k !== 'areaName');
    // Sixteen fields less the two changed ones leave 14. The count also guards the loop, which
    // would pass without checking anything if the list were empty.
    expect(unchanged).toHaveLength(14);
    for (const k of unchanged) expect(moved[k]).toBe(serverAddress[k]);
  });

  it('compares all sixteen fields: an address without its city name differs', () => {
    // Assigning undefined in the builder clears a field. Putting the same name back restores both
    // equality and hash, so neither depends on how the record was reached.
    const withoutCity = serverAddress.rebuild((b) => (b.cityName = undefined));
    expect(withoutCity.equals(serverAddress)).toBe(false);
    expect(withoutCity.rebuild((b) => (b.cityName = 'القاهرة')).equals(serverAddress)).toBe(true);
    expect(withoutCity.rebuild((b) => (b.cityName = 'القاهرة')).hashCode()).toBe(serverAddress.hashCode());
  });

  it.each([
    ['an id with a fraction', '{"userAddressId":11.5}'],
    ['a city id written as 1.0', '{"cityId":1.0}'],
    ['a default flag as text', '{"isDefault":"true"}'],
    ['a coordinate as an unknown text', '{"longitude":"east"}'],
  ])('fails on %s', (_, text) => {
    expect(() => readAddress(text)).toThrow();
  });

  // Real fields accept certain texts in place of a number, such as "NaN" and "-INF", while "east"
  // above throws. JSON has no literal for these values, so they are written back as quoted text.
  it('takes the non-finite texts in a coordinate', () => {
    expect(readAddress('{"latitude":"NaN"}').latitude).toBeNaN();
    expect(writeAddress(readAddress('{"longitude":"-INF"}'))).toBe('{"longitude":"-INF"}');
  });
});

describe('AddNewAddressCommandDTO', () => {
  const writeAdd = (value: AddNewAddressCommandDTO): string =>
    AddNewAddressCommandDTO.serializer().serialize(value);

  it('writes the add body in its own order, with the building texts empty', () => {
    const b = new AddNewAddressCommandDTOBuilder();
    b.apartmentNumber = '4';
    b.apartmentFLoorNumber = '';
    b.buildingNumber = '';
    b.buildingName = '';
    b.areaName = 'المعادي';
    b.addressDescription = 'ميدان الحرية';
    b.locationName = 'أرضي';
    b.latitude = 29.96;
    b.longitude = 31.25;
    b.areaId = 3;
    // The builder was filled in exactly the reverse of this order, so the output shows that
    // assignment order has no influence.
    expect(writeAdd(b.build())).toBe(
      '{"areaId":3,"longitude":31.25,"latitude":29.96,"locationName":"أرضي",' +
        '"addressDescription":"ميدان الحرية","areaName":"المعادي","buildingName":"",' +
        '"buildingNumber":"","apartmentFLoorNumber":"","apartmentNumber":"4"}',
    );
  });

  it('has no areaId key when the found area came without one', () => {
    const body = AddNewAddressCommandDTO((b) => {
      b.longitude = 31.25;
      b.latitude = 29.96;
      b.areaName = 'المعادي';
    });
    // An unset id does not stop the body from being built or written; it has neither a null nor a
    // default, the key is just missing.
    expect(writeAdd(body)).toBe('{"longitude":31.25,"latitude":29.96,"areaName":"المعادي"}');
  });

  it('ignores keys it does not declare', () => {
    const read = AddNewAddressCommandDTO.serializer().deserialize(
      '{"userAddressId":3,"area":"x","cityId":1}',
    );
    // None of the three keys is a field of this record, so nothing is set and the result equals a
    // record built without a callback. Note that `area` is not taken for `areaName`.
    expect(read.equals(AddNewAddressCommandDTO())).toBe(true);
  });
});

describe('AreaDto and PointDto', () => {
  it('reads the area answer and fails on an area id with a fraction', () => {
    const area = AreaDto.serializer().deserialize('{"areaId":3,"areaName":"المعادي","cityId":1}');
    expect(area.areaId).toBe(3);
    expect(area.areaName).toBe('المعادي');
    // The same id written as 3.0 throws, since an integer field accepts no fraction part, even a
    // zero one.
    expect(() => AreaDto.serializer().deserialize('{"areaId":3.0,"areaName":"المعادي"}')).toThrow();
  });

  it('writes and prints the longitude before the latitude', () => {
    const point = PointDto((b) => {
      b.latitude = 30.0444;
      b.longitude = 31.2357;
    });
    expect(PointDto.serializer().serialize(point)).toBe('{"longitude":31.2357,"latitude":30.0444}');
    // Printing follows declaration order as well, with two spaces of indent and a comma after the
    // last field too.
    expect(String(point)).toBe('PointDto {\n  longitude=31.2357,\n  latitude=30.0444,\n}');
  });
});
