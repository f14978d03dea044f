import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The deletion of a store user (its id is a text here); held by the registry only. */
export const DeleteStoreUserDto = defineRecord(
  'DeleteStoreUserDto',
  {
    // A text here, a whole number in `EditStoreUserDto`.
    userId: t.string,
  },
  'identity',
);
export type DeleteStoreUserDto = RecordOf<typeof DeleteStoreUserDto>;
export const DeleteStoreUserDtoBuilder = DeleteStoreUserDto.Builder;
export type DeleteStoreUserDtoBuilder = BuilderOf<typeof DeleteStoreUserDto>;
