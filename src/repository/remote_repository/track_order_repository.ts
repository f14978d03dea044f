/*
 * Fetches the tracking record of one order by its id, leaving the handling of the answer to the
 * base class.
 */
import type { OrderApi } from '../../apis/src/api/order_api';
import type { ITrackOrderRepository } from '../../contract/remote/i_track_order_repository';
import { ApiRepository } from './repository_call';

export class TrackOrderRepository extends ApiRepository implements ITrackOrderRepository {
  private readonly orderApi: OrderApi = this.apis.getOrderApi();

  getTrackingInfo(orderId: number) {
    return this.record('tracking', () => this.orderApi.orderTrackingOrder({ orderId }));
  }
}
