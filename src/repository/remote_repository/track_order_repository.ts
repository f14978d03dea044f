import type { OrderApi } from '../../apis/src/api/order_api';
import type { TrackingOrderDTO } from '../../apis/src/model/tracking_order_dto';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { ITrackOrderRepository } from '../../contract/remote/i_track_order_repository';
import { RemoteRepository, type ErrorTextHandler } from './repository_call';

export class TrackOrderRepository extends RemoteRepository implements ITrackOrderRepository {
  private readonly orderApi: OrderApi;

  constructor(
    readonly apis: QolviApis,
    errors?: ErrorTextHandler,
  ) {
    super(errors);
    this.orderApi = apis.getOrderApi();
  }

  getTrackingInfo(orderId: number) {
    return this.record<TrackingOrderDTO>('tracking', () => this.orderApi.orderTrackingOrder({ orderId }));
  }
}
