import { afterCurrentFrame, appOverlay, type NamedRoute, type OverlayHost } from './overlay_host';
import { VersionOverlay } from './version_overlay';

export interface VersionOverlayDependencies {
  /** The layer to draw in; undefined while the root view is not up. The root's host when not given. */
  overlay?: () => OverlayHost | undefined;
  version: () => string;
  afterFrame?: (callback: () => void) => void;
}

/**
 * Installed only in the testing environment: the first page pushed adds the
 * version strip, which stays above every page for the app's life. One strip
 * only: strips laid over one another would darken with every page.
 */
export class VersionOverlayNavigatorObserver {
  private inserted = false;

  constructor(private readonly deps: VersionOverlayDependencies) {}

  didPush(_route: NamedRoute, _previous?: NamedRoute): void {
    if (this.inserted) return;
    (this.deps.afterFrame ?? afterCurrentFrame)(() => {
      const overlay = (this.deps.overlay ?? appOverlay)();
      // Before the root view is up there is nowhere to draw: a later push tries again.
      if (!overlay || this.inserted) return;
      this.inserted = true;
      overlay.insert(() => <VersionOverlay version={this.deps.version()} />);
    });
  }
}
