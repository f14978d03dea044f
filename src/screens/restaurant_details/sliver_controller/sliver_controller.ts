import { ease } from '../../../components/ease';
import { ElementKey, ScrollController } from '../../../components/scroll_controller';
import { ChangeNotifier } from '../../base/change_notifier';

/** How long a chip tap's scroll of the menu, and of the chip bar, lasts. */
export const categoryScrollMs = 350;
/** A chip is brought into view this far from the bar's start edge. */
const chipLeadPx = 50;

/** Where the menu's list stands on the laid-out page: all that the categories' positions need. */
export interface MenuLayout {
  /** The first category's title, from the top of the scrolled content. */
  readonly firstTitleTop: number;
  /** The bars pinned above the list, together. */
  readonly pinnedHeight: number;
  readonly itemCardHeight: number;
  readonly categoryTitleHeight: number;
}

/**
 * Keeps the menu's pinned bar of category chips in step with the one long
 * list of the menu: a chip tap scrolls the list to its category, and the
 * category whose title last passed under the pinned bars selects its chip.
 * Positions are computed from the rows' heights and where the list stands,
 * never by laying out the cards between here and there, so it holds for
 * menus of any length.
 */
export class SliverController extends ChangeNotifier<SliverController> {
  readonly categoriesScrollController = new ScrollController('horizontal');
  readonly menuScrollController = new ScrollController('vertical');
  /** The bars pinned above the list (the title bar and the chip bar): a category lands just under them. */
  readonly titleBarKey = new ElementKey();
  readonly categoryBarKey = new ElementKey();

  categoryChipOffsets: number[] = [];
  selectedCategoryIndex = 0;
  isScrollingToCategory = false;
  itemCardHeight = 0;
  categoryTitleHeight = 0;
  firstCategoryOffset = 0;
  private itemCounts: number[] = [];
  /** The items before each category, summed once: the list's scroll asks for every category's position. */
  private itemsBefore: number[] = [];
  private scrollingTimer: ReturnType<typeof setTimeout> | undefined;

  /** `isArabic` tells which way the chip bar runs. */
  constructor(private readonly isArabic: () => boolean) {
    super();
  }

  /** One placeholder offset per category (its own index) until its chip reports; the map's order is the chips' order. */
  init(
    numberOfCategories: number,
    mapOfCategoryWithItsItems: ReadonlyMap<unknown, readonly unknown[]>,
  ): void {
    this.categoryChipOffsets = Array.from({ length: numberOfCategories }, (_, index) => index);
    this.itemCounts = [...mapOfCategoryWithItsItems.values()].map((items) => items.length);
    let sum = 0;
    this.itemsBefore = this.itemCounts.map((count) => {
      const before = sum;
      sum += count;
      return before;
    });
    this.itemsBefore.push(sum);
  }

  /** The list's layout, read from the page: the categories' positions follow from it. */
  registerHights(layout: MenuLayout): void {
    this.itemCardHeight = layout.itemCardHeight;
    this.categoryTitleHeight = layout.categoryTitleHeight;
    this.update({ firstCategoryOffset: Math.max(0, layout.firstTitleTop - layout.pinnedHeight) });
  }

  /** A chip's first frame reports where it stands, measured from the bar's start edge. */
  setChipPosition(index: number, startEdgeX: number): void {
    if (index < 0 || index >= this.categoryChipOffsets.length) return;
    this.categoryChipOffsets[index] = startEdgeX - chipLeadPx;
  }

  /** A chip's tap: the list scrolls to its category; titles passing meanwhile change nothing. */
  onCategoryHeaderSelected(index: number): void {
    this.isScrollingToCategory = true;
    this.selectedCategoryIndex = index;
    const target = this.getPosition(index);
    if (this.menuScrollController.hasClients) {
      void this.menuScrollController.animateTo(target, categoryScrollMs, ease);
      clearTimeout(this.scrollingTimer);
      this.scrollingTimer = setTimeout(() => {
        this.isScrollingToCategory = false;
      }, categoryScrollMs);
    }
    queueMicrotask(this.notifyListeners);
  }

  /** A category's title passed under the pinned bars: its chip is selected and brought into view. */
  onCategoryVisible(index: number): void {
    if (this.isScrollingToCategory) return;
    this.selectedCategoryIndex = index;
    if (this.categoriesScrollController.hasClients) {
      const offset = this.categoryChipOffsets[index] ?? index;
      // Right to left, the bar's scroll offsets run negative from its start edge.
      const target = this.isArabic() ? -offset : offset;
      void this.categoriesScrollController.animateTo(target, categoryScrollMs, ease);
    }
    queueMicrotask(this.notifyListeners);
  }

  /** The list offset that brings category `index` under the pinned bars. */
  getPosition(index: number): number {
    if (index === 0) return this.firstCategoryOffset;
    return (
      this.getNumberOFItems(index) * this.itemCardHeight +
      index * this.categoryTitleHeight +
      this.firstCategoryOffset
    );
  }

  /** The items of the categories before `index`. */
  getNumberOFItems(index: number): number {
    if (index <= 0) return 0;
    return this.itemsBefore[Math.min(index, this.itemCounts.length)] ?? 0;
  }

  /**
   * The category whose title has passed under the pinned bars last at list
   * offset `offset`, or undefined while none has (or nothing is measured).
   */
  categoryIndexAt(offset: number): number | undefined {
    if (this.itemCardHeight === 0 || this.itemCounts.length === 0) return undefined;
    let found: number | undefined;
    // Half a pixel of slack: a scroll that lands on a computed offset counts as having passed it.
    for (let index = 0; index < this.itemCounts.length; index++) {
      if (this.getPosition(index) <= offset + 0.5) found = index;
      else break;
    }
    return found;
  }

  /** Reports the list's new offset; selects a chip only when the category there changed. */
  onMenuScrolled(offset: number): void {
    const index = this.categoryIndexAt(offset);
    if (index === undefined || index === this.selectedCategoryIndex) return;
    this.onCategoryVisible(index);
  }

  override dispose(): void {
    clearTimeout(this.scrollingTimer);
    // A move under way (the opening scroll runs 3 s) would otherwise go on frame by frame after the
    // menu has gone, and hold the menu's view model, its items and its page until it ends.
    this.menuScrollController.attach(null);
    this.categoriesScrollController.attach(null);
    super.dispose();
  }
}
