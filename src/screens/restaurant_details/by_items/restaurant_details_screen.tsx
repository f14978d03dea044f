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
import { SliverController, type MenuLayout } from '../sliver_controller/sliver_controller';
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

/** The rows' heights, as their style gives them: the list places its rows with these, and never measures one. */
interface RowHeights {
  readonly title: number;
  readonly item: number;
}

/** Where the list stands on the page, read once, all of it in one go. */
interface ListPlace {
  /** From the top of the scroller's content. */
  readonly listTop: number;
  readonly viewHeight: number;
  readonly titleBarHeight: number;
  readonly layout: MenuLayout;
}

function Menu({
  model,
  scroller,
}: {
  model: RestaurantDetailsViewModel;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const rows = useMenuRows(model.itemsByCategory);
  const unit = useMemo(heightUnit, []);
  const heights = useMemo<RowHeights>(() => ({ title: 48 * unit, item: 164 * unit }), [unit]);
  // The first drawing holds only what the first screen shows: the header, the chips the bar has room
  // for and the rows in view (the view model has grouped the first category alone by then). The rows in
  // view are those below the list's top, read once, with everything else the list needs of the page's
  // layout, before any row is drawn: the header was laid out by an earlier frame (it is drawn as the
  // store's record comes), so the read lays out the bar alone, and the frame then lays out only the rows
  // added, where rows drawn for a list taken to start at the screen's top would be three cards the
  // screen never shows, each styled, laid out and painted all the same. The rows past the view and the
  // other chips follow once that is painted; the chips are measured at the start of the next frame.
  // The list draws its slots, not its rows: a scroll redraws only the slots whose row changed.
  const handle = useRowWindow<string>();
  const { rowWindow, list } = handle;
  const firstScreenOnly = useUntilPainted();
  const [place, setPlace] = useState<ListPlace | undefined>(undefined);
  const chipCategories = useMemo(
    () =>
      firstScreenOnly
        ? model.categories.slice(0, Math.ceil(window.innerWidth / chipMinWidthPx) + 1)
        : model.categories,
    [firstScreenOnly, model.categories],
  );
  useLayoutEffect(() => {
    // A row's shape is worked out when it is first drawn, not for the whole menu before its first screen.
    const shapes: string[] = [];
    rowWindow.setRows(
      rows.length,
      (index) => (rows[index]!.kind === 'title' ? heights.title : heights.item),
      (index) => (shapes[index] ??= rowShape(rows[index]!)),
    );
  }, [rowWindow, rows, heights]);
  const sliver = model.sliverController;
  useLayoutEffect(() => {
    const [scrolling, listed] = [scroller.current, list.current];
    if (!scrolling || !listed) return;
    const read = readListPlace(scrolling, listed, sliver, heights);
    setPlace(read);
    // Until the first screen is painted the scroller stands at its top.
    rowWindow.show(-read.listTop, read.viewHeight, 0);
  }, [heights, list, rowWindow, scroller, sliver]);
  // Then the list follows its scroller.
  useFollowScroller(
    rowWindow,
    firstScreenOnly ? null : scroller.current,
    place?.listTop,
    overscanRows,
    place?.viewHeight,
  );

  // Once the first screen is painted and the list's place is known: scroll from the header down to the first category.
  const readyToScroll = model.menuReadyToScroll;
  useEffect(() => {
    if (!readyToScroll || !place || firstScreenOnly) return;
    const frame = requestAnimationFrame(() => void model.openMenuAsync(place.layout));
    return () => cancelAnimationFrame(frame);
  }, [model, place, readyToScroll, firstScreenOnly]);

  // The rows are drawn again when the card showing the quick add's spinner changes.
  const addingAt = model.isAddingItem && model.addToCartLoading ? model.addingItemCategoryId : undefined;
  const addingIndex = addingAt === undefined ? undefined : model.addingItemIndex;
  const rowOf = useCallback((slot: SlotAssignment) => rows[slot.index], [rows]);
  const drawRow = useCallback(
    (row: MenuRow) =>
      row.kind === 'title' ? (
        <h3 className={styles.categoryTitle}>{row.category.categoryName ?? ''}</h3>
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
      <CategoryBar
        model={model}
        categories={chipCategories}
        measure={!firstScreenOnly && model.isEveryCategoryGrouped}
        top={place?.titleBarHeight}
      />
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

/** Every read of the page's layout the list needs, made together. */
function readListPlace(
  scroller: HTMLElement,
  list: HTMLElement,
  sliver: SliverController,
  heights: RowHeights,
): ListPlace {
  const listTop =
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const titleBarHeight = sliver.titleBarKey.current?.getBoundingClientRect().height ?? 0;
  const barHeight = sliver.categoryBarKey.current?.getBoundingClientRect().height ?? 0;
  return {
    listTop,
    viewHeight: scroller.clientHeight,
    titleBarHeight,
    layout: {
      // The first category's title is the list's first row.
      firstTitleTop: listTop,
      pinnedHeight: titleBarHeight + barHeight,
      itemCardHeight: heights.item,
      categoryTitleHeight: heights.title,
    },
  };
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
  const { item, index } = row;
  return (
    <ItemDetailsCard
      item={item}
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

/**
 * The menu's rows, a category's rows made once for its list of items: the first category's rows,
 * drawn before the others are grouped, stay the same objects once they are, and their cards are not drawn again.
 */
function useMenuRows(itemsByCategory: ReadonlyMap<MenuCategoryDto, readonly ResturantItemDto[]>): MenuRow[] {
  const [made] = useState(() => new WeakMap<readonly ResturantItemDto[], MenuRow[]>());
  return useMemo(() => menuRows(itemsByCategory, made), [itemsByCategory, made]);
}

function categoryRows(
  category: MenuCategoryDto,
  categoryIndex: number,
  items: readonly ResturantItemDto[],
): MenuRow[] {
  const rows: MenuRow[] = [{ kind: 'title', categoryIndex, category }];
  items.forEach((item, index) =>
    rows.push({ kind: 'item', categoryIndex, index, item, isLast: index === items.length - 1 }),
  );
  return rows;
}

export function menuRows(
  itemsByCategory: ReadonlyMap<MenuCategoryDto, readonly ResturantItemDto[]>,
  made: WeakMap<readonly ResturantItemDto[], MenuRow[]> = new WeakMap(),
): MenuRow[] {
  const rows: MenuRow[] = [];
  let categoryIndex = 0;
  for (const [category, items] of itemsByCategory) {
    const known = made.get(items);
    const title = known?.[0];
    const own =
      known && title?.kind === 'title' && title.categoryIndex === categoryIndex && title.category === category
        ? known
        : categoryRows(category, categoryIndex, items);
    made.set(items, own);
    for (const row of own) rows.push(row);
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
  top = 48,
}: {
  model: RestaurantDetailsViewModel;
  categories: readonly MenuCategoryDto[];
  /** Whether the chips may be measured: once every category's chip is drawn and has its place in the controller. */
  measure: boolean;
  /** The title bar's height, under which the bar is pinned: read with the list's place. */
  top?: number | undefined;
}) {
  const sliver = model.sliverController;
  const selectedIndex = useSelectedChip(sliver);
  const chips = useRef<HTMLDivElement>(null);
  const isArabic = useLanguageCode() === 'ar';
  useLayoutEffect(() => {
    sliver.categoriesScrollController.attach(chips.current);
  }, [sliver]);
  // Where each chip stands, read at the start of the next frame, before that frame draws anything: read
  // as the chips are drawn, it would lay the page out once more on top of the frame's own layout.
  useEffect(() => {
    const row = chips.current;
    if (!row || !measure) return;
    const frame = requestAnimationFrame(() => {
      // From the bar's start edge (the screen's, mirrored right to left), as if the bar were not scrolled.
      const barBox = (row.parentElement ?? row).getBoundingClientRect();
      for (const chip of row.querySelectorAll<HTMLElement>('[data-chip-index]')) {
        const box = chip.getBoundingClientRect();
        const fromStart = isArabic
          ? barBox.right - box.right - row.scrollLeft
          : box.left - barBox.left + row.scrollLeft;
        sliver.setChipPosition(Number(chip.dataset.chipIndex), fromStart);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [categories, isArabic, measure, sliver]);
  return (
    <div
      className={styles.categoryBar}
      ref={sliver.categoryBarKey.ref}
      style={{ top }}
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
