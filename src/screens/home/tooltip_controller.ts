import { ChangeNotifier } from '../base/change_notifier';

/**
 * Shows and hides the current-order tooltip. The button it is anchored on
 * attaches itself; showing with no button on screen fails, and the caller
 * ignores that.
 */
export class TooltipController extends ChangeNotifier {
  private shown = false;
  private anchors = 0;

  get isShowing(): boolean {
    return this.shown;
  }

  /** Called by the anchor when it appears; the answer is its removal. */
  attach(): () => void {
    this.anchors++;
    return () => {
      this.anchors--;
      if (this.anchors === 0 && this.shown) {
        this.shown = false;
        this.notifyListeners();
      }
    };
  }

  show(): void {
    if (this.anchors === 0) throw new Error('The tooltip has no anchor on screen');
    this.shown = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }
}
