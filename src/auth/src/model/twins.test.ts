// Each client has its own `CustomeruserDto` and its own `Date` under one wire
// name; each registry must hold only its own, and neither may pass for the other.
import { describe, expect, it } from 'vitest';
import { CustomeruserDto as ApiCustomeruserDto } from '../../../apis/src/model/customeruser_dto';
import { Date as ApiDate } from '../../../apis/src/model/date';
import { everyMainRecord } from '../../../apis/src/every_record_test_kit';
import { standardSerializers as apiSerializers } from '../../../apis/src/serializers';
import type { AnySchema } from '../../../wire/schema';
import { everyIdentityRecord } from '../every_record_test_kit';
import { standardSerializers as authSerializers } from '../serializers';
import {
  CustomeruserDto as AuthCustomeruserDto,
  type CustomeruserDtoBuilder as AuthCustomeruserDtoBuilder,
} from './customeruser_dto';
import { Date as AuthDate } from './date';

/**
 * Compared as a whole and in order with the records found in the model folder, so a record added
 * there must be entered here too, at its place by character code.
 */
const identityRecords = [
  'AddNewSubRestaurantUserDto',
  'AddStoreUserByAdminDto',
  'ChangePasswordDto',
  'CodeValidationDto',
  'CustomeruserDto',
  'DeleteStoreUserDto',
  'DeliveryUserDto',
  'EditStoreUserDto',
  'ResetPasswordDto',
];

/**
 * Looked up name by name, so this list may leave out main-client records, and its order doesn't
 * matter to the test.
 */
const mainRecordsOfThisArea = [
  'AboutAppDto',
  'AddComplaintsAndSuggestionsDTO',
  'AddNewAddressCommandDTO',
  'AddWorkUsDeliveryDTO',
  'AddWorkUsRestaurantDTO',
  'AnnouncementDto',
  'AnnouncementResult',
  'AreaDto',
  'ChangeCityDto',
  'ChatStatusDto',
  'ChatWidgetDto',
  'CityDto',
  'ConfigurationDto',
  'ContactUsNumbersDTO',
  'CustomerAdressDto',
  'CustomerNotificationDto',
  'CustomeruserDto',
  'ListedCustomerNotificationDto',
  'PointDto',
  'ProbelemDetailes',
  'ProblemDetails',
  'ReadChatDTO',
  'ReadChatMessageDTO',
  'SendMessageDTO',
  'SuggestionCityDto',
  'UpdateCustomerInfoDTO',
  'WriteChatMessageDTO',
];

describe('the twin records of the two clients', () => {
  it('registers the identity records in the identity registry only, in name order', () => {
    const nameOf = (record: AnySchema): string => String(record.wireName);
    // Checks the folder's own list first, since the loop and the registry comparison below both
    // rest on it.
    expect(everyIdentityRecord.map(nameOf)).toEqual(identityRecords);
    // Served against name order: the registry still lists them in it.
    for (const record of [...everyIdentityRecord].reverse()) {
      // The second argument of `expect` is the message shown on failure; it names the record,
      // which a bare true or false would not.
      expect(authSerializers.has(record), nameOf(record)).toBe(true);
      expect(apiSerializers.has(record), nameOf(record)).toBe(false);
    }
    expect(authSerializers.records.map(nameOf)).toEqual(identityRecords);
    const main = new Map(everyMainRecord.map((record) => [nameOf(record), record]));
    for (const name of mainRecordsOfThisArea) {
      const record = main.get(name);
      // A name the main client lacks gives undefined here, which fails both this check for true
      // and the next one for false, so a misspelt entry can't slip through.
      expect(record && apiSerializers.has(record), name).toBe(true);
      expect(record && authSerializers.has(record), name).toBe(false);
    }
    // `CustomeruserDto` is left out because both clients declare a record of that name; the other
    // eight names must be unknown to the main client.
    for (const name of identityRecords.filter((n) => n !== 'CustomeruserDto'))
      expect(main.has(name), name).toBe(false);
  });

  it('reads "CustomeruserDto" into each registry\'s own record', () => {
    // The text uses only fields that both records have, so it reads without error on either side
    // and the outcome depends on the registry and the schema asked for.
    const text = '{"firstName":"Sara","mobileNumber":"1012345678","preferredLanguage":2}';
    const profile = apiSerializers.deserialize(text, ApiCustomeruserDto);
    const body = authSerializers.deserialize(text, AuthCustomeruserDto);
    expect(ApiCustomeruserDto.is(profile)).toBe(true);
    expect(AuthCustomeruserDto.is(profile)).toBe(false);
    expect(AuthCustomeruserDto.is(body)).toBe(true);
    expect(apiSerializers.has(AuthCustomeruserDto)).toBe(false);
    expect(authSerializers.has(ApiCustomeruserDto)).toBe(false);
    // The wire name alone is not enough: a registry handed the other client's schema throws
    // instead of falling back on its own record of that name.
    expect(() => apiSerializers.deserialize(text, AuthCustomeruserDto)).toThrow();
    expect(() => authSerializers.deserialize(text, ApiCustomeruserDto)).toThrow();
  });

  it('never makes a profile equal to a registration body, whatever their fields', () => {
    const profile = ApiCustomeruserDto((b) => (b.firstName = 'Sara'));
    const body = AuthCustomeruserDto((b) => (b.firstName = 'Sara'));
    expect(profile.equals(body)).toBe(false);
    expect(body.equals(profile)).toBe(false);
    // The printed texts are identical, so a log line or a failure message can't tell which
    // client's record it shows.
    expect(String(profile)).toBe(String(body));
  });

  it("keeps each client's record from passing for the other's in the types, both ways", () => {
    // The directives below work in the type check, not in the test run: if one of these
    // assignments became legal, its directive would be reported as unused and the check would
    // fail.
    const body = AuthCustomeruserDto();
    const profile = ApiCustomeruserDto();
    // @ts-expect-error -- a registration body is no profile
    const bodyAsProfile: ApiCustomeruserDto = body;
    // @ts-expect-error -- a profile is no registration body, though it has every field of one
    const profileAsBody: AuthCustomeruserDto = profile;
    // @ts-expect-error -- nor do their builders stand in for each other
    const builder: AuthCustomeruserDtoBuilder = profile.toBuilder();
    // The assignments above change nothing at run time: each variable still holds the other
    // client's record, so `is` answers false for the class its type claims.
    expect(ApiCustomeruserDto.is(bodyAsProfile)).toBe(false);
    expect(AuthCustomeruserDto.is(profileAsBody)).toBe(false);
    // This builder came from the profile, so it builds a main-client record whatever type the
    // variable was given.
    expect(AuthCustomeruserDto.is(builder.build())).toBe(false);
    expect([ApiCustomeruserDto.client, AuthCustomeruserDto.client]).toEqual(['main', 'identity']);
  });

  it('keeps the two dates apart: equal within one client, never across', () => {
    // Two separate instances are compared, so equality goes by year, month and day and not by
    // identity.
    expect(new ApiDate(2024, 3, 7).equals(new ApiDate(2024, 3, 7))).toBe(true);
    expect(new AuthDate(2024, 3, 7).equals(new AuthDate(2024, 3, 7))).toBe(true);
    expect(new ApiDate(2024, 3, 7).equals(new AuthDate(2024, 3, 7))).toBe(false);
    expect(new AuthDate(2024, 3, 7).equals(new ApiDate(2024, 3, 7))).toBe(false);
    // One o'clock at +03:00 is 22:00 UTC on the day before, so the date read is 2024-04-30. Should
    // a registry have no serializer for the name, `?.` gives undefined and the instance checks
    // fail.
    const apiRead = apiSerializers.serializerForWireName('Date')?.deserialize('2024-05-01T01:00:00+03:00');
    const authRead = authSerializers.serializerForWireName('Date')?.deserialize('2024-05-01');
    expect(apiRead).toBeInstanceOf(ApiDate);
    expect(String(apiRead)).toBe('2024-04-30');
    expect(authRead).toBeInstanceOf(AuthDate);
    expect(authRead).not.toBeInstanceOf(ApiDate);
  });

  it('keeps the two dates apart in the types, both ways, with nothing added at run time', () => {
    // @ts-expect-error -- a main-client date is no identity-client date
    const apiAsAuth: AuthDate = new ApiDate(2024, 3, 7);
    // @ts-expect-error -- nor the other way round
    const authAsApi: ApiDate = new AuthDate(2024, 3, 7);
    const same: ApiDate = new ApiDate(2024, 3, 7);
    // Each variable holds an instance of the class its type denies, so this compares a main-client
    // date with an identity one again, now through the swapped types.
    expect(apiAsAuth.equals(authAsApi)).toBe(false);
    expect(same.equals(new ApiDate(2024, 3, 7))).toBe(true);
    // Whatever separates the two types must not become an enumerable property of the object; an
    // added marker field would show up in this list.
    expect(Object.keys(same)).toEqual(['year', 'month', 'day']);
  });
});
