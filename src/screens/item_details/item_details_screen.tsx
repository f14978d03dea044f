/*
 * Draws the item details screen and forwards what the customer does to its view model. The screen
 * obtains the model for the item and restaurant ids, starts its loading, and hands it down to the
 * app bar, the body and the order bar; the parts read from it and call its actions instead of
 * keeping copies of item data. The body shows loading, failure or the item, in that order of
 * precedence, while both bars stay in place. One scroll controller is shared by the page, the
 * group tabs and the keyboard handling, so they all move the same element.
 */
import { useEffect, useRef, useState } from 'react';
import { AssetIcon, ForwardArrowIcon, HeartIcon, RadioMark } from '../../components/icons';
import { assetPaths } from '../../components/asset_paths';
import { ease } from '../../components/ease';
import { LoadFailureBody } from '../../components/load_failure_body';
import { LoadingWidget } from '../../components/loading_widget';
import { NetworkImage } from '../../components/network_image';
import { ScrollController } from '../../components/scroll_controller';
import { useControllerText } from '../../components/text_editing_controller';
import { useTranslate } from '../../components/use_translate';
import { StringFormat } from '../../extensions/string_format';
import type { ItemOptionByCategory } from '../../models/item_option_by_category';
import type { OptionsItem } from '../../models/options_item';
import type { Price } from '../../models/price';
import { useCart } from '../base/use_shared_state';
import { ItemsDetailsViewModelToken, type ItemsDetailsViewModel } from './items_details_view_model';
import { useScreenModel } from '../base/use_screen_model';
import styles from './item_details_screen.module.css';
import { dh } from '../../theme/design_units';

/**
 * Must stay in step with the route's argument rule, which hands its fields over as these props;
 * restaurantId is optional in both.
 */
export interface ItemDetailsScreenProps {
  itemId: number;
  restaurantId?: number;
}

/** Discounted when the price after discount is not 0 and below the price. */
const isDiscounted = (price: number, after: number) => after !== 0 && after < price;

/** One item: its picture and texts, price options, option groups, note, and the add with the quantity. */
export function ItemDetailsScreen({ itemId, restaurantId }: ItemDetailsScreenProps) {
  // The ids select what the model is built for, start launches its loading, and disposeWithScreen
  // ties its life to this screen.
  const model = useScreenModel(
    ItemsDetailsViewModelToken,
    { itemId, restaurantId },
    { start: (m) => m.initAsync(), disposeWithScreen: true },
  );
  // The initializer function runs once per mounted screen, so renders keep the same controller. A
  // new one on each render would lose the attached element and restart the keyboard effect, which
  // depends on it.
  const [page] = useState(() => new ScrollController('vertical'));
  useKeepNoteInView(page);
  return (
    <div className={styles.screen} data-screen="item_details">
      <AppBar model={model} />
      <div className={styles.body} ref={page.attach} data-testid="item-body">
        {model.isLoading ? (
          <div className={styles.centre}>
            <LoadingWidget />
          </div>
        ) : model.loadFailure !== undefined ? (
          <LoadFailureBody text={model.loadFailure} onRetry={() => model.retryLoadAction()} />
        ) : (
          <ItemBody model={model} page={page} />
        )}
      </div>
      <BottomOrderBar model={model} />
    </div>
  );
}

function AppBar({ model }: { model: ItemsDetailsViewModel }) {
  const t = useTranslate();
  // The store link appears only when the customer came from the menu or from search; otherwise an
  // empty gap takes its place between the two buttons.
  const showStore = model.isFromMenu || model.isFromSearch;
  // Read from the shared cart rather than from the model, so the badge shows the cart's own count.
  const cartCount = useCart((cart) => cart.itemsCount);
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={styles.cartButton}
        aria-label={t('cart')}
        onClick={() => model.goToCartAction()}
      >
        <AssetIcon src={assetPaths.shoppingCart} color="var(--qolvi-primary)" width="26px" height="26px" />
        <span className={styles.cartCount} data-testid="cart-count">
          {cartCount}
        </span>
      </button>
      {showStore ? (
        <button
          type="button"
          className={styles.storeLink}
          onClick={() => model.goToRestaurantDetailsAction()}
        >
          {model.item?.restaurantName ?? ''}
        </button>
      ) : (
        <span className={styles.gap} />
      )}
      <button
        type="button"
        className={styles.backButton}
        aria-label={t('back')}
        onClick={() => model.backAction()}
      >
        <ForwardArrowIcon />
      </button>
    </div>
  );
}

/**
 * Reached only when the model is neither loading nor failed, yet item may still be undefined by
 * type, hence the fallbacks on each read. The headline price comes from the model, whereas each
 * price row shows its own figures.
 */
function ItemBody({ model, page }: { model: ItemsDetailsViewModel; page: ScrollController }) {
  const t = useTranslate();
  const item = model.item;
  // Decides only whether the options section appears at all. The tabs and the groups are both
  // built from notEmptyCategories, so they line up one to one.
  const groups = model.displayedOptionsCategories;
  // Belongs to the selected price, not to the item, so choosing another size can show, change or
  // hide the offer line.
  const extraOffer = item?.selectedItemPrice?.extraOffer;
  return (
    <>
      <div className={styles.pictureCard}>
        <NetworkImage src={item?.imageUrl ?? ''} width="100%" height={dh(272)} />
        <button
          type="button"
          className={styles.heart}
          aria-label={t('favorite')}
          aria-pressed={model.isItemFavourite}
          onClick={() => void model.addItemToFavouriteAction()}
        >
          {model.isFavouriteLoading ? <LoadingWidget /> : <HeartIcon filled={model.isItemFavourite} />}
        </button>
      </div>
      <h2 className={styles.name}>{item?.itemName ?? ''}</h2>
      <p className={styles.description}>{item?.itemDescription ?? ' '}</p>
      {extraOffer && (
        <div className={styles.offer}>
          <AssetIcon src={assetPaths.coupon} color="#8a5a00" width="22px" height="22px" />
          <span>{extraOffer}</span>
        </div>
      )}
      <div className={styles.headline} data-testid="headline-price">
        <Amount price={model.displayedPrice} after={model.displayedPriceAfterDiscount} big />
      </div>
      <div role="radiogroup" aria-label={t('size')}>
        {(item?.priceList ?? []).map((price) => (
          <PriceRow
            key={price.menuItemPriceId}
            price={price}
            selected={price.menuItemPriceId === item?.selectedItemPrice?.menuItemPriceId}
            onSelect={() => model.onPriceSelectedAction(price)}
          />
        ))}
      </div>
      {groups !== undefined && groups.length > 0 && (
        <>
          <GroupTabs groups={model.notEmptyCategories} page={page} />
          {model.notEmptyCategories.map((group) => (
            <OptionGroup key={group.menuCategoryId} model={model} group={group} />
          ))}
        </>
      )}
      <Note model={model} />
      <div className={styles.bottomSpace} />
    </>
  );
}

/**
 * Shows one price, or the reduced price followed by the previous one. With price 50 and after 40
 * it reads 40, then 50 as the previous amount; with after 0, 50 or 60 it shows 50 alone. The big
 * style applies only to the leading amount.
 */
function Amount({ price, after, big = false }: { price: number; after: number; big?: boolean }) {
  const t = useTranslate();
  const discounted = isDiscounted(price, after);
  return (
    <>
      <span className={big ? styles.bigPrice : undefined}>
        {StringFormat.asCurrency(discounted ? after : price)}
      </span>
      <span className={styles.currency}>{t('currency_symbol')}</span>
      {discounted && (
        <>
          <span className={styles.previous}>{StringFormat.asCurrency(price)}</span>
          <span className={styles.currency}>{t('currency_symbol')}</span>
        </>
      )}
    </>
  );
}

/**
 * A missing price becomes 0, and so does a missing discounted price, which isDiscounted reads as
 * "no discount". The row holds no selection itself: selected comes from comparing ids in ItemBody.
 */
function PriceRow({ price, selected, onSelect }: { price: Price; selected: boolean; onSelect: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.priceRow} onClick={onSelect}>
      <span className={styles.rowStart}>
        <RadioMark on={selected} />
        <span>{price.itemPriceName ?? ''}</span>
      </span>
      <span className={styles.rowEnd}>
        <Amount price={price.price ?? 0} after={price.priceAfterDiscount ?? 0} />
      </span>
    </button>
  );
}

function GroupTabs({ groups, page }: { groups: readonly ItemOptionByCategory[]; page: ScrollController }) {
  // Follows taps only; scrolling the page by hand does not move the highlighted tab.
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.tabStrip}>
      <AssetIcon src={assetPaths.list} color="var(--qolvi-text-ink)" width="19px" height="19px" />
      <div className={styles.tabs} role="tablist">
        {groups.map((group, index) => (
          <button
            key={group.menuCategoryId}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={selected === index}
            onClick={() => {
              setSelected(index);
              // The groups are all laid out below: any tab but the first takes the page to its end.
              const element = page.attachedElement;
              // The end is the full height less the visible part: a 2000 px page in a 600 px body
              // scrolls to 1400 over one second. Nothing happens when no element is attached, and
              // the first tab only becomes selected.
              if (index > 0 && element)
                void page.animateTo(element.scrollHeight - element.clientHeight, 1000, ease);
            }}
          >
            {group.categoryName}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Lays out one option group as radio rows or checkbox rows, depending on its limits, and scrolls
 * itself into view when the model refuses an add because of it.
 */
function OptionGroup({ model, group }: { model: ItemsDetailsViewModel; group: ItemOptionByCategory }) {
  const t = useTranslate();
  // Only a group with minimum and maximum both 1 behaves as a radio group. A group of 0 to 1 or 1
  // to 3 gets checkboxes, since the customer may leave it empty or tick several.
  const single = group.minToSelect === 1 && group.maxToSelect === 1;
  const section = useRef<HTMLElement>(null);
  const refused = model.refusedGroup;
  // Every group runs this effect, but only the refused one scrolls. The match is by object
  // identity, so refused must hold the very group object being rendered. The dependencies are
  // compared by identity as well: a second refusal of the same group scrolls again only if
  // refusedGroup is a new object.
  useEffect(() => {
    // An add refused for this group's minimum: the customer is taken to it, its hint in view.
    if (refused?.group === group) section.current?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, [refused, group]);
  return (
    <section ref={section} className={styles.group} data-testid={`option-group-${group.menuCategoryId}`}>
      <div className={styles.groupHeader}>
        <span className={styles.groupName}>{group.categoryName}</span>
        <span className={styles.hint}>{group.getMaxMinToSelectMessage(t)}</span>
      </div>
      <div role={single ? 'radiogroup' : 'group'} aria-label={group.categoryName}>
        {group.optionsItemList.map((option) =>
          single ? (
            <MandatoryOption key={option.menuItemOptionId} model={model} group={group} option={option} />
          ) : (
            <OptionalOption key={option.menuItemOptionId} model={model} group={group} option={option} />
          ),
        )}
      </div>
    </section>
  );
}

/**
 * One radio row of a group that takes exactly one option. Tapping it reports the option and its
 * group to the model, which decides the new selection.
 */
function MandatoryOption({
  model,
  group,
  option,
}: {
  model: ItemsDetailsViewModel;
  group: ItemOptionByCategory;
  option: OptionsItem;
}) {
  // The first selected option is the choice. With nothing selected the comparison uses 0, so rows
  // with any other id stay unmarked.
  const chosen = (group.selectedOptions[0]?.menuItemOptionId ?? 0) === option.menuItemOptionId;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={`${styles.optionRow} ${styles.mandatory}`}
      onClick={() => model.onOptionMandatorySelectedAction(option, group)}
    >
      <span className={styles.optionName}>{option.optionName ?? ''}</span>
      <span className={styles.rowEnd}>
        <OptionPrice option={option} />
        <span className={styles.mark}>
          <RadioMark on={chosen} />
        </span>
      </span>
    </button>
  );
}

/** An option's price with its currency, as every option row ends; nothing for a free option. */
function OptionPrice({ option }: { option: OptionsItem }) {
  const t = useTranslate();
  // A missing price is treated as 0 and therefore as free, so the row ends without an amount or a
  // currency.
  const price = option.optionPrice ?? 0;
  if (price === 0) return null;
  return (
    <>
      <span>{StringFormat.asCurrency(price)}</span>
      <span className={styles.currency}>{t('currency_symbol')}</span>
    </>
  );
}

/**
 * One checkbox row, followed by a quantity counter while the option is ticked and countable.
 * Unticking removes the counter from the page, and the quantity itself lives on the option object,
 * not here.
 */
function OptionalOption({
  model,
  group,
  option,
}: {
  model: ItemsDetailsViewModel;
  group: ItemOptionByCategory;
  option: OptionsItem;
}) {
  // includes compares objects by identity, so the model's selected list must hold the same option
  // instances as the group's list. Equal copies would show as unticked and lose their counter.
  const ticked = (model.selectedOptions ?? []).includes(option);
  return (
    <>
      <label className={styles.optionRow}>
        <span className={styles.optionName}>{option.optionName ?? ''}</span>
        <span className={styles.rowEnd}>
          <OptionPrice option={option} />
          <input
            className={styles.check}
            type="checkbox"
            checked={ticked}
            onChange={(event) => model.onOptionSelectedAction(event.target.checked, option, group)}
          />
        </span>
      </label>
      {ticked && option.isCountable === true && (
        <div className={styles.counter} data-testid={`option-quantity-${option.menuItemOptionId}`}>
          <button
            type="button"
            className={styles.roundButton}
            aria-label="+"
            onClick={() => model.onIncreaseOptionAction(option, group)}
          >
            +
          </button>
          <span className={styles.quantityValue}>{Math.round(option.quantity)}</span>
          <button
            type="button"
            className={styles.roundButton}
            aria-label="-"
            onClick={() => model.onDecreaseOptionAction(option)}
          >
            −
          </button>
        </div>
      )}
    </>
  );
}

/**
 * The text lives in the model's noteController. Typing writes to the controller and the field is
 * drawn from it, so the note is never held in local state.
 */
function Note({ model }: { model: ItemsDetailsViewModel }) {
  const t = useTranslate();
  const text = useControllerText(model.noteController);
  return (
    <div className={styles.note}>
      <label className={styles.noteTitle} htmlFor="item-note">
        <AssetIcon src={assetPaths.comments} color="var(--qolvi-primary)" width="22px" height="22px" />
        {t('add_comment')}
      </label>
      <textarea
        id="item-note"
        className={styles.noteField}
        rows={3}
        value={text}
        onChange={(event) => {
          model.noteController.text = event.target.value;
        }}
        onClick={(event) => {
          const field = event.currentTarget;
          // A tap that leaves the cursor just before the last character means the end.
          if (field.selectionStart === field.value.length - 1 && field.selectionEnd === field.selectionStart)
            field.setSelectionRange(field.value.length, field.value.length);
        }}
      />
    </div>
  );
}

/**
 * Stays on screen during loading and after a failure, so its buttons can be tapped before there is
 * an item; the model's actions have to cope with that.
 */
function BottomOrderBar({ model }: { model: ItemsDetailsViewModel }) {
  const t = useTranslate();
  // Shows 0 until an item exists. The minus button is marked as muted at 1 or less but still calls
  // the model, so any lower limit has to be kept in onDecreaseItemAction.
  const quantity = model.item?.quantity ?? 0;
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={styles.addButton}
        data-testid="add-to-cart"
        onClick={() => void model.addItemToCartAction()}
      >
        {model.isAddToCartLoading ? (
          <LoadingWidget color="var(--qolvi-on-primary)" />
        ) : (
          <AssetIcon
            src={assetPaths.shoppingCart}
            color="var(--qolvi-on-primary)"
            width="20px"
            height="20px"
          />
        )}
        {t('add_order')}
      </button>
      <div className={styles.quantity}>
        <button
          type="button"
          className={styles.roundButton}
          aria-label="+"
          onClick={() => model.onIncreaseItemAction()}
        >
          +
        </button>
        <span className={styles.quantityValue} data-testid="item-quantity">
          {Math.trunc(quantity)}
        </span>
        <button
          type="button"
          className={styles.roundButton}
          aria-label="-"
          data-muted={quantity <= 1}
          onClick={() => model.onDecreaseItemAction()}
        >
          −
        </button>
      </div>
    </div>
  );
}

/** While the keyboard is open, the page is taken to its end 200 ms later, so that the note stays in view. */
function useKeepNoteInView(page: ScrollController): void {
  useEffect(() => {
    // Not every browser offers visualViewport; without it the effect ends here, with no listener
    // to remove.
    const viewport = window.visualViewport;
    if (!viewport) return;
    // The height at mounting is taken as the height without a keyboard, and any other height
    // counts as open. From 800, a resize to 500 schedules the jump, while a resize back to 800
    // schedules nothing.
    const initial = viewport.height;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      if (viewport.height === initial) return;
      // Resizes can come in a burst while the keyboard slides in. Each one restarts the wait, so
      // the page jumps once, 200 ms after the last of them.
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Read when the timer fires, not when it is set, so the jump uses the element attached by
        // then and the page's height at that moment.
        const element = page.attachedElement;
        if (element) page.jumpTo(element.scrollHeight);
      }, 200);
    };
    viewport.addEventListener('resize', onResize);
    // Clearing the timer as well as the listener keeps a pending jump from running after the
    // screen has gone.
    return () => {
      clearTimeout(timer);
      viewport.removeEventListener('resize', onResize);
    };
  }, [page]);
}
