import { memo, useCallback, useEffect, useSyncExternalStore } from 'react';
import { EntryErrorBoundary } from './entry_error_boundary';
import {
  navigationService as defaultService,
  type NavigationService,
  type StackEntry,
} from './navigation_service';
import { RouteEntryContext } from './route_entry_context';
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
}: {
  entry: StackEntry;
  covered: boolean;
  service: NavigationService;
  /** Only to redraw every page when the language changes: pages may translate outside the context. */
  table: unknown;
}) {
  const content = (
    <RouteEntryContext.Provider value={entry}>
      <EntryErrorBoundary>{entry.route.build()}</EntryErrorBoundary>
    </RouteEntryContext.Provider>
  );
  const hidden = covered ? { 'aria-hidden': true, inert: true } : {};
  const common = {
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
 * Draws the navigator's stack. Every entry stays mounted while it is on the
 * stack; the top page and the dialogs and sheets above it are shown, and
 * everything below that page is hidden (a sheet under a page pushed over it
 * included).
 */
export function Navigator({ service = defaultService, initialRoute = '/' }: NavigatorProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      service.addListener(onChange);
      return () => service.removeListener(onChange);
    },
    [service],
  );
  const entries = useSyncExternalStore(subscribe, () => service.entries);
  useEffect(() => {
    const detach = service.attachNavigator();
    if (service.entries.length === 0) void service.pushNamed(initialRoute);
    return detach;
  }, [service, initialRoute]);
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--)
    if (entries[i]!.kind === 'page') {
      topPage = i;
      break;
    }
  return (
    <div className={styles.stack} data-navigator>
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
