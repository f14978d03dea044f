import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType } from './wire_types';
import type { GetAllPaymentsByAddressDto } from './wire_records';

/** The payment methods of a delivery address. */
export class PaymentMethodApi extends MainApiGroup {
  paymentMethodGetAllPaymentMethodsByAddress(a: { userAddressId?: number }) {
    return this.typed(
      'GET',
      '/api/PaymentMethod/GetAllPaymentMethodsByAddress',
      listType<GetAllPaymentsByAddressDto>('GetAllPaymentsByAddressDto'),
      { query: query(q.int('userAddressId', a.userAddressId), q.fixed('activeOnly', true, 'bool')) },
    );
  }
}
