import { useAppLocalizations } from '../language/localizations_context';

export { useTranslate } from '../language/localizations_context';

/** "en" while the English table is in force, else "ar" (the app's default). */
export function useLanguageCode(): 'ar' | 'en' {
  return useAppLocalizations()?.locale === 'en' ? 'en' : 'ar';
}
