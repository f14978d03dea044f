import { describe, expect, it } from 'vitest';
import { IConfigurationRepositoryToken, SystemSharedModelToken } from '../core_models/system_shared_model';
import { IAnalyticsServiceToken, type IAnalyticsService } from '../contract/i_analytics_service';
import { ErrorResult } from '../models/result';
import { AppLanguageToken } from '../language/app_language';
import { QolviApis } from '../apis/src/qolvi_apis';
import { Container, NotRegisteredError, token } from '../container/container';
import type { RegistrationRow } from '../container/registrations';
import { customerRows } from './customer_registrations';
import { screenSharedRows } from './screen_shared_registrations';
import { screenRepositoryRows } from './screen_repository_registrations';
import { $initGetIt, laterRowNumbers, SelectedUserLocationToken } from './registration_table';
import { runReservedRegistrations } from '../container/registrations';
import { tabRows } from './tab_registrations';
import { HomeViewModelToken } from '../screens/home/home_view_model';
import { DeepLinkResolverToken } from '../services/device_registrations';

/**
 * The rows each screen's folder declares beside its view model, which its
 * route loads with it (src/screens/base/ holds builders, not rows; the home tab's come with the
 * tabs' rows); the shared
 * rows bring some of them (the parts the check-out and the orders open).
 */
const screenRows = import.meta.glob<readonly RegistrationRow[]>(
  ['../screens/**/*_registrations.ts', '!../screens/base/**', '!../screens/home/**'],
  { eager: true, import: 'rows' },
);
const ownRows = [...new Set(Object.values(screenRows))].filter(
  (rows) => !rows.every((row) => screenSharedRows.includes(row)),
);

// A start-up row; the view models made while the table runs (home, restaurants) log their screen views through it.
const analytics = { logScreenView: () => Promise.resolve() } as unknown as IAnalyticsService;

/** The start-up's table run over stand-ins of the rows the start-up registers before it. */
function tableOverStandIns(): Container {
  const c = new Container();
  c.registerInstance(IConfigurationRepositoryToken, {
    getAppConfiguration: () => Promise.reject(new Error()),
    featureManagement: () => Promise.reject(new Error()),
  });
  c.registerInstance(token<QolviApis>('QolviApis'), new QolviApis('https://api.qolvi.test', []));
  c.registerInstance(IAnalyticsServiceToken, analytics);
  return $initGetIt(c);
}

describe("the app's registrations", () => {
  it('give one shared state model over the configuration repository, and a lazy Arabic language holder', () => {
    const c = new Container();
    const repository = {
      getAppConfiguration: () => Promise.resolve(new ErrorResult('')),
      featureManagement: () => Promise.resolve(new ErrorResult('')),
    };
    // Rows of the table that other parts of the app fill; a stand-in here.
    c.registerInstance(IConfigurationRepositoryToken, repository);
    // The start-up registers the main client before the table; eager repositories are built over it.
    c.registerInstance(token<QolviApis>('QolviApis'), new QolviApis('https://api.qolvi.test', []));
    c.registerInstance(IAnalyticsServiceToken, analytics);
    $initGetIt(c);
    expect(c.get(SystemSharedModelToken)).toBe(c.get(SystemSharedModelToken));
    expect(c.get(SystemSharedModelToken).configurationRepository).toBe(repository);
    expect(c.kindOf(AppLanguageToken)).toBe('lazy');
    expect(c.get(AppLanguageToken).appLocale).toBe('ar');
  });

  it('cannot build the chosen location from the container: it asks for plain values', () => {
    const c = tableOverStandIns();
    expect(() => c.get(SelectedUserLocationToken)).toThrow(NotRegisteredError);
  });

  it('reserves at start exactly the numbers of the rows registered after the first screen', () => {
    const later = [
      ...customerRows,
      ...tabRows,
      ...screenRepositoryRows,
      ...screenSharedRows,
      ...ownRows.flat(),
    ];
    const numbered = later.flatMap((row) =>
      row.row === undefined ? [] : [{ row: row.row, name: row.name }],
    );
    expect([...numbered].sort((a, b) => a.row - b.row)).toEqual(laterRowNumbers);
  });

  it("makes the tabs' rows over the start-up's and the customer's alone, before any other screen's", () => {
    const c = tableOverStandIns();
    runReservedRegistrations(c, customerRows, laterRowNumbers);
    // The home tab's view model is built while its rows run: a row it looked up among the other
    // screens' would stop it here.
    runReservedRegistrations(c, tabRows, laterRowNumbers);
    expect(c.get(HomeViewModelToken)).toBe(c.get(HomeViewModelToken));
    expect(c.isRegistered(DeepLinkResolverToken)).toBe(true);
    runReservedRegistrations(c, screenRepositoryRows, laterRowNumbers);
    runReservedRegistrations(c, screenSharedRows, laterRowNumbers);
    // Each screen's own rows go beside the shared ones: none registers a type another holds.
    for (const rows of ownRows) runReservedRegistrations(c, rows, laterRowNumbers);
    expect(c.get(HomeViewModelToken)).toBeDefined();
  });
});
