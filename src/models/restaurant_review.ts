/** One restaurant's part of the rating the customer sends. */
export interface RestaurantReview {
  restaurantId?: number;
  customerId?: number;
  rate?: number;
  comment?: string;
}
