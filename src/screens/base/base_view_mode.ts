import { navigationService, type NavigationService } from '../../routes/navigation_service';
import { ChangeNotifier } from './change_notifier';

/**
 * The base of the view models: a change notifier that goes silent for good
 * once disposed, so an answer that arrives after its screen went updates
 * the view model's fields and tells no one.
 */
export class BaseViewMode<Self = never> extends ChangeNotifier<Self> {
  private disposedFlag = false;
  private resolveDisposed!: () => void;
  /** Settles when the view model is disposed. */
  readonly disposed: Promise<void> = new Promise((resolve) => {
    this.resolveDisposed = resolve;
  });

  private pageEntryId: number | undefined;

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  /** The navigator whose stack holds the page; a view model given its own navigator names it here. */
  protected get pageNavigator(): Pick<NavigationService, 'isOnStack'> {
    return navigationService;
  }

  /** Ties the view model to the page it is shown on (the screen's view-model hook does this). */
  attachToPage(entryId: number): void {
    this.pageEntryId = entryId;
  }

  /**
   * Closes the view model's own page while it is the top entry. A plain pop
   * would close a message bar or a dialog on show instead, and a late answer
   * after the page went must close nothing.
   */
  protected closeOwnPage(navigator: Pick<NavigationService, 'pop' | 'popUntil'>): void {
    const page = this.pageEntryId;
    if (page === undefined) navigator.pop();
    else navigator.popUntil((entry) => entry.id !== page);
  }

  /**
   * Whether the view model's page is still on the navigator's stack. An
   * answer that arrives late navigates only while this holds; otherwise it
   * only updates the state. True while no page is known.
   */
  get isPageOnStack(): boolean {
    return this.pageEntryId === undefined || this.pageNavigator.isOnStack(this.pageEntryId);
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
