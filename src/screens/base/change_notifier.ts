export type Listener = () => void;

/** Whether a key of T can be written: getters and readonly fields cannot. */
type Writable<T, K extends keyof T> =
  (<G>() => G extends { [Q in K]: T[K] } ? 1 : 2) extends <G>() => G extends {
    -readonly [Q in K]: T[K];
  }
    ? 1
    : 2
    ? K
    : never;

/** The public fields of T that hold its state: writable, and not methods. */
export type StateField<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : Writable<T, K>;
}[keyof T];

/** Some of the state fields of T, each with a value of its own type; nothing for a class not named. */
export type StatePatch<T> = [T] extends [never] ? never : Partial<Pick<T, StateField<T>>>;

/**
 * An object that tells its listeners when it changed. Listeners added or
 * removed while it notifies take effect from the next notification. After
 * `dispose` it holds no listeners and accepts none.
 *
 * `Self` names the class itself, so that `update` knows its fields; a class
 * that does not name itself cannot use `update`. A base shared by several
 * view models takes `Self` as a parameter and hands it on, so each of them
 * names itself.
 */
export class ChangeNotifier<Self = never> {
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

  /**
   * Sets the given fields and tells the listeners once. For a change made
   * in place (a list pushed to, an object's field set) call
   * `notifyListeners` instead.
   */
  protected update(patch: StatePatch<Self>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }

  protected notifyAll(): void {
    this.changes++;
    for (const listener of this.listeners) listener();
  }

  dispose(): void {
    this.closed = true;
    this.listeners = [];
  }
}
