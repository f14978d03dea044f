import { recordAtBuild, type FieldRule } from './route_arguments';
import type { LastUnReviewedOrder } from '../models/last_un_reviewed_order';
import type { AreaDto } from '../apis/src/model/area_dto';
import type { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import { loadOnce } from '../helper/load_once';
import type { routeRecords as RouteRecordChecks } from './route_records';

let records: typeof RouteRecordChecks | undefined;

/**
 * The record types some routes take (a saved address, an area, an order to
 * rate). Only the screens after the splash make such records, and they are
 * drawn once these are fetched (the app's start makes it one of their
 * prerequisites): before, no value can be one of them.
 */
export const loadRouteRecords: () => Promise<void> = loadOnce(() =>
  import('./route_records').then(({ routeRecords }) => {
    records = routeRecords;
  }),
);

/** The wire records a route's field may hold, by their wire names. */
interface FieldRecords {
  AreaDto: AreaDto;
  CustomerAdressDto: CustomerAdressDto;
}

const recordChecks = { AreaDto: 'area', CustomerAdressDto: 'address' } as const;

/** A record of one wire type, so that a page gets the record it reads. */
export function recordOf<N extends keyof FieldRecords>(wireName: N): FieldRule<FieldRecords[N], false> {
  return {
    optional: false,
    describe: `a ${wireName}`,
    check: (v): v is FieldRecords[N] => records?.[recordChecks[wireName]](v) ?? false,
  };
}

export function optionalRecordOf<N extends keyof FieldRecords>(
  wireName: N,
): FieldRule<FieldRecords[N], true> {
  return { ...recordOf(wireName), optional: true };
}

/** The delivered order a rating page rates, read as its page is built. */
export const orderToRate = recordAtBuild((v): v is LastUnReviewedOrder => records?.orderToRate(v) ?? false);
