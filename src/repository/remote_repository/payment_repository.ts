/*
 * Reads the payment methods offered for an address and the rule for service fees, each through the
 * inherited record and from its own API group.
 */
import type { OrderApi } from '../../apis/src/api/order_api';
import type { PaymentMethodApi } from '../../apis/src/api/payment_method_api';
import type { IPaymentRepository } from '../../contract/remote/i_payment_repository';
import { ApiRepository } from './repository_call';

/** The payment methods of an address and the service-fee rule. */
export class PaymentRepository extends ApiRepository implements IPaymentRepository {
  private readonly paymentMethodApi: PaymentMethodApi = this.apis.getPaymentMethodApi();
  private readonly orderApi: OrderApi = this.apis.getOrderApi();

  paymentMethodGetAllPaymentMethodsAsync(addressId: number) {
    return this.record('payment methods', () =>
      this.paymentMethodApi.paymentMethodGetAllPaymentMethodsByAddress({ userAddressId: addressId }),
    );
  }

  /**
   * The address may be left out, in which case userAddressId is passed as undefined; the payment
   * methods above need one.
   */
  orderGetServiceFeesConfiguration(addressId?: number) {
    return this.record('service-fee rule', () =>
      this.orderApi.orderGetServiceFeesConfiguration({ userAddressId: addressId }),
    );
  }
}
