import type { PluginListenerHandle } from '@capacitor/core';
import { ToolBarType, type OpenWebViewOptions, type UrlChangeListener } from '@capgo/inappbrowser';
import type {
  ExternalPageEvents,
  ExternalPageHandle,
  ExternalPageHost,
  PageMessage,
} from './external_page_host';

/** What the host uses of the in-app browser plugin; tests give a fake of it. */
export interface InAppBrowserPort {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  close(): Promise<unknown>;
  executeScript(options: { code: string }): Promise<void>;
  postMessage(options: { detail: PageMessage }): Promise<void>;
  addListener(eventName: 'urlChangeEvent', listener: UrlChangeListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'closeEvent', listener: UrlChangeListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
}

export interface InAppBrowserPageOptions {
  /**
   * A fixed script the page needs to take the app's messages (a provider's
   * page has no listener of its own). It runs once, after the first load and
   * before any message; data never goes into it, only into the messages.
   */
  readonly receiverScript?: string;
  /** Where the plugin's failures are reported; a page the plugin cannot open counts as closed. */
  readonly reportError?: (error: unknown) => void;
}

/**
 * The device's host: an outside page opens in the in-app browser, a web view
 * of its own without the app's bridge, so the page can neither reach the
 * app's code nor widen its navigation. The app's own demo pages are files of
 * the app's origin, which the separate web view cannot load: they go to the
 * host for own pages (the iframe).
 */
export class InAppBrowserPageHost implements ExternalPageHost {
  constructor(
    private readonly browser: InAppBrowserPort,
    private readonly ownPages: ExternalPageHost,
    private readonly appOrigin: string,
    private readonly options: InAppBrowserPageOptions = {},
  ) {}

  open(address: string, events: ExternalPageEvents, mount: HTMLElement): ExternalPageHandle {
    if (originOf(address) === this.appOrigin) return this.ownPages.open(address, events, mount);
    const page = new InAppBrowserPage(this.browser, events, this.options);
    page.start(address);
    return page;
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** One page in the in-app browser; the plugin shows one at a time. */
class InAppBrowserPage implements ExternalPageHandle {
  private listeners: Promise<PluginListenerHandle[]> = Promise.resolve([]);
  /** Listening until the plugin is asked to open the page, open once it has it, closed for good. */
  private stage: 'listening' | 'opening' | 'open' | 'closed' = 'listening';
  private loaded = false;
  /** Whether the page can take messages: settles once the receiver script has run; messages wait for it. */
  private receiverReady: Promise<boolean> = Promise.resolve(true);

  constructor(
    private readonly browser: InAppBrowserPort,
    private readonly events: ExternalPageEvents,
    private readonly options: InAppBrowserPageOptions,
  ) {}

  private get closed(): boolean {
    return this.stage === 'closed';
  }

  start(address: string): void {
    // The listeners are in place before the page opens, so its first address and load are not missed.
    this.listeners = Promise.all([
      this.browser.addListener('urlChangeEvent', ({ url }) => {
        if (!this.closed) this.events.onAddressChange(url);
      }),
      this.browser.addListener('browserPageLoaded', () => this.pageLoaded()),
      this.browser.addListener('closeEvent', () => this.wentAway()),
    ]);
    this.listeners
      .then(async () => {
        if (this.closed) return;
        this.stage = 'opening';
        await this.browser.openWebView({
          url: address,
          // No control of the app's own on the page: the system back closes it.
          toolbarType: ToolBarType.BLANK,
          useTopInset: true,
          // The app's spinner or placeholder shows until the page has loaded.
          isPresentAfterPageLoad: true,
          // Links of other schemes (intent:, tel:, file:) never leave the page for another application.
          preventDeeplink: true,
        });
        // Closed while the plugin was opening it: the page goes now that it is there.
        if (this.closed) await this.browser.close();
        else this.stage = 'open';
      })
      .catch((error: unknown) => {
        this.options.reportError?.(error);
        this.wentAway();
      });
  }

  close(): void {
    const wasOpen = this.stage === 'open';
    if (this.closed) return;
    this.stage = 'closed';
    this.removeListeners();
    // Asked to close before the plugin has the page, the plugin would bring the app forward instead.
    if (wasOpen) this.browser.close().catch((error: unknown) => this.options.reportError?.(error));
  }

  postMessage(data: PageMessage): void {
    if (this.closed) return;
    this.receiverReady
      .then((ready) => (ready && !this.closed ? this.browser.postMessage({ detail: data }) : undefined))
      .catch((error: unknown) => this.options.reportError?.(error));
  }

  private pageLoaded(): void {
    if (this.closed || this.loaded) return;
    this.loaded = true;
    const script = this.options.receiverScript;
    if (script !== undefined) {
      this.receiverReady = this.browser.executeScript({ code: script }).then(
        () => true,
        (error: unknown) => {
          this.options.reportError?.(error);
          return false;
        },
      );
    }
    this.events.onFirstLoad();
  }

  /** The customer closed the page, or it could not be opened. */
  private wentAway(): void {
    if (this.closed) return;
    this.stage = 'closed';
    this.removeListeners();
    this.events.onClosed();
  }

  private removeListeners(): void {
    void this.listeners
      .then((handles) => Promise.all(handles.map((handle) => handle.remove())))
      .catch(() => undefined);
  }
}
