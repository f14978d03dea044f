/** One restaurant of an order still to be rated. Compared as an object, not by value. */
export class LastUnReviewedOrderDetails {
  constructor(
    readonly restaurantId: number,
    readonly restaurantName: string,
    readonly restaurantReviewCount: number,
    readonly restaurantRate: number,
    readonly restaurantImagePath: string,
  ) {}

  toString(): string {
    return (
      `LastUnReviewedOrderDetails(restaurantId: ${this.restaurantId}, restaurantName: ${this.restaurantName}, ` +
      `restaurantReviewCount: ${this.restaurantReviewCount}, restaurantRate: ${this.restaurantRate}, ` +
      `restaurantImagePath: ${this.restaurantImagePath})`
    );
  }
}
