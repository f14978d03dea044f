import { measureElement as measureRowElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PagedList, PagedListStatus } from '../screens/base/paged_list';
import { useSelected } from '../screens/base/use_selected';
import { buildEnglishText, DefaultLoadMoreView, LoadMoreStatus } from './load_more';
import styles from './virtual_paged_list.module.css';

/** How long the footer waits after being drawn before it asks for the next page (as `LoadMore`). */
const buildNoticeDelayMs = 16;

const footerStatus: Record<PagedListStatus, LoadMoreStatus> = {
  idle: LoadMoreStatus.idle,
  loading: LoadMoreStatus.loading,
  failed: LoadMoreStatus.fail,
  finished: LoadMoreStatus.nomore,
};

/**
 * What the footer shows for the list's status and its number of rows: the
 * spinner of a later page only from `spinnerFrom` rows on (below that the
 * footer stays blank while the page loads); the first page's spinner, a
 * failed page's retry and the end text always.
 */
export function footerLook(status: PagedListStatus, rowCount: number, spinnerFrom: number): LoadMoreStatus {
  if (status === 'loading' && rowCount > 0 && rowCount < spinnerFrom) return LoadMoreStatus.idle;
  return footerStatus[status];
}

/** The nearest ancestor that scrolls vertically: the screen the list lies in. */
function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * The height most rows measured so far have. Rows not yet drawn are placed
 * with it rather than with the caller's guess: a row that then measures what
 * was expected leaves the list's height as it was, and a scrolling screen
 * whose content changes height is painted again from top to bottom.
 */
export class TypicalSize {
  private readonly counts = new Map<number, number>();
  private best: number | undefined;

  get size(): number | undefined {
    return this.best;
  }

  note(size: number): void {
    const count = (this.counts.get(size) ?? 0) + 1;
    this.counts.set(size, count);
    if (this.best === undefined || count > (this.counts.get(this.best) ?? 0)) this.best = size;
  }
}

interface RowContentProps<T> {
  item: T;
  index: number;
  itemBuilder: (item: T, index: number) => ReactNode;
}

function RowContentView<T>({ item, index, itemBuilder }: RowContentProps<T>) {
  return itemBuilder(item, index);
}

/**
 * A row's content, drawn again only when its store or the builder changes:
 * a scroll step that brings one row in leaves the others as they are.
 * (`memo` drops the type parameter; this gives it back.)
 */
const RowContent = memo(RowContentView) as typeof RowContentView;

export interface VirtualPagedListProps<T> {
  pagedList: PagedList<T, unknown>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A row's likely height in px, before it is measured. */
  estimateSize: number;
  /** Between two rows, in px. */
  gap?: number;
  textBuilder?: (status: LoadMoreStatus) => string;
  /** The footer's spinner shows once the list holds this many rows; 1 unless told. */
  spinnerFrom?: number;
  className?: string;
}

/**
 * A view model's paged list, drawn like `LoadMore` (its footer asks for the
 * next page as it comes into view, and shows a failed page with its retry),
 * but only the rows near the visible part of the screen are in the page, so
 * a list of hundreds of stores scrolls as lightly as one of ten. The list
 * may stand anywhere in its scrolling screen, below a header or ads.
 */
export function VirtualPagedList<T>(props: VirtualPagedListProps<T>) {
  const {
    pagedList,
    itemBuilder,
    estimateSize,
    gap = 0,
    textBuilder = buildEnglishText,
    spinnerFrom = 1,
    className,
  } = props;
  const items = useSelected(pagedList, (list) => list.items);
  const status = useSelected(pagedList, (list) => list.status);
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const hasFooter = items.length > 0 || status === 'loading' || status === 'failed';
  const count = items.length + (hasFooter ? 1 : 0);
  const rowSizes = useRef(new TypicalSize());

  // Where the list starts inside its screen: what lies above it (the ads, the chips) may have
  // grown. Only a drawing of the screen around the list can change that, and it hands the list a
  // new props object; the list's own redraws while it scrolls keep the old one. Measuring there
  // would force a layout of the rows just mounted in the middle of every scroll step.
  useLayoutEffect(() => {
    const found = scroller ?? scrollingAncestor(box.current);
    if (found !== scroller) setScroller(found);
    if (!found || !box.current) return;
    const margin =
      box.current.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop;
    setScrollMargin((old) => (Math.abs(margin - old) > 0.5 ? margin : old));
  }, [props, items, scroller]);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: (index) => (index === items.length ? 80 : (rowSizes.current.size ?? estimateSize)),
    measureElement: (element, entry, instance) => {
      const size = measureRowElement(element, entry, instance);
      if (!element.hasAttribute('data-footer')) rowSizes.current.note(size);
      return size;
    },
    overscan: 3,
    gap,
    scrollMargin,
    // A scroll step that brings a row in draws it in a task of its own, after the frame, instead
    // of inside the scroll event; the rows drawn ahead (overscan) cover the wait.
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  const footerShown = hasFooter && rows.some((row) => row.index === items.length);

  // The rows just drawn are laid out here, in the task that drew them, and not by the next frame:
  // the next scroll step would otherwise style and lay out a new card and then paint the screen in
  // one task, about twice as long as either half.
  useLayoutEffect(() => {
    box.current?.getBoundingClientRect();
  }, [rows]);

  useEffect(() => {
    if (!footerShown || status !== 'idle') return;
    const timer = setTimeout(() => void pagedList.loadNext(), buildNoticeDelayMs);
    return () => clearTimeout(timer);
  });

  return (
    <div className={className}>
      <div
        ref={box}
        className={styles.list}
        style={{ height: virtualizer.getTotalSize() }}
        data-rows={items.length}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            data-footer={row.index < items.length ? undefined : ''}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
          >
            {row.index < items.length ? (
              <RowContent item={items[row.index]!} index={row.index} itemBuilder={itemBuilder} />
            ) : (
              <DefaultLoadMoreView
                status={footerLook(status, items.length, spinnerFrom)}
                textBuilder={textBuilder}
                onRetry={() => void (status === 'failed' ? pagedList.retry() : pagedList.loadNext())}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
