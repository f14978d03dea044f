/**
 * A stream of typed texts read through a debounce: only a text followed by
 * `delayMs` of quiet reaches the listener, and only the last one. It has at
 * most one listener, so a view model that outlives its screen subscribes once.
 */
export class DebouncedText {
  private listener: ((text: string) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number) {}

  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  /** Subscribes, unless someone already listens. */
  listen(listener: (text: string) => void): void {
    this.listener ??= listener;
  }

  add(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.listener?.(text);
    }, this.delayMs);
  }

  /** Drops a text still waiting for its quiet. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
