import type { ReactNode } from 'react';
import { ChangeNotifier } from '../screens/base/change_notifier';
import { navigationService, type NavigationService } from './navigation_service';

/** One message bar: a strip of text above the routes for a short time. */
export interface MessageBar {
  readonly message: string;
  /** A floating bar has a title line too, and the next go-back step closes it. */
  readonly title?: string;
  readonly floating?: boolean;
  readonly backgroundColor: string;
  readonly textColor?: string;
  readonly icon?: 'error' | 'info';
  readonly position?: 'top' | 'bottom';
  readonly rounded?: boolean;
  /** How long it shows (default 2 s). */
  readonly durationMs?: number;
}

export interface ShownMessageBar extends MessageBar {
  readonly id: number;
  /** The page on show when the bar was asked for: the bar goes once a newer page covers or replaces it. */
  readonly pageId?: number;
}

/** A piece drawn above every route (the announcement banner, the version strip). */
export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
}

export interface OverlayEntryHandle {
  readonly id: number;
  remove(): void;
}

let nextId = 1;

/**
 * The root's host of message bars and overlay entries. Bars show one at a
 * time, in the order they were asked for; a go-back step closes a floating
 * bar before it closes any route.
 */
export class OverlayService extends ChangeNotifier {
  private entryList: readonly OverlayEntry[] = [];
  private queue: ShownMessageBar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private hosts = 0;

  constructor(private readonly navigation: NavigationService = navigationService) {
    super();
    navigation.addPopGuard(() => this.closeFloatingBar());
    navigation.addListener(() => this.dropBarsOfLeftPages());
  }

  /** The page on show: the top page entry, dialogs and sheets above it aside. */
  private get topPageId(): number | undefined {
    return this.navigation.entries.findLast((entry) => entry.kind === 'page')?.id;
  }

  /**
   * A bar speaks of the page it was shown over: once a newer page stands in
   * its place (pushed over it or replacing it), the bar goes. Going back keeps
   * it, so a page may close itself and leave its last word over the page below.
   */
  private dropBarsOfLeftPages(): void {
    const top = this.topPageId;
    if (top === undefined) return;
    const belongs = (bar: ShownMessageBar) => bar.pageId === undefined || bar.pageId >= top;
    if (this.queue.every(belongs)) return;
    const current = this.queue[0];
    this.queue = this.queue.filter(belongs);
    if (current !== this.queue[0]) {
      clearTimeout(this.timer);
      this.startTimer();
    }
    this.notifyListeners();
  }

  /** True while the host is drawn: before that there is nowhere to put an overlay. */
  get hasContext(): boolean {
    return this.hosts > 0;
  }

  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  get entries(): readonly OverlayEntry[] {
    return this.entryList;
  }

  insert(build: () => ReactNode): OverlayEntryHandle {
    const entry = { id: nextId++, build };
    this.entryList = [...this.entryList, entry];
    this.notifyListeners();
    return { id: entry.id, remove: () => this.removeEntry(entry.id) };
  }

  removeEntry(id: number): void {
    const left = this.entryList.filter((entry) => entry.id !== id);
    if (left.length === this.entryList.length) return;
    this.entryList = left;
    this.notifyListeners();
  }

  /** The bar on show, if any. */
  get currentBar(): ShownMessageBar | undefined {
    return this.queue[0];
  }

  showMessageBar(bar: MessageBar): number {
    const shown = { ...bar, id: nextId++, pageId: this.topPageId };
    this.queue = [...this.queue, shown];
    if (this.queue.length === 1) this.startTimer();
    this.notifyListeners();
    return shown.id;
  }

  closeCurrentBar(): void {
    if (this.queue.length === 0) return;
    clearTimeout(this.timer);
    this.queue = this.queue.slice(1);
    if (this.queue.length > 0) this.startTimer();
    this.notifyListeners();
  }

  /** For tests only: no bars, no entries. */
  resetForTests(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.entryList = [];
    this.notifyListeners();
  }

  private closeFloatingBar(): boolean {
    if (!this.queue[0]?.floating) return false;
    this.closeCurrentBar();
    return true;
  }

  private startTimer(): void {
    const bar = this.queue[0];
    if (!bar) return;
    this.timer = setTimeout(() => this.closeCurrentBar(), bar.durationMs ?? 2000);
  }
}

/** The app's one overlay host. */
export const overlayService = new OverlayService();
