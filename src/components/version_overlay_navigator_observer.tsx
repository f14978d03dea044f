import { afterCurrentFrame, appOverlay, type NamedRoute, type OverlayHost } from './overlay_host';
import { VersionOverlay } from './version_overlay';

export interface VersionOverlayDependencies {
  /** The layer to draw in; undefined while the root view is not up. The root's host when not given. */
  overlay?: () => OverlayHost | undefined;
  version: () => string;
  afterFrame?: (callback: () => void) => void;
}

/**
 * Installed only in the testing environment: every page pushed adds one more
 * version strip (they lie exactly on top of one another and are never removed).
 */
export class VersionOverlayNavigatorObserver {
  constructor(private readonly deps: VersionOverlayDependencies) {}

  didPush(_route: NamedRoute, _previous?: NamedRoute): void {
    (this.deps.afterFrame ?? afterCurrentFrame)(() => {
      const overlay = (this.deps.overlay ?? appOverlay)();
      overlay?.insert(() => <VersionOverlay version={this.deps.version()} />);
    });
  }
}
