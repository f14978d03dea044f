import type { OrderByCustomerIdDto } from '../../apis/src/model/order_by_customer_id_dto';
import type { RestaurantValidationsDto } from '../../apis/src/model/restaurant_validations_dto';
import { token } from '../../container/container';
import type { IMessageService } from '../../contract/i_message_service';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import type { MessageKey } from '../../language/message_key';
import { RestaurantModel } from '../../models/restaurant_model';
import type { ICartService } from '../../services/i_cart_service';
import { BaseViewMode } from '../base/base_view_mode';
import { noAnswerInTime } from '../../helper/answer_in_time';
import { PagedList } from '../base/paged_list';
import type { OrdersNavigator } from '../base/order_screen_dependencies';

export interface MyOrdersDependencies {
  analytics: { logScreenView(name: string): void };
  messageService: Pick<
    IMessageService,
    'snackBarAlert' | 'showDecisionAlertDialog' | 'showValidationReOrderDialog'
  >;
  sharedModel: { currentTabIndex: number };
  orderRepository: Pick<IOrderRepository, 'getAllMyOrders' | 'reOrderAsync'>;
  cartService: Pick<ICartService, 'cartDetailsAsync' | 'clearCartActionAsync'>;
  cart: { readonly items: readonly unknown[] };
  navigator: OrdersNavigator;
  translate: (key: MessageKey) => string;
}

/**
 * The customer's orders, ten a page in the back end's order, and the order
 * again of one of them: the back end fills the cart with its lines, the
 * customer confirms what changed since, and the cart tab opens.
 */
export class MyOrdersViewModel extends BaseViewMode<MyOrdersViewModel> {
  readonly pageSize = 10;
  readonly orders: PagedList<OrderByCustomerIdDto>;
  reorderIndex = -1;
  isReorderLoading = false;

  constructor(private readonly deps: MyOrdersDependencies) {
    super();
    deps.analytics.logScreenView('My Orders');
    this.orders = new PagedList({
      loadPage: (page) => deps.orderRepository.getAllMyOrders(page, this.pageSize),
      pageSize: this.pageSize,
      noAnswerInTime: () => noAnswerInTime().error,
    });
  }

  /** The first page, the list emptied first. */
  initAsync(): Promise<void> {
    return this.orders.refresh();
  }

  loadMoreOrders(): Promise<void> {
    return this.orders.loadNext();
  }

  /** Delivered and rejected orders open their details; the others the tracking screen. */
  navigateToNextScren(isDelivered: boolean, orderId: number | undefined): void {
    const entityId = orderId ?? 0;
    if (isDelivered) void this.deps.navigator.navigate('order_details', { entityId });
    else void this.deps.navigator.navigate('New_Track_Order_Screen', { entityId, canGoBack: true });
  }

  /** The restaurants of an order, each once, in order of first appearance. */
  getRestaurantsGroups(order: OrderByCustomerIdDto): RestaurantModel[] {
    return RestaurantModel.distinct(
      [...(order.orderDetailsList ?? [])].map(
        (r) => new RestaurantModel(r.restaurantName ?? '', r.restaurantId ?? 0, r.imageUrl ?? ''),
      ),
    );
  }

  goToHomeAction(): void {
    this.deps.sharedModel.currentTabIndex = 1;
    void this.deps.navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 1 });
  }

  async reorderNewOrderAction(orderId: number): Promise<void> {
    if (this.isReorderLoading) return;
    this.reorderIndex = this.orders.items.findIndex((o) => o.orderId === orderId);
    const proceed = this.deps.cart.items.length > 0 ? await this.showDecisionAlertDialogToProceed() : true;
    if (!proceed) return;
    this.update({ isReorderLoading: true });
    const outcome = await this.reorderOrderAsync(orderId);
    this.update({ isReorderLoading: false });
    if (outcome === 'accepted') {
      // A late answer opens the cart only while this page is still shown.
      if (!this.isPageOnStack) return;
      this.deps.sharedModel.currentTabIndex = 2;
      void this.deps.navigator.navigate('Bottom_Navigation_Screen', { currentPage: 2 });
      return;
    }
    if (outcome === 'declined') {
      // The customer chose not to take the changed order: its lines leave the cart.
      const cleared = await this.deps.cartService.clearCartActionAsync();
      if (cleared.isError) this.showError(cleared.error);
      return;
    }
    // A refused or failed order again leaves the cart as the server has it.
    await this.deps.cartService.cartDetailsAsync();
  }

  /** The request and its follow-up: accepted, declined in the validations dialog, or failed. */
  private async reorderOrderAsync(orderId: number): Promise<'accepted' | 'declined' | 'failed'> {
    const answer = await this.deps.orderRepository.reOrderAsync(orderId);
    if (answer.isError) {
      this.showError(answer.error);
      return 'failed';
    }
    const { canReOrder, blookingMessage, validations } = answer.value;
    if (canReOrder !== true) {
      this.showError(blookingMessage ? blookingMessage : this.deps.translate('can_not_reorder'));
      return 'failed';
    }
    const cart = await this.deps.cartService.cartDetailsAsync();
    if (cart.isError) {
      this.showError(cart.error);
      return 'failed';
    }
    const listed = [...(validations ?? [])];
    if (listed.length === 0) return 'accepted';
    return (await this.showOrderValidationsToAskUserIfHeWantProceed(listed)) ? 'accepted' : 'declined';
  }

  private async showDecisionAlertDialogToProceed(): Promise<boolean> {
    // The dialog answers with what it closed with: true only from the confirm button.
    const answer = await this.deps.messageService.showDecisionAlertDialog({
      title: this.deps.translate('cartAttentionTitle'),
      description: this.deps.translate('cartAttention'),
      confirmLabel: this.deps.translate('re_order'),
      cancelLabel: this.deps.translate('cancel'),
      cancelAction: () => undefined,
      confirmAction: () => this.deps.navigator.pop(true),
    });
    return answer === true;
  }

  /** A dialog closed without an answer counts as declined. */
  private async showOrderValidationsToAskUserIfHeWantProceed(
    validations: readonly RestaurantValidationsDto[],
  ): Promise<boolean> {
    const answer = await this.deps.messageService.showValidationReOrderDialog({
      message: this.deps.translate('cartVaildationAttention'),
      confirmLabel: this.deps.translate('re_order'),
      cancelLabel: this.deps.translate('cancel'),
      validations,
    });
    return answer === true;
  }

  private showError(text: string): void {
    this.deps.messageService.snackBarAlert(text);
  }

  override dispose(): void {
    this.orders.dispose();
    super.dispose();
  }
}

export const MyOrdersViewModelToken = token<MyOrdersViewModel>('MyOrdersViewModel');
