import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { PagedList, PagedListStatus } from '../screens/base/paged_list';
import { useSelected } from '../screens/base/use_selected';
import { buildEnglishText, DefaultLoadMoreView, LoadMoreStatus } from './load_more';
import { MeasuredHeights } from './measured_heights';
import type { SlotAssignment } from './row_window';
import { RowWindowList, useFollowScroller, useRowWindow } from './row_window_list';
import styles from './virtual_paged_list.module.css';

/** How long the footer waits after being drawn before it asks for the next page (as `LoadMore`). */
const buildNoticeDelayMs = 16;

/** Rows drawn past each end of the view, which cover the wait for a row drawn after its scroll event. */
const overscanRows = 3;

/** The footer's height before it is measured. */
const footerEstimate = 80;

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

/** Rows of stores take over each other's elements; the footer has a slot of its own. */
type RowKind = 'row' | 'footer';

/** What the footer shows, and the list's status behind it. */
class FooterRow {
  constructor(
    readonly look: LoadMoreStatus,
    readonly status: PagedListStatus,
  ) {}
}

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
  const handle = useRowWindow<RowKind>();
  const { rowWindow, list: box } = handle;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const hasFooter = items.length > 0 || status === 'loading' || status === 'failed';
  const itemCount = items.length;
  const count = itemCount + (hasFooter ? 1 : 0);
  const [heights] = useState(() => new MeasuredHeights());

  useLayoutEffect(() => {
    heights.setRows(count, hasFooter, estimateSize, footerEstimate);
    rowWindow.setRows(count, heights.sizeOf, (index) => (index < itemCount ? 'row' : 'footer'), gap);
  }, [count, estimateSize, gap, hasFooter, heights, itemCount, rowWindow]);

  // Where the list starts inside its screen: what lies above it (the ads, the chips) may have
  // grown. Only a drawing of the screen around the list can change that, and it hands the list a
  // new props object; the rows' own redraws while it scrolls draw no list. Measuring there
  // would force a layout of the rows just mounted in the middle of every scroll step.
  useLayoutEffect(() => {
    const found = scroller ?? scrollingAncestor(box.current);
    if (found !== scroller) setScroller(found);
    if (!found || !box.current) return;
    const margin =
      box.current.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop;
    setScrollMargin((old) => (Math.abs(margin - old) > 0.5 ? margin : old));
  }, [box, props, items, scroller]);

  useFollowScroller(rowWindow, scroller, scroller ? scrollMargin : undefined, overscanRows);

  // Each drawn row is measured as the browser lays it out, before the frame is painted. Rows that
  // moved within the view are drawn in their new places before that paint; a row above the view
  // that measures otherwise than it stood would move what the customer sees by as much, and the
  // scroller follows it.
  const [measurer, setMeasurer] = useState<ResizeObserver | null>(null);
  useLayoutEffect(() => {
    if (!scroller) return;
    const observer = new ResizeObserver((entries) => {
      let moved: number | undefined;
      let shift = 0;
      const { offset, height } = rowWindow.view;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        if (!element.isConnected || element.getAttribute('aria-hidden') === 'true') continue;
        const index = Number(element.dataset['index']);
        const size = entry.borderBoxSize[0]?.blockSize ?? element.offsetHeight;
        const before = heights.sizeOf(index);
        const start = rowWindow.startOf(index);
        if (!heights.measure(index, size)) continue;
        moved = Math.min(moved ?? start, start);
        if (start < offset) shift += heights.sizeOf(index) - before;
      }
      if (moved === undefined) return;
      if (shift !== 0) scroller.scrollTop += shift;
      if (shift !== 0 || moved < offset + height) flushSync(() => rowWindow.sizesChanged());
      else rowWindow.sizesChanged();
    });
    setMeasurer(observer);
    return () => observer.disconnect();
  }, [heights, rowWindow, scroller]);

  const look = footerLook(status, itemCount, spinnerFrom);
  const footer = useMemo(() => new FooterRow(look, status), [look, status]);
  // A spare footer has nothing to show; a spare row the list no longer holds neither.
  const rowOf = useCallback(
    (slot: SlotAssignment<RowKind>): T | FooterRow | undefined =>
      slot.kind === 'footer' ? (slot.spare ? undefined : footer) : items[slot.index],
    [footer, items],
  );
  const drawRow = useCallback(
    (row: T | FooterRow, slot: SlotAssignment<RowKind>) =>
      row instanceof FooterRow ? (
        <PagedFooter pagedList={pagedList} footer={row} textBuilder={textBuilder} />
      ) : (
        itemBuilder(row, slot.index)
      ),
    [itemBuilder, pagedList, textBuilder],
  );

  return (
    <div className={className} data-rows={itemCount}>
      <RowWindowList
        handle={handle}
        rowOf={rowOf}
        drawRow={drawRow}
        className={styles.list}
        rowClassName={styles.row}
        measurer={measurer}
      />
    </div>
  );
}

/** The footer in view: it asks for the next page a moment after it is drawn, while the list is idle. */
function PagedFooter<T>({
  pagedList,
  footer,
  textBuilder,
}: {
  pagedList: PagedList<T, unknown>;
  footer: FooterRow;
  textBuilder: (status: LoadMoreStatus) => string;
}) {
  const { status, look } = footer;
  useEffect(() => {
    if (status !== 'idle') return;
    const timer = setTimeout(() => void pagedList.loadNext(), buildNoticeDelayMs);
    return () => clearTimeout(timer);
  }, [pagedList, status]);
  return (
    <div data-footer="">
      <DefaultLoadMoreView
        status={look}
        textBuilder={textBuilder}
        onRetry={() => void (status === 'failed' ? pagedList.retry() : pagedList.loadNext())}
      />
    </div>
  );
}
