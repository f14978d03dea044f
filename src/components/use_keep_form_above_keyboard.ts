import { useEffect, type RefObject } from 'react';

/**
 * Keeps a form's fields above the keyboard: when the visible height differs
 * from the one at opening (the keyboard came up), the form scrolls to its end
 * after 90 ms, once the keyboard has settled.
 */
export function useKeepFormAboveKeyboard(scroller: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const initial = viewport.height;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      if (viewport.height === initial) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        const element = scroller.current;
        if (element) element.scrollTop = element.scrollHeight;
      }, 90);
    };
    viewport.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      viewport.removeEventListener('resize', onResize);
    };
  }, [scroller]);
}
