/*
 * Fills in what the shared form base class leaves open for the store owner: which texts are
 * mandatory, how the application is sent and where the loading state is kept. The screen enters
 * through the public action, which hands over to the inherited submit. The phone and details
 * controllers are inherited as well.
 */
import { AddWorkUsRestaurantDTO } from '../../apis/src/model/add_work_us_restaurant_dto';
import { token } from '../../container/container';
import { TextEditingController } from '../../components/text_editing_controller';
import type { ContactUsDependencies } from '../base/contact_us_dependencies';
import { WorkWithUsFormViewModel } from '../base/work_with_us_form_view_model';

/** The store owner's application: activity name, phone, activity type and details. */
export class StoreOwnerViewModel extends WorkWithUsFormViewModel {
  readonly activityNameController = new TextEditingController();
  readonly activityTypeController = new TextEditingController();
  isLoading = false;

  constructor(deps: ContactUsDependencies) {
    super(deps, 'Work With Us Store Owner');
  }

  override setLoadingState(value: boolean): void {
    this.isLoading = value;
    // Listeners come after the assignment because they read isLoading when they are called.
    this.notifyListeners();
  }

  protected requiredTexts(): readonly string[] {
    // The activity type is left out of this list, so it may stay empty.
    return [this.phoneController.text, this.activityNameController.text];
  }

  protected send() {
    return this.deps.contactUsRepository.workWithUsStoreOwner(
      AddWorkUsRestaurantDTO((b) => {
        b.aCtivityName = this.activityNameController.text;
        b.mobileNumber = this.phone;
        b.activityType = this.activityTypeController.text;
        b.details = this.detailsController.text;
      }),
    );
  }

  requestWorkWithUsRestaurantAction(): Promise<void> {
    return this.submit();
  }
}

export const StoreOwnerViewModelToken = token<StoreOwnerViewModel>('StoreOwnerViewModel');
