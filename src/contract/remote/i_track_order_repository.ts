/*
 * Reads the tracking record of one order; each call gives a single answer, not a stream of
 * updates.
 */
import type { TrackingOrderDTO } from '../../apis/src/model/tracking_order_dto';
import { token } from '../../container/container';
import type { Result } from '../../models/result';

export interface ITrackOrderRepository {
  getTrackingInfo(orderId: number): Promise<Result<TrackingOrderDTO>>;
}

export const ITrackOrderRepositoryToken = token<ITrackOrderRepository>('ITrackOrderRepository');
