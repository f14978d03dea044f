import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A complaint (`type` 1) or a suggestion (`type` 2), as the customer typed it. */
export const AddComplaintsAndSuggestionsDTO = defineRecord('AddComplaintsAndSuggestionsDTO', {
  type: t.int,
  details: t.string,
});
export type AddComplaintsAndSuggestionsDTO = RecordOf<typeof AddComplaintsAndSuggestionsDTO>;
export const AddComplaintsAndSuggestionsDTOBuilder = AddComplaintsAndSuggestionsDTO.Builder;
export type AddComplaintsAndSuggestionsDTOBuilder = BuilderOf<typeof AddComplaintsAndSuggestionsDTO>;
