import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInLanguage } from './locale_for_tests';

/** The engine, as far as the carousel drives it. */
const engine = vi.hoisted(() => {
  const api = {
    on: () => api,
    off: () => api,
    destroy: vi.fn(),
    selectedScrollSnap: () => 0,
    scrollNext: () => undefined,
    scrollTo: () => undefined,
  };
  return { api, start: vi.fn((_view: HTMLElement, _options: { direction?: string }) => api) };
});
vi.mock('embla-carousel', () => ({ default: engine.start }));
// The settling reads the engine's insides; it has tests of its own.
vi.mock('./settle_when_still', () => ({ settleWhenStill: () => () => undefined }));

const { CustomSlider } = await import('./custom_slider');

/** Stands in for the browser's size reports: the test says when the view has been laid out. */
class LayoutReports {
  static watching: LayoutReports[] = [];
  watched: Element | undefined;
  constructor(private readonly callback: ResizeObserverCallback) {
    LayoutReports.watching.push(this);
  }
  observe(element: Element) {
    this.watched = element;
  }
  unobserve() {}
  disconnect() {
    LayoutReports.watching = LayoutReports.watching.filter((reports) => reports !== this);
  }
  laidOut(width: number, height: number) {
    const entry = { target: this.watched!, contentRect: { width, height } } as unknown as ResizeObserverEntry;
    this.callback([entry], this);
  }
}

const slides = [{ imagePath: 'https://images.test/1.jpg' }, { imagePath: 'https://images.test/2.jpg' }];
const slider = (
  <CustomSlider items={slides} height="164px" borderRadius={13} dotsBottom="8px" onTap={() => undefined} />
);
const track = (container: HTMLElement) => container.querySelector('[data-engine]')!;

describe('CustomSlider', () => {
  beforeEach(() => {
    LayoutReports.watching = [];
    vi.stubGlobal('ResizeObserver', LayoutReports);
    // The first banner's picture is drawn at once.
    HTMLImageElement.prototype.decode = () => Promise.resolve();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    engine.start.mockClear();
    engine.api.destroy.mockClear();
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)(
    'in %s, starts its engine (%s) only in the frame that has laid its view out at a size',
    async (language, direction) => {
      const { container, unmount } = await renderInLanguage(language, {}, slider);
      // After the first picture's paint it waits for the layout, measuring nothing yet.
      await waitFor(() => expect(LayoutReports.watching).toHaveLength(1));
      const reports = LayoutReports.watching[0]!;
      const view = track(container).parentElement!;
      expect(reports.watched).toBe(view);
      expect(engine.start).not.toHaveBeenCalled();
      expect(track(container).getAttribute('data-engine')).toBe('waiting');

      // Laid out at no size (a page still hidden): the slides' size is not known yet.
      act(() => reports.laidOut(0, 0));
      expect(engine.start).not.toHaveBeenCalled();

      act(() => reports.laidOut(276, 164));
      expect(engine.start).toHaveBeenCalledTimes(1);
      expect(engine.start.mock.calls[0]![0]).toBe(view);
      expect(engine.start.mock.calls[0]![1]).toMatchObject({ direction, loop: true });
      expect(track(container).getAttribute('data-engine')).toBe('on');
      expect(LayoutReports.watching).toHaveLength(0);

      unmount();
      expect(engine.api.destroy).toHaveBeenCalledTimes(1);
    },
  );

  it('leaving before its view is laid out starts no engine and stops waiting', async () => {
    const { unmount } = render(slider);
    await waitFor(() => expect(LayoutReports.watching).toHaveLength(1));
    unmount();
    expect(LayoutReports.watching).toHaveLength(0);
    expect(engine.start).not.toHaveBeenCalled();
  });
});
