/*
 * Pins down the shared state model: where the customer is placed, how the configuration and
 * feature flags load, how the sort and food type lists behave, what sign-out clears and when
 * listeners are told. Each test builds its own model over a stub repository that succeeds unless
 * the test overrides a call, so nothing reaches a network. The navigation service and the
 * key-value store are shared beyond a single model, so the first is reset before each test and the
 * second is replaced in the tests that set it up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationDto } from '../apis/src/model/configuration_dto';
import { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import { CustomeruserDto } from '../apis/src/model/customeruser_dto';
import { UpdateCustomerInfoDTO } from '../apis/src/model/update_customer_info_dto';
import { DateTime } from '../wire/date_time';
import type { IConfigurationRepository } from '../contract/remote/i_configuration_repository';
import { Preference } from '../helper/preference';
import { AppLocalizations } from '../language/app_localizations';
import { ErrorResult, ValueResult } from '../models/result';
import { FoodTypeModel } from '../models/food_type_model';
import { SelectedUserLocation } from '../models/selected_user_location';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { navigationService } from '../routes/navigation_service';
import { splashScreenAnimatedKey, SystemSharedModel } from './system_shared_model';

/**
 * One record for all the tests, so they can check by identity that the model keeps the very object
 * the repository answered.
 */
const configuration = ConfigurationDto((b) => {
  b.systemConfigurationId = 1;
});

/**
 * The overrides are spread last and so replace the defaults. The mocks are made anew on each call,
 * which keeps call counts from leaking between models.
 */
function repository(
  overrides: Partial<IConfigurationRepository<ConfigurationDto>> = {},
): IConfigurationRepository<ConfigurationDto> {
  return {
    getAppConfiguration: vi.fn(() => Promise.resolve(new ValueResult(configuration))),
    featureManagement: vi.fn(() => Promise.resolve(new ValueResult({ enabled: true }))),
    ...overrides,
  };
}

/**
 * Sets just the named fields on the builder; the rest stay absent, which the fallback cases depend
 * on.
 */
const address = (fields: Partial<Record<'latitude' | 'longitude' | 'areaId' | 'userAddressId', number>>) =>
  CustomerAdressDto((b) => Object.assign(b, fields));

describe('the shared state model', () => {
  // The service is one shared object, and the sort option test stores a localizations table in it.
  beforeEach(() => navigationService.resetForTests());

  // Each value is resolved by itself: the address first, then the saved location, then 0. In the
  // fourth row the address has no latitude, so 30 comes from the location while 32 and 9 still
  // come from the address.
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
    ['an address with absent fields and no location', {}, undefined, [0, 0, 0]],
  ])('places the customer from %s', (_case, fields, location, expected) => {
    const model = new SystemSharedModel(repository());
    // An absent address stays undefined, but the empty object of the last row is truthy and
    // becomes an address with no fields set.
    model.selectedAddress = fields && address(fields);
    model.selectedUserLocation = location && new SelectedUserLocation(location);
    expect([model.userLatitude, model.userLongitude, model.userAreaId]).toEqual(expected);
  });

  it('loads the configuration once after a success and again after a failure', async () => {
    const failingLoad = vi.fn(() => Promise.resolve(new ErrorResult('down')));
    const model = new SystemSharedModel(repository({ getAppConfiguration: failingLoad }));
    await model.getAppConfiguration();
    await model.getAppConfiguration();
    // Two loads gave two requests, so an error is not remembered as a finished load.
    expect(failingLoad).toHaveBeenCalledTimes(2);
    expect(model.configuration).toBeUndefined();

    const load = vi.fn(() => Promise.resolve(new ValueResult(configuration)));
    const loaded = new SystemSharedModel(repository({ getAppConfiguration: load }));
    await loaded.getAppConfiguration();
    await loaded.getAppConfiguration();
    // After a success the second load must be answered from the model, without another request.
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.configuration).toBe(configuration);
  });

  it.each([
    ['an enabled flag', new ValueResult({ enabled: true }), true],
    ['a flag without its value', new ValueResult({ enabled: undefined }), false],
    ['a missing flag leaves the field', new ErrorResult('Feature not found: ChatTawkTo'), 'unchanged'],
  ] as const)('reads the feature flags: %s', async (_case, answer, expected) => {
    const model = new SystemSharedModel(repository({ featureManagement: () => Promise.resolve(answer) }));
    // Starting from true makes a value that was kept differ from one that was switched off, which
    // the error row needs.
    model.isChatFeatureEnabled = true;
    await model.getChatFeatureManagement();
    await model.getAddressFeatureManagement();
    expect(model.isChatFeatureEnabled).toBe(expected === 'unchanged' ? true : expected);
    // This flag was never set by the test, so "unchanged" means its starting value, false.
    expect(model.isChangeAddressEnabled).toBe(expected === 'unchanged' ? false : expected);
  });

  it('asks the back end for the two flags by their names', async () => {
    const featureManagement = vi.fn(() => Promise.resolve(new ValueResult({ enabled: true })));
    const model = new SystemSharedModel(repository({ featureManagement }));
    await model.getChatFeatureManagement();
    await model.getAddressFeatureManagement();
    // The call number ties each name to its own getter, so exchanged names would fail even though
    // both were asked for.
    expect(featureManagement).toHaveBeenNthCalledWith(1, 'ChatTawkTo');
    expect(featureManagement).toHaveBeenNthCalledWith(2, 'ChangeAddressByCustomer');
  });

  it('asks for a flag after the calls started with it, however many steps those take to go out', async () => {
    const sent: string[] = [];
    const model = new SystemSharedModel(
      repository({
        // Records the moment a flag request goes out, which is later than the moment the getter
        // was called.
        featureManagement: (name) => {
          sent.push(name);
          return Promise.resolve(new ValueResult({ enabled: true }));
        },
      }),
    );
    // A signed call reaches the network only after its interceptors' steps.
    const signedCall = async (name: string) => {
      // Each await gives up one microtask turn, so the name is recorded only after twenty of them.
      // A flag read that waited just a few turns would get in first and break the expected order.
      for (let step = 0; step < 20; step++) await Promise.resolve();
      sent.push(name);
    };
    // The flag is started first and must still be sent last, so the list ends up in the reverse of
    // the starting order.
    const flag = model.getChatFeatureManagement();
    const section = signedCall('banners');
    await Promise.all([flag, section]);
    expect(sent).toEqual(['banners', 'ChatTawkTo']);
    expect(model.isChatFeatureEnabled).toBe(true);
  });

  it('fills exactly the four sort options, in order, titled in the language on show', async () => {
    // The table holds two of the four titles on purpose: the other two options must still appear,
    // with an empty title.
    const table = new AppLocalizations('en', () =>
      Promise.resolve('{"ratingsSortType":"Ratings","atoZSortType":"A to Z"}'),
    );
    await table.load();
    navigationService.localizations = table;
    const model = new SystemSharedModel(repository());
    // Filled twice to show that the second run replaces the list; appending would give eight
    // entries instead of four.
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
    // Identity matters here: code that already holds this array must see the chips unchecked, so
    // the model may not swap in a new list.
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
    model.selectedAddress = address({ userAddressId: 1 });
    model.customerInfo = CustomeruserDto((b) => {
      b.firstName = 'Sara';
    });
    model.fillSortTypesList();
    model.foodTypes = [new FoodTypeModel(1, 'x', 1, true, 'X')];
    model.clear();
    // Everything tied to the customer goes back to its empty state, with both lists empty rather
    // than undefined.
    expect(model).toMatchObject({
      isLoggedIn: false,
      selectedAddress: undefined,
      customerInfo: undefined,
      foodTypes: [],
      sortTypes: [],
    });
    // These survive the sign-out because they do not belong to the customer's account; the
    // configuration would otherwise have to be loaded again.
    expect(model).toMatchObject({
      currentTabIndex: 3,
      selectedUserLocation: location,
      isChatFeatureEnabled: true,
      configuration,
    });
  });

  it('takes the name, birth date (with its day, month and year) and sex from a profile update and keeps every other field', () => {
    const model = new SystemSharedModel(repository());
    // Fills fields that the update does not carry, such as the wallet amount and an address, so
    // that losing one of them shows.
    const before = CustomeruserDto((b) => {
      b.customerId = 8;
      b.firstName = 'Old';
      b.mobileNumber = '01000000001';
      b.male = false;
      b.walletAmount = 12;
      b.addresslist.add(address({ userAddressId: 1 }));
    });
    model.customerInfo = before;
    const birth = DateTime.utc(1990, 5, 1);
    model.setCustomerUserInfoFromUpdated(
      UpdateCustomerInfoDTO((b) => {
        b.firstName = 'New';
        b.dateOfBirth = birth;
        b.male = true;
      }),
    );
    // The update carries only three fields, yet day 1, month 5 and year 1990 are expected as well,
    // following from the birth date of 1 May 1990.
    const expected = before.rebuild((b) => {
      b.firstName = 'New';
      b.dateOfBirth = birth;
      b.male = true;
      b.day = 1;
      b.month = 5;
      b.year = 1990;
    });
    // Compares the whole record, so a field dropped or altered by the merge fails the test, not
    // just the three that were updated.
    expect(model.customerInfo.equals(expected)).toBe(true);
    expect(model.customerInfo.addresslist).toEqual(before.addresslist);
  });

  // Each row makes one change and must cause exactly one notification, including the in-place
  // changes where the list object stays the same.
  it.each<[string, (model: SystemSharedModel) => unknown]>([
    ['the address', (m) => (m.selectedAddress = address({ userAddressId: 1 }))],
    ['the saved location', (m) => (m.selectedUserLocation = new SelectedUserLocation({ latitude: 30 }))],
    ['the tab', (m) => (m.currentTabIndex = 2)],
    ['the sign-in flag', (m) => (m.isLoggedIn = true)],
    ['the customer', (m) => (m.customerInfo = CustomeruserDto((b) => (b.firstName = 'Sara')))],
    ['the sort options', (m) => m.fillSortTypesList()],
    ['a chip checked in place', (m) => m.setFoodTypeChecked(0, true)],
    ['the chips reset in place', (m) => m.resetFoodTypesListCheckedItems()],
    ['the sign-out reset', (m) => m.clear()],
    ['the configuration, once loaded', (m) => m.getAppConfiguration()],
    ['the chat flag, once read', (m) => m.getChatFeatureManagement()],
    ['the address flag, once read', (m) => m.getAddressFeatureManagement()],
  ])('tells its listeners when %s changes', async (_case, change) => {
    setKeyValueStore(new MemoryKeyValueStore());
    const model = new SystemSharedModel(repository());
    model.foodTypes = [
      new FoodTypeModel(undefined, undefined, undefined, false, 'All'),
      new FoodTypeModel(3, 'pizza', 2, true, 'Pizza'),
    ];
    const heard = vi.fn();
    // Listening starts, and the version is read, after the chips are assigned, so that assignment
    // is not counted.
    model.addListener(heard);
    const before = model.version;
    // Some rows finish at once and others return a promise; awaiting covers both, since the loaded
    // values notify only once they arrive.
    await change(model);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(model.version).toBe(before + 1);
  });

  it('tells no one when a field is given the value it holds', () => {
    const model = new SystemSharedModel(repository());
    const chosen = address({ userAddressId: 1 });
    model.selectedAddress = chosen;
    model.foodTypes = [new FoodTypeModel(3, 'pizza', 2, false, 'Pizza')];
    const heard = vi.fn();
    model.addListener(heard);
    model.selectedAddress = chosen;
    // The test never set the tab before this, so the silence also shows that a new model starts on
    // tab 1.
    model.currentTabIndex = 1;
    model.setFoodTypeChecked(0, false);
    // The list has one chip, so index 5 is out of range: the call must neither throw nor notify.
    model.setFoodTypeChecked(5, true);
    expect(heard).not.toHaveBeenCalled();
  });

  it('reads the splash image from its setting', async () => {
    setKeyValueStore(new MemoryKeyValueStore());
    const model = new SystemSharedModel(repository());
    // With nothing saved in the fresh store, the read leaves the address undefined instead of
    // failing.
    await model.getSplashScreen();
    expect(model.splashImageUrl).toBeUndefined();
    await Preference.instance.saveData(splashScreenAnimatedKey, 'https://cdn.example/splash.json');
    // The same model reads again and must pick up the value saved since, so the earlier empty read
    // may not be cached.
    await model.getSplashScreen();
    expect(model.splashImageUrl).toBe('https://cdn.example/splash.json');
  });
});
