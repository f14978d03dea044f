/*
 * Holds the address list and the loading flag for the screen and carries out the actions on them.
 * A delete goes to the server first and the list is then read back with getUserInfo, rather than
 * edited in place. A loaded record goes to the model's own fields, the shared model and the local
 * repository, while records set there by others come back through a listener. That listener is
 * added on construction, so dispose has to be called to release it.
 */
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IUserLocalRepository } from '../../contract/local/i_user_local_repository';
import type { IUserAddressesRepository } from '../../contract/remote/i_customer_repositories';
import type { MessageKey } from '../../language/message_key';
import type { Result } from '../../models/result';
import type { NavigationService } from '../../routes/navigation_service';
import { BaseViewMode } from '../base/base_view_mode';
import { userFromCustomer } from '../../models/user_from_customer';
import { brightRed } from '../base/pick_location_view_model';

export interface AddressesDependencies {
  analyticsService: Pick<
    IAnalyticsService,
    'logScreenView' | 'logAddAddressEvent' | 'logEditAddressEvent' | 'logRemoveAddressEvent'
  >;
  messageService: Pick<IMessageService, 'snackBarAlert' | 'showDecisionAlertDialog'>;
  userAddressesRepository: Pick<IUserAddressesRepository, 'deleteUserAddress' | 'deleteAllUserAddress'>;
  customerInfoRepository: { getUserInfo(): Promise<Result<CustomeruserDto>> };
  userLocalRepository: Pick<IUserLocalRepository, 'saveUser'>;
  systemSharedModel: {
    customerInfo: CustomeruserDto | undefined;
    selectedAddress: CustomerAdressDto | undefined;
    addListener(listener: () => void): void;
    removeListener(listener: () => void): void;
  };
  navigator: Pick<NavigationService, 'navigate' | 'popUntil' | 'topEntry'>;
  translate: (key: MessageKey) => string;
  reportError: (error: unknown) => void;
}

/** The signed-in customer's saved addresses: the list, and adding, editing and deleting them. */
export class AddressesViewModel extends BaseViewMode {
  customerInfo: CustomeruserDto | undefined;
  addresses: readonly CustomerAdressDto[] = [];
  isLoading = false;

  constructor(private readonly deps: AddressesDependencies) {
    super();
    void deps.analyticsService.logScreenView('User Addresses').catch(deps.reportError);
    // followSharedCustomer is a field holding an arrow function, so it is set before this line
    // runs, keeps its this, and is the same reference that dispose removes.
    deps.systemSharedModel.addListener(this.followSharedCustomer);
  }

  /**
   * A customer record reloaded elsewhere (the update after a new point, whose
   * form replaced the one this list opened) is shown here too, so coming back
   * to the list never shows the addresses as they were before.
   */
  private readonly followSharedCustomer = (): void => {
    const record = this.deps.systemSharedModel.customerInfo;
    // Compared by identity: getUserInfo stores the record in this model before sharing it, so its
    // own change stops here, while a record from elsewhere is a different object and passes.
    if (record === undefined || record === this.customerInfo) return;
    this.customerInfo = record;
    this.addresses = [...(record.addresslist ?? [])];
    this.notifyListeners();
  };

  override dispose(): void {
    this.deps.systemSharedModel.removeListener(this.followSharedCustomer);
    super.dispose();
  }

  setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Loads the customer record and its addresses; a failure keeps the list shown before. */
  async getUserInfo(): Promise<void> {
    const d = this.deps;
    this.setLoadingState(true);
    try {
      const answer = await d.customerInfoRepository.getUserInfo();
      if (answer.isValue) {
        const record = answer.value;
        this.customerInfo = record;
        // A copy, so later changes to the record's own array do not reach the list; a missing
        // addresslist counts as empty.
        this.addresses = [...(record.addresslist ?? [])];
        // Set after the list's own fields, so the shared model's change finds them up to date.
        d.systemSharedModel.customerInfo = record;
        d.userLocalRepository.saveUser(userFromCustomer(record));
      }
    } finally {
      // Runs after a value, an error answer or a throw. It also announces the new addresses, as
      // assigning this model's fields does not notify by itself.
      this.setLoadingState(false);
    }
  }

  async addAddressAction(): Promise<void> {
    const d = this.deps;
    void d.analyticsService.logAddAddressEvent().catch(d.reportError);
    // Resolves once the opened route is gone; the reload then follows whatever happened there,
    // since an address may have been added.
    await d.navigator.navigate('pick_another_location');
    // Started but not awaited, so the action ends before the reload does; hence its own catch.
    this.getUserInfo().catch(d.reportError);
  }

  async editAddressAction(address: CustomerAdressDto): Promise<void> {
    const d = this.deps;
    void d.analyticsService.logEditAddressEvent().catch(d.reportError);
    await d.navigator.navigate('edit_address', { address });
    await this.getUserInfo();
  }

  deleteAddressAction(id: number): Promise<unknown> {
    const d = this.deps;
    void d.analyticsService.logRemoveAddressEvent().catch(d.reportError);
    return this.ask({
      title: 'warning',
      description: 'delete_address',
      confirm: 'yes',
      cancel: 'no',
      confirmed: () => this.deleteUserAddressAsync(id),
    });
  }

  async deleteUserAddressAsync(id: number): Promise<void> {
    const d = this.deps;
    try {
      this.setLoadingState(true);
      const answer = await d.userAddressesRepository.deleteUserAddress(id);
      if (answer.isError) {
        this.setLoadingState(false);
        // The answer's own error text is shown untranslated. Returning here skips the reload, so
        // the list and the selection stay.
        d.messageService.snackBarAlert(answer.error, { color: brightRed });
        return;
      }
      this.setLoadingState(false);
      // The reload comes before a new selection is picked, so the pick is made from fresh objects
      // when it succeeds. With 101 selected and deleted out of 101, 102 and 103, find returns 102;
      // if 101 was the sole address it returns undefined and nothing is selected.
      await this.getUserInfo();
      const shared = d.systemSharedModel;
      // From the list without the deleted address, whether the reload brought a new list or not.
      if (shared.selectedAddress !== undefined && shared.selectedAddress.userAddressId === id)
        shared.selectedAddress = this.addresses.find((address) => address.userAddressId !== id);
      d.messageService.snackBarAlert(d.translate('address_deleted_sucessfully'));
    } catch (error) {
      d.reportError(error);
      d.messageService.snackBarAlert(d.translate('error_happen_while_delete_address'), { color: brightRed });
      this.setLoadingState(false);
    }
  }

  deleteAllAddressAction(): Promise<unknown> {
    const d = this.deps;
    void d.analyticsService.logRemoveAddressEvent().catch(d.reportError);
    return this.ask({
      title: 'delete_all_title',
      description: 'delete_all_address',
      confirm: 'yes_delete_all',
      cancel: 'no_does_not_want',
      // Returns nothing, so the dialog's confirm ends before this delete does, unlike the single
      // delete, which hands its promise back.
      confirmed: () => {
        this.deleteAllUserAddressAsync().catch(d.reportError);
      },
    });
  }

  async deleteAllUserAddressAsync(): Promise<void> {
    const d = this.deps;
    try {
      this.setLoadingState(true);
      const answer = await d.userAddressesRepository.deleteAllUserAddress();
      if (answer.isError) {
        this.setLoadingState(false);
        d.messageService.snackBarAlert(answer.error, { color: brightRed });
        return;
      }
      this.setLoadingState(false);
      await this.getUserInfo();
      // No search for a successor as in the single delete, because no address is left to select.
      d.systemSharedModel.selectedAddress = undefined;
      d.messageService.snackBarAlert(d.translate('all_addresses_deleted_successfully'));
    } catch (error) {
      d.reportError(error);
      d.messageService.snackBarAlert(d.translate('error_happen_while_delete_address'), { color: brightRed });
      this.setLoadingState(false);
    }
  }

  /** The decision dialog of a delete: its confirm closes the dialog first, then runs the delete. */
  private ask(keys: {
    title: MessageKey;
    description: MessageKey;
    confirm: MessageKey;
    cancel: MessageKey;
    confirmed: () => unknown;
  }): Promise<unknown> {
    const d = this.deps;
    // Filled in after the dialog is shown. confirmAction is built earlier, so it reads the id
    // through this object when it is tapped.
    const dialog: { id?: number } = {};
    const shown = d.messageService.showDecisionAlertDialog({
      title: d.translate(keys.title),
      description: d.translate(keys.description),
      cancelLabel: d.translate(keys.cancel),
      confirmLabel: d.translate(keys.confirm),
      cancelAction: () => undefined,
      confirmAction: () => {
        const id = dialog.id;
        // Pops while the top entry is this dialog and stops at the first other one, so the list's
        // route stays. With no id known nothing is popped and the delete still runs.
        if (id !== undefined) d.navigator.popUntil((entry) => entry.id !== id);
        return keys.confirmed();
      },
      lottieJson: 'assets/delete_addresses.json',
    });
    // Read straight after showing, while the dialog's entry is on top; once shown has settled the
    // dialog would be gone.
    dialog.id = d.navigator.topEntry?.id;
    return shown;
  }
}

export const AddressesViewModelToken = token<AddressesViewModel>('AddressesViewModel');
