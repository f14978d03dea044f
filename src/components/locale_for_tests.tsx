import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Container, type Token } from '../container/container';
import { ContainerProvider } from '../container/container_context';
import { AppLocalizations } from '../language/app_localizations';
import { LocalizationsContext } from '../language/localizations_context';

/**
 * Draws `ui` under a loaded message table of `locale`, for tests; with a
 * container, the screens below look their view models up in it.
 */
export async function renderInLanguage(
  locale: 'ar' | 'en',
  table: Record<string, string>,
  ui: ReactNode,
  container?: Container,
) {
  const localizations = new AppLocalizations(locale, () => Promise.resolve(JSON.stringify(table)));
  await localizations.load();
  const drawn = <LocalizationsContext.Provider value={localizations}>{ui}</LocalizationsContext.Provider>;
  return render(container ? <ContainerProvider container={container}>{drawn}</ContainerProvider> : drawn);
}

/** A container holding one view model as the factory row of its token, for a screen's tests. */
export function containerWith<T>(key: Token<T>, viewModel: T): Container {
  const container = new Container();
  container.registerFactory(key, () => viewModel);
  return container;
}
