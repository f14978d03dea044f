import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { Listener } from './change_notifier';

/** Something that tells its listeners when it changed and counts its changes. */
export interface ObservableStore {
  readonly version: number;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * One value read from a store, redrawing the component only when that value
 * changed. The selection is taken again only when the store's version moved
 * (or the selector changed), and a new selection equal to the last one keeps
 * the last one, so a selector that builds a new value each time (a list, a
 * sum) neither loops nor redraws for a change elsewhere in the store.
 */
export function useSelected<S extends ObservableStore, R>(
  store: S,
  select: (store: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const subscribe = useCallback(
    (onChange: Listener) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  const selection = useMemo(() => selectionOf(store, select, isEqual), [store, select, isEqual]);
  return useSyncExternalStore(subscribe, selection, selection);
}

/** A snapshot function that remembers its last version and value. */
function selectionOf<S extends ObservableStore, R>(
  store: S,
  select: (store: S) => R,
  isEqual: (a: R, b: R) => boolean,
): () => R {
  let last: { version: number; value: R } | undefined;
  return () => {
    if (last && last.version === store.version) return last.value;
    const value = select(store);
    last = { version: store.version, value: last && isEqual(last.value, value) ? last.value : value };
    return last.value;
  };
}

/** Redraws the component on every notification of the store: for a part drawn from a model its screen holds. */
export function useRedrawOn(store: ObservableStore): void {
  useSelected(store, versionOf);
}

const versionOf = (store: ObservableStore) => store.version;
