/*
 * Runs FavouritesViewModel against in-memory fakes: two places and three items, answered by
 * promises that are already resolved. favouritesKit builds a new model for each test and records
 * deletes and reported errors in events and snack bar texts in bars. The tests call setTabBarsTabs
 * before initAsync, as a screen must for counts to appear, then wait with settle because initAsync
 * returns no promise.
 */
import { describe, expect, it } from 'vitest';
import { GetFavouriteItemDTO } from '../../apis/src/model/get_favourite_item_dto';
import { GetFavouritePlacesDTO } from '../../apis/src/model/get_favourite_places_dto';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { testNavigator } from '../test_kit/login_test_kit';
import { FavouritesViewModel } from './favourites_view_model';

/**
 * The favourite's own id and the restaurant's id differ on purpose, so a test that mixes them up
 * fails.
 */
const place = (id: number, restaurantId: number) =>
  GetFavouritePlacesDTO((b) => {
    b.id = id;
    b.restaurantId = restaurantId;
  });
const item = (id: number, itemId: number) =>
  GetFavouriteItemDTO((b) => {
    b.id = id;
    b.itemId = itemId;
  });

function favouritesKit(
  options: { deleteAnswer?: Result<true>; places?: Result<readonly GetFavouritePlacesDTO[]> } = {},
) {
  // Deletes and reported errors share one list, so an exact match on it also proves that no error
  // was reported.
  const events: string[] = [];
  const bars: (string | null | undefined)[] = [];
  const navigator = testNavigator();
  void navigator.navigate('favorite');
  const model = new FavouritesViewModel({
    favouritesRepository: {
      getFavouritesRestaurants: () =>
        Promise.resolve(options.places ?? new ValueResult([place(1, 12), place(2, 40)])),
      getFavouritesItems: () =>
        Promise.resolve(new ValueResult([item(3, 1201), item(4, 1202), item(5, 1203)])),
      deleteFavouriteItem: (id) => {
        events.push(`delete ${id}`);
        return Promise.resolve(options.deleteAnswer ?? new ValueResult(true as const));
      },
    },
    analyticsService: { logScreenView: () => Promise.resolve() },
    messageService: { snackBarAlert: (text) => void bars.push(text) },
    navigator,
    translate: (key) => `[${key}]`,
    reportError: (error) => void events.push(`error ${String(error)}`),
  });
  // The label is title, space, count text, space: an empty count gives two trailing spaces, and "
  // ( 2 ) " gives two spaces on each side of the brackets.
  const labels = () => model.tabs.map((tab) => `${tab.title} ${tab.countText} `);
  return { model, events, bars, navigator, labels };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so both loads have finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the favourites', () => {
  it('titles each tab with its count once its list arrived', async () => {
    const { model, labels } = favouritesKit();
    model.setTabBarsTabs();
    expect(labels()).toEqual(['[places_favourite]  ', '[items_favourite]  ']);
    model.initAsync();
    await settle();
    expect(labels()).toEqual(['[places_favourite]  ( 2 )  ', '[items_favourite]  ( 3 )  ']);
    expect(model.isLoading).toBe(false);
  });

  it('a removed place lowers only the places count; a removed item only the items count', async () => {
    const { model, labels, bars, events } = favouritesKit();
    model.setTabBarsTabs();
    model.initAsync();
    await settle();
    // 2 is the favourite's id, not restaurant 40; the place with id 1 stays.
    await model.deleteFavouritePlaceAction(2);
    expect(model.favouritePlaces.map((p) => p.id)).toEqual([1]);
    await model.deleteFavouriteItemAction(3);
    expect(model.favouriteItems.map((i) => i.id)).toEqual([4, 5]);
    expect(labels()).toEqual(['[places_favourite]  ( 1 )  ', '[items_favourite]  ( 2 )  ']);
    expect(events).toEqual(['delete 2', 'delete 3']);
    expect(bars).toEqual(['[item_delete_successfully]', '[item_delete_successfully]']);
  });

  it('a refused delete changes nothing and says nothing', async () => {
    const { model, labels, bars } = favouritesKit({ deleteAnswer: new ErrorResult('gone') });
    model.setTabBarsTabs();
    model.initAsync();
    await settle();
    await model.deleteFavouritePlaceAction(1);
    // The error answer leaves the list at two, the count at 2 and the snack bar unused.
    expect([model.favouritePlaces.length, labels()[0], bars]).toEqual([2, '[places_favourite]  ( 2 )  ', []]);
  });

  it('a failed load keeps the list and its label as they were', async () => {
    const { model, labels } = favouritesKit({ places: new ErrorResult('offline') });
    model.setTabBarsTabs();
    model.initAsync();
    await settle();
    // initAsync had already emptied the list, and the error answer returns before the count is
    // written, so the title stays bare.
    expect([model.favouritePlaces, labels()[0]]).toEqual([[], '[places_favourite]  ']);
  });

  it("opens a place's menu by its restaurant and an item by its id", () => {
    const { model, navigator } = favouritesKit();
    model.goToRestaurantDetailsAction(12);
    model.goToItemsDetailsAction(1201);
    // slice(1) drops the entry that was there before the two calls.
    expect(navigator.entries.slice(1).map((e) => [e.name, e.arguments])).toEqual([
      ['resturan_menu', { restaurant_id: 12 }],
      ['item_details', { itemId: 1201 }],
    ]);
  });
});
