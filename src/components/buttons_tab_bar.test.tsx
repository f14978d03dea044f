/*
 * Tests the tab bar together with a real tab controller, and its scroll arithmetic separately as a
 * pure function. Taps, moves made elsewhere and swipes all reach the highlight through the
 * controller, so the tests act on either end and read the selected tab back. Time is faked so that
 * the fade can be run to its end, and the scroll distances are checked on made-up boxes rather
 * than on a laid-out page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonsTabBar, centringShift, type ButtonBox } from './buttons_tab_bar';
import { TabController } from './tab_controller';

const style = { color: '#ffffff', fontSize: 18 };
const other = { color: '#393737', fontSize: 18 };
const tabs = ['كل', 'مطاعم', 'بقالة', 'حلويات'].map((text) => ({ text }));
/**
 * Returns a list of indices, so comparing it with a single-item list also proves that no second
 * tab is selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .map((tab, i) => (tab.getAttribute('aria-selected') === 'true' ? i : -1))
    .filter((i) => i >= 0);
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Ten buttons of 100 in a row, in a bar 360 wide, measured from its left edge as drawn. */
const ten = (leftToRight: boolean, scrolled = 0): ButtonBox[] =>
  Array.from({ length: 10 }, (_, i) => ({
    left: (leftToRight ? i * 100 : 260 - i * 100) - scrolled,
    width: 100,
  }));

describe('ButtonsTabBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the controller on a tap and then reports the index', () => {
    const controller = new TabController(tabs.length);
    // The spy still calls the real method, so the controller does move.
    const animateTo = vi.spyOn(controller, 'animateTo');
    const onTap = vi.fn();
    render(
      <ButtonsTabBar
        tabs={tabs}
        controller={controller}
        labelStyle={style}
        unselectedLabelStyle={other}
        onTap={onTap}
      />,
    );
    expect(selected()).toEqual([0]);
    fireEvent.click(screen.getByText('بقالة'));
    expect(animateTo).toHaveBeenCalledWith(2);
    expect(onTap).toHaveBeenCalledWith(2);
    // The highlight changes with the tap itself; only its fade and the controller's move take
    // time.
    expect(selected()).toEqual([2]);
    tick(400);
    expect(controller.index).toBe(2);
    expect(controller.indexIsChanging).toBe(false);
  });

  it('follows a move of the controller made elsewhere', () => {
    const controller = new TabController(tabs.length);
    render(
      <ButtonsTabBar tabs={tabs} controller={controller} labelStyle={style} unselectedLabelStyle={other} />,
    );
    act(() => controller.animateTo(3));
    expect(selected()).toEqual([3]);
  });

  it('moves the highlight once a swipe passes half-way, without a second controller animation', () => {
    const controller = new TabController(tabs.length);
    const animateTo = vi.spyOn(controller, 'animateTo');
    render(
      <ButtonsTabBar tabs={tabs} controller={controller} labelStyle={style} unselectedLabelStyle={other} />,
    );
    // The bar rounds the controller's position: 0.3 gives 0 and keeps the first tab, while 0.6
    // below gives 1 and moves the highlight.
    act(() => controller.setOffsetFromDrag(0.3));
    expect(selected()).toEqual([0]);
    act(() => controller.setOffsetFromDrag(0.6));
    expect(selected()).toEqual([1]);
    act(() => controller.settleOn(1));
    expect(selected()).toEqual([1]);
    // During a swipe the tab view already moves the controller, so the bar changes its own
    // highlight and must not start a competing move.
    expect(animateTo).not.toHaveBeenCalled();
  });

  it('takes up the index of a new controller and lets go of the old one', () => {
    const first = new TabController(tabs.length);
    const second = new TabController(tabs.length, 2);
    const { rerender } = render(
      <ButtonsTabBar tabs={tabs} controller={first} labelStyle={style} unselectedLabelStyle={other} />,
    );
    rerender(
      <ButtonsTabBar tabs={tabs} controller={second} labelStyle={style} unselectedLabelStyle={other} />,
    );
    expect(selected()).toEqual([2]);
    // The bar removed its listeners from the first controller when the second arrived, so this
    // move no longer reaches it.
    act(() => first.animateTo(1));
    expect(selected()).toEqual([2]);
  });

  it('fades the chosen button in from the light fill to the primary fill', () => {
    const controller = new TabController(tabs.length);
    render(
      <ButtonsTabBar tabs={tabs} controller={controller} labelStyle={style} unselectedLabelStyle={other} />,
    );
    fireEvent.click(screen.getByText('مطاعم'));
    // The fade lasts 250 ms, so 300 ms takes the chosen button fully to the primary fill and the
    // previous one fully back to the light fill.
    tick(300);
    const [first, chosen] = screen.getAllByRole('tab');
    expect(chosen).toHaveStyle({ background: 'rgba(28, 78, 79, 1)' });
    expect(first).toHaveStyle({ background: 'rgba(212, 244, 130, 0.27)' });
  });

  it('draws an empty box for no tabs', () => {
    const { container } = render(
      <ButtonsTabBar
        tabs={[]}
        controller={new TabController(0)}
        labelStyle={style}
        unselectedLabelStyle={other}
      />,
    );
    // With no tabs the bar returns a bare box before it reaches the row that carries the tablist
    // role.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(container.firstElementChild).toBeInTheDocument();
  });

  // In the first case button 9 starts at 900, so centring asks for 900 + 50 - 180 = 770. That
  // would bring the row's right edge from 1000 to 230, inside the 360 bar, so the shift is cut to
  // 1000 - 360 = 640. The middle case needs no cut: 400 + 50 - 180 = 270 leaves the edge at 730.
  // Right to left, button 9 starts at -640 and asks for -770, which is held at -640, where the
  // leftmost button meets the bar's edge.
  it.each([
    ['the last of ten, left to right: stops where its right edge meets the bar', ten(true), 9, true, 640],
    ['the first of ten after scrolling, left to right: back to the start', ten(true, 640), 0, true, -640],
    ['a middle one, left to right: to the centre', ten(true), 4, true, 270],
    ['the last of ten, right to left: stops where its left edge meets the bar', ten(false), 9, false, -640],
    ['the first of ten after scrolling, right to left: back to the start', ten(false, -640), 0, false, 640],
    ['the first, right to left, unscrolled: stays', ten(false), 0, false, 0],
    ['the first, left to right, unscrolled: stays', ten(true), 0, true, 0],
  ])('centres %s', (_name, boxes, index, leftToRight, shift) => {
    expect(centringShift(boxes, index, 360, leftToRight)).toBe(shift);
  });
});
