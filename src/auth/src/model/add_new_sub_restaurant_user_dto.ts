import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A new sub-user of a restaurant; held by the registry only, no call carries it. */
export const AddNewSubRestaurantUserDto = defineRecord(
  'AddNewSubRestaurantUserDto',
  {
    userName: t.string,
    password: t.string.secret(),
    information: t.string,
    mobileNumber: t.string,
  },
  'identity',
);
export type AddNewSubRestaurantUserDto = RecordOf<typeof AddNewSubRestaurantUserDto>;
export const AddNewSubRestaurantUserDtoBuilder = AddNewSubRestaurantUserDto.Builder;
export type AddNewSubRestaurantUserDtoBuilder = BuilderOf<typeof AddNewSubRestaurantUserDto>;
