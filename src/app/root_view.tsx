import { useEffect } from 'react';

export interface RootViewProps {
  environmentStatus: string | undefined;
}

/** The app's root: one phone-width column in the page's language and direction. */
export function RootView({ environmentStatus }: RootViewProps) {
  const language = navigator.language.toLowerCase().startsWith('en') ? 'en' : 'ar';
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  }, [language]);
  return (
    <div className="app-column" data-environment-status={environmentStatus ?? ''}>
      <div className="splash-mark">Qolvi</div>
    </div>
  );
}
