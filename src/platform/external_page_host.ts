/** What an outside page reports while it is shown. */
export interface ExternalPageEvents {
  /** Every address the page arrives at, the first one included. */
  onAddressChange?: (address: string) => void;
  /** Once, when the first address has finished loading. */
  onLoaded?: () => void;
}

/** An outside page that is open. */
export interface ExternalPage {
  /** Hands data to the page as a structured value (never as script text). */
  postMessage(data: unknown): void;
  close(): void;
}

/**
 * Where pages from outside the app are shown: never in the app's own page
 * with its native bridge, and without widening the app's navigation to
 * their hosts.
 */
export interface ExternalPageHost {
  open(address: URL, events: ExternalPageEvents): ExternalPage;
}

/**
 * The browser build's host for the demo's own fake pages, served from the
 * app's origin: an iframe over the given element, whose address the app can
 * read on each load. Messages go only to the app's own origin.
 */
export class SameOriginFramePageHost implements ExternalPageHost {
  constructor(private readonly parent: HTMLElement) {}

  open(address: URL, events: ExternalPageEvents): ExternalPage {
    const frame = document.createElement('iframe');
    frame.title = address.pathname;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    let loaded = false;
    frame.addEventListener('load', () => {
      const current = frame.contentWindow?.location.href;
      if (current) events.onAddressChange?.(current);
      if (!loaded) {
        loaded = true;
        events.onLoaded?.();
      }
    });
    frame.src = address.href;
    this.parent.append(frame);
    return {
      postMessage: (data) => frame.contentWindow?.postMessage(data, window.location.origin),
      close: () => frame.remove(),
    };
  }
}

/**
 * A real outside page in the browser build: a new tab that cannot reach
 * back into the app. Nothing can be watched or handed over across origins.
 */
export class NewTabPageHost implements ExternalPageHost {
  open(address: URL, events: ExternalPageEvents): ExternalPage {
    window.open(address.href, '_blank', 'noopener,noreferrer');
    // The tab is the page now: nothing here waits for it.
    events.onAddressChange?.(address.href);
    events.onLoaded?.();
    return { postMessage: () => undefined, close: () => undefined };
  }
}

/** Records what was opened and sent; the test says when the page has loaded. */
export class FakeExternalPageHost implements ExternalPageHost {
  readonly opened: string[] = [];
  readonly messages: unknown[] = [];
  closed = 0;
  private events: ExternalPageEvents | undefined;

  open(address: URL, events: ExternalPageEvents): ExternalPage {
    this.opened.push(address.href);
    this.events = events;
    return { postMessage: (data) => this.messages.push(data), close: () => void (this.closed += 1) };
  }

  finishLoading(): void {
    this.events?.onAddressChange?.(this.opened.at(-1) ?? '');
    this.events?.onLoaded?.();
  }
}
