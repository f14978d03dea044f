import { createContext, useContext, useEffect, useRef } from 'react';
import type { StackEntry } from './navigation_service';
import { navigationService } from './navigation_service';
import type { BackInterceptor, RouteEntry } from './route_types';

export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);

/** Whether the page this component is drawn in is covered by another page. */
export const PageCoveredContext = createContext(false);

/**
 * true while another page covers the one this component is drawn in: what
 * moves on its own (a carousel turning) stands still meanwhile, no one seeing it.
 */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

/** The stack entry this component is drawn in: its id, kind, name and argument. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * Installs a back interceptor on the entry this component is drawn in, for
 * as long as the component is mounted. It answers true when it handled the
 * back itself.
 */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => {
    if (!entry) return;
    return navigationService.addBackInterceptor(entry.id, () => latest.current());
  }, [entry]);
}
