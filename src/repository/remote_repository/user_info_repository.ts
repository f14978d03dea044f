/*
 * Sends the customer's profile and card requests through one API client, with reads wrapped in the
 * inherited record under a key and changes wrapped in trueOnSuccess. The methods hand over a
 * closure, so the wrapper decides when the request starts.
 */
import type { CustomerUserApi } from '../../apis/src/api/customer_user_api';
import type { UpdateCustomerInfoDTO } from '../../apis/src/model/update_customer_info_dto';
import type { ICustomerInfoRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository, languageId } from './repository_call';

/** The customer's profile and saved cards. */
export class UserInfoRepository extends ApiRepository implements ICustomerInfoRepository {
  /**
   * Initialised after the base constructor has returned, so apis must be readable by then.
   */
  private readonly customerUserApi: CustomerUserApi = this.apis.getCustomerUserApi();

  getUserInfo() {
    return this.record('customer', () =>
      this.customerUserApi.customerUserGetCustomerInfo({ langId: languageId() }),
    );
  }

  updateUserInfo(info: UpdateCustomerInfoDTO) {
    return this.trueOnSuccess(() => this.customerUserApi.customerUserUpdateCustomerInfo(info));
  }

  getUserCards() {
    return this.record('cards', () => this.customerUserApi.customerUserGetCustomerCards());
  }

  deleteUserCards(customerCardId: number) {
    return this.trueOnSuccess(() => this.customerUserApi.customerUserDeleteCard({ customerCardId }));
  }
}
