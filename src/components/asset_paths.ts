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
  accountList: asset('account_list.svg'),
  notificationList: asset('notification_list.svg'),
  linearNotification: asset('linear_notification.svg'),
  historyList: asset('history_list.svg'),
  favList: asset('fav_list.svg'),
  helpList: asset('help_list.svg'),
  callCenterList: asset('call_center_list.svg'),
  infoList: asset('info_list.svg'),
  settingsList: asset('settings_list.svg'),
  removeUser: asset('remove_user.svg'),
  logoutList: asset('logout_list.svg'),
  touch: asset('touch.svg'),
  share: asset('share.svg'),
  chevron: asset('chevron.svg'),
  checkCircle: asset('check_circle.svg'),
  heart: asset('heart_white.svg'),
  favouriteEmpty: asset('favourite_empty.svg'),
  logo: asset('images/logo.svg'),
  loginLogo: asset('images/login_logo.svg'),
  secondBrandLogo: asset('pellwyn_logo_white.svg'),
} as const;

/** The pictures of the three kinds of address, by the asset names the address kinds carry. */
export const addressKindPictures: Readonly<Record<string, string>> = {
  'assets/home_location-gray.png': asset('home_location.svg'),
  'assets/work.png': asset('work.svg'),
  'assets/others.png': asset('others.svg'),
};
