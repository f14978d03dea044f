/*
 * Runs the user and location repositories on a BoxStore over an in-memory IndexedDB, and the
 * settings repository on a stubbed platform. Each freshStore call takes a new layer name, so the
 * tests share no boxes; a restart is played by opening a second store on the same name. The first
 * import puts the fake IndexedDB in the global scope, which has to happen before a store is
 * opened.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { SelectedUserLocation } from '../../models/selected_user_location';
import { User } from '../../models/user';
import { indexedDbBoxFileLayer } from '../../platform/box_file_layer_indexeddb';
import { AppSettingLocalRepository, notificationWorkingKey } from './app_setting_local_repository';
import { BoxStore } from './box/box_store';
import { appAdapterRegistry } from './box/type_adapters';
import { LocationLocalRepository } from './location_local_repository';
import { UserLocalRepository } from './user_local_repository';
import { Preference } from '../../helper/preference';

/**
 * Holds the number of the newest layer: after freshStore() made local_repos_3, the name built from
 * run is local_repos_3 again, until the next call.
 */
let run = 0;
const freshStore = () => new BoxStore(indexedDbBoxFileLayer(`local_repos_${++run}`), appAdapterRegistry());

describe('stored user', () => {
  it('fetches a store given as a loader when a box is first opened, once', async () => {
    let fetches = 0;
    const store = freshStore();
    const repository = new UserLocalRepository(() => {
      fetches += 1;
      return Promise.resolve(store);
    });
    // Before the store is there no box is open: the same mistake as reading a box not opened.
    expect(() => repository.loadUser()).toThrow(/Box not found/);
    // Neither the constructor nor the failed read may call the loader.
    expect(fetches).toBe(0);
    // Two openings at the same time have to share one load, which the count of 1 below proves.
    await Promise.all([repository.initDatabase(), repository.initDatabase()]);
    repository.saveUser(new User({ firstName: 'ليلى' }));
    expect(repository.loadUser().asValue?.value.firstName).toBe('ليلى');
    expect(fetches).toBe(1);
  });

  it('needs the box opened first, then answers at once', async () => {
    const store = freshStore();
    const repository = new UserLocalRepository(store);
    expect(() => repository.loadUser()).toThrow(/Box not found/);
    await repository.initDatabase();
    expect(repository.loadUser().asError?.error).toBe('No Users Founded');
    repository.saveUser(new User({ firstName: 'سارة', customerId: 5 }));
    expect(repository.loadUser().asValue?.value.firstName).toBe('سارة');
  });

  it('saved before its box is opened, opens the box first and keeps the customer', async () => {
    const store = freshStore();
    const repository = new UserLocalRepository(store);
    // No box is open yet, so the save starts the opening itself and puts the user once that is
    // done.
    repository.saveUser(new User({ firstName: 'هند' }));
    await repository.initDatabase();
    // saveUser returns no promise, so the flush is what can be awaited before another store opens
    // the same layer.
    await store.box('user').flush();
    const restarted = new UserLocalRepository(
      new BoxStore(indexedDbBoxFileLayer(`local_repos_${run}`), appAdapterRegistry()),
    );
    await restarted.initDatabase();
    expect(restarted.loadUser().asValue?.value.firstName).toBe('هند');
  });

  it('is there after a restart, and gone after clearing', async () => {
    const store = freshStore();
    const repository = new UserLocalRepository(store);
    await repository.initDatabase();
    repository.saveUser(new User({ firstName: 'a' }));
    repository.saveUser(new User({ firstName: 'b' }));
    await store.box('user').flush();
    const layerName = `local_repos_${run}`;
    const restarted = new UserLocalRepository(
      new BoxStore(indexedDbBoxFileLayer(layerName), appAdapterRegistry()),
    );
    await restarted.initDatabase();
    // Both users went under one key, so the later one replaced the earlier.
    expect(restarted.loadUser().asValue?.value.firstName).toBe('b');
    restarted.clearAction();
    expect(restarted.loadUser().isError).toBe(true);
  });
});

describe('saved location', () => {
  it('opens its box when needed', async () => {
    const repository = new LocationLocalRepository(freshStore());
    // No initDatabase call comes before: loading opens the box itself, unlike loadUser, which
    // throws.
    expect((await repository.loadLocationAddress()).asError?.error).toBe('No Saved Location');
    await repository.saveLocation(new SelectedUserLocation({ latitude: 30, longitude: 31, areaId: 4 }));
    expect((await repository.loadLocationAddress()).asValue?.value.areaId).toBe(4);
  });
});

describe('app settings', () => {
  const repository = (name: unknown) =>
    new AppSettingLocalRepository({ getLauncherIconName: () => Promise.resolve(name) }, 'com.example.app');

  it('counts notifications as on until set', async () => {
    // The answer true is expected while nothing is saved, so leftovers go first.
    localStorage.clear();
    expect(await repository('').getNotificationWorkingStatus()).toBe(true);
    await repository('').saveNotificationWorkingStatus(false);
    // Read past the repository: the saved value is the boolean false, not a text.
    expect(await Preference.instance.getData(notificationWorkingKey)).toBe(false);
    expect(await repository('').getNotificationWorkingStatus()).toBe(false);
  });

  // The last row ends like the entry of icon 3 but lies outside com.example.app, and so gives 1.
  it.each([
    ['com.example.app.MainActivityAlias', 1],
    ['com.example.app.MainActivityAliasRamadan', 2],
    ['com.example.app.MainActivityAliasEid', 3],
    ['com.other.MainActivityAliasEid', 1],
  ])('reads launcher entry %s as icon %i', async (name, icon) => {
    expect(await repository(name).getCurrentAppIcon()).toBe(icon);
  });

  // An unknown name gives icon 1, but an answer that is no text at all rejects.
  it('fails when the platform answers no text', async () => {
    await expect(repository(7).getCurrentAppIcon()).rejects.toThrow();
  });
});
