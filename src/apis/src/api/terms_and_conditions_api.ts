/*
 * Fetches the terms for a language through `text`, so the caller gets a string, not a decoded
 * record.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';

/** The terms and conditions, as text. */
export class TermsAndConditionsApi extends MainApiGroup {
  termsAndConditionsGetTermsAndConditions(a: { langId?: number }) {
    return this.text('GET', '/api/GetTermsAndConditions', {
      query: query(q.int('langId', a.langId)),
    });
  }
}
