import type { HttpClient } from '../../client_core';
import { deferredMethods } from '../../helper/deferred_methods';

/** An operation group as its callers see it: its client and operations that answer later. */
export type OperationGroup<G> = {
  [K in keyof G]: K extends 'httpClient' | 'serializers' ? unknown : (...args: never[]) => Promise<unknown>;
};

/**
 * An operation group whose code is fetched at its first call, so that a
 * client's twenty groups and their records stay out of the app's start.
 * Its client is there at once; every operation waits for the group's code
 * and then runs as it would have. A failed fetch is not kept: the next call
 * fetches again.
 */
export function deferredGroup<G extends OperationGroup<G>>(
  httpClient: HttpClient,
  make: () => Promise<G>,
): G {
  return deferredMethods(make, { httpClient });
}
