/*
 * Reads the support numbers and sends three kinds of form to the contact API. The read goes
 * through record and gives the answer's data, while the sends go through trueOnSuccess and give no
 * record back.
 */
import type { ContactUsApi } from '../../apis/src/api/contact_us_api';
import type { AddComplaintsAndSuggestionsDTO } from '../../apis/src/model/add_complaints_and_suggestions_dto';
import type { AddWorkUsDeliveryDTO } from '../../apis/src/model/add_work_us_delivery_dto';
import type { AddWorkUsRestaurantDTO } from '../../apis/src/model/add_work_us_restaurant_dto';
import type { IContactUsRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository } from './repository_call';

/** Support numbers, complaints and suggestions, and the work-with-us applications. */
export class ContactUsRepository extends ApiRepository implements IContactUsRepository {
  /**
   * Field initialisers of a subclass run after the base constructor, so this.apis is already set
   * here.
   */
  private readonly contactUsApi: ContactUsApi = this.apis.getContactUsApi();

  getTechnicalSupportNumbers() {
    return this.record('support numbers', () => this.contactUsApi.contactUsGetContactUsNubers());
  }

  sendSuggestOrComplain(complaint: AddComplaintsAndSuggestionsDTO) {
    return this.trueOnSuccess(() => this.contactUsApi.contactUsAddComplaintsAndSuggestions(complaint));
  }

  workWithUsDelivery(application: AddWorkUsDeliveryDTO) {
    return this.trueOnSuccess(() => this.contactUsApi.contactUsAddWokUsDelivery(application));
  }

  workWithUsStoreOwner(application: AddWorkUsRestaurantDTO) {
    return this.trueOnSuccess(() => this.contactUsApi.contactUsAddWokUsRestaurant(application));
  }
}
