/**
 * The auto-play rules of the home carousel: every 4 s the next page, paused
 * while a finger is on the carousel; a page change made by the customer's
 * swipe stops auto-play for good, one made by the timer or a bar tap does not.
 */
export class SliderAutoPlay {
  static readonly intervalMs = 4000;
  private on = true;
  private touching = false;
  /** Set by a touch; a page change while it is set is the customer's. */
  private touchedSinceLastMove = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly next: () => void) {}

  get isOn(): boolean {
    return this.on;
  }

  start(): void {
    this.stop();
    if (!this.on) return;
    this.timer = setInterval(() => {
      if (this.touching) return;
      this.touchedSinceLastMove = false;
      this.next();
    }, SliderAutoPlay.intervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  fingerDown(): void {
    this.touching = true;
    this.touchedSinceLastMove = true;
    // The pause lasts until the finger lifts; the 4 s count starts again then.
    this.stop();
  }

  fingerUp(): void {
    this.touching = false;
    this.start();
  }

  /** A bar was tapped: the move it makes is not the customer's swipe. */
  barTapped(): void {
    this.touchedSinceLastMove = false;
  }

  /** The page on show changed. */
  pageChanged(): void {
    if (!this.touchedSinceLastMove) return;
    this.on = false;
    this.stop();
  }
}
