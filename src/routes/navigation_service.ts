import type { ReactNode } from 'react';
import type { AppLocalizations } from '../language/app_localizations';
import { ChangeNotifier } from '../screens/base/change_notifier';
import type { RouteInput, RouteName, RouteResult } from './route_rules';
import type {
  AppRoute,
  BackInterceptor,
  EntryKind,
  RouteEntry,
  RouteGenerator,
  RouteObserver,
  RouteSettings,
} from './route_types';

/** An entry of the stack with what only the navigator needs. */
export interface StackEntry extends RouteEntry {
  readonly route: AppRoute;
}

interface LiveEntry extends StackEntry {
  settle: (result: unknown) => void;
  interceptors: BackInterceptor[];
}

export interface OverlayRouteOptions {
  /** A name for observers and `currentRoute` readers; dialogs usually have none. */
  readonly name?: string;
  readonly arguments?: unknown;
  /** A tap on the barrier closes the entry (default true). */
  readonly barrierDismissible?: boolean;
  /** The system back closes the entry (default true); false swallows it. */
  readonly dismissOnBack?: boolean;
}

let nextEntryId = 1;

/** The input of a route as the rest of a call: optional where the route takes none or a flag. */
export type InputArgs<N extends RouteName> =
  undefined extends RouteInput<N> ? [input?: RouteInput<N>] : [input: RouteInput<N>];

/**
 * The navigation layer: one stack of pages, dialogs and bottom sheets, driven
 * by route name from any object (view models and services included), with
 * route observers, the system back, and the app's current locale and message
 * table reachable without a screen.
 *
 * Every push answers a promise that settles with the result the entry is
 * popped with, or with undefined when the entry is removed by a replace or a
 * remove-until.
 */
export class NavigationService extends ChangeNotifier {
  private stack: LiveEntry[] = [];
  private readonly observers: RouteObserver[] = [];
  private generator: RouteGenerator | undefined;
  private loadTable: (() => Promise<void>) | undefined;
  private mountedNavigators = 0;
  private localeCode: string | undefined;
  private snapshot: readonly StackEntry[] | undefined;
  private readonly popGuards: Array<() => boolean> = [];

  /**
   * The route factory; the root view sets the app's route table. A table
   * whose routes are fetched after the first screen comes with `loadTable`:
   * a named route above the first entry is opened once it has settled, in
   * the order asked.
   */
  setRouteGenerator(generator: RouteGenerator, loadTable?: () => Promise<void>): void {
    this.generator = generator;
    this.loadTable = loadTable;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  // ---- reading the stack ----

  /** The stack, bottom first; a new array after every change, so readers can compare. */
  get entries(): readonly StackEntry[] {
    this.snapshot ??= Object.freeze([...this.stack]);
    return this.snapshot;
  }

  get topEntry(): StackEntry | undefined {
    return this.stack.at(-1);
  }

  /** The name of the page on show (dialogs and sheets above it do not count); '' when it has none. */
  get currentRoute(): string {
    return this.pageAt(0)?.name ?? '';
  }

  /** The name of the page below the one on show; '' when there is none or it has no name. */
  get previousRoute(): string {
    return this.pageAt(1)?.name ?? '';
  }

  /** The argument of the page on show. */
  get currentArguments(): unknown {
    return this.pageAt(0)?.arguments;
  }

  isOnStack(entryId: number): boolean {
    return this.stack.some((entry) => entry.id === entryId);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  // ---- navigating by a name known in code ----

  /**
   * Opens the named route above the page on show. The name and the input are
   * checked by the type checker; the answer is what the route's page is
   * popped with.
   */
  navigate<N extends RouteName>(name: N, ...[input]: InputArgs<N>): Promise<RouteResult<N> | undefined> {
    return this.pushNamed<RouteResult<N>>(name, input);
  }

  /** Opens the named route in place of the entry on top. */
  navigateReplace<N extends RouteName>(
    name: N,
    ...[input]: InputArgs<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.pushReplacementNamed<RouteResult<N>>(name, input);
  }

  /** Clears the whole stack and opens the named route. */
  navigateAndClear<N extends RouteName>(
    name: N,
    ...[input]: InputArgs<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.pushNamedAndRemoveUntil<RouteResult<N>>(name, () => false, input);
  }

  // ---- pushing by a name that arrives from outside (push data, links) ----

  /** Pushes the named route. A refused argument rejects the promise and leaves the stack as it was. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.named(() => this.push<R>(this.generate({ name, arguments: args })));
  }

  /** Replaces the top entry by the named route; the replaced entry's promise settles with undefined. */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.named(() => {
      const route = this.generate({ name, arguments: args });
      const old = this.stack.pop();
      const { entry, promise } = this.makeEntry<R>(route);
      this.stack.push(entry);
      if (old) {
        old.settle(undefined);
        for (const o of [...this.observers]) o.didReplace?.(publicEntry(entry), publicEntry(old));
      } else {
        for (const o of [...this.observers]) o.didPush?.(publicEntry(entry), undefined);
      }
      this.changed();
      return promise;
    });
  }

  /**
   * Pushes the named route, then removes the entries below it, from the top
   * down, until `keep` answers true for one. `() => false` clears the stack.
   */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (entry: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    return this.named(() => {
      const route = this.generate({ name, arguments: args });
      const promise = this.push<R>(route);
      const top = this.stack.pop()!;
      while (this.stack.length > 0 && !keep(publicEntry(this.stack.at(-1)!))) this.removeTop('remove');
      this.stack.push(top);
      this.changed();
      return promise;
    });
  }

  /** Pushes a page built on the spot, without a route name. */
  pushPage<R = unknown>(build: () => ReactNode): Promise<R | undefined> {
    return this.guard(() => this.push<R>({ kind: 'page', settings: undefined, build }));
  }

  /** Opens content as a dialog above the current page. */
  showDialog<R = unknown>(build: () => ReactNode, options: OverlayRouteOptions = {}): Promise<R | undefined> {
    return this.push<R>(overlayRoute('dialog', build, options));
  }

  /** Opens content as a bottom sheet above the current page. */
  showBottomSheet<R = unknown>(
    build: () => ReactNode,
    options: OverlayRouteOptions = {},
  ): Promise<R | undefined> {
    return this.push<R>(overlayRoute('sheet', build, options));
  }

  // ---- popping ----

  /**
   * Something above the routes that a go-back step closes first (a floating
   * message bar): the guard answers true when it closed something.
   */
  addPopGuard(guard: () => boolean): () => void {
    this.popGuards.push(guard);
    return () => {
      const index = this.popGuards.indexOf(guard);
      if (index >= 0) this.popGuards.splice(index, 1);
    };
  }

  /**
   * Pops the top entry with a result; a floating message bar that is showing
   * is closed instead. The last entry is never popped.
   */
  pop(result?: unknown): void {
    if (this.popGuards.some((guard) => guard())) return;
    if (!this.canPop()) return;
    this.removeTop('pop', result);
    this.changed();
  }

  /**
   * Closes a given entry (a dialog closing itself, say), with a result;
   * nothing when it is gone. A message bar on show stays: it is the entry
   * that was asked to close, not whatever a go-back step would close first.
   */
  popEntry(entryId: number, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.id === entryId);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      if (!this.canPop()) return;
      this.removeTop('pop', result);
      this.changed();
      return;
    }
    const [entry] = this.stack.splice(index, 1);
    entry!.settle(result);
    const below = this.stack[index - 1];
    for (const o of [...this.observers]) o.didRemove?.(publicEntry(entry!), below && publicEntry(below));
    this.changed();
  }

  /** Pops entries until `keep` answers true for the top one (or one entry is left). */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    let changed = false;
    while (this.canPop() && !keep(publicEntry(this.stack.at(-1)!))) {
      this.removeTop('pop');
      changed = true;
    }
    if (changed) this.changed();
  }

  /**
   * The system back (Android's button, the browser's back): the top entry's
   * back interceptors first, newest first; a dialog or sheet that must stay
   * swallows it; otherwise the top entry is popped. Answers false when
   * nothing was left to pop, so the caller can leave the app.
   */
  async handleBack(): Promise<boolean> {
    if (this.popGuards.some((guard) => guard())) return true;
    const top = this.stack.at(-1);
    if (!top) return false;
    for (const interceptor of [...top.interceptors].reverse()) if (await interceptor()) return true;
    if (top.kind !== 'page' && top.route.dismissOnBack === false) return true;
    if (!this.canPop()) return false;
    if (this.stack.at(-1) === top) {
      this.removeTop('pop');
      this.changed();
    }
    return true;
  }

  /** Adds a back interceptor to an entry (a page's "are you sure" step); returns its removal. */
  addBackInterceptor(entryId: number, interceptor: BackInterceptor): () => void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (!entry) return () => undefined;
    entry.interceptors.push(interceptor);
    return () => {
      const index = entry.interceptors.indexOf(interceptor);
      if (index >= 0) entry.interceptors.splice(index, 1);
    };
  }

  // ---- the app's locale and the screen context ----

  /** The locale a language change set, if any; it takes precedence over the root's own. */
  get locale(): string | undefined {
    return this.localeCode;
  }

  updateLocale(languageCode: string): void {
    this.localeCode = languageCode;
    this.changed();
  }

  /** The message table of the language on show, once the root view loaded it. */
  localizations: AppLocalizations | undefined;

  /** True while a navigator is drawn: code without a screen can then reach the screens. */
  get hasContext(): boolean {
    return this.mountedNavigators > 0;
  }

  /** Called by the Navigator component when it mounts; returns its unmount. */
  attachNavigator(): () => void {
    this.mountedNavigators++;
    return () => {
      this.mountedNavigators--;
    };
  }

  /** For tests only: an empty stack, no observers, no route table, no locale. */
  resetForTests(): void {
    for (const entry of this.stack) entry.settle(undefined);
    this.stack = [];
    this.observers.length = 0;
    this.generator = undefined;
    this.localeCode = undefined;
    this.localizations = undefined;
    this.changed();
  }

  // ---- inner workings ----

  private changed(): void {
    this.snapshot = undefined;
    this.notifyListeners();
  }

  private generate(settings: RouteSettings): AppRoute {
    if (!this.generator) throw new Error('The navigator has no route table');
    return this.generator(settings);
  }

  /**
   * A change that opens a named route: at once when the table holds its
   * routes, else once they are fetched (a failed fetch rejects it, and the
   * next one tries again). The navigator's first entry is made at once: it is
   * the table's fallback, the first screen, which comes with the app's code.
   */
  private named<R>(change: () => Promise<R | undefined>): Promise<R | undefined> {
    const load = this.loadTable;
    if (!load || this.stack.length === 0) return this.guard(change);
    return load().then(() => {
      if (this.loadTable === load) this.loadTable = undefined;
      return this.guard(change);
    });
  }

  /** Runs a synchronous stack change, turning a throw (a refused route) into a rejected promise. */
  private guard<R>(change: () => Promise<R | undefined>): Promise<R | undefined> {
    try {
      return change();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private makeEntry<R>(route: AppRoute): { entry: LiveEntry; promise: Promise<R | undefined> } {
    let settle!: (result: unknown) => void;
    const promise = new Promise<R | undefined>((resolve) => {
      settle = (result) => resolve(result as R | undefined);
    });
    const entry: LiveEntry = {
      id: nextEntryId++,
      kind: route.kind,
      name: route.settings?.name,
      arguments: route.settings?.arguments,
      route,
      settle,
      interceptors: [],
    };
    return { entry, promise };
  }

  private push<R>(route: AppRoute): Promise<R | undefined> {
    const { entry, promise } = this.makeEntry<R>(route);
    const previous = this.stack.at(-1);
    this.stack.push(entry);
    for (const o of [...this.observers]) o.didPush?.(publicEntry(entry), previous && publicEntry(previous));
    this.changed();
    return promise;
  }

  private removeTop(how: 'pop' | 'remove', result?: unknown): void {
    const entry = this.stack.pop();
    if (!entry) return;
    entry.settle(how === 'pop' ? result : undefined);
    const below = this.stack.at(-1);
    for (const o of [...this.observers]) {
      if (how === 'pop') o.didPop?.(publicEntry(entry), below && publicEntry(below));
      else o.didRemove?.(publicEntry(entry), below && publicEntry(below));
    }
  }

  /** The n-th page from the top (0: the page on show). */
  private pageAt(n: number): LiveEntry | undefined {
    let seen = 0;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i]!;
      if (entry.kind !== 'page') continue;
      if (seen === n) return entry;
      seen++;
    }
    return undefined;
  }
}

function overlayRoute(kind: EntryKind, build: () => ReactNode, options: OverlayRouteOptions): AppRoute {
  return {
    kind,
    settings: options.name === undefined && options.arguments === undefined ? undefined : options,
    build,
    barrierDismissible: options.barrierDismissible ?? true,
    dismissOnBack: options.dismissOnBack ?? true,
  };
}

function publicEntry(entry: StackEntry): RouteEntry {
  return { id: entry.id, kind: entry.kind, name: entry.name, arguments: entry.arguments };
}

/** The app's one navigation layer. */
export const navigationService = new NavigationService();
