type Listener = () => void;

/**
 * The selected tab of a tab bar and the position of its tab view. `animation`
 * runs from 0 to `length - 1` as the view moves between pages; it is a whole
 * number when a page rests. The bar and the view both listen to it; the
 * screen that makes it disposes it.
 */
export class TabController {
  index = 0;
  previousIndex = 0;
  /** True while an animated move to a new tab, started by `animateTo`, runs. */
  indexIsChanging = false;
  animation = 0;
  private readonly indexListeners = new Set<Listener>();
  private readonly animationListeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly durationMs = 300,
  ) {
    this.index = initialIndex;
    this.previousIndex = initialIndex;
    this.animation = initialIndex;
  }

  addListener(listener: Listener): void {
    this.indexListeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.indexListeners.delete(listener);
  }
  addAnimationListener(listener: Listener): void {
    this.animationListeners.add(listener);
  }
  removeAnimationListener(listener: Listener): void {
    this.animationListeners.delete(listener);
  }

  /** Moves to tab `value` with an animation of the tab view; a move to the current tab does nothing. */
  animateTo(value: number): void {
    if (value === this.index || value < 0 || value >= this.length) return;
    this.stopAnimation();
    this.previousIndex = this.index;
    this.index = value;
    this.indexIsChanging = true;
    this.notify(this.indexListeners);
    const from = this.animation;
    const steps = Math.max(1, Math.round(this.durationMs / 16));
    let step = 0;
    this.timer = setInterval(() => {
      step++;
      this.setAnimation(from + ((value - from) * step) / steps);
      if (step >= steps) {
        this.stopAnimation();
        this.indexIsChanging = false;
        this.notify(this.indexListeners);
      }
    }, 16);
  }

  /** The tab view was dragged to `value` (between pages while the finger moves). */
  setOffsetFromDrag(value: number): void {
    if (this.indexIsChanging) return;
    this.setAnimation(Math.min(Math.max(value, 0), this.length - 1));
  }

  /** The dragged tab view came to rest on page `value`. */
  settleOn(value: number): void {
    this.setAnimation(value);
    if (value === this.index) return;
    this.previousIndex = this.index;
    this.index = value;
    this.notify(this.indexListeners);
  }

  dispose(): void {
    this.stopAnimation();
    this.indexListeners.clear();
    this.animationListeners.clear();
  }

  private setAnimation(value: number): void {
    this.animation = value;
    this.notify(this.animationListeners);
  }

  private stopAnimation(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private notify(listeners: Set<Listener>): void {
    for (const listener of [...listeners]) listener();
  }
}
