// The whole app, started as index.html starts it, with one opener more: the
// tests open a discovery screen by its route, as the home tab's tiles and its
// search bar do. Routes whose screens are not in this build yet (a store's
// menu, an item) show a stand-in naming what they were given.
import { createElement } from 'react';
import '../src/main';
import { navigationService } from '../src/routes/navigation_service';
import { routeBuilders } from '../src/routes/route_table';

declare global {
  interface Window {
    openRoute: (name: string, input?: unknown) => void;
  }
}

window.openRoute = (name, input) => void navigationService.pushNamed(name, input);

/** The record a store route carries is left out: the ids are what the tests read. */
const withoutRecord = (key: string, value: unknown): unknown => (key === 'restaurant' ? undefined : value);

const standIn = (name: string) => (argument: unknown) =>
  createElement('p', { 'data-stand-in': name }, JSON.stringify(argument, withoutRecord));

routeBuilders.resturan_menu ??= standIn('resturan_menu');
routeBuilders.restaurant_details_by_category ??= standIn('restaurant_details_by_category');
routeBuilders.item_details ??= standIn('item_details');
