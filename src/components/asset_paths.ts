/**
 * The pictures the components and screens draw, made for this app and
 * served from public/assets/. Pictures that were photographs elsewhere are
 * drawn here as SVG, so they stay sharp and can be tinted.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

export const assetPaths = {
  wallet: asset('wallet.svg'),
  cash: asset('cash.svg'),
  onlineWallet: asset('online_wallet.svg'),
  chat: asset('chat.svg'),
  home: asset('home.svg'),
  myAccount: asset('my_account.svg'),
  priceTag: asset('price-tag.svg'),
  shoppingCart: asset('shopping-cart.svg'),
  closed: asset('images/closed.svg'),
  clock: asset('clock.svg'),
  list: asset('list.svg'),
  star: asset('star.svg'),
  deliveryTruck: asset('delivery-truck.svg'),
  comments: asset('comments.svg'),
  coupon: asset('coupon.svg'),
  user: asset('user.svg'),
  share: asset('share.svg'),
  location: asset('location.svg'),
} as const;
