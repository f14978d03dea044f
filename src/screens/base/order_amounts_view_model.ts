import { StringFormat } from '../../extensions/string_format';
import type { Order } from '../../models/order';
import { BaseViewMode } from './base_view_mode';

/**
 * The base of the check-out steps that show the shared `Order`'s amounts:
 * each amount written as money the same way on the payment step and on the
 * summary, and the loading flag that redraws the step when it moves.
 */
export class OrderAmountsViewModel<Self = never> extends BaseViewMode<Self> {
  private loading: boolean;

  constructor(
    protected readonly order: Order,
    initiallyLoading: boolean,
  ) {
    super();
    this.loading = initiallyLoading;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  get subTotal(): string {
    return StringFormat.asCurrency(this.order.subTotal);
  }
  get deliveryFees(): string {
    return StringFormat.asCurrency(this.order.deliveryFees);
  }
  get extraDeliveryFees(): string {
    return StringFormat.asCurrency(this.order.extraDeliveryFees);
  }
  get serviceFees(): string {
    return StringFormat.asCurrency(this.order.serviceFees);
  }
}
