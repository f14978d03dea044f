import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IConfigurationRepository } from '../contract/remote/i_configuration_repository';
import { Preference } from '../helper/preference';
import { AppLocalizations } from '../language/app_localizations';
import { ErrorResult, ValueResult } from '../models/result';
import { FoodTypeModel } from '../models/food_type_model';
import { SelectedUserLocation } from '../models/selected_user_location';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { navigationService } from '../routes/navigation_service';
import type { CustomeruserDto, CustomeruserDtoUpdatable } from './shared_model_records';
import { splashScreenAnimatedKey, SystemSharedModel } from './system_shared_model';

function repository(overrides: Partial<IConfigurationRepository> = {}): IConfigurationRepository {
  return {
    getAppConfiguration: vi.fn(() => Promise.resolve(new ValueResult({ minimumOrder: 50 }))),
    featureManagement: vi.fn(() => Promise.resolve(new ValueResult({ enabled: true }))),
    ...overrides,
  };
}

/** A customer record with the copy-with-changes of the wire records. */
class Customer implements CustomeruserDto {
  constructor(readonly fields: Record<string, unknown>) {}
  get firstName() {
    return this.fields.firstName as string | undefined;
  }
  get addresslist() {
    return this.fields.addresslist as { userAddressId: number }[];
  }
  rebuild(updates: (b: CustomeruserDtoUpdatable) => void): Customer {
    const builder: Record<string, unknown> = { ...this.fields, addresslist: [...this.addresslist] };
    updates(builder);
    return new Customer(builder);
  }
}

describe('the shared state model', () => {
  beforeEach(() => navigationService.resetForTests());

  it.each([
    ['nothing chosen', undefined, undefined, [0, 0, 0]],
    ['a saved location', undefined, { latitude: 30, longitude: 31, areaId: 4 }, [30, 31, 4]],
    [
      'an address over a location',
      { latitude: 29, longitude: 32, areaId: 9 },
      { latitude: 30, longitude: 31, areaId: 4 },
      [29, 32, 9],
    ],
    [
      'an address without latitude falls back value by value',
      { longitude: 32, areaId: 9 },
      { latitude: 30, longitude: 31, areaId: 4 },
      [30, 32, 9],
    ],
    ['an address with absent fields and no location', { latitude: null }, undefined, [0, 0, 0]],
  ])('places the customer from %s', (_case, address, location, expected) => {
    const model = new SystemSharedModel(repository());
    model.selectedAddress = address;
    model.selectedUserLocation = location && new SelectedUserLocation(location);
    expect([model.userLatitude, model.userLongitude, model.userAreaId]).toEqual(expected);
  });

  it('loads the configuration once after a success and again after a failure', async () => {
    const failingLoad = vi.fn(() => Promise.resolve(new ErrorResult('down')));
    const model = new SystemSharedModel(repository({ getAppConfiguration: failingLoad }));
    await model.getAppConfiguration();
    await model.getAppConfiguration();
    expect(failingLoad).toHaveBeenCalledTimes(2);
    expect(model.configuration).toBeUndefined();

    const load = vi.fn(() => Promise.resolve(new ValueResult({ minimumOrder: 50 })));
    const loaded = new SystemSharedModel(repository({ getAppConfiguration: load }));
    await loaded.getAppConfiguration();
    await loaded.getAppConfiguration();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.configuration).toEqual({ minimumOrder: 50 });
  });

  it.each([
    ['an enabled flag', new ValueResult({ enabled: true }), true],
    ['a flag without its value', new ValueResult({}), false],
    ['a missing flag leaves the field', new ErrorResult('Feature not found: ChatTawkTo'), 'unchanged'],
  ] as const)('reads the feature flags: %s', async (_case, answer, expected) => {
    const model = new SystemSharedModel(repository({ featureManagement: () => Promise.resolve(answer) }));
    model.isChatFeatureEnabled = true;
    await model.getChatFeatureManagement();
    await model.getAddressFeatureManagement();
    expect(model.isChatFeatureEnabled).toBe(expected === 'unchanged' ? true : expected);
    expect(model.isChangeAddressEnabled).toBe(expected === 'unchanged' ? false : expected);
  });

  it('asks the back end for the two flags by their names', async () => {
    const featureManagement = vi.fn(() => Promise.resolve(new ValueResult({ enabled: true })));
    const model = new SystemSharedModel(repository({ featureManagement }));
    await model.getChatFeatureManagement();
    await model.getAddressFeatureManagement();
    expect(featureManagement).toHaveBeenNthCalledWith(1, 'ChatTawkTo');
    expect(featureManagement).toHaveBeenNthCalledWith(2, 'ChangeAddressByCustomer');
  });

  it('fills exactly the four sort options, in order, titled in the language on show', async () => {
    const table = new AppLocalizations('en', () =>
      Promise.resolve('{"ratingsSortType":"Ratings","atoZSortType":"A to Z"}'),
    );
    await table.load();
    navigationService.localizations = table;
    const model = new SystemSharedModel(repository());
    model.fillSortTypesList();
    model.fillSortTypesList();
    expect(model.sortTypes.map((s) => [s.title, s.key])).toEqual([
      ['Ratings', 'ratings'],
      ['', 'newest'],
      ['A to Z', 'atoz'],
      ['', 'fastestdelivery'],
    ]);
  });

  it('unchecks the food types in the same list object', () => {
    const model = new SystemSharedModel(repository());
    const list = [
      new FoodTypeModel(undefined, undefined, undefined, false, 'All'),
      new FoodTypeModel(3, 'pizza', 2, true, 'Pizza'),
    ];
    model.foodTypes = list;
    model.resetFoodTypesListCheckedItems();
    expect(model.foodTypes).toBe(list);
    expect(list[1]).toEqual(new FoodTypeModel(3, 'pizza', 2, false, 'Pizza'));
  });

  it('clears the customer on sign-out and keeps the tab, the location, the flags and the configuration', async () => {
    const model = new SystemSharedModel(repository());
    await model.getAppConfiguration();
    model.isLoggedIn = true;
    model.currentTabIndex = 3;
    model.isChatFeatureEnabled = true;
    const location = new SelectedUserLocation({ latitude: 30 });
    model.selectedUserLocation = location;
    model.selectedAddress = { userAddressId: 1 };
    model.customerInfo = new Customer({ firstName: 'Sara', addresslist: [] });
    model.fillSortTypesList();
    model.foodTypes = [new FoodTypeModel(1, 'x', 1, true, 'X')];
    model.clear();
    expect(model).toMatchObject({
      isLoggedIn: false,
      selectedAddress: undefined,
      customerInfo: undefined,
      foodTypes: [],
      sortTypes: [],
    });
    expect(model).toMatchObject({
      currentTabIndex: 3,
      selectedUserLocation: location,
      isChatFeatureEnabled: true,
      configuration: { minimumOrder: 50 },
    });
  });

  it('takes the name, birth date and sex from a profile update and keeps every other field', () => {
    const model = new SystemSharedModel(repository());
    const addresses = [{ userAddressId: 1 }];
    model.customerInfo = new Customer({
      customerId: 8,
      firstName: 'Old',
      mobileNumber: '01000000001',
      male: false,
      walletAmount: 12,
      addresslist: addresses,
    });
    const birth = new Date(Date.UTC(1990, 4, 1));
    model.setCustomerUserInfoFromUpdated({ firstName: 'New', dateOfBirth: birth, male: true });
    const updated = model.customerInfo as Customer;
    expect(updated.fields).toEqual({
      customerId: 8,
      firstName: 'New',
      mobileNumber: '01000000001',
      male: true,
      walletAmount: 12,
      dateOfBirth: birth,
      addresslist: addresses,
    });
    expect(updated.addresslist).not.toBe(addresses);
  });

  it('reads the splash image from its setting', async () => {
    setKeyValueStore(new MemoryKeyValueStore());
    const model = new SystemSharedModel(repository());
    await model.getSplashScreen();
    expect(model.splashImageUrl).toBeUndefined();
    await Preference.instance.saveData(splashScreenAnimatedKey, 'https://cdn.example/splash.json');
    await model.getSplashScreen();
    expect(model.splashImageUrl).toBe('https://cdn.example/splash.json');
  });
});
