import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/**
 * The registration body sent to the identity server. The main client has a different record of the
 * same name: the customer's profile.
 */
export const CustomeruserDto = defineRecord(
  'CustomeruserDto',
  {
    firstName: t.string,
    userPassword: t.string.secret(),
    mobileNumber: t.string,
    // The registration sends the four device and contact texts empty, never leaves them out.
    emailAddress: t.string,
    facebookToken: t.string.secret(),
    preferredLanguage: t.int,
    dateOfBirth: t.dateTime,
    iosDevices: t.string,
    androidDevices: t.string,
    referenceCode: t.string,
    male: t.bool,
  },
  'identity',
);
export type CustomeruserDto = RecordOf<typeof CustomeruserDto>;
export const CustomeruserDtoBuilder = CustomeruserDto.Builder;
export type CustomeruserDtoBuilder = BuilderOf<typeof CustomeruserDto>;
