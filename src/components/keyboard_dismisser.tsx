/*
 * Turns raw pointer events into named gestures and blurs the focused element when one of them is
 * in the caller's list. A press opens a record in a ref, moves turn it into a drag or leave it a
 * tap, and the release or cancel takes the record away and reports how it ended. The handlers name
 * what they recognised without looking at the list; the `on` helper compares the names with it.
 */
import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';

/** The gestures on which the keyboard can be dismissed. */
export const GestureType = {
  onTap: 'onTap',
  onTapDown: 'onTapDown',
  onTapUp: 'onTapUp',
  onTapCancel: 'onTapCancel',
  onSecondaryTapDown: 'onSecondaryTapDown',
  onSecondaryTapUp: 'onSecondaryTapUp',
  onSecondaryTapCancel: 'onSecondaryTapCancel',
  onDoubleTap: 'onDoubleTap',
  onLongPress: 'onLongPress',
  onLongPressStart: 'onLongPressStart',
  onLongPressMoveUpdate: 'onLongPressMoveUpdate',
  onLongPressUp: 'onLongPressUp',
  onLongPressEnd: 'onLongPressEnd',
  onVerticalDragDown: 'onVerticalDragDown',
  onVerticalDragStart: 'onVerticalDragStart',
  onVerticalDragEnd: 'onVerticalDragEnd',
  onVerticalDragCancel: 'onVerticalDragCancel',
  onHorizontalDragDown: 'onHorizontalDragDown',
  onHorizontalDragStart: 'onHorizontalDragStart',
  onHorizontalDragEnd: 'onHorizontalDragEnd',
  onHorizontalDragCancel: 'onHorizontalDragCancel',
  onForcePressStart: 'onForcePressStart',
  onForcePressPeak: 'onForcePressPeak',
  onForcePressUpdate: 'onForcePressUpdate',
  onForcePressEnd: 'onForcePressEnd',
  onPanDown: 'onPanDown',
  onPanStart: 'onPanStart',
  onPanUpdateAnyDirection: 'onPanUpdateAnyDirection',
  onPanUpdateDownDirection: 'onPanUpdateDownDirection',
  onPanUpdateUpDirection: 'onPanUpdateUpDirection',
  onPanUpdateRightDirection: 'onPanUpdateRightDirection',
  onPanUpdateLeftDirection: 'onPanUpdateLeftDirection',
  onPanEnd: 'onPanEnd',
  onPanCancel: 'onPanCancel',
  onScaleStart: 'onScaleStart',
  onScaleUpdate: 'onScaleUpdate',
  onScaleEnd: 'onScaleEnd',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as the
 * union of their strings.
 */
export type GestureType = (typeof GestureType)[keyof typeof GestureType];

export const gestureTypeText = (gesture: GestureType) => `GestureType.${gesture}`;

/**
 * Whether a drag update of (dx, dy) dismisses the keyboard for the listed
 * directional gestures: the move is horizontal when |dx| − |dy| > 0.
 */
export function directionalDismiss(gestures: readonly GestureType[], dx: number, dy: number): boolean {
  // A tie counts as vertical: (5, 5) gives 0, so it can match down but not right. A move of (0, 0)
  // matches nothing, as every case below needs a strict sign.
  const horizontal = Math.abs(dx) - Math.abs(dy) > 0;
  return (
    (gestures.includes('onPanUpdateDownDirection') && dy > 0 && !horizontal) ||
    (gestures.includes('onPanUpdateUpDirection') && dy < 0 && !horizontal) ||
    (gestures.includes('onPanUpdateRightDirection') && dx > 0 && horizontal) ||
    (gestures.includes('onPanUpdateLeftDirection') && dx < 0 && horizontal)
  );
}

const directional: readonly GestureType[] = [
  'onPanUpdateDownDirection',
  'onPanUpdateUpDirection',
  'onPanUpdateRightDirection',
  'onPanUpdateLeftDirection',
];
/** How far a finger moves before a touch is a drag rather than a tap. */
const slopPx = 8;
const longPressMs = 500;
/** Controls that claim a tap themselves: a tap on them never dismisses the keyboard. */
const controls =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="tab"]';

/** Takes the focus from the focused input, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  // With nothing focused the active element is usually the body, which has no keyboard to close;
  // the type check also rules out null.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

export interface KeyboardDismisserProps {
  gestures: readonly GestureType[];
  children: ReactNode;
}

/**
 * One press from down to up or cancel, changed in place. `x` and `y` stay at the start to measure
 * the whole distance, while `lastX` and `lastY` follow the pointer to measure one step. `dragging`
 * leaves 'no' once and then keeps its axis, and it stays 'no' after a long press.
 */
interface Touch {
  x: number;
  y: number;
  lastX: number;
  lastY: number;
  secondary: boolean;
  onControl: boolean;
  dragging: 'no' | 'vertical' | 'horizontal';
  longPressed: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Removes the keyboard focus on the gestures listed, and only those; the
 * root view wraps the app in one reacting to taps, so a tap on any place
 * that no control claims closes the keyboard.
 */
export function KeyboardDismisser({ gestures, children }: KeyboardDismisserProps) {
  // A ref rather than state: the record changes on every move and nothing drawn depends on it.
  const touch = useRef<Touch | undefined>(undefined);
  const listed = (gesture: GestureType) => gestures.includes(gesture);
  const on = (...names: GestureType[]) => {
    if (names.some(listed)) dismissKeyboard();
  };

  // Unmounting during a hold must stop the timer, or it would later take the focus from whatever
  // holds it by then.
  useEffect(() => () => clearTimeout(touch.current?.timer), []);

  const onPointerDown = (event: PointerEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    // `closest` also looks at ancestors, so a press on an icon inside a button belongs to the
    // button.
    const current: Touch = {
      x: event.clientX,
      y: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      secondary: event.button === 2,
      onControl: target?.closest(controls) != null,
      dragging: 'no',
      longPressed: false,
      timer: undefined,
    };
    touch.current = current;
    // A secondary press ends here: it gets no long-press timer, and the move handler ignores it,
    // so it never becomes a drag.
    if (current.secondary) {
      if (!current.onControl) on('onSecondaryTapDown');
      return;
    }
    if (!current.onControl) on('onTapDown');
    // Unlike the taps, these are reported on controls too.
    on('onPanDown', 'onVerticalDragDown', 'onHorizontalDragDown');
    if (['onLongPress', 'onLongPressStart'].some((g) => listed(g as GestureType))) {
      current.timer = setTimeout(() => {
        current.longPressed = true;
        on('onLongPress', 'onLongPressStart');
      }, longPressMs);
    }
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = touch.current;
    if (!current || current.secondary) return;
    // The step must be taken before `lastX` and `lastY` are overwritten. Down at (100, 100), then
    // moves to (100, 104) and (100, 110): the first is 4 from the start and returns, the second is
    // 10 away and starts a drag whose step is (0, 6).
    const dx = event.clientX - current.lastX;
    const dy = event.clientY - current.lastY;
    current.lastX = event.clientX;
    current.lastY = event.clientY;
    if (current.dragging === 'no') {
      const totalX = event.clientX - current.x;
      const totalY = event.clientY - current.y;
      if (Math.hypot(totalX, totalY) < slopPx) return;
      // Going past the slop rules out a long press that has not fired yet; one that has fired
      // keeps the touch from becoming a drag.
      clearTimeout(current.timer);
      if (current.longPressed) {
        on('onLongPressMoveUpdate');
        return;
      }
      // The axis comes from the whole distance so far, with a tie going to vertical, and decides
      // which start, end or cancel is reported.
      current.dragging = Math.abs(totalX) > Math.abs(totalY) ? 'horizontal' : 'vertical';
      on(
        'onPanStart',
        'onScaleStart',
        current.dragging === 'vertical' ? 'onVerticalDragStart' : 'onHorizontalDragStart',
      );
    }
    // Reached on every move of a drag, including the one that starts it. The directional gestures
    // go by the latest step, not the axis above, so a drag begun sideways can still dismiss once
    // it turns downwards.
    on('onPanUpdateAnyDirection', 'onScaleUpdate');
    if (directional.some(listed) && directionalDismiss(gestures, dx, dy)) dismissKeyboard();
  };

  const onPointerUp = () => {
    const current = touch.current;
    touch.current = undefined;
    // A release without a record, such as one whose press began outside the wrapper, is ignored.
    if (!current) return;
    clearTimeout(current.timer);
    // The long press has to be tested before the tap: its `dragging` is still 'no', so it would
    // otherwise count as a tap.
    if (current.secondary) {
      if (!current.onControl) on('onSecondaryTapUp');
    } else if (current.longPressed) {
      on('onLongPressUp', 'onLongPressEnd');
    } else if (current.dragging === 'no') {
      if (!current.onControl) on('onTapUp', 'onTap');
    } else {
      on(
        'onPanEnd',
        'onScaleEnd',
        current.dragging === 'vertical' ? 'onVerticalDragEnd' : 'onHorizontalDragEnd',
      );
    }
  };

  // The browser cancels a pointer when it takes the touch over, for instance to scroll. Before an
  // axis is chosen both drag cancels are reported, afterwards only the chosen one.
  const onPointerCancel = () => {
    const current = touch.current;
    touch.current = undefined;
    if (!current) return;
    clearTimeout(current.timer);
    if (current.secondary) on('onSecondaryTapCancel');
    else if (current.dragging === 'no')
      on('onTapCancel', 'onPanCancel', 'onVerticalDragCancel', 'onHorizontalDragCancel');
    else
      on('onPanCancel', current.dragging === 'vertical' ? 'onVerticalDragCancel' : 'onHorizontalDragCancel');
  };

  // `display: contents` gives the wrapper no box, so it leaves the children's layout alone while
  // their events still bubble through it.
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onDoubleClick={(event) => {
        // The double click comes as an event of its own, after the touch record is gone, so the
        // control check is made again here.
        const onControl = event.target instanceof Element && event.target.closest(controls) != null;
        if (!onControl) on('onDoubleTap');
      }}
    >
      {children}
    </div>
  );
}
