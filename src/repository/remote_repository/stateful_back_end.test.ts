/*
 * Runs the repositories and the cart service against a fake back end that remembers what was
 * written. A change made through one repository is checked by reading it through another, or
 * straight from the fake's state. Each test signs in anew and counts on the starting data: the
 * wallet falls to 100 in one test and is 150 again in a later one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import { AddNewAddressCommandDTO } from '../../apis/src/model/add_new_address_command_dto';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { Cart } from '../../models/cart';
import { CheckOut } from '../../models/check_out';
import { Item } from '../../models/item';
import { Price } from '../../models/price';
import { navigationService } from '../../routes/navigation_service';
import { CartService } from '../../services/cart_service';
import { CartRepository } from './cart_repository';
import { FavouritesRepository } from './favourites_repository';
import { HomeRepository } from './home_repository';
import { NotificationRepository } from './notification_repository';
import { OrdersRepository } from './orders_repository';
import { PaymentRepository } from './payment_repository';
import { UserInfoRepository } from './user_info_repository';
import { signedInApis, testErrorTexts as e } from './repository_test_kit';
import { TrackOrderRepository } from './track_order_repository';
import { UserAddressesRepository } from './user_addresses_repository';
import { WalletRepository } from './wallet_repository';

const backend = fakeBackendOfFile();
let apis: QolviApis;
beforeEach(async () => {
  // The texts and item names expected below are Arabic, so the locale is set before the calls that
  // ask for them.
  navigationService.updateLocale('ar');
  apis = await signedInApis();
});

/**
 * Builds a cart line of quantity 2 with a single undiscounted price, so a price of 40 makes a line
 * of 80.
 */
function lineOf(priceValue: number, restaurantId = 3) {
  const price = new Price({
    menuItemPriceId: 41,
    price: priceValue,
    priceAfterDiscount: priceValue,
    discount: 0,
    itemOptionByCategory: [],
  });
  const item = new Item({ itemId: 4, restaurantId, priceList: [price], quantity: 2 });
  // The chosen price is the same object as the one in the price list, set after construction
  // because it is not among the values passed in.
  item.selectedItemPrice = price;
  return item;
}

/** A cart service over the home address holding one line of 2 × 40, checked out with the given split. */
async function checkOutOneLine(split: {
  /**
   * The three parts together should cover the order's total. For the line of 80 that is 80 + 15
   * delivery + 5 service = 100, which both callers split: 100 in cash, or 50 from the wallet and
   * 50 online.
   */
  cashAmount: number;
  walletAmount: number;
  paymentOnlineAmount: number;
}) {
  // A new cart for each call, so no line is left over from an earlier order. The selected address
  // has the same id, 101, as the one given at check-out.
  const service = new CartService(
    new CartRepository(apis, e),
    { selectedAddress: { userAddressId: 101 } },
    new Cart(),
  );
  // The line must be in before the check-out, as an empty cart is refused.
  await service.addItemToCartActionAsync(lineOf(40));
  const created = await service.checkOutActionAsync(
    new CheckOut({ change: 0, currentAddressId: 101, ...split }),
  );
  // The service is handed back too, so that a caller can ask the same cart for its lines after the
  // order.
  return { service, created };
}

describe('an order from the cart', () => {
  // Follows one order through its life. The steps depend on their order: tracking must see it
  // pending before the cancellation changes its status.
  it('is made at check-out, empties the cart, and can be listed, tracked and cancelled', async () => {
    const { service, created } = await checkOutOneLine({
      cashAmount: 100,
      walletAmount: 0,
      paymentOnlineAmount: 0,
    });
    // The cast only quiets the type checker. If the check-out failed, the id is undefined and the
    // next expectation fails.
    const orderId = created.asValue?.value?.orderId as number;
    expect(orderId).toBeGreaterThan(0);
    // Read again through the service that made the order, so this shows that the check-out cleared
    // the lines.
    expect((await service.cartDetailsAsync()).asValue?.value).toEqual([]);

    const orders = new OrdersRepository(apis, e);
    // Exactly one order is expected, which also shows that the check-out did not create it twice.
    expect((await orders.getAllMyOrders(1)).asValue?.value.map((o) => o.orderId)).toEqual([orderId]);
    // Goods of 2 × 40, then the delivery and service fees of address 101, the same 15 and 5 that
    // the fee call gives at the end of this test.
    expect((await orders.getOrderDetailsById(orderId)).asValue?.value.total).toBe(80 + 15 + 5);
    expect((await new TrackOrderRepository(apis, e).getTrackingInfo(orderId)).asValue?.value.pending).toBe(
      true,
    );
    expect((await orders.cancelOrderAsync(orderId)).isValue).toBe(true);
    // A cancelled order stays in the list, with status 3, and is not removed from it.
    expect((await orders.getAllMyOrders(1)).asValue?.value[0]?.statusId).toBe(3);
    expect((await orders.getDeliveryFeesAsync(101)).asValue?.value).toMatchObject({
      deliveryFees: 15,
      serviceFees: 5,
    });
  });

  // The refusal comes back as an error result, not as a throw, and its text is the Arabic one
  // because of the locale set above.
  it('refuses a check-out of an empty cart with the server’s text', async () => {
    const service = new CartService(
      new CartRepository(apis, e),
      { selectedAddress: { userAddressId: 101 } },
      new Cart(),
    );
    const refused = await service.checkOutActionAsync(new CheckOut({ change: 0, currentAddressId: 101 }));
    expect(refused.asError?.error).toBe('السلة فارغة');
  });
});

describe('the payment step’s answers', () => {
  it('gives fees and payment methods by address, and the saved card by its masked number', async () => {
    const orders = new OrdersRepository(apis, e);
    const payment = new PaymentRepository(apis, e);
    // Fees depend on the address: 20 for address 102, against 15 for 101. An unknown address must
    // be an error, not a fee of zero.
    expect((await orders.getDeliveryFeesAsync(102)).asValue?.value.deliveryFees).toBe(20);
    expect((await orders.getDeliveryFeesAsync(999)).isError).toBe(true);
    // Reduces the answer to its ids. A failed call becomes an empty list, which then fails the
    // comparison.
    const methods = async (id: number) =>
      ((await payment.paymentMethodGetAllPaymentMethodsAsync(id)).asValue?.value ?? []).map(
        (m) => m.paymentMethodId,
      );
    expect(await methods(101)).toEqual([1, 2, 3, 5]);
    // Address 102 offers fewer methods than 101, so the list has to be asked for again when the
    // address changes.
    expect(await methods(102)).toEqual([1, 3]);
    const cards = (await new UserInfoRepository(apis, e).getUserCards()).asValue?.value;
    // The whole list is compared, so a second card would fail the test as well.
    expect(cards?.map((c) => [c.customerCardId, c.maskedPan])).toEqual([[1, '**** **** **** 4242']]);
  });

  it('answers an order paid partly online with the payment page, and takes the wallet’s share', async () => {
    // The two halves make up the total of 100. The amount in the payment page's address must be
    // the online half, 50, and not the total.
    const { created } = await checkOutOneLine({ cashAmount: 0, walletAmount: 50, paymentOnlineAmount: 50 });
    // Under test the page's origin is the test document's; in the demo the app's own.
    expect(created.asValue?.value?.onlinePaymentUrl).toMatch(
      /\/fake_payment\/index\.html\?orderId=\d+&amount=50&outcome=[^&]+$/,
    );
    // The wallet starts at 150 and pays its 50 at check-out, before anything is done on the
    // payment page.
    expect(backend().state.domain.customers['1']?.walletBalance).toBe(100);
  });
});

/**
 * Position and area are fixed; a test varies the name and whether the address is the default,
 * which it is not unless asked.
 */
const newAddress = (locationName: string, isDefault = false) =>
  AddNewAddressCommandDTO((b) => {
    b.latitude = 30.1;
    b.longitude = 31.2;
    b.locationName = locationName;
    b.areaId = 1;
    b.isDefault = isDefault;
  });

describe('the customer’s own lists', () => {
  it('adds and deletes addresses', async () => {
    const addresses = new UserAddressesRepository(apis, e);
    const added = await addresses.addUserNewAddress(newAddress('اخري'));
    const id = added.asValue?.value as number;
    // Looks in the fake's own state, so a plausible id for an address that was never stored would
    // fail.
    expect(backend().state.domain.customers['1']?.addresses.map((a) => a.userAddressId)).toContain(id);
    expect((await addresses.deleteUserAddress(id)).isValue).toBe(true);
    // Deleting the same id again is an error, which shows that the first deletion really removed
    // the address.
    expect((await addresses.deleteUserAddress(id)).isError).toBe(true);
  });

  it('lists the saved addresses in the customer record as they are added and deleted', async () => {
    const home = new HomeRepository(apis, e);
    // Asks the back end afresh at each use, so that every comparison sees the effect of the step
    // before it.
    const listed = async () =>
      ((await home.getUserInfo()).asValue?.value.addresslist ?? []).map((a) => [
        a.userAddressId,
        a.locationName,
        a.isDefault,
      ]);
    expect(await listed()).toEqual([
      [101, 'البيت', true],
      [102, 'الشغل', false],
    ]);
    const addresses = new UserAddressesRepository(apis, e);
    // Added as the default, this address takes the flag from 101: the customer has one default at
    // a time.
    const added = await addresses.addUserNewAddress(newAddress('النادي', true));
    const id = added.asValue?.value as number;
    expect(await listed()).toEqual([
      [101, 'البيت', false],
      [102, 'الشغل', false],
      [id, 'النادي', true],
    ]);
    // Deletes the default address along with the others; nothing is kept back.
    expect((await addresses.deleteAllUserAddress()).isValue).toBe(true);
    expect(await listed()).toEqual([]);
  });

  it('starts a newly registered customer with no saved addresses', async () => {
    const newcomer = { userName: '01000000077', password: 'Newcomer@1', customerId: 177, name: 'New' };
    // The account must exist in the fake before the sign-in below, which uses its name and
    // password.
    backend().state.accounts.push({ ...newcomer, isActive: true });
    // Signs in separately as the newcomer, because the shared client belongs to the demo customer,
    // who already has two addresses.
    const record = await new HomeRepository(await signedInApis(undefined, newcomer), e).getUserInfo();
    expect(record.asValue?.value.customerId).toBe(177);
    expect(record.asValue?.value.addresslist).toEqual([]);
  });

  it('keeps favourites by kind, and deletes one by its own id', async () => {
    const favourites = new FavouritesRepository(apis, e);
    const placeIds = async () =>
      ((await favourites.getFavouritesRestaurants()).asValue?.value ?? []).map((f) => f.restaurantId);
    // The demo customer starts with two places and two items of the catalogue.
    expect(await placeIds()).toEqual([12, 40]);
    // Here the favourite's id comes first and its kind second: kind 1 puts 57 among the items,
    // kind 2 puts 14 among the places.
    await favourites.addRestaurantOrItemToFavourite(57, 1);
    await favourites.addRestaurantOrItemToFavourite(14, 2);
    const items = (await favourites.getFavouritesItems()).asValue?.value ?? [];
    expect(items.map((f) => f.itemId)).toEqual([1201, 1202, 57]);
    expect(items[0]?.itemName).toBe('كشري سادة');
    // Removal takes the kind first and the id second, the reverse of adding. Both are numbers, so
    // the type checker would not notice a swap.
    expect((await favourites.removeRestaurantOrItemToFavourite(2, 14)).isValue).toBe(true);
    expect(await placeIds()).toEqual([12, 40]);
    // This deletion wants the id of the favourite entry, not the item's id, 57; hence it is read
    // from the list first.
    expect((await favourites.deleteFavouriteItem(items[2]?.id as number)).isValue).toBe(true);
    expect(((await favourites.getFavouritesItems()).asValue?.value ?? []).map((f) => f.itemId)).toEqual([
      1201, 1202,
    ]);
  });

  it('reads, marks and deletes notifications, and gives the wallet', async () => {
    const notifications = new NotificationRepository(apis, e);
    const listed = (await notifications.getNotificationsAsync()).asValue?.value;
    // Compares the sizes of the three day groups in one go; a group that is absent would show as
    // undefined.
    expect(
      [listed?.toDayNotifications, listed?.yesterDayNotifications, listed?.otherNotifications].map(
        (l) => l?.length,
      ),
    ).toEqual([3, 2, 3]);
    // Eight in all: the second page of fifteen is empty.
    const second = (await notifications.getNotificationsAsync(2)).asValue?.value;
    // A page past the end gives three empty lists, not an error and not absent groups.
    expect([second?.toDayNotifications, second?.yesterDayNotifications, second?.otherNotifications]).toEqual([
      [],
      [],
      [],
    ]);
    // Marking comes before the deletion, while there is still a notification to mark.
    expect((await notifications.markNotificationAsReadAsync(1)).isValue).toBe(true);
    expect((await notifications.deleteAllNotificationAsync()).isValue).toBe(true);
    expect((await notifications.getNotificationsAsync()).asValue?.value.otherNotifications).toEqual([]);
    const wallet = new WalletRepository(apis, e);
    // The untouched starting balance, from which the split payment in the earlier test takes its
    // 50.
    expect((await wallet.walletGetBalanceAsync()).asValue?.value).toBe(150);
    expect((await wallet.getMyWalletTransactionAsync()).asValue?.value).toHaveLength(2);
  });
});
