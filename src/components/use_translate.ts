import { createContext, useContext } from 'react';

/** What the components need of the app's localisation: the language code and the lookup of a key. */
export interface ComponentsLocale {
  languageCode: 'ar' | 'en';
  translate: (key: string) => string;
}

/** A missing table gives empty texts, as a missing key does. */
export const ComponentsLocaleContext = createContext<ComponentsLocale>({
  languageCode: 'ar',
  translate: () => '',
});

export const useTranslate = () => useContext(ComponentsLocaleContext).translate;
export const useLanguageCode = () => useContext(ComponentsLocaleContext).languageCode;
