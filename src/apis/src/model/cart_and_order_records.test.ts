/*
 * Checks that each record named in the list can be found in the main registry by its wire name.
 * The schemas come from `everyMainRecord`, which loads the model folder, so no record needs an
 * import of its own here. A renamed or removed record fails the case that carries its name.
 */
import { describe, expect, it } from 'vitest';
import { everyMainRecord } from '../every_record_test_kit';
import { standardSerializers } from '../serializers';

// The cart, check-out, payment and order records, by wire name: the back end's
// names, odd capitals and misspellings included.
const names = [
  'CustomerCartDto',
  'CartItemDto',
  'CartItemOptionsDto',
  'ChangeCartItemQuantityDto',
  'AddItemToCartResponse',
  'CustomerCartItemsDto',
  'CustomerCartOptionsDto',
  'CustomerCartSummaryDto',
  'RestaurantItemsSubTotalDto',
  'CartValidationsDto',
  'CartITemsValidationsDto',
  'RestaurantValidationsDto',
  'ItemsValidationsDto',
  'VaildateOrderRestaurantDTO',
  'DataValidateExpectedDeliveryTimeDTO',
  'SelectedItemsDto',
  'CustomerCartCheckOutDto',
  'CalculatePromoCodeDiscountResultDto',
  'DeliveryFeesWithServicesFeesDto',
  'ServiceFeesConfigDto',
  'DeliveryIntervalDto',
  'GetAllPaymentsByAddressDto',
  'PaymentMethodDto',
  'CardDto',
  'IntentionAPIApplePayDto',
  'CustomerTransactionDto',
  'GetOrderDetailsByOrderIdDto',
  'GetOrderDetailsItemsDto',
  'OrdersAndCountCustomerIdDto',
  'OrderByCustomerIdDto',
  'OrderDetailsByCustomerIdDto',
  'TrackingOrderDTO',
  'OrderCreationResultDto',
  'ReorderValidationsDto',
  'ValidateUserAddressResponse',
  'CurrentWithUnReviewedOrderDto',
  'LastUnReviewedOrderDto',
  'LastUnReviewedOrderDetailsDto',
  'LastOrderWithReviewsDataDto',
  'UnReviewedOrderDetailsDto',
  'RestaurantWithDeliveryReviewPostDto',
  'RestaurantReviewToPostDto',
  'RestuarantReviewPostDto',
  'OrderDto',
  'OrderDetailsDto',
  'OrderDetailOptionDto',
  'OrderWithAdditionalDataDTO',
  'OrderPostDto',
  'OrderDetailPostDto',
  'OrderDetailOptionsPostDto',
  'PendingOrderWithPendingOnlinePaymentDto',
  'UpdateOrderDto',
  'UpdateOrderDetailsDto',
  'UpdateOrderOptionsDto',
  'OrderCommentDTo',
  'CreateOrderCommentDTo',
];

describe('cart, check-out, payment and order records in the main registry', () => {
  it.each(names)('%s is registered under its own name', (name) => {
    const schema = everyMainRecord.find((record) => record.wireName === name);
    // An unknown name leaves `schema` undefined, and the `&&` passes that on, so the expectation
    // fails plainly and `has` is not called without a schema.
    expect(schema && standardSerializers.has(schema)).toBe(true);
    const serializer = standardSerializers.serializerForWireName(name);
    expect(serializer?.wireName).toBe(name);
    // The lookup by name must lead back to the very same schema object, which `toBe` compares by
    // identity. A second record declared under an equal name would not pass.
    expect(serializer?.types[0]).toBe(schema);
  });
});
