export type Listener = () => void;

/**
 * An object that tells its listeners when it changed. Listeners added or
 * removed while it notifies take effect from the next notification. After
 * `dispose` it holds no listeners and accepts none.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  /** Bound, so it can be handed out as a plain callback. */
  notifyListeners = (): void => {
    for (const listener of this.listeners) listener();
  };

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
