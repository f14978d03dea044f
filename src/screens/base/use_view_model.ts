import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RouteEntryContext } from '../../routes/route_entry_context';
import { BaseViewMode } from './base_view_mode';
import type { ChangeNotifier } from './change_notifier';

/**
 * Redraws the component whenever the view model notifies, and ties a
 * `BaseViewMode` to the page it is drawn on. The view model is the caller's
 * (often a container singleton): this hook neither creates nor disposes it,
 * and only stops listening when the component goes.
 */
export function useViewModel<T extends ChangeNotifier>(viewModel: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      viewModel.addListener(onChange);
      return () => viewModel.removeListener(onChange);
    },
    [viewModel],
  );
  useSyncExternalStore(subscribe, () => viewModel.version);
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    if (entry && viewModel instanceof BaseViewMode) viewModel.attachToPage(entry.id);
  }, [entry, viewModel]);
  return viewModel;
}

/**
 * Creates the view model with the component, redraws on its notifications,
 * and disposes it when the component goes, for the screens whose binding
 * owns their view model.
 */
export function useOwnedViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // React may unmount and mount again at once (strict mode): dispose only
      // when the component stays gone.
      queueMicrotask(() => {
        if (!mounted.current) viewModel.dispose();
      });
    };
  }, [viewModel]);
  return useViewModel(viewModel);
}
