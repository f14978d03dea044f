import { describe, expect, it } from 'vitest';
import { IConfigurationRepositoryToken, SystemSharedModelToken } from '../core_models/system_shared_model';
import { IAnalyticsServiceToken, type IAnalyticsService } from '../contract/i_analytics_service';
import { ErrorResult } from '../models/result';
import { AppLanguageToken } from '../language/app_language';
import { QolviApis } from '../apis/src/qolvi_apis';
import { Container, NotRegisteredError, token } from './container';
import { customerRows } from './customer_registrations';
import { laterRows } from './later_registrations';
import { $initGetIt, laterRowNumbers, SelectedUserLocationToken } from './registration_table';

// A start-up row; the view models made while the table runs (home, restaurants) log their screen views through it.
const analytics = { logScreenView: () => Promise.resolve() } as unknown as IAnalyticsService;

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
    const c = new Container();
    c.registerInstance(IConfigurationRepositoryToken, {
      getAppConfiguration: () => Promise.reject(new Error()),
      featureManagement: () => Promise.reject(new Error()),
    });
    c.registerInstance(token<QolviApis>('QolviApis'), new QolviApis('https://api.qolvi.test', []));
    c.registerInstance(IAnalyticsServiceToken, analytics);
    $initGetIt(c);
    expect(() => c.get(SelectedUserLocationToken)).toThrow(NotRegisteredError);
  });

  it('reserves at start exactly the numbers of the rows registered after the first screen', () => {
    const numbered = [...customerRows, ...laterRows].flatMap((row) =>
      row.row === undefined ? [] : [{ row: row.row, name: row.name }],
    );
    expect([...numbered].sort((a, b) => a.row - b.row)).toEqual(laterRowNumbers);
  });
});
