/*
 * Reads the payment methods offered for an address and the service fee configuration, behind one
 * container token.
 */
import type { GetAllPaymentsByAddressDto } from '../../apis/src/model/get_all_payments_by_address_dto';
import type { ServiceFeesConfigDto } from '../../apis/src/model/service_fees_config_dto';
import { token } from '../../container/container';
import type { Result } from '../../models/result';

export interface IPaymentRepository {
  paymentMethodGetAllPaymentMethodsAsync(
    addressId: number,
  ): Promise<Result<readonly GetAllPaymentsByAddressDto[]>>;
  /**
   * The address is optional here, while the payment methods cannot be asked for without one.
   */
  orderGetServiceFeesConfiguration(addressId?: number): Promise<Result<ServiceFeesConfigDto>>;
}

export const IPaymentRepositoryToken = token<IPaymentRepository>('IPaymentRepository');
