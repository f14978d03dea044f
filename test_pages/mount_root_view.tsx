import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RootView } from '../src/app/root_view';
import type { AppLanguage } from '../src/language/app_language';
import type { RouteGenerator } from '../src/routes/route_types';

/** Shows a test page's routes in the app's root view, once the language tables are loaded. */
export async function mountRootView(language: AppLanguage, routeGenerator: RouteGenerator): Promise<void> {
  await language.fetchLocale();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RootView environmentStatus="Ok" appLanguage={language} routeGenerator={routeGenerator} />
    </StrictMode>,
  );
}
