import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A suggested city and the user who suggests it; held by the registry only. */
export const SuggestionCityDto = defineRecord('SuggestionCityDto', {
  suggestionCity: t.string,
  userName: t.string,
});
export type SuggestionCityDto = RecordOf<typeof SuggestionCityDto>;
export const SuggestionCityDtoBuilder = SuggestionCityDto.Builder;
export type SuggestionCityDtoBuilder = BuilderOf<typeof SuggestionCityDto>;
