import type { ReactNode } from 'react';

/** What a navigation call names: a route name and one argument value. */
export interface RouteSettings {
  readonly name?: string | undefined;
  readonly arguments?: unknown;
}

/** Pages cover the screen; dialogs and bottom sheets sit above the page below them. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

/** A route ready to be pushed: what the route table makes from route settings. */
export interface AppRoute {
  readonly kind: EntryKind;
  /** The settings the route carries; the fallback route carries none. */
  readonly settings: RouteSettings | undefined;
  /** Draws the route's content; called when the entry is drawn. */
  readonly build: () => ReactNode;
  /** Dialogs and sheets: a tap on the barrier closes the entry. */
  readonly barrierDismissible?: boolean;
  /** Dialogs and sheets: false when the system back must not close the entry. */
  readonly dismissOnBack?: boolean;
  /** The route sent its page's first requests as it was pushed (they are on their way while the page is drawn). */
  readonly sentRequests?: boolean;
}

/** One entry of the navigator's stack, as observers and callers see it. */
export interface RouteEntry {
  /** Unique for the app's run; tells whether a page is still on the stack. */
  readonly id: number;
  readonly kind: EntryKind;
  /** The route's name; undefined for the fallback route and for unnamed dialogs and sheets. */
  readonly name: string | undefined;
  readonly arguments: unknown;
}

/** Sees every change of the stack. `previous` is the entry below the one concerned. */
export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
}

/** Makes the route for a name and argument, or throws when the argument is refused. */
export type RouteGenerator = (settings: RouteSettings) => AppRoute;

/**
 * A page's back interceptor: answers true when it handled the back itself
 * (the navigator then does nothing more), false to let the navigator pop.
 */
export type BackInterceptor = () => boolean | Promise<boolean>;
