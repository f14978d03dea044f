/*
 * Declares the delivery account's nine fields for the identity client; their order here is the
 * order in which they are written, each device field is one text rather than a list, and the
 * password is marked secret.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A delivery man's account; held by the registry only. */
export const DeliveryUserDto = defineRecord(
  'DeliveryUserDto',
  {
    deliveryManId: t.int,
    firstName: t.string,
    userPassword: t.string.secret(),
    lastName: t.string,
    mobileNumber: t.string,
    emailAddress: t.string,
    currentCityId: t.int,
    iosDevices: t.string,
    androidDevices: t.string,
  },
  'identity',
);
export type DeliveryUserDto = RecordOf<typeof DeliveryUserDto>;
export const DeliveryUserDtoBuilder = DeliveryUserDto.Builder;
export type DeliveryUserDtoBuilder = BuilderOf<typeof DeliveryUserDto>;
