/*
 * Checks how three city records move between builder, JSON text and record. Values enter through a
 * builder callback or a JSON string, and the results are compared as exact strings, so key order
 * counts as much as content. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { ChangeCityDto } from './change_city_dto';
import { CityDto } from './city_dto';
import { SuggestionCityDto } from './suggestion_city_dto';

describe('the city records', () => {
  it('writes only the fields that are set, in declaration order', () => {
    // The name is assigned before the id, yet the id is written first: order comes from the
    // declaration, and the six unset fields leave no key.
    const city = CityDto((b) => {
      b.cityName = 'الإسكندرية';
      b.cityId = 2;
    });
    expect(CityDto.serializer().serialize(city)).toBe('{"cityId":2,"cityName":"الإسكندرية"}');
  });

  it('round-trips a whole city with its flags and tax', () => {
    const text = JSON.stringify({
      cityId: 1,
      cityName: 'القاهرة',
      numberOfRestaurantPerOrder: 3,
      countryId: 20,
      minTax: true,
      maxTax: false,
      taxPercentage: 14,
      cor: false,
    });
    const city = CityDto.serializer().deserialize(text);
    expect([city.minTax, city.maxTax, city.taxPercentage]).toEqual([true, false, 14]);
    // Exact equality also needs the literal above to list its keys in the order `CityDto` declares
    // them.
    expect(CityDto.serializer().serialize(city)).toBe(text);
  });

  it.each([
    ['a tax with a fraction', '{"minTax":true,"maxTax":false,"taxPercentage":14.5}'],
    ['a flag as a number', '{"minTax":1}'],
    ['a country id as text', '{"countryId":"20"}'],
  ])('fails on %s', (_, text) => {
    expect(() => CityDto.serializer().deserialize(text)).toThrow();
  });

  it('reads the change and suggestion records, an absent city id staying absent', () => {
    // `cityName` is not a field of this record, so it is dropped on reading and is missing from
    // the rewritten text.
    const change = ChangeCityDto.serializer().deserialize('{"userName":"sara","cityName":"x"}');
    expect(change.cityId).toBeUndefined();
    expect(ChangeCityDto.serializer().serialize(change)).toBe('{"userName":"sara"}');
    expect(() => ChangeCityDto.serializer().deserialize('{"cityId":2.5}')).toThrow();
    const suggestion = SuggestionCityDto((b) => {
      b.userName = 'sara';
      b.suggestionCity = 'أسوان';
    });
    expect(SuggestionCityDto.serializer().serialize(suggestion)).toBe(
      '{"suggestionCity":"أسوان","userName":"sara"}',
    );
  });
});
