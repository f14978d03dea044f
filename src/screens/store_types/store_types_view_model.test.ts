import { describe, expect, it } from 'vitest';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { address, Deferred, settle, sharedState, storeListKit, stores } from '../test_kit/discovery_test_kit';
import { StoreTypesViewModel } from './store_types_view_model';

const screen = { storeTypeReference: 'Grocery', title: 'Grocery', storeId: 2 };

/**
 * Each call makes a new kit and view model for the same screen arguments. The kit's fields are
 * spread into the result, so a test can take asked, shared or deps beside vm.
 */
function make(options: Parameters<typeof storeListKit>[0] = {}) {
  const kit = storeListKit(options);
  return { ...kit, vm: new StoreTypesViewModel(kit.deps, screen) };
}

describe('StoreTypesViewModel', () => {
  it('asks for six stores a page; a page of six lets the next come, five or fewer end the list', async () => {
    // Page numbers start at 1, hence the minus one: page 1 gets six stores, page 2 gets five, and
    // a page beyond them would get none.
    const sizes = [6, 5];
    const { vm, asked } = make({ list: (q) => new ValueResult(stores(sizes[q.pageNumber - 1] ?? 0)) });
    vm.initAsync();
    await settle();
    expect(asked.events).toEqual(['screen Stores']);
    expect(asked.lists[0]).toEqual({
      storeTypeReference: 'Grocery',
      areaId: 5,
      foodTypeIds: [],
      latitude: 30.1,
      longitude: 31.2,
      pageNumber: 1,
      pageSize: 6,
      searchText: '',
      sortKey: 'default',
    });
    await vm.storesList.loadNext();
    // This call must ask for nothing: page 2 brought five stores, short of six, which finished the
    // list at 6 + 5 = 11.
    await vm.storesList.loadNext();
    expect(asked.lists.map((q) => q.pageNumber)).toEqual([1, 2]);
    expect(vm.storesList.isFinished).toBe(true);
    expect(vm.storesList.items).toHaveLength(11);
  });

  it('a visit ended and started again, as the screen does when drawn twice, still asks for its own type', async () => {
    const { vm, asked } = make({ list: () => new ValueResult(stores(2)) });
    // Clearing before any load mirrors the screen's effect cleanup. The store type given to the
    // constructor has to survive it, or the next load would ask for the wrong stores.
    vm.clearAllData();
    vm.initAsync();
    await settle();
    expect(asked.lists.map((q) => q.storeTypeReference)).toEqual(['Grocery']);
    expect(vm.storesList.items).toHaveLength(2);
  });

  it('keeps a failed page for its retry instead of ending the list after it', async () => {
    // Only page 3 fails, and only until the flag is lowered. The retry must ask for page 3 again
    // rather than move on to 4, which gives 3 × 6 = 18 stores with none skipped.
    let fail = true;
    const { vm, asked } = make({
      list: (q) =>
        q.pageNumber === 3 && fail ? new ErrorResult('server_error') : new ValueResult(stores(6)),
    });
    vm.initAsync();
    await settle();
    await vm.storesList.loadNext();
    await vm.storesList.loadNext();
    expect(vm.storesList.status).toBe('failed');
    fail = false;
    await vm.storesList.retry();
    expect(asked.lists.map((q) => q.pageNumber)).toEqual([1, 2, 3, 3]);
    expect(vm.storesList.items).toHaveLength(18);
  });

  it('a guest’s pages carry the saved location’s area and no coordinates; its ads the location’s', async () => {
    const { vm, asked } = make({ shared: sharedState('guest') });
    vm.initAsync();
    await settle();
    expect(asked.lists[0]).toMatchObject({ areaId: 77, latitude: undefined, longitude: undefined });
    expect(asked.ads).toEqual([[29.9, 31.0, 2]]);
  });

  it('"ok_do_it" reloads with the sort and closes the sheet once the first page answered', async () => {
    // Holds back only the answer sorted by newest, while the first load is answered at once. The
    // test can so look between request and answer: no pop while the page is out, exactly one after
    // it.
    const answer = new Deferred<Result<readonly RestaurantActiveDTO[]>>();
    const { vm, asked, shared } = make({
      list: (q) => (q.sortKey === 'newest' ? answer.promise : new ValueResult([])),
    });
    vm.initAsync();
    await settle();
    vm.setSelectedSortId(1);
    expect(shared.sortTypes[1]?.key).toBe('newest');
    // Set by hand, as no sheet is opened here; onFilterPressed pops only while this flag is still
    // true, so it cannot close the screen below instead.
    vm.isFilterSheetOpen = true;
    const applying = vm.onFilterPressed();
    await settle();
    expect(asked.pops).toEqual([]);
    answer.resolve(new ValueResult(stores(2)));
    await applying;
    expect(asked.pops).toEqual([undefined]);
    vm.clearFilterSelectedOptionsAction();
    expect([vm.sortType, vm.selectedSortIndex]).toEqual(['default', 0]);
  });

  it('closes nothing when the sheet was closed before the first page answered', async () => {
    const { vm, asked } = make();
    vm.initAsync();
    await settle();
    vm.isFilterSheetOpen = false;
    await vm.onFilterPressed();
    expect(asked.pops).toEqual([]);
  });

  it('picking another address reloads with its coordinates and closes with true; a new visit starts false', async () => {
    const { vm, asked, deps } = make();
    vm.initAsync();
    await settle();
    vm.onAddressSelectedAction(address(102, 6, 30.3, 31.4));
    await settle();
    expect(asked.lists.at(-1)).toMatchObject({ areaId: 6, latitude: 30.3, longitude: 31.4, pageNumber: 1 });
    // One for both loads together: reloading for another address must not ask for the announcement
    // a second time.
    expect(asked.announcements).toBe(1);
    vm.backAction();
    expect(asked.pops).toEqual([true]);
    // The changed mark belongs to one view model, not to the dependencies it shares with the next,
    // so a later visit does not report an old change.
    expect(new StoreTypesViewModel(deps, screen).isAddressChanged).toBe(false);
  });
});
