import { useState } from 'react';
import type { ParamToken, Token } from '../../container/container';
import { useContainer } from '../../container/container_context';
import type { ChangeNotifier } from './change_notifier';
import { useOwnedViewModel, useViewModel } from './use_view_model';

/**
 * A screen's view model, looked up once in the container of the context (a
 * singleton, or a factory row's new object), redrawing the screen on its
 * notifications and tied to the page it is drawn on, so a late answer can
 * ask `isPageOnStack`. The screen does not dispose it: the container or the
 * caller owns it.
 */
export function useScreenViewModel<T extends ChangeNotifier>(key: Token<T>): T {
  const container = useContainer();
  const [viewModel] = useState(() => container.get(key));
  return useViewModel(viewModel);
}

/**
 * Like `useScreenViewModel`, for a view model that lives as long as its
 * screen: made from its factory row when the screen comes (with the row's
 * parameter, for a row that takes one) and disposed when it goes.
 */
export function useOwnedScreenViewModel<T extends ChangeNotifier>(key: Token<T>): T;
export function useOwnedScreenViewModel<T extends ChangeNotifier, P>(key: ParamToken<T, P>, parameter: P): T;
export function useOwnedScreenViewModel<T extends ChangeNotifier, P>(
  key: Token<T> | ParamToken<T, P>,
  ...parameter: [P] | []
): T {
  const container = useContainer();
  return useOwnedViewModel(() =>
    parameter.length === 0
      ? container.get(key as Token<T>)
      : container.getWithParam(key as ParamToken<T, P>, parameter[0]),
  );
}
