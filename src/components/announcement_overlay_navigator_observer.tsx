import type { Announcement } from '../models/announcement';
import { AnnouncementOverlay } from './announcement_overlay';
import {
  afterCurrentFrame,
  type NamedRoute,
  type OverlayEntryHandle,
  type OverlayHost,
} from './overlay_host';

/** Routes on which the announcement banner is never shown. */
export const announcementHiddenRoutes: ReadonlySet<string> = new Set([
  'login',
  'login/recover_password',
  'change_password',
  'confirm_code_screen',
  'reset_password',
  'success_Screen',
  'login/signup',
  'success_registration',
  'profile_Screen',
  'work_with_us',
  'notification_screen',
  'about',
  'mnagement_chat',
  'contact_us',
  'support',
  'profile_Settings',
  'addresses',
  'chat',
  'edit_address',
  'select_address',
  'payment',
  'pick_another_location',
  'delivery_dork_wit_us',
  'store_owner_work_with_us',
  'rate',
  'terms_condition',
  'item_details',
]);

export interface AnnouncementOverlayDependencies {
  announcement: Announcement;
  /** The layer to draw in; undefined very early in start-up, before the root view is up. */
  overlay: () => OverlayHost | undefined;
  /** The name of the page on show, read each time the banner draws. */
  currentRouteName: () => string;
  afterFrame?: (callback: () => void) => void;
}

/**
 * The one banner of the app, shared by every observer instance, so that a
 * refresh asked for by the announcement service acts on the banner that the
 * navigator's observer inserted.
 */
const banner: { entry: OverlayEntryHandle | undefined; wanted: boolean } = {
  entry: undefined,
  wanted: false,
};

/** Shows the announcement banner on allowed routes and removes it elsewhere. */
export class AnnouncementOverlayNavigatorObserver {
  constructor(private readonly deps: AnnouncementOverlayDependencies) {}

  didPush(route: NamedRoute, _previous?: NamedRoute): void {
    if (route.name === 'login') this.removeBanner();
    else this.createRemoveOverLay(route.name);
  }

  didPop(route: NamedRoute, previous?: NamedRoute): void {
    this.createRemoveOverLay((previous ?? route).name);
  }

  didReplace(newRoute: NamedRoute, _oldRoute?: NamedRoute): void {
    this.createRemoveOverLay(newRoute.name);
  }

  /**
   * Shows the banner when the route is allowed and the announcement is active
   * with a text; otherwise removes it, an inactive or emptied announcement
   * included.
   */
  createRemoveOverLay(routeName: string | undefined): void {
    const overlay = this.deps.overlay();
    if (!overlay) return;
    const { announcement } = this.deps;
    const allowed = routeName !== undefined && routeName !== '' && !announcementHiddenRoutes.has(routeName);
    const show =
      allowed &&
      announcement.id !== undefined &&
      announcement.isActive === true &&
      (announcement.content ?? '') !== '';
    if (!show) {
      this.removeBanner();
      return;
    }
    banner.wanted = true;
    if (banner.entry) {
      banner.entry.markNeedsBuild();
      return;
    }
    (this.deps.afterFrame ?? afterCurrentFrame)(() => {
      // Several requests within one frame insert one banner; a removal since then wins.
      if (banner.entry || !banner.wanted) return;
      banner.entry = overlay.insert(() => (
        <AnnouncementOverlay text={this.deps.announcement.content} routeName={this.deps.currentRouteName()} />
      ));
    });
  }

  private removeBanner(): void {
    banner.wanted = false;
    banner.entry?.remove();
    banner.entry = undefined;
  }

  /** Whether a banner is on show (for tests and the gallery). */
  static get hasBanner(): boolean {
    return banner.entry !== undefined;
  }

  /** Forgets the banner without drawing anything; for tests that start afresh. */
  static resetForTests(): void {
    banner.entry = undefined;
    banner.wanted = false;
  }
}
