/*
 * Collects a courier's job application and sends it through the contact-us repository. The public
 * action only calls the base form's submit; this class supplies what is particular to couriers,
 * namely the texts that must be filled in and the request itself. The phone and details fields
 * come from the base.
 */
import { AddWorkUsDeliveryDTO } from '../../apis/src/model/add_work_us_delivery_dto';
import { token } from '../../container/container';
import { TextEditingController } from '../../components/text_editing_controller';
import type { ContactUsDependencies } from '../base/contact_us_dependencies';
import { FormRefusal, parseAge, WorkWithUsFormViewModel } from '../base/work_with_us_form_view_model';

/** The courier's application: name, phone, age and details. */
export class DeliveryViewModel extends WorkWithUsFormViewModel {
  readonly nameController = new TextEditingController();
  readonly ageController = new TextEditingController();

  constructor(deps: ContactUsDependencies) {
    super(deps, 'Work With Us Delivery');
  }

  /**
   * The details are not listed here, so they are not among the required texts.
   */
  protected requiredTexts(): readonly string[] {
    return [this.phoneController.text, this.nameController.text, this.ageController.text];
  }

  /**
   * The age is parsed before the request is built: when no number comes out, a refusal carrying a
   * text key is returned and the repository is not called.
   */
  protected send() {
    const age = parseAge(this.ageController.text);
    if (age === undefined) return new FormRefusal('please_enter_valid_age');
    return this.deps.contactUsRepository.workWithUsDelivery(
      AddWorkUsDeliveryDTO((b) => {
        b.deliveryName = this.nameController.text;
        b.mobileNumber = this.phone;
        b.age = age;
        b.details = this.detailsController.text;
      }),
    );
  }

  requestWorkWithUsDeliveryAction(): Promise<void> {
    return this.submit();
  }
}

export const DeliveryViewModelToken = token<DeliveryViewModel>('DeliveryViewModel');
