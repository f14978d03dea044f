/*
 * Joins two generated clients behind one repository: the identity server's for the account, the
 * API's for the language and for deletion. Most methods pass their argument on and report plain
 * success; registration alone looks at the status code itself.
 */
import type { CustomerUserApi } from '../../apis/src/api/customer_user_api';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { CustomerApi } from '../../auth/src/api/customer_api';
import type { QolviAuth } from '../../auth/src/qolvi_auth';
import type { IUserAuthorizationRepository } from '../../contract/remote/i_customer_repositories';
import { RemoteRepository, repositoryCall, type ErrorTextHandler } from './repository_call';

/** Account creation, activation and password recovery on the identity server; language and deletion on the API. */
export class UserAuthorizationRepository extends RemoteRepository implements IUserAuthorizationRepository {
  private readonly customerApi: CustomerApi;
  private readonly customerUserApi: CustomerUserApi;

  constructor(
    readonly auth: QolviAuth,
    readonly apis: QolviApis,
    errors?: ErrorTextHandler,
  ) {
    // The base constructor must run before the fields are set. It takes just the error handler,
    // because this class holds its two clients itself.
    super(errors);
    this.customerApi = auth.getCustomerApi();
    this.customerUserApi = apis.getCustomerUserApi();
  }

  /**
   * Does not use the plain success helper, because a success code is not enough here: 200 gives
   * true, while 201 or 204 gives a value of false.
   */
  registrationAsync(customer: Parameters<CustomerApi['apiCustomerRegisterPost']>[0]) {
    return repositoryCall(this.errors, async () => {
      const answer = await this.customerApi.apiCustomerRegisterPost(customer);
      return answer.statusCode === 200;
    });
  }

  customerActivateUserCode(code: Parameters<CustomerApi['apiCustomerActivateUserPost']>[0]) {
    return this.trueOnSuccess(() => this.customerApi.apiCustomerActivateUserPost(code));
  }

  /**
   * The phone travels in the query string of a GET request, not in a body.
   */
  customerResendActivationCode(phone: string) {
    return this.trueOnSuccess(() => this.customerApi.apiCustomerResendActivationCodeGet(phone));
  }

  forgetPassword(phone: string) {
    return this.trueOnSuccess(() => this.customerApi.apiCustomerForgotPasswordGet(phone));
  }

  resetPassword(reset: Parameters<CustomerApi['apiCustomerResetPasswordPost']>[0]) {
    return this.trueOnSuccess(() => this.customerApi.apiCustomerResetPasswordPost(reset));
  }

  /** The caller chooses the language id. */
  changeLanguage(languageId: number) {
    return this.trueOnSuccess(() => this.customerUserApi.customerUserChangePreferredLanguage({ languageId }));
  }

  deleteAccount() {
    return this.trueOnSuccess(() => this.customerUserApi.customerUserDeleteCustomer());
  }
}
