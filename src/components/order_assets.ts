/** The pictures of the order, tracking and rating screens, drawn as SVG under public/assets/. */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

/**
 * Each value is a finished URL: the build's base path, then `assets/`, then the file name, so a
 * base of `/app/` gives `/app/assets/star.svg` for `star`. No slash is added after the base, so it
 * has to end in one. `as const` makes the entries read-only for the type checker.
 */
export const orderAssets = {
  homeMapMarker: asset('home_map_marker.svg'),
  deliveryMan: asset('images/delivery_man.svg'),
  pendingPayment: asset('images/pending_payment.svg'),
  orderDetails: asset('order_details.svg'),
  logoOrange: asset('logo_orange.svg'),
  logoPlaceholder: asset('images/logo_placeholder.svg'),
  star: asset('star.svg'),
  stars: asset('stars.svg'),
  reOrder: asset('re_order.svg'),
  warning: asset('images/warning.svg'),
  cross: asset('images/cross.svg'),
  danger: asset('images/danger.svg'),
  order: asset('order.svg'),
  editRed: asset('edit_red.svg'),
  locationPin: asset('location_pin.svg'),
  arrowForward: asset('arrow_forward.svg'),
  wallet: asset('wallet.svg'),
  cash: asset('cash.svg'),
  onlineWallet: asset('online_wallet.svg'),
} as const;
