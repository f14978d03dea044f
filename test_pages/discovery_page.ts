// The whole app, started as index.html starts it. Routes whose screens are
// not in this build yet (a store's menu, an item) show a stand-in naming
// what they were given, so a test can see what a card or a hit opened.
import { createElement } from 'react';
import '../src/main';
import { routeBuilders } from '../src/routes/route_table';

/** The record a store route carries is left out: the ids are what the tests read. */
const withoutRecord = (key: string, value: unknown): unknown => (key === 'restaurant' ? undefined : value);

const standIn = (name: string) => (argument: unknown) =>
  createElement('p', { 'data-stand-in': name }, JSON.stringify(argument, withoutRecord));

routeBuilders.resturan_menu ??= standIn('resturan_menu');
routeBuilders.restaurant_details_by_category ??= standIn('restaurant_details_by_category');
routeBuilders.item_details ??= standIn('item_details');
