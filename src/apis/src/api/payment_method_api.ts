/*
 * Fetches the payment methods for one delivery address as a list. `activeOnly` is fixed to true,
 * so callers of this method cannot ask for the inactive ones as well.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { GetAllPaymentsByAddressDto } from '../model/get_all_payments_by_address_dto';

/** The payment methods of a delivery address. */
export class PaymentMethodApi extends MainApiGroup {
  paymentMethodGetAllPaymentMethodsByAddress(a: { userAddressId?: number }) {
    return this.typed(
      'GET',
      '/api/PaymentMethod/GetAllPaymentMethodsByAddress',
      t.list(GetAllPaymentsByAddressDto),
      { query: query(q.int('userAddressId', a.userAddressId), q.fixed('activeOnly', true, 'bool')) },
    );
  }
}
