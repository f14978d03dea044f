import { useEffect, useLayoutEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './buttons_tab_bar.module.css';
import { easeInOut } from './ease';
import { animateScrollLeft } from './scroll_animation';
import type { TabController } from './tab_controller';

/** A tab of the bar: a text, or a view of its own. */
export interface ButtonTab {
  text?: string;
  child?: ReactNode;
}

/** The part of a text style the bar interpolates between its two label styles. */
export interface TabLabelStyle {
  /** "#rrggbb" */
  color: string;
  /** In sp. */
  fontSize: number;
  fontFamily?: string;
}

export interface ButtonsTabBarProps {
  tabs: readonly ButtonTab[];
  controller: TabController;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  /** Inside each button, in design units. */
  contentPadding?: { horizontal: number; vertical: number };
  onTap?: (index: number) => void;
}

/** A button's box, measured from the left edge of the bar. */
export interface ButtonBox {
  left: number;
  width: number;
}

/**
 * How far the row must scroll (positive: to the right) to bring button
 * `index` to the centre of a bar `barWidth` wide, without pulling the first
 * or the last button in from the bar's edge.
 */
export function centringShift(
  buttons: readonly ButtonBox[],
  index: number,
  barWidth: number,
  leftToRight: boolean,
): number {
  const button = buttons[index];
  if (!button) return 0;
  let shift = button.left + button.width / 2 - barWidth / 2;
  const rightmost = leftToRight ? buttons[buttons.length - 1] : buttons[0];
  const leftmost = leftToRight ? buttons[0] : buttons[buttons.length - 1];
  if (shift >= 0 && rightmost) {
    const right = rightmost.left + rightmost.width;
    const limit = Math.min(barWidth, right);
    if (right - shift < limit) shift = right - limit;
  } else if (shift < 0 && leftmost) {
    shift = Math.max(shift, leftmost.left);
  }
  return shift;
}

const buttonAnimationMs = 250;
const scrollAnimationMs = 250;
const selectedFill = [0x1c, 0x4e, 0x4f, 1] as const;
// The light primary colour at 27 % opacity.
const unselectedFill = [0xd4, 0xf4, 0x82, 0.27] as const;

const hexToRgb = (hex: string): [number, number, number] => {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};
const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function buttonLook(from: TabLabelStyle, to: TabLabelStyle, t: number): CSSProperties {
  const [r1, g1, b1] = hexToRgb(from.color);
  const [r2, g2, b2] = hexToRgb(to.color);
  const fill = unselectedFill.map((value, i) => mix(value, selectedFill[i] ?? value, t));
  return {
    color: `rgb(${mix(r1, r2, t)}, ${mix(g1, g2, t)}, ${mix(b1, b2, t)})`,
    fontSize: `calc(${mix(from.fontSize, to.fontSize, t)} * var(--sp))`,
    fontFamily: (t < 0.5 ? from.fontFamily : to.fontFamily) ?? undefined,
    background: `rgba(${fill[0]}, ${fill[1]}, ${fill[2]}, ${fill[3]})`,
  };
}

/**
 * A scrollable row of rounded button tabs that follows a tab controller:
 * taps move the controller, the controller's moves and the tab view's swipes
 * move the highlight, and the chosen button is scrolled to the centre.
 */
export function ButtonsTabBar({
  tabs,
  controller,
  labelStyle,
  unselectedLabelStyle,
  contentPadding = { horizontal: 8, vertical: 3 },
  onTap,
}: ButtonsTabBarProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef({ current: 0, previous: -1, animationIndex: 0, previousAnimation: 0, buttonT: 1 });
  const rowRef = useRef<HTMLDivElement>(null);
  const buttonRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const pendingScroll = useRef<number | undefined>(undefined);
  const stopButtonAnimation = useRef<() => void>(() => undefined);
  const stopScroll = useRef<() => void>(() => undefined);

  // One key per tab: added tabs get new keys at the end, removed ones lose theirs from the end.
  buttonRefs.current.length = tabs.length;

  useEffect(() => {
    const s = state.current;
    const restartButtonAnimation = () => {
      stopButtonAnimation.current();
      const start = performance.now();
      let frame = 0;
      s.buttonT = 0;
      const step = (now: number) => {
        s.buttonT = Math.min(1, (now - start) / buttonAnimationMs);
        redraw();
        if (s.buttonT < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
      stopButtonAnimation.current = () => cancelAnimationFrame(frame);
    };
    const setCurrentIndex = (index: number) => {
      s.previous = s.current;
      s.current = index;
      pendingScroll.current = index;
      redraw();
      restartButtonAnimation();
    };
    const goToIndex = (index: number) => {
      if (index === s.current) return;
      setCurrentIndex(index);
      controller.animateTo(index);
    };
    const onIndex = () => {
      if (controller.indexIsChanging) goToIndex(controller.index);
    };
    const onAnimation = () => {
      const value = controller.animation;
      s.animationIndex = Math.round(Math.max(value, s.previousAnimation));
      if (!controller.indexIsChanging && s.animationIndex !== s.current) setCurrentIndex(s.animationIndex);
      s.previousAnimation = value;
    };
    s.current = controller.index;
    redraw();
    controller.addListener(onIndex);
    controller.addAnimationListener(onAnimation);
    return () => {
      controller.removeListener(onIndex);
      controller.removeAnimationListener(onAnimation);
      stopButtonAnimation.current();
      stopScroll.current();
    };
  }, [controller]);

  // Scroll once the new highlight is drawn, from the buttons' measured places.
  useLayoutEffect(() => {
    const index = pendingScroll.current;
    const row = rowRef.current;
    if (index === undefined || !row) return;
    pendingScroll.current = undefined;
    const barLeft = row.getBoundingClientRect().left;
    const boxes = buttonRefs.current.map((button) => {
      const rect = button?.getBoundingClientRect();
      return { left: (rect?.left ?? 0) - barLeft, width: rect?.width ?? 0 };
    });
    const leftToRight = getComputedStyle(row).direction !== 'rtl';
    const shift = centringShift(boxes, index, row.clientWidth, leftToRight);
    stopScroll.current();
    // The browser's scroll offset grows to the right in both directions, so the shift is added either way.
    if (shift !== 0) stopScroll.current = animateScrollLeft(row, shift, scrollAnimationMs, easeInOut);
  });

  if (tabs.length === 0 || controller.length === 0) return <div className={styles.empty} />;

  const { current, previous, buttonT } = state.current;
  return (
    <div className={styles.bar} ref={rowRef} role="tablist">
      {tabs.map((tab, index) => {
        const t = index === current ? buttonT : index === previous ? 1 - buttonT : 0;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === current}
            ref={(element) => {
              buttonRefs.current[index] = element;
            }}
            className={styles.button}
            style={{
              ...buttonLook(unselectedLabelStyle, labelStyle, t),
              padding: `calc(${contentPadding.vertical} * var(--uh)) calc(${contentPadding.horizontal} * var(--u))`,
            }}
            onClick={() => {
              controller.animateTo(index);
              onTap?.(index);
            }}
          >
            {tab.child ?? tab.text}
          </button>
        );
      })}
    </div>
  );
}
