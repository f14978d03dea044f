/*
 * Fetches the terms in the current language and turns the answer into a result. A failed call and
 * an answer without terms both end as errors, so a value always holds terms.
 */
import type { TermsAndConditionsApi } from '../../apis/src/api/terms_and_conditions_api';
import type { ITermsConditionsRepository } from '../../contract/remote/i_customer_repositories';
import { ErrorResult, ValueResult } from '../../models/result';
import { languageId, ApiRepository, repositoryCall } from './repository_call';

/** The terms and conditions, as HTML. */
export class TermsConditionsRepository extends ApiRepository implements ITermsConditionsRepository {
  private readonly termsApi: TermsAndConditionsApi = this.apis.getTermsAndConditionsApi();

  async getTermsConditionsAsync() {
    const answer = await repositoryCall(
      this.errors,
      async () =>
        (await this.termsApi.termsAndConditionsGetTermsAndConditions({ langId: languageId() })).data,
    );
    // A failure is passed on with its own text, which the empty one below must not replace.
    if (answer.isError) return answer;
    // No terms came: an error whose text is empty.
    return answer.value === undefined ? new ErrorResult('') : new ValueResult(answer.value);
  }
}
