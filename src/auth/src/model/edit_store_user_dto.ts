import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The edit of a store user (its id is a whole number here); held by the registry only. */
export const EditStoreUserDto = defineRecord(
  'EditStoreUserDto',
  {
    // A whole number here, a text in `DeleteStoreUserDto`.
    userId: t.int,
    name: t.string,
    userName: t.string,
    password: t.string.secret(),
    cityId: t.int,
    mobileNumber: t.string,
    information: t.string,
    role: t.string,
    email: t.string,
    isActive: t.bool,
    access: t.string,
    restaurantId: t.int,
  },
  'identity',
);
export type EditStoreUserDto = RecordOf<typeof EditStoreUserDto>;
export const EditStoreUserDtoBuilder = EditStoreUserDto.Builder;
export type EditStoreUserDtoBuilder = BuilderOf<typeof EditStoreUserDto>;
