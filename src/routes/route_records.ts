import { AreaDto } from '../apis/src/model/area_dto';
import { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import { LastUnReviewedOrder } from '../models/last_un_reviewed_order';

/** The record types that some routes take, fetched with the screens that make such records. */
export const routeRecords = {
  area: (value: unknown): value is AreaDto => AreaDto.is(value),
  address: (value: unknown): value is CustomerAdressDto => CustomerAdressDto.is(value),
  orderToRate: (value: unknown): value is LastUnReviewedOrder => value instanceof LastUnReviewedOrder,
};
