/*
 * Draws the top of the home screen from the shared customer state, the cart and the home view
 * model. Login decides the layout in both header parts: a guest sees only text, while a customer
 * gets the cart or order button, the address menu and the search bar. Taps go to the view model,
 * apart from the search bar, which navigates directly. The cart button and the address row also
 * carry the widget keys by which the guided tour finds its elements.
 */
import { useEffect } from 'react';
import { AssetIcon } from '../../../components/icons';
import { assetPaths } from '../../../components/asset_paths';
import { InlineIcon } from '../../../components/icons';
import { SearchBarWidget } from '../../../components/search_bar';
import { useTranslate } from '../../../components/use_translate';
import { ConstStrings } from '../../../constants/const_strings';
import { navigationService } from '../../../routes/navigation_service';
import { useCart, useShared } from '../../base/use_shared_state';
import { useViewModel } from '../../base/use_view_model';
import type { HomeViewModel } from '../home_view_model';
import { AddressDropDown, addressLine } from './address_selector';
import styles from './home_header.module.css';

type HeaderProps = { viewModel: HomeViewModel };

/** The fixed top bar: the welcome line, and the cart badge or the current-order button. */
export function HeaderWelcome({ viewModel }: HeaderProps) {
  const t = useTranslate();
  const isLoggedIn = useShared((s) => s.isLoggedIn);
  const firstName = useShared((s) => s.customerInfo?.firstName);
  // The cart decides between the badge and the current-order button.
  useCart((c) => c.items.length);
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the login state changes.
  if (!isLoggedIn)
    return (
      <header className={styles.topBar}>
        <p className={styles.welcome}>{t('welcome_you')}</p>
      </header>
    );
  return (
    <header className={styles.topBar}>
      <p className={styles.welcome}>{`${t('welcome_you')} ,${firstName ?? ''}`}</p>
      {viewModel.swapCartItemWithPendingOrders ? (
        <MyCurrentOrderButton viewModel={viewModel} />
      ) : (
        <CartBadge viewModel={viewModel} />
      )}
    </header>
  );
}

/**
 * Carries the key of the tour's cart step. While the current-order button takes its place, this
 * key is not attached here, and the tour passes over a step whose element is not connected.
 */
function CartBadge({ viewModel }: HeaderProps) {
  const t = useTranslate();
  const count = useCart((c) => c.itemsCount);
  return (
    <button
      type="button"
      className={styles.iconButton}
      ref={ConstStrings.cartWidgetKey.refIfFree}
      aria-label={t('cart')}
      data-part="cart-badge"
      onClick={() => viewModel.goToCartAction()}
    >
      <InlineIcon shape="cart" color="var(--qolvi-primary, #1c4e4f)" width="28px" height="28px" />
      <span className={styles.badge}>{count}</span>
    </button>
  );
}

/** The delivery icon of a running order, anchor of the current-order tooltip. */
function MyCurrentOrderButton({ viewModel }: HeaderProps) {
  const t = useTranslate();
  const tooltip = useViewModel(viewModel.tooltipController);
  // The arrow returns the result of attach, which React then uses as the effect's cleanup, so
  // attach has to keep returning a function or undefined. It runs again only if the controller
  // object changes.
  useEffect(() => tooltip.attach(), [tooltip]);
  // The code is only used in the tooltip's text; without an order the text is the description
  // alone.
  const code = viewModel.currentWithUnReviewedOrder?.currentOrderCode ?? '';
  return (
    <button
      type="button"
      className={styles.iconButton}
      data-part="current-order"
      aria-label={t('track_order_desc')}
      onClick={() => viewModel.goToTrackOrderScreenAction()}
    >
      <AssetIcon
        src={assetPaths.deliveryIcon}
        color="var(--qolvi-primary, #1c4e4f)"
        width="30px"
        height="30px"
      />
      {tooltip.isShowing && (
        <span className={styles.tooltip} role="tooltip">
          <AssetIcon
            src={assetPaths.warning}
            color="var(--qolvi-primary, #1c4e4f)"
            width="18px"
            height="18px"
          />
          <p>{`${t('track_order_desc')} ${code}`}</p>
        </span>
      )}
    </button>
  );
}

/** Below the top bar: the address selector and the search bar, or a guest's address line. */
export function HeaderWidget({ viewModel }: HeaderProps) {
  const isLoggedIn = useShared((s) => s.isLoggedIn);
  const selected = useShared((s) => s.selectedAddress);
  // The empty list is supplied outside the selector, so the selector returns the stored value
  // itself and not a new array on each call.
  const addresses = useShared((s) => s.customerInfo?.addresslist) ?? [];
  if (!isLoggedIn)
    return (
      <div className={styles.header}>
        <p className={styles.guestLine} data-part="guest-address">
          {viewModel.guestAddress?.locationName ?? ''}
        </p>
      </div>
    );
  // The address menu needs both a selected address and a non-empty list. Without them its key has
  // no element here, so the tour skips the address step, while the search bar is still drawn.
  return (
    <div className={styles.header}>
      {selected !== undefined && addresses.length > 0 && (
        <div ref={ConstStrings.addressWidgetKey.refIfFree} data-part="address-selector">
          <AddressDropDown
            label={addressLine(selected)}
            addresses={addresses}
            entryText={addressLine}
            onChoose={(address) => void viewModel.setUserAddressAction(address)}
            onAddAddress={() => viewModel.navigateToAddAddressScreen()}
          />
        </div>
      )}
      <SearchBarWidget readOnly onTap={() => void navigationService.navigate('search_result')} />
    </div>
  );
}

/**
 * Offers a rating for an earlier order.
 */
export function RateOrderButton({ viewModel }: HeaderProps) {
  const t = useTranslate();
  // Hidden while the rating data loads as well as when there is nothing to rate, so the button
  // cannot be tapped a second time during loading.
  if (!viewModel.canRateOrder || viewModel.isLoadingRateOrder) return null;
  return (
    <button type="button" className={styles.rateLink} onClick={() => void viewModel.goToRateOrderAction()}>
      <AssetIcon
        src={assetPaths.rateOrder}
        color="var(--qolvi-primary, #1c4e4f)"
        width="20px"
        height="20px"
      />
      {t('rate_previous_order')}
    </button>
  );
}
