import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * The schemes a link from outside may open in another application. Anything
 * else (javascript:, intent:, file:, data:) could run code or reach the
 * phone's files, so it is refused before the platform sees it.
 */
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The link as a parsed address when it may be opened outside the app, otherwise undefined. */
export function openableLink(text: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return undefined;
  }
  return openableSchemes.has(address.protocol) ? address : undefined;
}

/** How a link is opened: by whatever takes it, or only by an application that is not a browser. */
export type LaunchMode = 'platformDefault' | 'externalNonBrowserApplication';

/** Opens links in the phone's other applications: the dialler, the browser, a social app. */
export interface LinkOpener {
  /** True when some application took the link; false for a refused or unopenable link. */
  launch(link: string, mode?: LaunchMode): Promise<boolean>;
}

/** What the device's opener uses of the app launcher plugin; tests give a fake of it. */
export type AppLauncherPort = Pick<AppLauncherPlugin, 'openUrl'>;

/**
 * On a device: the app launcher plugin hands the link to the application
 * registered for it. It is not asked first whether one can take it: since
 * Android 11 that question answers false for every scheme the manifest does
 * not list, while opening answers whether an application took the link.
 */
export class DeviceLinkOpener implements LinkOpener {
  constructor(private readonly launcher: AppLauncherPort = AppLauncher) {}

  async launch(link: string): Promise<boolean> {
    const address = openableLink(link);
    if (!address) return false;
    const { completed } = await this.launcher.openUrl({ url: address.href });
    return completed;
  }
}

/**
 * In the browser: a tel: or mailto: link goes through a link the page clicks
 * (the system hands it to the dialler or the mail program); a web address
 * opens in a new tab that cannot reach back into the app.
 */
export class BrowserLinkOpener implements LinkOpener {
  launch(link: string): Promise<boolean> {
    const address = openableLink(link);
    if (!address) return Promise.resolve(false);
    if (address.protocol === 'tel:' || address.protocol === 'mailto:') {
      const anchor = document.createElement('a');
      anchor.href = address.href;
      anchor.rel = 'noopener noreferrer';
      anchor.click();
      return Promise.resolve(true);
    }
    // With "noopener" the browser gives no window back, so there is nothing more to learn.
    window.open(address.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}

let opener: LinkOpener | undefined;

/** The app's one link opener: the plugin on a device, the browser's links elsewhere. */
export function linkOpener(): LinkOpener {
  opener ??= Capacitor.isNativePlatform() ? new DeviceLinkOpener() : new BrowserLinkOpener();
  return opener;
}

/** Records what would have been opened; answers as told. */
export class FakeLinkOpener implements LinkOpener {
  readonly launched: { link: string; mode: LaunchMode }[] = [];
  answer = true;

  launch(link: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!openableLink(link)) return Promise.resolve(false);
    this.launched.push({ link, mode });
    return Promise.resolve(this.answer);
  }
}
