import { vi } from 'vitest';

/**
 * The page lays nothing out under jsdom: the observers of sizes do nothing
 * (rows keep their guessed heights) and every element is as high as the
 * phone's screen, so that a list knows how many rows it shows.
 */
export function stubPhoneLayout(screenHeight: number): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(screenHeight);
}
