/*
 * Mirrors an overlay service into React. Each notification makes the host read the entry list and
 * the front bar again, and a changed reference redraws it. While mounted, the host is also counted
 * by the service, which is what its `hasContext` answers from.
 */
import { Fragment, useCallback, useEffect, useSyncExternalStore } from 'react';
import {
  overlayService as defaultService,
  type OverlayService,
  type ShownMessageBar,
} from './overlay_service';
import styles from './overlay_host.module.css';

function useService<T>(service: OverlayService, read: () => T): T {
  // Keeps one identity per service; a new function at each render would make React unsubscribe and
  // subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      service.addListener(onChange);
      return () => service.removeListener(onChange);
    },
    [service],
  );
  // React compares the reads by identity, so the service must replace its lists: an array changed
  // in place would redraw nothing.
  return useSyncExternalStore(subscribe, read);
}

function BarView({ bar }: { bar: ShownMessageBar }) {
  const classes = [
    styles.bar,
    bar.position === 'top' ? styles.top : styles.bottom,
    bar.rounded ? styles.rounded : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={classes}
      role={bar.icon === 'error' ? 'alert' : 'status'}
      data-message-bar={bar.id}
      style={{ background: bar.backgroundColor, color: bar.textColor ?? 'var(--qolvi-on-primary)' }}
    >
      {bar.icon && (
        <span aria-hidden="true" data-icon={bar.icon}>
          {bar.icon === 'error' ? '⚠' : 'ⓘ'}
        </span>
      )}
      <div className={styles.texts}>
        {bar.floating && <span className={styles.title}>{bar.title ?? ''}</span>}
        <span>{bar.message}</span>
      </div>
    </div>
  );
}

/** Draws the overlay entries above every route, and the message bar on show above them. */
export function OverlayHost({ service = defaultService }: { service?: OverlayService }) {
  const entries = useService(service, () => service.entries);
  const bar = useService(service, () => service.currentBar);
  // The function returned is the effect's cleanup: unmounting, or another service, takes this host
  // off the old count.
  useEffect(() => service.attachHost(), [service]);
  return (
    <div className={styles.layer} data-overlay-host>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.build()}</Fragment>
      ))}
      {bar && <BarView key={bar.id} bar={bar} />}
    </div>
  );
}
