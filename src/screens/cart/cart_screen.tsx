/*
 * Draws the cart from one CartViewModel, which holds the state and runs the actions, while the
 * components here turn its getters into markup and pass presses back to it. CartScreen gets the
 * model, starts it and chooses between the failure text, the empty picture and the lines with
 * their totals. A redraw comes from the model or from a new version of the shared cart. The lines
 * are drawn by store, and a line's buttons hand that same line object back to the model.
 */
import { useRef } from 'react';
import { ForwardChevron, TrashIcon } from '../../components/icons';
import { LoadingWidget } from '../../components/loading_widget';
import { SwipeToDismiss } from '../../components/swipe_to_dismiss';
import { useTranslate } from '../../components/use_translate';
import { LoadFailureBody } from '../../components/load_failure_body';
import { VectorAnimation } from '../../components/vector_animation';
import { StringFormat } from '../../extensions/string_format';
import type { Item } from '../../models/item';
import { navigationService } from '../../routes/navigation_service';
import { sharedPicture } from '../../routes/shared_pictures';
import { useBackInterceptor } from '../../routes/route_entry_context';
import { useScreenModel } from '../base/use_screen_model';
import { useCart } from '../base/use_shared_state';
import { CartViewModelToken, type CartViewModel } from './cart_view_model';
import styles from './cart_screen.module.css';

/** The cart tab (and the route "cart"): the lines by store, the totals and the way to the check-out. */
export function CartScreen() {
  // Points at the body element that scrolls; it is null before the first drawing and after the
  // screen is gone, hence the check in start.
  const scroller = useRef<HTMLDivElement>(null);
  // The scroll is chained to initAsync, so it runs after the configuration has been read and the
  // loading dialog closed. If that read fails, the rejection skips this step and the page stays
  // where it was.
  const model = useScreenModel(CartViewModelToken, {
    start: (m) =>
      m.initAsync().then(() => {
        // Once the settings are in, the totals and the way on are in sight; a screen gone holds no page.
        const page = scroller.current;
        // scrollHeight is more than the largest possible scrollTop, and the browser cuts it down
        // to the end. A 900 px page in a 600 px body lands at 300.
        if (page) page.scrollTop = page.scrollHeight;
      }),
  });
  // The lines change from elsewhere too (a reload after a stopped check-out): redraw with the cart.
  useCart((cart) => cart.version);
  // The system back leaves the cart only for my orders below it.
  useBackInterceptor(() => !model.onWillPop());
  // The order of the choices matters: a load failure is tested before the empty cart, so a cart
  // that could not be loaded shows the retry text and not the empty picture. The busy layer at the
  // end covers a cart with lines or a failed load; an empty cart without a failure is drawn
  // without it.
  return (
    <div className={styles.screen} data-screen="cart">
      <HeaderWidget model={model} />
      <div className={styles.body} ref={scroller}>
        {model.loadFailure !== undefined ? (
          <LoadFailureBody
            className={styles.failed}
            text={model.loadFailure}
            onRetry={() => model.retryLoadAction()}
            testId="cart-load-failure"
          />
        ) : model.isEmptyCart ? (
          <EmptyCartScreen />
        ) : (
          <>
            <hr className={styles.divider} />
            <CartItemsListView model={model} />
            <BottomDetails model={model} />
          </>
        )}
      </div>
      {model.isLoading && (!model.isEmptyCart || model.loadFailure !== undefined) && (
        <div className={styles.busy}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}

/**
 * The address and the delivery time stay in sight in every state, while the row with "delete all"
 * goes when the cart is empty or its load failed. The back button depends on the same test as
 * onWillPop, so it appears when my orders is the previous route.
 */
function HeaderWidget({ model }: { model: CartViewModel }) {
  const t = useTranslate();
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{t('shopping_cart')}</h1>
      <p className={styles.addressRow}>
        <span className={styles.addressTitle}>{model.addressTitle}</span>
        <span>:</span>
        <span className={styles.addressDesc}>{model.addressDesc}</span>
      </p>
      <div className={styles.spread}>
        <span className={styles.deliverTime} data-testid="cart-deliver-time">
          {t('deliver_time')} {model.estimatedDeliveryTime} {t('minute')}
        </span>
        {model.shouldShowBackButton && (
          <button type="button" className={styles.textButton} onClick={() => navigationService.pop()}>
            {t('go_to_history')} <ForwardChevron />
          </button>
        )}
      </div>
      {!model.isEmptyCart && model.loadFailure === undefined && (
        <div className={styles.spread}>
          <span className={styles.cartData}>{t('cart_data')}</span>
          <button
            type="button"
            className={styles.deleteAll}
            onClick={() => model.clearItemsDialogActionAsync()}
          >
            {t('delete_all')} <TrashIcon />
          </button>
        </div>
      )}
    </header>
  );
}

/**
 * Kept outside the component so that its identity is the same at every drawing; the animation's
 * JSON is imported when the function is called.
 */
const loadEmptyCart = () => import('./empty_cart.json');

function EmptyCartScreen() {
  const t = useTranslate();
  return (
    <div className={styles.empty} data-testid="empty-cart">
      <VectorAnimation load={loadEmptyCart} className={styles.emptyPicture} name="assets/empty_cart.json" />
      <p className={styles.emptyTitle}>{t('shopping_cart_empty')}</p>
      <p className={styles.emptyText}>{t('shop_details')}</p>
    </div>
  );
}

function CartItemsListView({ model }: { model: CartViewModel }) {
  // The map is built anew at every drawing, and its values come in insertion order, which sets the
  // order of the stores on the page. A group must hold at least one line, because the header below
  // takes lines[0] without a check.
  const groups = [...model.itemsGroupedByResId.values()];
  // The restaurant id is the section's key, so a store keeps its section when another one goes
  // away; a group without an id falls back to its position. The divider is left out before the
  // first store, since the body already draws one above the list.
  return (
    <div>
      {groups.map((lines, index) => (
        <section key={lines[0]?.restaurantId ?? index} className={styles.group}>
          {index > 0 && <hr className={styles.divider} />}
          <RestaurantsHeader model={model} line={lines[0]!} />
          {lines.map((line) => (
            // A new identity at every change, so a card whose removal failed comes back.
            <CartItemCard key={`${line.cartItemId}-${model.version}`} model={model} line={line} />
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * Takes the name, logo, zone and menu kind from the group's first line, so the lines of one store
 * are expected to agree on them. A missing name or zone becomes an empty text, and a missing logo
 * leaves its frame empty.
 */
function RestaurantsHeader({ model, line }: { model: CartViewModel; line: Item }) {
  return (
    <button
      type="button"
      className={styles.restaurant}
      onClick={() => model.navToRestaurantAction(line.isLargeContent, line.restaurantId)}
    >
      <span className={styles.logoFrame}>
        {line.restaurantLogoUrl ? (
          <img
            className={styles.logo}
            src={line.restaurantLogoUrl}
            alt=""
            {...sharedPicture(line.restaurantLogoUrl)}
          />
        ) : null}
      </span>
      <span className={styles.restaurantText}>
        <span className={styles.restaurantName}>{line.restaurantName ?? ''}</span>
        <span className={styles.zone}>{line.restaurantZone ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * The swipe and the × button lead to the same removeItemAction. The button lies outside the swipe
 * area, so it does not move with the card. Neither handler waits for the result: the view model
 * shows the error itself, and the list is redrawn from the cart.
 */
function CartItemCard({ model, line }: { model: CartViewModel; line: Item }) {
  const t = useTranslate();
  return (
    <div className={styles.cardFrame} data-testid="cart-line">
      <SwipeToDismiss
        onDismissed={() => void model.removeItemAction(line)}
        background={
          <div className={styles.swipeDelete}>
            <TrashIcon />
            <span>{t('delete')}</span>
          </div>
        }
      >
        <div className={styles.card}>
          <ItemDetails model={model} line={line} />
          <button
            type="button"
            className={styles.imageBox}
            onClick={() => model.goToItemAction(line.itemId, line.restaurantId)}
            aria-label={line.itemName ?? ''}
          >
            {line.imageUrl ? <img src={line.imageUrl} alt="" loading="lazy" width={89} height={89} /> : null}
          </button>
        </div>
      </SwipeToDismiss>
      <button
        type="button"
        className={styles.removeButton}
        aria-label={t('remove_from_cart')}
        onClick={() => void model.removeItemAction(line)}
      >
        ×
      </button>
    </div>
  );
}

/**
 * Shows one line's own figures: the amount is the line's subtotal, not the price of a single
 * piece. Quantities are rounded to whole numbers for display, while the line object keeps its
 * value. The minus button stays active at a quantity of 1; the refusal arrives as a message
 * through the view model.
 */
function ItemDetails({ model, line }: { model: CartViewModel; line: Item }) {
  const t = useTranslate();
  return (
    <div className={styles.details}>
      <span className={styles.itemName}>{line.itemName ?? ''}</span>
      <span className={styles.priceName}>{line.selectedItemPrice?.itemPriceName ?? ''}</span>
      {line.notes ? <span className={styles.notes}>{line.notes}</span> : null}
      <span className={styles.options}>
        {line.storedSelectedOptions().map((option, index) => (
          <span key={index}>
            {Math.round(option.quantity)} * {option.optionName ?? ''}{' '}
          </span>
        ))}
      </span>
      <span className={styles.amount}>
        {StringFormat.asCurrency(line.subtotal)} {t('currency')}
      </span>
      <span className={styles.quantityRow}>
        <button
          type="button"
          className={styles.plus}
          aria-label={t('increase_quantity')}
          onClick={() => void model.increaseQuantityAction(line)}
        >
          +
        </button>
        <span className={styles.quantity} data-testid="cart-line-quantity">
          {Math.round(line.quantity)}
        </span>
        <button
          type="button"
          className={styles.minus}
          aria-label={t('decrease_quantity')}
          onClick={() => void model.decreaseQuantityAction(line)}
        >
          −
        </button>
      </span>
    </div>
  );
}

/**
 * The three amounts arrive as finished texts from the view model, such as 70.10, 10.00 and 60.10,
 * so nothing is computed or rounded here. "Complete order" does not wait for the road it starts,
 * and a second press while the model is busy returns at once.
 */
function BottomDetails({ model }: { model: CartViewModel }) {
  const t = useTranslate();
  return (
    <div className={styles.bottom}>
      <h2 className={styles.bottomTitle}>{t('order_details_cart')}</h2>
      <div className={styles.spread}>
        <span>{t('total')}</span>
        <span>
          {model.subtotal} {t('currency_symbol')}
        </span>
      </div>
      <div className={styles.spread}>
        <span>{t('discount')}</span>
        <span>
          {model.discount} {t('currency_symbol')}
        </span>
      </div>
      <div className={`${styles.spread} ${styles.allTotal}`}>
        <span>{t('all_total')}</span>
        <span className={styles.totalAmount} data-testid="cart-total">
          {model.total} {t('currency_symbol')}
        </span>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.outlined} onClick={() => model.addMoreAction()}>
          {t('add_items')}
        </button>
        <button type="button" className={styles.filled} onClick={() => void model.continueOrderAction()}>
          {t('complete_order')}
        </button>
      </div>
    </div>
  );
}
