/*
 * Pins down how the text fields of a push message become a route. Type and id go in as strings,
 * pass the number parser, and come out as a whole route object or undefined. Which types reload
 * tracking is checked apart from which screen they open, and the parser is also run by itself.
 */
import { describe, expect, it } from 'vitest';
import { reloadsTracking, routeForPushData } from './push_routing';
import { parseWholeNumber } from './whole_number';

describe('routeForPushData', () => {
  it.each([
    ['0', '5', { name: 'profile_Screen', arguments: 5 }],
    [
      '1',
      '77',
      {
        name: 'New_Track_Order_Screen',
        arguments: { entityId: 77, canGoBack: false },
        replacesCurrentTracking: true,
      },
    ],
    [
      '10',
      '77',
      {
        name: 'New_Track_Order_Screen',
        arguments: { entityId: 77, canGoBack: false },
        replacesCurrentTracking: true,
      },
    ],
    [
      '11',
      '77',
      {
        name: 'New_Track_Order_Screen',
        arguments: { entityId: 77, canGoBack: false },
        replacesCurrentTracking: true,
      },
    ],
    ['2', '9', { name: 'resturan_menu', arguments: { restaurant_id: 9 } }],
    ['4', '9', { name: 'resturan_menu', arguments: { restaurant_id: 9 } }],
    ['3', '41', { name: 'item_details', arguments: { itemId: 41 } }],
    ['12', '8', { name: 'order_details', arguments: { entityId: 8 } }],
    ['13', '8', { name: 'order_details', arguments: { entityId: 8 } }],
    ['14', '8', { name: 'order_details', arguments: { entityId: 8 } }],
    ['15', '8', { name: 'wallet' }],
    // The wallet carries no id, so its id is not looked at beyond being a number.
    ['15', '0', { name: 'wallet' }],
  ])('entity type %s, id %s', (entity_type, entity_id, expected) => {
    expect(routeForPushData({ entity_type, entity_id })).toEqual(expected);
  });

  // Types 5, 9, -1 and 16 parse well but match no case, while "abc" already fails in the parser.
  // The pattern refuses "1e3", which Number alone would read as 1000, and the twenty-digit id is
  // all digits but beyond the safe integers.
  it.each([
    ['5', '1'],
    ['9', '1'],
    ['-1', '1'],
    ['16', '1'],
    ['abc', '1'],
    ['3', 'abc'],
    ['3', '4.0'],
    ['3', ' 4'],
    ['3', '1e3'],
    ['3', '99999999999999999999'],
    // Ids from outside are whole numbers above 0.
    ['3', '0'],
    ['3', '-5'],
    ['3', '1.5'],
    ['3', 'x'],
    ['0', '0'],
    ['1', '-5'],
    ['2', '0'],
    ['12', '-1'],
    [undefined, '1'],
    ['3', undefined],
  ])('opens nothing for type %s and id %s', (entity_type, entity_id) => {
    // For type 0 with id 0 the route's arguments are the number 0, so the id check has to compare
    // with undefined, not test for a truthy value.
    expect(routeForPushData({ entity_type, entity_id })).toBeUndefined();
  });

  // Reloading does not follow the opened screen: 12, 13 and 14 all open order_details, yet 14 does
  // not reload.
  it.each([
    [1, true],
    [10, true],
    [11, true],
    [12, true],
    [13, true],
    [2, false],
    [14, false],
    [undefined, false],
  ])('entity type %s reloads the tracking screen: %s', (type, expected) => {
    expect(reloadsTracking(type)).toBe(expected);
  });

  // A negative number is valid here; only the outside-id check refuses it.
  it.each([
    ['42', 42],
    ['-3', -3],
    ['007', 7],
    ['', undefined],
    ['+1', undefined],
    ['0x10', undefined],
  ])('reads %j as a whole number: %s', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });
});
