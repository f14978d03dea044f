import {
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { RowWindow, type SlotAssignment } from './row_window';

/** A list's row window, the slots it has made, and the list element they are drawn in. */
export interface RowWindowHandle<Kind extends string> {
  readonly rowWindow: RowWindow<Kind>;
  readonly slotKeys: readonly string[];
  readonly list: RefObject<HTMLDivElement | null>;
  readonly idPrefix: string;
}

/**
 * A row window for a list drawn by `RowWindowList`. The list's height and the
 * rows' order for assistive technology (`aria-owns`, the slots being drawn in
 * the order they were made) are written on the list element when the drawn
 * rows change, not drawn: the list itself is drawn again only when its slots
 * change.
 */
export function useRowWindow<Kind extends string>(): RowWindowHandle<Kind> {
  const list = useRef<HTMLDivElement>(null);
  const idPrefix = useId();
  const [slotKeys, setSlotKeys] = useState<readonly string[]>([]);
  const [rowWindow] = useState(() => {
    const ids = new Map<string, string>();
    const idOf = (key: string) => {
      let id = ids.get(key);
      if (id === undefined) ids.set(key, (id = slotId(idPrefix, key)));
      return id;
    };
    let owned: readonly string[] | undefined;
    let height: number | undefined;
    const made: RowWindow<Kind> = new RowWindow<Kind>({
      slotsChanged: () => setSlotKeys(made.keys()),
      drawnChanged: () => {
        const element = list.current;
        if (!element) return;
        if (made.totalSize !== height) element.style.height = `${(height = made.totalSize)}px`;
        const order = made.drawnInOrder();
        if (order === owned) return;
        owned = order;
        element.setAttribute('aria-owns', order.map(idOf).join(' '));
      },
    });
    return made;
  });
  return { rowWindow, slotKeys, list, idPrefix };
}

const slotId = (idPrefix: string, key: string) => `${idPrefix}-${key}`;

/**
 * Follows the element that scrolls the list, from a listener of its own: outside React's events, a
 * scroll that keeps the drawn rows costs a search of the rows' starts and nothing more. `listTop`:
 * where the list starts inside the scroller's content; nothing is followed while either is unknown.
 * `viewHeight`: the scroller's height when the caller has read it with the rest of the page's layout;
 * read here otherwise, which lays out the page drawn just before.
 */
export function useFollowScroller<Kind extends string>(
  rowWindow: RowWindow<Kind>,
  scroller: HTMLElement | null,
  listTop: number | undefined,
  overscan: number,
  viewHeight?: number,
): void {
  useLayoutEffect(() => {
    if (!scroller || listTop === undefined) return;
    let height = viewHeight ?? scroller.clientHeight;
    const follow = () => rowWindow.show(scroller.scrollTop - listTop, height, overscan);
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    const resized = new ResizeObserver(() => {
      height = scroller.clientHeight;
      follow();
    });
    resized.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', follow);
      resized.disconnect();
    };
  }, [rowWindow, scroller, listTop, overscan, viewHeight]);
}

export interface RowWindowListProps<Kind extends string, Row> {
  handle: RowWindowHandle<Kind>;
  /** What a slot's row is; nothing drawn for `undefined` (a spare whose row the list no longer holds). */
  rowOf: (slot: SlotAssignment<Kind>) => Row | undefined;
  /** Draws a row: called again only when the row, its place or this function changes. */
  drawRow: (row: Row, slot: SlotAssignment<Kind>) => ReactNode;
  className?: string | undefined;
  rowClassName?: string | undefined;
  /**
   * Rows measured as they are drawn are observed by it (none is drawn while it is `null`). Without
   * it each row is given the height the window places it with.
   */
  measurer?: ResizeObserver | null;
}

/**
 * The slots of a row window, each a component of its own that the window tells when its row
 * changes: a scroll draws neither the list nor the slots whose row stays.
 */
export function RowWindowList<Kind extends string, Row>({
  handle,
  rowOf,
  drawRow,
  className,
  rowClassName,
  measurer,
}: RowWindowListProps<Kind, Row>) {
  const { rowWindow, slotKeys, list, idPrefix } = handle;
  return (
    <div ref={list} className={className}>
      {measurer !== null &&
        slotKeys.map((key) => (
          <WindowSlot
            key={key}
            slotKey={key}
            id={slotId(idPrefix, key)}
            rowWindow={rowWindow}
            list={list}
            rowOf={rowOf}
            drawRow={drawRow}
            className={rowClassName}
            measurer={measurer}
          />
        ))}
    </div>
  );
}

interface WindowSlotProps<Kind extends string, Row> {
  slotKey: string;
  id: string;
  rowWindow: RowWindow<Kind>;
  list: RefObject<HTMLDivElement | null>;
  rowOf: (slot: SlotAssignment<Kind>) => Row | undefined;
  drawRow: (row: Row, slot: SlotAssignment<Kind>) => ReactNode;
  className: string | undefined;
  measurer: ResizeObserver | undefined;
}

/**
 * One slot of the list. The window's change is kept as state, drawn at the pace of the list rather
 * than inside the scroll event (as a store subscription would).
 */
function WindowSlotView<Kind extends string, Row>({
  slotKey,
  id,
  rowWindow,
  list,
  rowOf,
  drawRow,
  className,
  measurer,
}: WindowSlotProps<Kind, Row>) {
  const [slot, setSlot] = useState(() => rowWindow.assignmentOf(slotKey));
  useEffect(() => {
    const follow = () => setSlot(rowWindow.assignmentOf(slotKey));
    const stop = rowWindow.listen(slotKey, follow);
    // A change made before the listener was added.
    follow();
    return stop;
  }, [rowWindow, slotKey]);
  // The row just taken over is styled and laid out here, in the task that drew it, and not by the
  // next frame: that frame would otherwise lay out the new card and then paint the screen in one
  // task, the longest of a fast scroll. The first slot told does it for all the slots of the change.
  const shownBefore = useRef(slot);
  useLayoutEffect(() => {
    if (shownBefore.current === slot) return;
    shownBefore.current = slot;
    void list.current?.offsetHeight;
  }, [slot, list]);
  const row = slot && rowOf(slot);
  if (!slot || row === undefined) return null;
  return (
    <SlotRow id={id} slot={slot} row={row} drawRow={drawRow} className={className} measurer={measurer} />
  );
}

/** (`memo` drops the type parameters; this gives them back.) */
const WindowSlot = memo(WindowSlotView) as typeof WindowSlotView;

interface SlotRowProps<Kind extends string, Row> {
  id: string;
  slot: SlotAssignment<Kind>;
  row: Row;
  drawRow: (row: Row, slot: SlotAssignment<Kind>) => ReactNode;
  className: string | undefined;
  measurer: ResizeObserver | undefined;
}

/**
 * The row a slot shows. It is drawn again only when its row, its place or the drawing changes: of the
 * slots, a scroll step changes one or two, and the others cost React nothing.
 */
function SlotRowView<Kind extends string, Row>({
  id,
  slot,
  row,
  drawRow,
  className,
  measurer,
}: SlotRowProps<Kind, Row>) {
  const element = useRef<HTMLDivElement>(null);
  // Observed anew for each row it shows: the first report of an observation is the row's height,
  // which may differ from the place the list gave that row though the slot's height stays.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || !measurer) return;
    measurer.observe(node);
    return () => measurer.unobserve(node);
  }, [measurer, slot.index]);
  return (
    <div
      ref={element}
      id={id}
      data-index={slot.index}
      // A spare is left as it was, where its row stood, out of the view: unchanged, it is neither laid
      // out nor painted again. Hidden by a style, each slot going spare and back would lay out the page.
      aria-hidden={slot.spare || undefined}
      className={className}
      style={{ transform: `translateY(${slot.top}px)`, height: measurer ? undefined : slot.size }}
    >
      {drawRow(row, slot)}
    </div>
  );
}

/** Every prop of a row, compared one by one: the shallow comparison would list both props objects' keys anew each time. */
const slotRowProps = [
  'id',
  'slot',
  'row',
  'drawRow',
  'className',
  'measurer',
] as const satisfies readonly (keyof SlotRowProps<string, unknown>)[];

const SlotRow = memo(SlotRowView, (before, after) => {
  for (const name of slotRowProps) if (before[name] !== after[name]) return false;
  return true;
}) as typeof SlotRowView;
