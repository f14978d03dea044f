import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import { afterNextPaint } from '../../../helper/first_screen';
import type { ResturantItemDto } from '../../../apis/src/model/resturant_item_dto';
import { InlineIcon } from '../../../components/icons';
import { LoadingWidget } from '../../../components/loading_widget';
import { LoadFailureBody } from '../../../components/load_failure_body';
import type { SlotAssignment } from '../../../components/row_window';
import { RowWindowList, useFollowScroller, useRowWindow } from '../../../components/row_window_list';
import { useLanguageCode } from '../../../components/use_translate';
import type { RestaurantArgument } from '../../../routes/route_arguments';
import { useScreenModel } from '../../base/use_screen_model';
import { ItemDetailsCard, itemCardShape } from '../restuarant_details_elements/item_details_card';
import {
  CartBadge,
  RestaurantHeader,
  RestaurantTitleBar,
} from '../restuarant_details_elements/restaurant_header';
import type { RestaurantRecord } from '../../base/restaurant_screen_dependencies';
import { SliverController } from '../sliver_controller/sliver_controller';
import type { SentMenuRequests } from './menu_requests';
import {
  isSimpleItem,
  RestaurantDetailsViewModelToken,
  type RestaurantDetailsViewModel,
} from './restaurant_details_view_model';
import styles from './restaurant_details_screen.module.css';
import { du } from '../../../theme/design_units';

/** One row of the menu list: a category's title, or one of its items. */
type MenuRow =
  | { kind: 'title'; categoryIndex: number; category: MenuCategoryDto }
  | { kind: 'item'; categoryIndex: number; index: number; item: ResturantItemDto; isLast: boolean };

/**
 * Which rows may take over each other's elements: titles, and item cards of one shape. A card handed
 * to an item of another shape would make or remove elements of its price line, each one styled and
 * laid out anew, in the task that draws the row.
 */
function rowShape(row: MenuRow): string {
  return row.kind === 'title' ? 'title' : `item-${itemCardShape(row.item)}`;
}

/** A chip's least width (its style's `min-width`): how many chips the bar can show at most follows from it. */
const chipMinWidthPx = 48;
/** The list icon before the chips, in design units. */
const listIconSize = du(19);

/** The pixels of one height unit of the design. */
function heightUnit(): number {
  const value = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--uh'));
  return Number.isFinite(value) && value > 0 ? value : window.innerHeight / 690;
}

/** The restaurant's menu: header, then every category's items in one list under a pinned chip bar. */
export function RestaurantDetailsScreen({
  restaurant,
  restaurantId,
  requests,
}: RestaurantArgument & { requests?: SentMenuRequests | undefined }) {
  const [sliver] = useState(() => new SliverController(() => document.documentElement.dir === 'rtl'));
  const model = useScreenModel(
    RestaurantDetailsViewModelToken,
    { sliver, restaurant: restaurant as RestaurantRecord | undefined, restaurantId, requests },
    // Before the page's other effects (the page below pausing its animations): the requests leave first.
    { start: (m) => m.initAsync(), startAt: 'beforePaint', disposeWithScreen: true },
  );

  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    sliver.menuScrollController.attach(element);
    if (!element) return;
    // A listener of its own rather than React's: a fast scroll's every frame would make an event object.
    const follow = () => sliver.onMenuScrolled(element.scrollTop);
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [sliver]);

  const hasRecord = model.restaurant !== undefined;
  const isLoading = model.isLoading || !model.hasLoaded;
  return (
    <div className={styles.screen} data-screen="resturan_menu">
      <div ref={scroller} className={styles.scroller} data-testid="menu-list">
        <RestaurantTitleBar
          name={model.restaurant?.restaurantName ?? ''}
          onBack={model.backAction}
          barRef={sliver.titleBarKey.ref}
        />
        <RestaurantHeader model={model} isLoading={isLoading} missingRate="4.2" />
        {isLoading && (
          <div className={`${styles.loading} ${hasRecord ? '' : styles.fullHeight}`}>
            <LoadingWidget />
          </div>
        )}
        {!isLoading &&
          (model.loadFailure !== undefined ? (
            <LoadFailureBody atListStart text={model.loadFailure} onRetry={() => model.retryLoadAction()} />
          ) : (
            <Menu model={model} scroller={scroller} />
          ))}
      </div>
      <CartBadge onPressed={() => model.goToCartAction()} />
    </div>
  );
}

/** Rows drawn past each end of the view once the first screen is painted. */
const overscanRows = 3;

function Menu({
  model,
  scroller,
}: {
  model: RestaurantDetailsViewModel;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const rows = useMemo(() => menuRows(model.itemsByCategory), [model.itemsByCategory]);
  // The first drawing holds only what the first screen shows: the rows in view and the chips the bar
  // has room for. The rows just past the view and the other chips follow once that is painted, and
  // only then are the bar and the chips measured. The rows in view are those below the list's top,
  // read once, before any row is drawn: the page is then laid out down to the list, and its frame
  // lays out only the rows added, where rows drawn for a list taken to start at the screen's top
  // would be three cards the screen never shows, each styled, laid out and painted all the same.
  const firstScreenOnly = useUntilPainted();
  const chipCategories = useMemo(
    () =>
      firstScreenOnly
        ? model.categories.slice(0, Math.ceil(window.innerWidth / chipMinWidthPx) + 1)
        : model.categories,
    [firstScreenOnly, model.categories],
  );
  // The list draws its slots, not its rows: a scroll redraws only the slots whose row changed.
  const handle = useRowWindow<string>();
  const { rowWindow, list } = handle;
  // Unknown until the list is in place: no row is drawn until then.
  const [listTop, setListTop] = useState<number | undefined>(undefined);
  const [scrollerElement, setScrollerElement] = useState<HTMLDivElement | null>(null);
  const unit = useMemo(heightUnit, []);
  useLayoutEffect(() => {
    // A row's shape is worked out when it is first drawn, not for the whole menu before its first screen.
    const shapes: string[] = [];
    rowWindow.setRows(
      rows.length,
      (index) => (rows[index]!.kind === 'title' ? 48 : 164) * unit,
      (index) => (shapes[index] ??= rowShape(rows[index]!)),
    );
  }, [rowWindow, rows, unit]);
  useLayoutEffect(() => {
    const top = list.current?.offsetTop;
    if (top === undefined) return;
    setListTop(top);
    setScrollerElement(scroller.current);
    // Until the first screen is painted the scroller, filling the screen, is taken to be the window's
    // size and to stand at its top.
    if (firstScreenOnly) rowWindow.show(-top, window.innerHeight, 0);
  }, [firstScreenOnly, list, rowWindow, scroller]);
  // Then the list follows its scroller.
  useFollowScroller(rowWindow, firstScreenOnly ? null : scrollerElement, listTop, overscanRows);

  // Once the list is laid out: measure it, then scroll from the header down to the first category.
  useEffect(() => {
    if (!model.menuReadyToScroll || firstScreenOnly || listTop === undefined) return;
    const frame = requestAnimationFrame(() => void model.openMenuAsync());
    return () => cancelAnimationFrame(frame);
  }, [model, listTop, firstScreenOnly]);

  // The rows are drawn again when the card showing the quick add's spinner changes.
  const addingAt = model.isAddingItem && model.addToCartLoading ? model.addingItemCategoryId : undefined;
  const addingIndex = addingAt === undefined ? undefined : model.addingItemIndex;
  const rowOf = useCallback((slot: SlotAssignment) => rows[slot.index], [rows]);
  const drawRow = useCallback(
    (row: MenuRow) =>
      row.kind === 'title' ? (
        <h3
          className={styles.categoryTitle}
          ref={row.categoryIndex === 0 ? model.sliverController.firstCategoryTitleKey.ref : undefined}
        >
          {row.category.categoryName ?? ''}
        </h3>
      ) : (
        <MenuItemCard
          model={model}
          row={row}
          isAdding={row.index === addingIndex && row.item.menuCategoryId === addingAt}
        />
      ),
    [model, addingAt, addingIndex],
  );
  return (
    <>
      <CategoryBar model={model} categories={chipCategories} measure={!firstScreenOnly} />
      <RowWindowList
        handle={handle}
        rowOf={rowOf}
        drawRow={drawRow}
        className={styles.list}
        rowClassName={styles.row}
      />
      <div className={styles.endSpace} />
    </>
  );
}

/**
 * True from the first drawing until the page has painted it and begun its next frame: the rest
 * is drawn in a task of its own, which does not hold back the frame that puts the first screen on show.
 */
function useUntilPainted(): boolean {
  const [painting, setPainting] = useState(true);
  useEffect(() => {
    let live = true;
    void afterNextPaint()
      .then(afterNextPaint)
      .then(() => live && setPainting(false));
    return () => {
      live = false;
    };
  }, []);
  return painting;
}

/** A card redraws only when its row or its quick-add state changes, not on every scroll of the list. */
const MenuItemCard = memo(function MenuItemCard({
  model,
  row,
  isAdding,
}: {
  model: RestaurantDetailsViewModel;
  row: Extract<MenuRow, { kind: 'item' }>;
  isAdding: boolean;
}) {
  const { item, index, categoryIndex } = row;
  return (
    <ItemDetailsCard
      item={item}
      cardRef={categoryIndex === 0 && index === 0 ? model.sliverController.firstItemCardKey.ref : undefined}
      isAdding={isAdding}
      isSimpleItem={isSimpleItem(item)}
      dividerColor={row.isLast ? 'var(--qolvi-primary)' : 'var(--qolvi-divider)'}
      // The list draws only the rows near its view: every picture it draws is wanted at once.
      lazyPicture={false}
      onTap={() => void model.goToItemDetailsAction(item.itemId ?? 0)}
      onAddToCart={() =>
        model.showItemCountOnAddCartAction(index, item.itemId ?? 0, item.menuCategoryId ?? 0)
      }
    />
  );
});

function menuRows(itemsByCategory: ReadonlyMap<MenuCategoryDto, readonly ResturantItemDto[]>): MenuRow[] {
  const rows: MenuRow[] = [];
  let categoryIndex = 0;
  for (const [category, items] of itemsByCategory) {
    rows.push({ kind: 'title', categoryIndex, category });
    items.forEach((item, index) =>
      rows.push({ kind: 'item', categoryIndex, index, item, isLast: index === items.length - 1 }),
    );
    categoryIndex++;
  }
  return rows;
}

/**
 * The chips redraw when the selection or the categories change, not on every scroll of the list;
 * the bar alone follows the chip bar's controller, so a new selection redraws neither the header nor the rows.
 */
const CategoryBar = memo(function CategoryBar({
  model,
  categories,
  measure,
}: {
  model: RestaurantDetailsViewModel;
  categories: readonly MenuCategoryDto[];
  /** Whether the bar and its chips may be measured: not while the first screen is being drawn. */
  measure: boolean;
}) {
  const sliver = model.sliverController;
  const selectedIndex = useSelectedChip(sliver);
  const chips = useRef<HTMLDivElement>(null);
  const isArabic = useLanguageCode() === 'ar';
  // Measured once the bar is in place, not while drawing: a read there would lay the page out on
  // every change of the selected chip, in the middle of a scroll.
  const [titleBarHeight, setTitleBarHeight] = useState(48);
  useLayoutEffect(() => {
    sliver.categoriesScrollController.attach(chips.current);
  }, [sliver]);
  useLayoutEffect(() => {
    const height = measure ? sliver.titleBarKey.current?.getBoundingClientRect().height : undefined;
    if (height !== undefined) setTitleBarHeight(height);
  }, [measure, sliver]);
  // Each chip reports where it stands at its first frame. Measured here, once the row's own element is
  // in place: a chip's effect runs before its parent's element is attached, and would find no bar to measure from.
  useLayoutEffect(() => {
    const row = chips.current;
    if (!row || !measure) return;
    // From the bar's start edge (the screen's, mirrored right to left), as if the bar were not scrolled.
    const barBox = (row.parentElement ?? row).getBoundingClientRect();
    for (const chip of row.querySelectorAll<HTMLElement>('[data-chip-index]')) {
      const box = chip.getBoundingClientRect();
      const fromStart = isArabic
        ? barBox.right - box.right - row.scrollLeft
        : box.left - barBox.left + row.scrollLeft;
      sliver.setChipPosition(Number(chip.dataset.chipIndex), fromStart);
    }
  }, [categories, isArabic, measure, sliver]);
  return (
    <div
      className={styles.categoryBar}
      ref={sliver.categoryBarKey.ref}
      style={{ top: titleBarHeight }}
      data-testid="category-bar"
    >
      <InlineIcon shape="list" color="var(--qolvi-text-ink)" width={listIconSize} height={listIconSize} />
      <div className={styles.chips} ref={chips} role="tablist">
        {categories.map((category, index) => (
          <CategoryChip
            key={category.categoryId ?? index}
            name={category.categoryName ?? ''}
            index={index}
            selected={selectedIndex === index}
            sliver={sliver}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The selected chip, redrawn at the pace of the list rather than at once: the selection moves while the
 * list scrolls, inside its scroll event, and a redraw there (as a store subscription would make it) is
 * drawn and laid out in the middle of the event, before the list's own rows of the same scroll are,
 * which lays the page out twice in that frame. Kept as state, the new selection is drawn with those rows.
 */
function useSelectedChip(sliver: SliverController): number {
  const [selected, setSelected] = useState(sliver.selectedCategoryIndex);
  useEffect(() => {
    const follow = () => setSelected(sliver.selectedCategoryIndex);
    sliver.addListener(follow);
    // A selection made before the listener was added.
    follow();
    return () => sliver.removeListener(follow);
  }, [sliver]);
  return selected;
}

/** Of the chips, only the one selected and the one left redraw when the selection moves. */
const CategoryChip = memo(function CategoryChip({
  name,
  index,
  selected,
  sliver,
}: {
  name: string;
  index: number;
  selected: boolean;
  sliver: SliverController;
}) {
  const underline: React.CSSProperties & Record<'--underline-width', string> = {
    '--underline-width': `calc(${Math.min(name.length * 10, 160)} * var(--u))`,
  };
  return (
    <button
      type="button"
      role="tab"
      className={styles.chip}
      aria-selected={selected}
      data-chip-index={index}
      style={underline}
      onClick={() => sliver.onCategoryHeaderSelected(index)}
    >
      {/* The name, and an unseen bold copy of it drawn by the style (no element of its own, as the
          underline): a chip keeps one width whichever chip is selected, so the bar is not laid out
          again, nor its measured places made wrong, by a selection. */}
      <span className={styles.chipName} data-name={name}>
        {name}
      </span>
    </button>
  );
});
