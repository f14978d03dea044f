import { createContext, useContext } from 'react';
import type { AppLocalizations, TranslationParams } from './app_localizations';
import type { MessageKey } from './message_key';

/** The message table of the language in force below the root view. */
export const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The table in force here, or undefined when none is installed. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/** A translate function bound to the table in force here; the empty text without a table. */
export function useTranslate(): (key: MessageKey, params?: TranslationParams) => string {
  const table = useContext(LocalizationsContext);
  return (key, params) => table?.translate(key, params) ?? '';
}
