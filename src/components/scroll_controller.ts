import { easeInOut } from './ease';

export type Axis = 'vertical' | 'horizontal';

/**
 * The scroll position of one scrolling element, for view models and
 * controllers that move a list without holding the element themselves. The
 * screen attaches the element; until then every move is skipped.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private stopAnimation: (() => void) | undefined;

  constructor(readonly axis: Axis = 'vertical') {}

  attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.stopAnimation?.();
    this.element = element;
  };

  get hasClients(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  get attachedElement(): HTMLElement | null {
    return this.element;
  }

  get offset(): number {
    const element = this.element;
    if (!element) return 0;
    return this.axis === 'vertical' ? element.scrollTop : element.scrollLeft;
  }

  jumpTo(offset: number): void {
    this.stopAnimation?.();
    this.write(offset);
  }

  /**
   * Moves to `offset` over `durationMs`; settles when the move ends, or when
   * the customer touches the list (a move must never fight a finger).
   */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = easeInOut): Promise<void> {
    const element = this.element;
    this.stopAnimation?.();
    if (!element) return Promise.resolve();
    return new Promise((resolve) => {
      const from = this.offset;
      const start = performance.now();
      let frame = 0;
      const stop = () => {
        cancelAnimationFrame(frame);
        element.removeEventListener('wheel', stop);
        element.removeEventListener('touchstart', stop);
        element.removeEventListener('pointerdown', stop);
        if (this.stopAnimation === stop) this.stopAnimation = undefined;
        resolve();
      };
      const step = (now: number) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        this.write(from + (offset - from) * curve(t));
        if (t < 1) frame = requestAnimationFrame(step);
        else stop();
      };
      element.addEventListener('wheel', stop, { passive: true });
      element.addEventListener('touchstart', stop, { passive: true });
      element.addEventListener('pointerdown', stop);
      this.stopAnimation = stop;
      frame = requestAnimationFrame(step);
    });
  }

  private write(offset: number): void {
    const element = this.element;
    if (!element) return;
    if (this.axis === 'vertical') element.scrollTop = offset;
    else element.scrollLeft = offset;
  }
}

/** A place for one element a controller measures (the web's form of a global key). */
export class ElementKey {
  current: HTMLElement | null = null;
  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };
  get isMounted(): boolean {
    return this.current !== null && this.current.isConnected;
  }
}
