import { useCallback, useRef, useState } from 'react';
import { useRouteEntry } from '../../routes/route_entry_context';
import { navigationService } from '../../routes/navigation_service';

/**
 * A dialog's busy state: `run` awaits an action with the busy flag set and
 * ignores presses while one runs, so a button pressed twice runs its action
 * once. The flag is cleared only while the dialog is still shown.
 */
export function useGuardedAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const entry = useRouteEntry();
  const run = useCallback(
    async (action: () => unknown, options: { showBusy?: boolean } = {}) => {
      if (running.current) return;
      running.current = true;
      if (options.showBusy !== false) setBusy(true);
      try {
        await action();
      } finally {
        running.current = false;
        const stillShown = entry === undefined || navigationService.isOnStack(entry.id);
        if (stillShown && options.showBusy !== false) setBusy(false);
      }
    },
    [entry],
  );
  return { busy, run };
}

/** Closes the dialog this component is drawn in, if it is still open. */
export function useCloseDialog(): (result?: unknown) => void {
  const entry = useRouteEntry();
  return useCallback(
    (result?: unknown) => {
      if (entry) navigationService.popEntry(entry.id, result);
    },
    [entry],
  );
}
