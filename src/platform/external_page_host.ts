import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import { InAppBrowserPageHost, type InAppBrowserPageOptions } from './in_app_browser_page_host';

/** What an outside page reports while it is open. */
export interface ExternalPageEvents {
  /** Every address the page reaches, the first included. */
  onAddressChange(address: string): void;
  /** The first finished load. */
  onFirstLoad(): void;
  /**
   * The page went away without the app closing it: the customer closed it
   * (the in-app browser's back), or it could not be opened at all.
   */
  onClosed(): void;
}

/** Data handed to a page: flat JSON values only, so it travels as data on every platform. */
export type PageMessage = Readonly<Record<string, string>>;

/** An open outside page; closing it removes it. */
export interface ExternalPageHandle {
  close(): void;
  /**
   * Hands data to the page as a structured value, never as script text: a
   * window message to a page of the app's own origin, the in-app browser's
   * message event on a device; a page in a new tab gets nothing.
   */
  postMessage(data: PageMessage): void;
}

/**
 * Opens outside pages (the payment page, the chat page) away from the app's own page, so a
 * page from elsewhere never reaches the app's code or widens its navigation.
 * On a device this is an in-app browser with address-change events; in the
 * browser build an iframe over the app for the demo's same-origin fake
 * pages, and a new tab for any other page, which cannot be watched.
 */
export interface ExternalPageHost {
  open(address: string, events: ExternalPageEvents, mount: HTMLElement): ExternalPageHandle;
}

/** What the frame of an outside page may do: what the demo's payment and chat pages need, no more. */
const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

/** The browser build's host: same-origin pages in an iframe whose address is read at each load. */
export class BrowserExternalPageHost implements ExternalPageHost {
  constructor(
    private readonly appOrigin: string = window.location.origin,
    /** What assistive technology calls the page. */
    private readonly title = 'payment',
  ) {}

  open(address: string, events: ExternalPageEvents, mount: HTMLElement): ExternalPageHandle {
    if (new URL(address, this.appOrigin).origin !== this.appOrigin) {
      // A page of another origin cannot be watched from here: it opens on its own,
      // and the order's state comes from the back end when the customer comes back.
      window.open(address, '_blank', 'noopener');
      events.onFirstLoad();
      return { close: () => undefined, postMessage: () => undefined };
    }
    const frame = document.createElement('iframe');
    frame.title = this.title;
    frame.setAttribute('data-testid', 'external-page');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    // The page may run its scripts and send its forms, and stays of the app's origin so that its
    // address can be read; it may never navigate the app's own page (no top navigation), open
    // windows or take the app's page over in any other way, whichever site it has gone on to.
    frame.setAttribute('sandbox', frameSandbox);
    let loaded = false;
    frame.addEventListener('load', () => {
      let current: string | undefined;
      try {
        current = frame.contentWindow?.location.href;
      } catch {
        current = undefined;
      }
      if (!loaded) {
        loaded = true;
        events.onFirstLoad();
      }
      if (current && current !== 'about:blank') events.onAddressChange(current);
    });
    frame.src = address;
    mount.appendChild(frame);
    return {
      close: () => frame.remove(),
      postMessage: (data) => frame.contentWindow?.postMessage(data, this.appOrigin),
    };
  }
}

/** What kind of page a screen opens. */
export interface ExternalPageKind extends InAppBrowserPageOptions {
  /** What assistive technology calls the page. */
  readonly title: string;
}

/**
 * The host of this build, chosen here once: the in-app browser on a device
 * (the app's own demo pages still in the iframe), the iframe or a new tab in
 * the browser.
 */
export function externalPageHost(kind: ExternalPageKind): ExternalPageHost {
  const appOrigin = window.location.origin;
  const browserHost = new BrowserExternalPageHost(appOrigin, kind.title);
  if (!Capacitor.isNativePlatform()) return browserHost;
  return new InAppBrowserPageHost(InAppBrowser, browserHost, appOrigin, kind);
}

/** A host for tests: records what was opened and lets the test move the page. */
export class FakeExternalPageHost implements ExternalPageHost {
  opened: string[] = [];
  /** The pages opened and not closed since (StrictMode opens a page, closes it and opens it again). */
  readonly showing: string[] = [];
  readonly messages: PageMessage[] = [];
  closed = 0;
  private events: ExternalPageEvents | undefined;

  open(address: string, events: ExternalPageEvents): ExternalPageHandle {
    this.opened.push(address);
    this.showing.push(address);
    this.events = events;
    let shown = true;
    return {
      close: () => {
        this.closed++;
        if (shown) this.showing.splice(this.showing.indexOf(address), 1);
        shown = false;
      },
      postMessage: (data) => void this.messages.push(data),
    };
  }

  load(address: string): void {
    this.events?.onFirstLoad();
    this.events?.onAddressChange(address);
  }
}
