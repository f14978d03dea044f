/*
 * Checks how the image component goes through its states of loading, shown and failed, read from a
 * data attribute on its outer frame. The tests fire load and error events by hand, since no
 * picture is really fetched. Others replace browser parts, such as the image getters or the
 * intersection observer, to play a picture already held or a frame scrolling into view, and put
 * them back afterwards.
 */
import { fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from './network_image';

/**
 * The component's outermost element, which carries the state and in-view attributes.
 */
const frameOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

/** A picture with a placeholder of its own, to see when the placeholder goes. */
const withPlaceholder = (src: string) =>
  render(<NetworkImage src={src} width="10px" height="10px" placeholder={<i data-testid="wait" />} />);

describe('NetworkImage', () => {
  it('draws the picture over its placeholder before its load event, and drops the placeholder on load', () => {
    const { container } = withPlaceholder('https://images.test/a.jpg');
    const frame = frameOf(container);
    const image = frame.querySelector('img')!;
    // Not hidden until the event: a busy page runs load events long after it has the pixels.
    expect(image.style.opacity).toBe('');
    // As the last child, the picture comes after the placeholder in the frame.
    expect(frame.lastElementChild).toBe(image);
    expect(frame.querySelector('[data-testid="wait"]')).not.toBeNull();
    expect(frame.dataset.imageState).toBe('loading');

    fireEvent.load(image);
    expect(frame.dataset.imageState).toBe('shown');
    expect(frame.querySelector('[data-testid="wait"]')).toBeNull();
    // Still the same element: replacing it on load would make the browser start on the picture
    // again.
    expect(frame.querySelector('img')).toBe(image);
  });

  describe('a picture the browser already holds', () => {
    // The getters are replaced on the prototype, so they would otherwise answer for every image of
    // the later tests.
    afterEach(() => vi.restoreAllMocks());

    it.each([
      // Complete with pixels (a reload, a card drawn again): no placeholder to animate under it.
      [true, 320, 'shown', false],
      // Complete without pixels is a picture that failed: its error event decides.
      [true, 0, 'loading', true],
      [false, 0, 'loading', true],
    ])(
      'complete %s and %i px wide: %s, placeholder drawn %s',
      (complete, naturalWidth, state, placeholderDrawn) => {
        // Set before rendering, because the component has to find the picture complete as it
        // mounts, with no load event to tell it.
        vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
        vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
        const { container } = withPlaceholder('https://images.test/held.jpg');
        const frame = frameOf(container);
        expect(frame.dataset.imageState).toBe(state);
        expect(frame.querySelector('[data-testid="wait"]') !== null).toBe(placeholderDrawn);
        expect(frame.querySelector('img')).not.toBeNull();
      },
    );
  });

  it('without a placeholder, follows each address through loading, shown and failed without drawing again on load', () => {
    // Counts the commits inside the profiler, so a state change that goes through React shows up
    // as one more.
    let drawings = 0;
    const quiet = (src: string) => (
      <Profiler id="picture" onRender={() => drawings++}>
        <NetworkImage src={src} width="1px" height="1px" placeholder={false} fallback="gone" />
      </Profiler>
    );
    // The frame is looked up once and kept: the later checks pass only if the same element serves
    // all three addresses.
    const { container, rerender } = render(quiet('https://images.test/one.jpg'));
    const frame = frameOf(container);
    const state = () => frame.dataset.imageState;
    expect(state()).toBe('loading');

    const before = drawings;
    fireEvent.load(frame.querySelector('img')!);
    expect(state()).toBe('shown');
    // The state attribute changed while the count did not, so a load without a placeholder costs
    // no render. In a long list that saves one per picture.
    expect(drawings).toBe(before);

    // The same element takes the next row's picture: it starts over, then fails, then starts over again.
    rerender(quiet('https://images.test/two.jpg'));
    expect(state()).toBe('loading');
    fireEvent.error(frame.querySelector('img')!);
    expect(state()).toBe('failed');
    expect(frame.textContent).toBe('gone');
    // A new address must clear the failure, or an element reused for another row would go on
    // showing the fallback.
    rerender(quiet('https://images.test/three.jpg'));
    expect(state()).toBe('loading');
    expect(frame.querySelector('img')?.getAttribute('src')).toBe('https://images.test/three.jpg');
  });

  // The middle render repeats the first address and must add nothing, so three renders leave two
  // entries.
  it('gives the element its address once, and a new address once', () => {
    // Either way of giving it counts: each has the browser look for the picture.
    const attributes = vi.spyOn(Element.prototype, 'setAttribute');
    const property = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    try {
      const picture = (src: string) => (
        <NetworkImage src={src} width="1px" height="1px" placeholder={false} />
      );
      const { container, rerender } = render(picture('https://images.test/d.jpg'));
      rerender(picture('https://images.test/d.jpg'));
      rerender(picture('https://images.test/e.jpg'));
      // Both ways are gathered in one list, so an address written once by each would appear twice
      // and fail the comparison.
      const given = [
        ...attributes.mock.calls.filter(([name]) => name === 'src').map(([, value]) => value),
        ...property.mock.calls.map(([value]) => value),
      ];
      expect(given).toEqual(['https://images.test/d.jpg', 'https://images.test/e.jpg']);
      expect(container.querySelector('img')?.getAttribute('src')).toBe('https://images.test/e.jpg');
    } finally {
      // In a finally block, so a failed expectation does not leave the prototype spies in place
      // for the tests that follow.
      vi.restoreAllMocks();
    }
  });

  it('shows the fallback in place of a picture that failed or has no address', () => {
    const failed = render(
      <NetworkImage src="https://images.test/b.jpg" width="1px" height="1px" fallback="gone" />,
    );
    fireEvent.error(frameOf(failed.container).querySelector('img')!);
    // The failed image element is taken out, not just covered, so the browser's broken-picture
    // mark cannot show beside the fallback.
    expect(frameOf(failed.container).querySelector('img')).toBeNull();
    expect(frameOf(failed.container).textContent).toBe('gone');

    // With no address there is nothing to wait for: the frame is failed from the first render,
    // without any event.
    const none = render(<NetworkImage src={null} width="1px" height="1px" fallback="none" />);
    expect(frameOf(none.container).dataset.imageState).toBe('failed');
    expect(frameOf(none.container).textContent).toBe('none');
  });

  // With lazy unset, loading follows priority: a priority picture is eager, any other lazy. A lazy
  // value that is given wins, as the last two rows show, and the fetch priority depends on
  // priority alone.
  it.each([
    [false, undefined, 'lazy', 'auto'],
    [true, undefined, 'eager', 'high'],
    [false, false, 'eager', 'auto'],
    [true, true, 'lazy', 'high'],
  ])(
    'fetches a picture of priority %s, lazy %s, %s at priority %s, and decodes it aside',
    (priority, lazy, loading, fetchPriority) => {
      const { container } = render(
        <NetworkImage
          src="https://images.test/c.jpg"
          width="1px"
          height="1px"
          priority={priority}
          lazy={lazy}
        />,
      );
      const image = container.querySelector('img')!;
      expect(image.getAttribute('loading')).toBe(loading);
      expect(image.getAttribute('fetchpriority')).toBe(fetchPriority);
      // Not even the main picture holds back the frame that paints it with the rest of the screen.
      expect(image.getAttribute('decoding')).toBe('async');
    },
  );

  describe('the placeholder animates only while it shows', () => {
    /** Stands in for the browser's observer: the test says what shows. */
    class SeenObserver {
      /**
       * Static, so the test can reach them without holding the instance that the component
       * creates.
       */
      static watched = new Set<Element>();
      /**
       * The callback of the observer made last; shows calls it in the browser's place.
       */
      static report: IntersectionObserverCallback | undefined;
      constructor(callback: IntersectionObserverCallback) {
        SeenObserver.report = callback;
      }
      observe(element: Element) {
        SeenObserver.watched.add(element);
      }
      unobserve(element: Element) {
        SeenObserver.watched.delete(element);
      }
      disconnect() {}
    }
    // Passes just the two entry fields given here, the element and whether it shows; the casts
    // cover the rest of the browser's types.
    const shows = (element: Element, isIntersecting: boolean) =>
      SeenObserver.report?.(
        [{ target: element, isIntersecting } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
    // Gives back the real global, or its absence, so that one test's observer does not reach the
    // next.
    afterEach(() => vi.unstubAllGlobals());

    it('marks a waiting picture while it shows, and lets it go once loaded', () => {
      vi.stubGlobal('IntersectionObserver', SeenObserver);
      const { container } = withPlaceholder('https://images.test/seen.jpg');
      const frame = frameOf(container);
      // Not before the observer has seen it: a first frame full of cards starts no animation off the screen.
      expect(SeenObserver.watched.has(frame)).toBe(true);
      expect(frame.hasAttribute('data-in-view')).toBe(false);
      shows(frame, true);
      expect(frame.hasAttribute('data-in-view')).toBe(true);
      shows(frame, false);
      expect(frame.hasAttribute('data-in-view')).toBe(false);
      // Brought back into view first, so the checks after the load show that loading itself clears
      // the mark.
      shows(frame, true);

      fireEvent.load(frame.querySelector('img')!);
      // A loaded picture has no placeholder left to animate, so observing it further would be
      // wasted work.
      expect(SeenObserver.watched.has(frame)).toBe(false);
      expect(frame.hasAttribute('data-in-view')).toBe(false);
    });

    // Without a placeholder there is no animation to hold back, and the frame is never handed to
    // the observer.
    it('watches nothing for a picture without a placeholder', () => {
      vi.stubGlobal('IntersectionObserver', SeenObserver);
      const { container } = render(
        <NetworkImage src="https://images.test/quiet.jpg" width="1px" height="1px" placeholder={false} />,
      );
      expect(SeenObserver.watched.has(frameOf(container))).toBe(false);
    });

    // With no observer the mark is set at once; otherwise the placeholder would stand still for
    // the whole wait.
    it('counts a waiting picture as shown where nothing can tell', () => {
      vi.stubGlobal('IntersectionObserver', undefined);
      const frame = frameOf(withPlaceholder('https://images.test/blind.jpg').container);
      expect(frame.hasAttribute('data-in-view')).toBe(true);
    });
  });
});
