import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

/** The nearest ancestor that scrolls vertically: the screen the list lies in. */
function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

export interface VirtualPagedListProps<T> {
  pagedList: PagedList<T, unknown>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A row's likely height in px, before it is measured. */
  estimateSize: number;
  /** Between two rows, in px. */
  gap?: number;
  textBuilder?: (status: LoadMoreStatus) => string;
  className?: string;
}

/**
 * A view model's paged list, drawn like `LoadMore` (its footer asks for the
 * next page as it comes into view, and shows a failed page with its retry),
 * but only the rows near the visible part of the screen are in the page, so
 * a list of hundreds of stores scrolls as lightly as one of ten. The list
 * may stand anywhere in its scrolling screen, below a header or ads.
 */
export function VirtualPagedList<T>({
  pagedList,
  itemBuilder,
  estimateSize,
  gap = 0,
  textBuilder = buildEnglishText,
  className,
}: VirtualPagedListProps<T>) {
  const items = useSelected(pagedList, (list) => list.items);
  const status = useSelected(pagedList, (list) => list.status);
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const hasFooter = items.length > 0 || status === 'loading' || status === 'failed';
  const count = items.length + (hasFooter ? 1 : 0);

  // After every drawing: what lies above the list (the ads, the chips) may have changed its height.
  // Both updates are guarded, so they end once the values hold.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const found = scrollingAncestor(box.current);
    if (found !== scroller) setScroller(found);
    if (!found || !box.current) return;
    // Where the list starts inside its screen; the header and the ads above it may grow.
    const margin =
      box.current.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop;
    if (Math.abs(margin - scrollMargin) > 0.5) setScrollMargin(margin);
  });

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: (index) => (index === items.length ? 80 : estimateSize),
    overscan: 3,
    gap,
    scrollMargin,
  });
  const rows = virtualizer.getVirtualItems();
  const footerShown = hasFooter && rows.some((row) => row.index === items.length);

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
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
          >
            {row.index < items.length ? (
              itemBuilder(items[row.index]!, row.index)
            ) : (
              <DefaultLoadMoreView
                status={footerStatus[status]}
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
