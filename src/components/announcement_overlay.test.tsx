/*
 * Tests the banner component alone, first its movement and gestures, then the room it reserves at
 * the bottom of the page. Position is read from the inline transform and room from the custom
 * properties on the document's root, because jsdom computes no layout. Fake timers step the slide
 * in the first group; the second needs none, since the room is set in a layout effect before any
 * frame runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnnouncementOverlay, announcementInsets } from './announcement_overlay';

const banner = () => screen.getByRole('note');
/**
 * The vertical offset as a percentage of the banner's own height; NaN when the transform does not
 * match, which fails the closeness checks.
 */
const shift = () => Number(/translateY\((-?[\d.]+)%\)/.exec(banner().style.transform)?.[1]);

describe('AnnouncementOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('slides up in one second to a tenth of its height below its place', () => {
    render(<AnnouncementOverlay text="توصيل مجاني" routeName="offers" />);
    // At the start the offset is 1 + 0.1 - 0 = 1.1, a whole height plus the resting tuck; at the
    // end it is 1 + 0.1 - 1 = 0.1.
    expect(shift()).toBeCloseTo(110);
    act(() => {
      // Slightly more than the 1000 ms run, so the frame that reaches the final value is included.
      vi.advanceTimersByTime(1100);
    });
    expect(shift()).toBeCloseTo(10);
  });

  it('collapses to its handle on a tap, and expands on the next, off the bottom tabs', () => {
    render(<AnnouncementOverlay text="توصيل مجاني" routeName="offers" />);
    fireEvent.click(banner());
    expect(banner()).toHaveAttribute('data-expanded', 'false');
    act(() => {
      vi.advanceTimersByTime(1100);
    });
    // Collapsing runs the value from 0.7 to 0, about 700 ms, and ends at 0 + 0.5 - 0, half the
    // height.
    expect(shift()).toBeCloseTo(50);
    expect(banner().style.maxHeight).toBe('calc(30 * var(--uh))');
    fireEvent.click(banner());
    expect(banner()).toHaveAttribute('data-expanded', 'true');
    expect(banner().style.maxHeight).toBe('calc(120 * var(--uh))');
  });

  it('flips once for a vertical drag, and not again for the tap that ends it', () => {
    render(<AnnouncementOverlay text="توصيل مجاني" routeName="offers" />);
    fireEvent.pointerDown(banner(), { clientX: 100, clientY: 600 });
    // Moves 20 px down and 2 px across, past the 8 px slop and mostly vertical, so this move flips
    // the banner. The next one finds the drag marked as flipped and does nothing.
    fireEvent.pointerMove(banner(), { clientX: 102, clientY: 620 });
    fireEvent.pointerMove(banner(), { clientX: 102, clientY: 640 });
    // The mark lasts until the next pointerdown, so the click is ignored too; a second flip would
    // leave the banner expanded again.
    fireEvent.click(banner());
    expect(banner()).toHaveAttribute('data-expanded', 'false');
  });

  it('rests whole above the bottom bar on the bottom tabs and ignores taps there', () => {
    render(<AnnouncementOverlay text="توصيل مجاني" routeName="Bottom_Navigation_Screen" />);
    expect(banner().style.bottom).toBe('calc(50 * var(--uh))');
    expect(banner().style.maxHeight).toBe('calc(50 * var(--uh))');
    act(() => {
      vi.advanceTimersByTime(1100);
    });
    // No tenth of it tucked below its place: there it would lie on the tab bar.
    expect(shift()).toBeCloseTo(0);
    fireEvent.click(banner());
    expect(banner()).toHaveAttribute('data-expanded', 'true');
  });

  it('draws nothing without a text', () => {
    const { container } = render(<AnnouncementOverlay text={undefined} routeName="offers" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the room the banner takes', () => {
  const insets = () => {
    const root = document.documentElement.style;
    return {
      page: root.getPropertyValue(announcementInsets.page),
      tabs: root.getPropertyValue(announcementInsets.tabs),
    };
  };
  beforeEach(() => {
    // The banner drawn 50 px tall; jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a page', 'offers', { page: '45px', tabs: '' }],
    [
      'the bottom tabs, where it stands on the tab bar',
      'Bottom_Navigation_Screen',
      { page: '', tabs: '50px' },
    ],
  ])('on %s is what shows of it at rest, and is freed when it goes', (_, routeName, expected) => {
    const shown = render(<AnnouncementOverlay text="توصيل مجاني" routeName={routeName} />);
    expect(insets()).toEqual(expected);
    shown.unmount();
    expect(insets()).toEqual({ page: '', tabs: '' });
  });

  it('follows the banner folded to its handle, and moves with the page on show', () => {
    const shown = render(<AnnouncementOverlay text="توصيل مجاني" routeName="offers" />);
    fireEvent.click(banner());
    // Folded, half of the height is tucked away: 50 * 0.5 = 25 px.
    expect(insets()).toEqual({ page: '25px', tabs: '' });
    shown.rerender(<AnnouncementOverlay text="توصيل مجاني" routeName="Bottom_Navigation_Screen" />);
    // The banner is still folded here, but the tabs allow no tuck in either state, so all 50 px
    // count.
    expect(insets()).toEqual({ page: '', tabs: '50px' });
  });

  it('moves to another page in one write of each inset that changes, and is freed when its text goes', () => {
    const shown = render(<AnnouncementOverlay text="توصيل مجاني" routeName="Bottom_Navigation_Screen" />);
    const root = document.documentElement.style;
    const writes: string[] = [];
    // The spies record each write and pass it on to the prototype's method, so the style really
    // changes and later reads, including the component's own comparison, see true values.
    vi.spyOn(root, 'setProperty').mockImplementation(function (this: CSSStyleDeclaration, name, value) {
      writes.push(`${name}=${value}`);
      CSSStyleDeclaration.prototype.setProperty.call(this, name, value);
    });
    vi.spyOn(root, 'removeProperty').mockImplementation(function (this: CSSStyleDeclaration, name) {
      writes.push(`${name} removed`);
      return CSSStyleDeclaration.prototype.removeProperty.call(this, name);
    });
    // Each write of the root's style restyles the whole page.
    shown.rerender(<AnnouncementOverlay text="توصيل مجاني" routeName="offers" />);
    // Sorted, so the order of the two writes does not matter. Clearing the old room before
    // measuring the new place would show up here as extra entries.
    expect(writes.sort()).toEqual([`${announcementInsets.page}=45px`, `${announcementInsets.tabs} removed`]);
    // The component stays mounted but draws no element, so the insets are cleared by the measuring
    // effect finding an empty ref, not by the unmount cleanup.
    shown.rerender(<AnnouncementOverlay text={undefined} routeName="offers" />);
    expect(insets()).toEqual({ page: '', tabs: '' });
  });

  it('is none without a text', () => {
    render(<AnnouncementOverlay text={undefined} routeName="offers" />);
    expect(insets()).toEqual({ page: '', tabs: '' });
  });
});
