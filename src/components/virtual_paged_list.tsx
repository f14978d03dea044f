import { memo, useEffect, useId, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { RowSlots } from './row_slots';
import type { PagedList, PagedListStatus } from '../screens/base/paged_list';
import { useSelected } from '../screens/base/use_selected';
import { buildEnglishText, DefaultLoadMoreView, LoadMoreStatus } from './load_more';
import { RowPlaces } from './row_places';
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
  const [places] = useState(() => new RowPlaces());
  places.setRows(count, hasFooter, gap, estimateSize, footerEstimate);
  const [slots] = useState(() => new RowSlots<RowKind>());
  const idPrefix = useId();
  // What the scroller shows of the list, as of its last scroll event; the list is drawn again
  // (`redraw`) only when that brings a row into the window, or a row measured otherwise than it
  // stood, so the rows after it move.
  const view = useRef({ offset: 0, height: 0 });
  const [, redraw] = useReducer((version: number) => version + 1, 0);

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

  const range = places.range(view.current.offset, view.current.height, overscanRows);

  // The list follows its scroller from a listener of its own, outside React's events: a scroll
  // step that keeps the drawn rows makes nothing, where a list drawn on every scroll event made new
  // rows, props and closures on every frame, garbage the collector then cleared inside a frame of
  // the scroll.
  const drawnRange = useRef(range);
  useLayoutEffect(() => {
    drawnRange.current = range;
  });
  useLayoutEffect(() => {
    if (!scroller) return;
    const follow = () => {
      const seen = view.current;
      seen.offset = scroller.scrollTop - scrollMargin;
      const next = places.range(seen.offset, seen.height, overscanRows);
      const drawn = drawnRange.current;
      // Only a row coming in needs drawing: one that left stays drawn, out of the view, until then.
      if (next.first < drawn.first || next.end > drawn.end) redraw();
    };
    const resized = new ResizeObserver(() => {
      view.current.height = scroller.clientHeight;
      follow();
    });
    view.current.height = scroller.clientHeight;
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    resized.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', follow);
      resized.disconnect();
    };
  }, [places, scroller, scrollMargin]);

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
      const { offset, height } = view.current;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        if (!element.isConnected || element.getAttribute('aria-hidden') === 'true') continue;
        const index = Number(element.dataset['index']);
        const size = entry.borderBoxSize[0]?.blockSize ?? element.offsetHeight;
        const before = places.sizeOf(index);
        const start = places.startOf(index);
        if (!places.measure(index, size)) continue;
        moved = Math.min(moved ?? start, start);
        if (start < offset) shift += places.sizeOf(index) - before;
      }
      if (moved === undefined) return;
      if (shift !== 0) scroller.scrollTop += shift;
      if (shift !== 0 || moved < offset + height) flushSync(redraw);
      else redraw();
    });
    setMeasurer(observer);
    return () => observer.disconnect();
  }, [places, scroller]);

  const indices: number[] = [];
  for (let index = range.first; index < range.end; index++) indices.push(index);
  const kindOf = (index: number): RowKind => (index < items.length ? 'row' : 'footer');
  const keys = slots.keysFor(indices, kindOf);
  // A row coming in takes over the elements of one that left, and a slot no row takes stays as it
  // was, out of the view: the browser then changes a card's texts and pictures instead of styling,
  // laying out and painting a new one. A spare footer, or a spare whose row the list no longer
  // holds, has nothing to show.
  const drawn = slots.inSlotOrder([
    ...keys.map((key, at) => ({ key, index: indices[at]!, spare: false })),
    ...slots
      .spares()
      .filter(({ index }) => index < items.length)
      .map(({ key, index }) => ({ key, index, spare: true })),
  ]);
  const footerShown = hasFooter && range.end === count;

  // The rows just drawn are laid out here, in the task that drew them, and not by the next frame:
  // the next scroll step would otherwise style and lay out a new card and then paint the screen in
  // one task, about twice as long as either half. Drawn in their slots' order, the rows are read
  // in the list's order all the same.
  useLayoutEffect(() => {
    box.current?.setAttribute('aria-owns', keys.map((key) => `${idPrefix}-${key}`).join(' '));
    box.current?.getBoundingClientRect();
  }, [keys, idPrefix]);

  useEffect(() => {
    if (!footerShown || status !== 'idle') return;
    const timer = setTimeout(() => void pagedList.loadNext(), buildNoticeDelayMs);
    return () => clearTimeout(timer);
  });

  return (
    <div className={className}>
      <div ref={box} className={styles.list} style={{ height: places.totalSize }} data-rows={items.length}>
        {measurer &&
          drawn.map(({ key, index, spare }) => (
            <RowSlot
              key={key}
              id={`${idPrefix}-${key}`}
              index={index}
              top={places.startOf(index)}
              spare={spare}
              measurer={measurer}
              item={index < items.length ? items[index] : undefined}
              itemBuilder={itemBuilder}
              footer={
                index < items.length ? undefined : (
                  <DefaultLoadMoreView
                    status={footerLook(status, items.length, spinnerFrom)}
                    textBuilder={textBuilder}
                    onRetry={() => void (status === 'failed' ? pagedList.retry() : pagedList.loadNext())}
                  />
                )
              }
            />
          ))}
      </div>
    </div>
  );
}

interface RowSlotProps<T> {
  id: string;
  index: number;
  top: number;
  spare: boolean;
  measurer: ResizeObserver;
  /** The row's item, drawn by `itemBuilder`; absent for the footer, which `footer` draws. */
  item: T | undefined;
  itemBuilder: (item: T, index: number) => ReactNode;
  footer?: ReactNode;
}

/**
 * One slot of the list, measured while it is in the page. It is drawn again only when its row,
 * its place or the builder changes: of the slots, a scroll step changes one or two.
 */
function RowSlotView<T>({ id, index, top, spare, measurer, item, itemBuilder, footer }: RowSlotProps<T>) {
  const element = useRef<HTMLDivElement>(null);
  // Observed anew for each row it shows: the first report of an observation is the row's height,
  // which may differ from the place the list gave that row though the slot's height stays.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    measurer.observe(node);
    return () => measurer.unobserve(node);
  }, [measurer, index]);
  return (
    <div
      ref={element}
      id={id}
      data-index={index}
      data-footer={item === undefined ? '' : undefined}
      // A spare is left as it was, where its row stood, out of the view: unchanged, it is neither
      // laid out nor painted again.
      aria-hidden={spare || undefined}
      className={styles.row}
      style={{ transform: `translateY(${top}px)` }}
    >
      {item === undefined ? footer : itemBuilder(item, index)}
    </div>
  );
}

/** Every prop of a slot, compared one by one: the shallow comparison would list both props objects' keys anew each time. */
const rowSlotProps = [
  'id',
  'index',
  'top',
  'spare',
  'measurer',
  'item',
  'itemBuilder',
  'footer',
] as const satisfies readonly (keyof RowSlotProps<unknown>)[];

/** (`memo` drops the type parameter; this gives it back.) */
const RowSlot = memo(RowSlotView, (before, after) => {
  for (const name of rowSlotProps) if (before[name] !== after[name]) return false;
  return true;
}) as typeof RowSlotView;
