import { ChangeNotifier } from './change_notifier';

/**
 * The base of the view models: a change notifier that goes silent for good
 * once disposed, so an answer that arrives after its screen went updates
 * the view model's fields and tells no one.
 */
export class BaseViewMode extends ChangeNotifier {
  private disposedFlag = false;
  private resolveDisposed!: () => void;
  /** Settles when the view model is disposed. */
  readonly disposed: Promise<void> = new Promise((resolve) => {
    this.resolveDisposed = resolve;
  });

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  override notifyListeners = (): void => {
    if (this.disposedFlag) return;
    this.notifyAll();
  };

  override dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.resolveDisposed();
    super.dispose();
  }
}
