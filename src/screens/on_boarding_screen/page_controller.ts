import { ChangeNotifier } from '../base/change_notifier';

/**
 * Drives a horizontal page view: the page on show, moves to a page with a
 * duration, and the page-change notice that the host listens to.
 */
export class PageController extends ChangeNotifier {
  private current = 0;
  /** The scroller the controller moves; set by the page view while it is drawn. */
  element: HTMLElement | null = null;
  /** The duration of the move under way, for the page view's animation. */
  lastMoveMs = 0;

  constructor(readonly pageCount: number) {
    super();
  }

  get page(): number {
    return this.current;
  }

  /** The page view reports the page it settled on, after a swipe or a move. */
  onPageChanged(page: number): void {
    const next = Math.max(0, Math.min(this.pageCount - 1, page));
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  animateToPage(page: number, durationMs: number): void {
    this.lastMoveMs = durationMs;
    const element = this.element;
    if (element && element.clientWidth > 0) {
      // In right-to-left the pages run leftwards and the scroll offsets are negative.
      const rtl = getComputedStyle(element).direction === 'rtl';
      element.scrollTo({ left: (rtl ? -1 : 1) * page * element.clientWidth, behavior: 'smooth' });
    }
    // The settled page is reported at once; a swipe's own notice then agrees with it.
    this.onPageChanged(page);
  }

  nextPage(durationMs: number): void {
    this.animateToPage(this.current + 1, durationMs);
  }

  previousPage(durationMs: number): void {
    this.animateToPage(this.current - 1, durationMs);
  }
}
