import { afterNextPaint, whenIdle, whenIdleAfterScreenAfterSplash } from '../helper/first_screen';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { EntryErrorBoundary } from './entry_error_boundary';
import {
  navigationService as defaultService,
  type NavigationService,
  type StackEntry,
} from './navigation_service';
import { PageCoveredContext, RouteEntryContext } from './route_entry_context';
import styles from './navigator.module.css';

export interface NavigatorProps {
  readonly service?: NavigationService;
  /** Pushed when the navigator mounts on an empty stack; "/" falls to the route table's fallback. */
  readonly initialRoute?: string;
}

// Redrawn only when its own entry or its cover changes; texts follow the language through context.
const EntryView = memo(function EntryView({
  entry,
  covered,
  service,
  table,
}: {
  entry: StackEntry;
  covered: boolean;
  service: NavigationService;
  /** Only to redraw every page when the language changes: pages may translate outside the context. */
  table: unknown;
}) {
  const uncovered = useUncoveredCount(covered);
  const content = (
    <PageCoveredContext.Provider value={covered}>
      <EntryContent entry={entry} table={table} uncovered={uncovered} />
    </PageCoveredContext.Provider>
  );
  const element = useRef<HTMLElement & HTMLDivElement>(null);
  useCoveredAnimationsPaused(element, covered);
  const hidden = covered ? { 'aria-hidden': true, inert: true } : {};
  const common = {
    ref: element,
    'data-entry-id': entry.id,
    'data-entry-kind': entry.kind,
    'data-route-name': entry.name ?? '',
    ...hidden,
  };
  if (entry.kind === 'page')
    return (
      <section className={`${styles.page} ${covered ? styles.covered : ''}`} {...common}>
        {content}
      </section>
    );
  const close = () => {
    if (entry.route.barrierDismissible !== false) service.popEntry(entry.id);
  };
  return (
    <div className={covered ? styles.covered : undefined} {...common}>
      <div className={styles.barrier} data-barrier onClick={close} />
      {entry.kind === 'dialog' ? (
        <div className={styles.dialog}>
          <div className={styles.dialogBody} role="dialog" aria-modal="true">
            {content}
          </div>
        </div>
      ) : (
        <div className={styles.sheet} role="dialog" aria-modal="true">
          {content}
        </div>
      )}
    </div>
  );
});

/**
 * An entry's content. Covering a page leaves its content as it was: a page
 * pushed over it is drawn alone, not with the whole page below it drawn again.
 * Uncovered, the page is drawn anew, so that it shows what changed while it was
 * covered.
 */
const EntryContent = memo(function EntryContent({
  entry,
}: {
  entry: StackEntry;
  /** Only to draw the content again: a language change, the page uncovered. */
  table: unknown;
  uncovered: number;
}) {
  return (
    <RouteEntryContext.Provider value={entry}>
      <EntryErrorBoundary>{entry.route.build()}</EntryErrorBoundary>
    </RouteEntryContext.Provider>
  );
});

/** How many times the entry was uncovered. */
function useUncoveredCount(covered: boolean): number {
  const [state, setState] = useState({ covered, uncovered: 0 });
  if (state.covered !== covered) {
    const next = { covered, uncovered: state.uncovered + (covered ? 0 : 1) };
    setState(next);
    return next.uncovered;
  }
  return state.uncovered;
}

/**
 * A covered entry's running animations (spinners, pulsing placeholders) stand
 * still until it shows again: unseen, they would still be stepped on every
 * frame of the page on top, and each page left under a new one would add its own.
 * They are stopped once the new page is painted and the page is idle: the walk
 * brings the whole page's styles up to date and visits every element of the
 * covered one, work that would otherwise hold back the new page's first frame
 * and its first requests, or, run as soon as that frame is painted, the
 * drawing of their answers.
 */
function useCoveredAnimationsPaused(element: React.RefObject<HTMLElement | null>, covered: boolean): void {
  useEffect(() => {
    if (!covered) return;
    let live = true;
    let paused: Animation[] = [];
    void afterNextPaint().then(() =>
      whenIdle(() => {
        // Older web views (and the unit tests' document) have no animation list to walk.
        if (!live || typeof element.current?.getAnimations !== 'function') return;
        paused = element.current
          .getAnimations({ subtree: true })
          .filter((animation) => animation.playState === 'running');
        for (const animation of paused) animation.pause();
      }),
    );
    return () => {
      live = false;
      for (const animation of paused) if (animation.playState === 'paused') animation.play();
    };
  }, [covered, element]);
}

/** How long a change waits for a frame that never comes (a hidden page paints none). */
const frameWaitLimitMs = 100;

/** Runs `step` once, at the start of the next frame, or after `frameWaitLimitMs` where no frame comes. */
function atFrameStart(step: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    step();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
  setTimeout(once, frameWaitLimitMs);
}

type PageTransitions = typeof import('./page_transition');

/** The glides between pages load after the first screen; until then pages simply change. */
let pageTransitions: PageTransitions | undefined;

/** The index of the topmost page (dialogs and sheets above it aside); -1 on an empty stack. */
function topPageIndex(entries: readonly StackEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]!.kind === 'page') return i;
  return -1;
}

/**
 * Draws the navigator's stack. Every entry stays mounted while it is on the
 * stack; the top page and the dialogs and sheets above it are shown, and
 * everything below that page is hidden (a sheet under a page pushed over it
 * included).
 */
export function Navigator({ service = defaultService, initialRoute = '/' }: NavigatorProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const shownPage = useRef<number | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      // A change of the page on show may let the pictures both pages show glide across.
      const draw = () => {
        const root = rootRef.current;
        const from = shownPage.current;
        const to = service.entries[topPageIndex(service.entries)]?.id;
        const transitions = pageTransitions;
        if (!transitions || !root || from === undefined || to === undefined || from === to) onChange();
        else transitions.drawPageChange({ root, from, to, draw: onChange });
      };
      const listener = () => {
        const top = service.entries[topPageIndex(service.entries)];
        // A page whose requests left as it was pushed is drawn at the start of the next frame, before that
        // frame is laid out: drawn at once, its first drawing would run in the push's own microtasks, ahead
        // of those requests, which pass through the client's steps before they reach the network.
        if (top === undefined || top.id === shownPage.current || top.route.sentRequests !== true)
          return draw();
        // Until then a tap on the page on show does nothing: it would act on a page already left.
        const root = rootRef.current;
        const holdTap = (event: Event) => {
          event.stopPropagation();
          event.preventDefault();
        };
        root?.addEventListener('click', holdTap, true);
        atFrameStart(() => {
          root?.removeEventListener('click', holdTap, true);
          draw();
        });
      };
      service.addListener(listener);
      return () => service.removeListener(listener);
    },
    [service],
  );
  const entries = useSyncExternalStore(subscribe, () => service.entries);
  const topPage = topPageIndex(entries);
  useLayoutEffect(() => {
    shownPage.current = entries[topPage]?.id;
  });
  useEffect(() => {
    if (pageTransitions) return;
    // The navigator is drawn before its first page: the glides are fetched once the first page after
    // the splash is painted and the page is idle, so that they do not share the link with that page's code.
    whenIdleAfterScreenAfterSplash(
      () =>
        void import('./page_transition').then(
          (loaded) => void (pageTransitions = loaded),
          // Without them (the code could not be fetched) pages change without a glide.
          () => undefined,
        ),
    );
  }, []);
  useEffect(() => {
    const detach = service.attachNavigator();
    if (service.entries.length === 0) void service.pushNamed(initialRoute);
    return detach;
  }, [service, initialRoute]);
  return (
    <div className={styles.stack} data-navigator ref={rootRef}>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          entry={entry}
          covered={index < topPage}
          service={service}
          table={service.localizations}
        />
      ))}
    </div>
  );
}
