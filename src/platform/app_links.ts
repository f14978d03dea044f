import { Capacitor } from '@capacitor/core';

/** Incoming app links: the one that launched the app and those that arrive while it runs. */
export interface AppLinksAdapter {
  getLaunchLink(): Promise<string | undefined>;
  onLink(listener: (link: string) => void): void;
}

/** App links through @capacitor/app on a device; the page's own address on the web. */
export class CapacitorAppLinksAdapter implements AppLinksAdapter {
  // The module, not the plugin object: a plugin object answers every member, "then" included.
  private readonly module = import('@capacitor/app');

  async getLaunchLink(): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) return undefined;
    return (await (await this.module).App.getLaunchUrl())?.url;
  }

  onLink(listener: (link: string) => void): void {
    void this.module.then(({ App }) => App.addListener('appUrlOpen', (event) => listener(event.url)));
  }
}

/** Lets a test hand the app a launching link and later ones; counts the listeners. */
export class FakeAppLinksAdapter implements AppLinksAdapter {
  launchLink: string | undefined;
  launchLinkReads = 0;
  private readonly listeners: Array<(link: string) => void> = [];

  getLaunchLink(): Promise<string | undefined> {
    this.launchLinkReads++;
    return Promise.resolve(this.launchLink);
  }
  onLink(listener: (link: string) => void): void {
    this.listeners.push(listener);
  }
  get listenerCount(): number {
    return this.listeners.length;
  }
  open(link: string): void {
    this.listeners.forEach((listener) => listener(link));
  }
}
