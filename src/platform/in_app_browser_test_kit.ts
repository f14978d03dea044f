import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { act } from '@testing-library/react';
import { FakeExternalPageHost, type PageMessage } from './external_page_host';
import { InAppBrowserPageHost, type InAppBrowserPort } from './in_app_browser_page_host';

type BrowserEvent = 'urlChangeEvent' | 'closeEvent' | 'browserPageLoaded';
type Listener = (event: { url: string }) => void;

/** The plugin as the device shows it: one page at a time, its events, and a close that also reports "closeEvent". */
export class FakeInAppBrowser implements InAppBrowserPort {
  readonly opened: OpenWebViewOptions[] = [];
  /** The scripts run and messages sent, in the order the page got them. */
  readonly calls: string[] = [];
  readonly messages: PageMessage[] = [];
  closes = 0;
  failOpen = false;
  private readonly listeners = new Map<BrowserEvent, Set<Listener>>();

  addListener(eventName: BrowserEvent, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }

  openWebView(options: OpenWebViewOptions): Promise<unknown> {
    if (this.failOpen) return Promise.reject(new Error('no web view'));
    this.opened.push(options);
    return Promise.resolve({});
  }

  close(): Promise<unknown> {
    this.closes++;
    this.emit('closeEvent', '');
    return Promise.resolve({});
  }

  /** The script has run only when its call answers, a moment later. */
  executeScript({ code }: { code: string }): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.calls.push(`script:${code.length}`);
        resolve();
      }, 0),
    );
  }

  postMessage({ detail }: { detail: PageMessage }): Promise<void> {
    this.calls.push('message');
    this.messages.push(detail);
    return Promise.resolve();
  }

  emit(eventName: BrowserEvent, url = ''): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener({ url });
  }

  /** How many listeners are still installed. */
  listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

export const testAppOrigin = 'http://localhost:3000';

/** Lets the plugin's promises settle. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The device's host over a fake plugin, the app's own pages going to a fake host. */
export function fakeDeviceHost(receiverScript?: string) {
  const browser = new FakeInAppBrowser();
  const ownPages = new FakeExternalPageHost();
  const reported: unknown[] = [];
  const host = new InAppBrowserPageHost(browser, ownPages, testAppOrigin, {
    receiverScript,
    reportError: (error) => void reported.push(error),
  });
  return { browser, ownPages, host, reported };
}
