/** One restaurant of an order; restaurants are the same when their ids are. */
export class RestaurantModel {
  constructor(
    readonly restaurantName: string,
    readonly restaurantId: number,
    readonly logoUrl: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof RestaurantModel && other.restaurantId === this.restaurantId;
  }

  /** The distinct restaurants of a list, the first of each id, in order. */
  static distinct(restaurants: readonly RestaurantModel[]): RestaurantModel[] {
    const seen = new Set<number>();
    return restaurants.filter((r) => !seen.has(r.restaurantId) && seen.add(r.restaurantId));
  }
}
