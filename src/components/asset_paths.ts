/**
 * The pictures the components and screens draw, made for this app and
 * served from public/assets/. Pictures that were photographs elsewhere are
 * drawn here as SVG, so they stay sharp and can be tinted.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

export const assetPaths = {
  wallet: asset('wallet.svg'),
  deliveryTruck: asset('delivery-truck.svg'),
  filter: asset('filter.svg'),
  places: asset('placess.svg'),
  items: asset('items.svg'),
  cash: asset('cash.svg'),
  onlineWallet: asset('online_wallet.svg'),
  chat: asset('chat.svg'),
  home: asset('home.svg'),
  myAccount: asset('my_account.svg'),
  priceTag: asset('price-tag.svg'),
  shoppingCart: asset('shopping-cart.svg'),
  closed: asset('images/closed.svg'),
  clock: asset('clock.svg'),
  cart: asset('cart.svg'),
  deliveryIcon: asset('delivery_icon.svg'),
  rateOrder: asset('rate_order.svg'),
  star: asset('star.svg'),
  store: asset('store.svg'),
  tryRemove: asset('try_remove.svg'),
  dropDownArrow: asset('drop_down_arrow.svg'),
  locationPin: asset('location_pin.svg'),
  addCircle: asset('add_circle.svg'),
  warning: asset('warning.svg'),
  location: asset('location.svg'),
  myLocation: asset('my_location.svg'),
  locationOff: asset('location_off.svg'),
  edit: asset('edit.svg'),
  cancel: asset('cancel.svg'),
  delete: asset('delete.svg'),
} as const;

/** The pictures of the three kinds of address, by the asset names the address kinds carry. */
export const addressKindPictures: Readonly<Record<string, string>> = {
  'assets/home_location-gray.png': asset('home_location.svg'),
  'assets/work.png': asset('work.svg'),
  'assets/others.png': asset('others.svg'),
};
