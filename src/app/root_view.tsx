import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppLocalizations, appLocalizationsDelegate } from '../language/app_localizations';
import { AppLanguage } from '../language/app_language';
import { LocalizationsContext } from '../language/localizations_context';
import { installAndroidBackButton, installBrowserBack } from '../platform/back_navigation';
import { navigationService } from '../routes/navigation_service';
import { Navigator } from '../routes/navigator';
import { OverlayHost } from '../routes/overlay_host';
import { reportInterfaceError } from '../routes/interface_error_handler';
import { loadRouteTable, onGenerateRoute } from '../routes/route_table';
import type { RouteGenerator } from '../routes/route_types';
import { applyTheme } from '../theme/apply_theme';
import { removeBootSplash } from './boot_splash';
import { getIt, type Container } from '../container/container';
import { ContainerProvider } from '../container/container_context';

export interface RootViewProps {
  environmentStatus: string | undefined;
  /** The root's language holder, its saved language already fetched; made here when absent. */
  appLanguage?: AppLanguage;
  /** The route table; the app's own unless a test page brings its own. */
  routeGenerator?: RouteGenerator;
  appName?: string;
  /** Where the screens look their view models up: the app's container unless a test brings its own. */
  container?: Container;
}

/** The locale in force: a language change's, else the root holder's; a language without a table shows Arabic. */
function useAppLocale(appLanguage: AppLanguage): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      appLanguage.addListener(onChange);
      navigationService.addListener(onChange);
      return () => {
        appLanguage.removeListener(onChange);
        navigationService.removeListener(onChange);
      };
    },
    [appLanguage],
  );
  const locale = useSyncExternalStore(subscribe, () => navigationService.locale ?? appLanguage.appLocale);
  return appLocalizationsDelegate.isSupported(locale) ? locale : 'ar';
}

function useRootLanguage(given: AppLanguage | undefined): AppLanguage {
  const [language] = useState(() => given ?? new AppLanguage());
  useEffect(() => {
    if (given) return;
    language.fetchLocale().then(language.notifyListeners, reportInterfaceError);
  }, [given, language]);
  return language;
}

/**
 * The app's root: one phone-width column in the language and direction in
 * force, holding the navigator of named routes and, above it, the host of
 * overlays and message bars.
 */
export function RootView({
  environmentStatus,
  appLanguage,
  routeGenerator,
  appName = 'Qolvi',
  container = getIt,
}: RootViewProps) {
  const language = useRootLanguage(appLanguage);
  const locale = useAppLocale(language);
  const [table, setTable] = useState<AppLocalizations | undefined>(undefined);

  useEffect(() => applyTheme(), []);
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  useEffect(() => {
    // The app's own table fills in once its route files are fetched; a given one is whole.
    if (routeGenerator) navigationService.setRouteGenerator(routeGenerator);
    else navigationService.setRouteGenerator(onGenerateRoute, loadRouteTable);
  }, [routeGenerator]);
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
    let current = true;
    appLocalizationsDelegate.load(locale).then(
      (loaded) => {
        if (!current) return;
        navigationService.localizations = loaded;
        setTable(loaded);
      },
      (error: unknown) => {
        // Without its table the app still runs, with empty texts, rather than stopping here.
        reportInterfaceError(error);
        if (!current) return;
        const empty = new AppLocalizations(locale);
        navigationService.localizations = empty;
        setTable(empty);
      },
    );
    return () => {
      current = false;
    };
  }, [locale]);
  // The page's own splash gives way in the commit that draws the first screen, before it is painted.
  useLayoutEffect(() => {
    if (table) removeBootSplash();
  }, [table]);
  useEffect(() => {
    const removeAndroid = installAndroidBackButton(navigationService);
    const removeBrowser = installBrowserBack(navigationService);
    return () => {
      removeAndroid();
      removeBrowser();
    };
  }, []);

  return (
    <ContainerProvider container={container}>
      <LocalizationsContext.Provider value={table}>
        <div
          className="app-column"
          lang={locale}
          dir={locale === 'ar' ? 'rtl' : 'ltr'}
          data-environment-status={environmentStatus ?? ''}
        >
          {/* The route table is in place before the first route is made. */}
          {table && <Navigator />}
          <OverlayHost />
        </div>
      </LocalizationsContext.Provider>
    </ContainerProvider>
  );
}
