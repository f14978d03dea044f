/*
 * Reads the support numbers and posts three kinds of form. The read is typed, while the posts use
 * raw, so a caller gets the HTTP answer and no parsed result.
 */
import { MainApiGroup } from './api_group';
import { body } from './wire_types';
import { AddComplaintsAndSuggestionsDTO } from '../model/add_complaints_and_suggestions_dto';
import { AddWorkUsDeliveryDTO } from '../model/add_work_us_delivery_dto';
import { AddWorkUsRestaurantDTO } from '../model/add_work_us_restaurant_dto';
import { ContactUsNumbersDTO } from '../model/contact_us_numbers_dto';

/** Support numbers, complaints and suggestions, and the work-with-us applications. */
export class ContactUsApi extends MainApiGroup {
  /**
   * "Nubers" is part of the requested address as well as of the name; respelling it in the path
   * would request a different address.
   */
  contactUsGetContactUsNubers() {
    return this.typed('GET', '/api/GetContactUsNubers', ContactUsNumbersDTO);
  }

  contactUsAddComplaintsAndSuggestions(value: AddComplaintsAndSuggestionsDTO) {
    return this.raw('POST', '/api/AddComplaintsAndSuggestions', {
      body: body(AddComplaintsAndSuggestionsDTO, value),
    });
  }

  /**
   * The method name and the path differ in spelling and in the added "As", so search for both.
   */
  contactUsAddWokUsDelivery(value: AddWorkUsDeliveryDTO) {
    return this.raw('POST', '/api/addWorkUsAsDelivery', {
      body: body(AddWorkUsDeliveryDTO, value),
    });
  }

  contactUsAddWokUsRestaurant(value: AddWorkUsRestaurantDTO) {
    return this.raw('POST', '/api/addWorkUsAsRestaurant', {
      body: body(AddWorkUsRestaurantDTO, value),
    });
  }
}
