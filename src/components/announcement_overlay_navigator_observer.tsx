import { useCallback, useSyncExternalStore } from 'react';
import type { Announcement } from '../models/announcement';
import { navigationService } from '../routes/navigation_service';
import { AnnouncementOverlay } from './announcement_overlay';
import {
  afterCurrentFrame,
  appOverlay,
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

/** What the banner's entry follows: the page on show, which it re-reads whenever the stack changes. */
export interface RouteWatch {
  currentRouteName: () => string;
  subscribe: (onChange: () => void) => () => void;
}

export interface AnnouncementOverlayDependencies {
  announcement: Announcement;
  /** The layer to draw in; undefined very early in start-up, before the root view is up. */
  overlay?: () => OverlayHost | undefined;
  route?: RouteWatch;
  afterFrame?: (callback: () => void) => void;
}

const appRouteWatch: RouteWatch = {
  currentRouteName: () => navigationService.currentRoute,
  subscribe: (onChange) => {
    navigationService.addListener(onChange);
    return () => navigationService.removeListener(onChange);
  },
};

/** The banner's entry: drawn again, not made anew, when the page on show changes. */
function AnnouncementEntry({ announcement, route }: { announcement: Announcement; route: RouteWatch }) {
  const subscribe = useCallback((onChange: () => void) => route.subscribe(onChange), [route]);
  const routeName = useSyncExternalStore(subscribe, route.currentRouteName);
  return <AnnouncementOverlay text={announcement.content} routeName={routeName} />;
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
    const overlay = (this.deps.overlay ?? appOverlay)();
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
    if (banner.entry) return;
    (this.deps.afterFrame ?? afterCurrentFrame)(() => {
      // Several requests within one frame insert one banner; a removal since then wins.
      if (banner.entry || !banner.wanted) return;
      const route = this.deps.route ?? appRouteWatch;
      banner.entry = overlay.insert(() => <AnnouncementEntry announcement={announcement} route={route} />);
    });
  }

  private removeBanner(): void {
    banner.wanted = false;
    banner.entry?.remove();
    banner.entry = undefined;
  }

  /** Forgets the banner without drawing anything; for tests that start afresh. */
  static resetForTests(): void {
    banner.entry = undefined;
    banner.wanted = false;
  }
}
