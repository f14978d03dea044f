export type Listener = () => void;

/**
 * An object that tells its listeners when it changed. Listeners added or
 * removed while it notifies take effect from the next notification. After
 * `dispose` it holds no listeners and accepts none.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private closed = false;
  private changes = 0;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.closed) return;
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  /** Counts notifications, so a view can tell that something changed. */
  get version(): number {
    return this.changes;
  }

  /** Bound, so it can be handed out as a plain callback. */
  notifyListeners = (): void => {
    this.notifyAll();
  };

  protected notifyAll(): void {
    this.changes++;
    for (const listener of this.listeners) listener();
  }

  dispose(): void {
    this.closed = true;
    this.listeners = [];
  }
}
