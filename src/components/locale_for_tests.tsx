import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../language/app_localizations';
import { LocalizationsContext } from '../language/localizations_context';

/** Draws `ui` under a loaded message table of `locale`, for tests. */
export async function renderInLanguage(locale: 'ar' | 'en', table: Record<string, string>, ui: ReactNode) {
  const localizations = new AppLocalizations(locale, () => Promise.resolve(JSON.stringify(table)));
  await localizations.load();
  return render(<LocalizationsContext.Provider value={localizations}>{ui}</LocalizationsContext.Provider>);
}
