/*
 * Checks the view model behind the address map and its forms, from locating the customer to adding
 * or updating an address. Each test builds its own kit, which records messages in `bars`, outgoing
 * records in `sent`, look-ups in `calls` and the page stack in `routes()`. Tests of the later
 * steps tap a served point first, because those steps read the text and area that the tap leaves
 * in the model. Where requests overlap, `later` holds an answer back until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../components/text_editing_controller';
import { HttpClientError } from '../../client_core';
import { AddNewAddressCommandDTO } from '../../apis/src/model/add_new_address_command_dto';
import { AreaDto } from '../../apis/src/model/area_dto';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { ErrorResult, ValueResult } from '../../models/result';
import { SelectedUserLocation } from '../../models/selected_user_location';
import { FakeGeolocationAdapter, type LocationPermission } from '../../platform/geolocation';
import { LocationServices } from '../../services/location_services';
import {
  customerWith,
  downtown,
  later,
  pickLocationKit,
  savedAddress,
  servedPoint,
  unservedPoint,
} from '../test_kit/pick_location_test_kit';
import { brandColor, brightRed, type NewAddressValues } from '../base/pick_location_view_model';

/** A sent record as the back end receives it. */
function wire(record: unknown): unknown {
  // Each record type has its own serializer, so the type is tested first. The trip through JSON
  // leaves plain objects that can be compared with literals.
  if (AddNewAddressCommandDTO.is(record))
    return JSON.parse(AddNewAddressCommandDTO.serializer().serialize(record));
  if (CustomerAdressDto.is(record)) return JSON.parse(CustomerAdressDto.serializer().serialize(record));
  // Any other type fails the test here. The guest's `SelectedUserLocation` is compared directly
  // and does not pass through `wire`.
  throw new Error('not a record of the address screens');
}

/**
 * A zero timer fires after the promise callbacks already queued, so a started action can run on to
 * its next unanswered request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `fields` is spread last, so a test names only what it changes: `formValues({ addressDescription:
 * '' })` still has flat 5, floor 2 and the served point.
 */
function formValues(fields: Partial<NewAddressValues> = {}): NewAddressValues {
  return {
    locationName: 'البيت',
    areaName: 'Downtown',
    buildingName: '',
    buildingNumber: '',
    apartmentNumber: '5',
    latitude: servedPoint.latitude,
    addressDescription: 'شارع التحرير',
    longitude: servedPoint.longitude,
    apartmentFLoorNumber: '2',
    ...fields,
  };
}

describe('PickLocationViewModel: the current position', () => {
  // `permission` is the state before the customer is asked and `answer` the reply. Without an
  // `answer`, the reply equals the starting state.
  type Case = [string, { enabled: boolean; permission: LocationPermission; answer?: LocationPermission }];
  it.each<Case>([
    ['the location service is off', { enabled: false, permission: 'granted' }],
    ['the customer refuses when asked', { enabled: true, permission: 'denied', answer: 'denied' }],
    ['the permission was refused for good', { enabled: true, permission: 'deniedForever' }],
  ])('when %s, it ends the loading, shows nothing of its own and keeps the point', async (_, phone) => {
    const kit = pickLocationKit();
    const geolocation = new FakeGeolocationAdapter();
    geolocation.serviceEnabled = phone.enabled;
    geolocation.permission = phone.permission;
    geolocation.answer = phone.answer ?? phone.permission;
    const dialogs: unknown[] = [];
    // Put into `deps` of a kit already made, so it takes effect only if the model reads the
    // service from there at the time of use. Dialogs are collected in a list instead of being
    // shown.
    kit.deps.locationServices = new LocationServices(
      geolocation,
      { showDialog: (build) => Promise.resolve(void dialogs.push(build)) },
      (key) => key,
    );
    // A point set beforehand shows that a failed attempt neither clears nor moves it. It differs
    // from `servedPoint`, where a successful attempt lands in the next test.
    kit.model.selectedLatLng = unservedPoint;
    await kit.model.currentUserLocationInitAsync();
    expect(kit.model.isCurrentAreaLoading).toBe(false);
    expect(kit.model.selectedLatLng).toEqual(unservedPoint);
    expect(kit.bars).toEqual([]);
    // Only a refusal for good opens the settings dialog.
    expect(dialogs).toHaveLength(phone.permission === 'deniedForever' ? 1 : 0);
  });

  it('when granted after asking, moves the camera and the marker there and finds the address and the area', async () => {
    const kit = pickLocationKit({ permission: 'granted' });
    // Gives the marker a recognisable title, since placing it uses whatever text the model holds
    // at that moment.
    kit.model.locationAddress = 'the earlier text';
    const loading: boolean[] = [];
    // Records the flag at each notification. Only the first and last entries are checked below, so
    // the number of notifications in between may change freely.
    kit.model.addListener(() => loading.push(kit.model.isCurrentAreaLoading));
    await kit.model.currentUserLocationInitAsync();
    expect(kit.model.selectedLatLng).toEqual(servedPoint);
    // Comparing the whole list also proves that the camera moves just once.
    expect(kit.cameras).toEqual([{ target: servedPoint, zoom: 18, bearing: 0, tilt: 0 }]);
    // The marker was placed before the new text arrived.
    expect(kit.model.markers.map((m) => [m.id, m.position, m.infoWindow?.title])).toEqual([
      ['SomeId', servedPoint, 'the earlier text'],
    ]);
    // The kit's geocoder spells the coordinates into its text, so this string shows which point
    // was looked up.
    expect(kit.model.locationAddress).toBe('street at 30.0444,31.2357');
    expect(kit.model.selectedArea).toEqual(downtown);
    expect(kit.model.isSupportedArea).toBe(true);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });

  it('without a position, says "can_not_get_your_location"', async () => {
    const kit = pickLocationKit({ position: undefined });
    await kit.model.currentUserLocationInitAsync();
    // Unlike a refused permission, a missing position is reported in a bar. Square brackets mark a
    // text that went through the kit's translation, here of the key `can_not_get_your_location`.
    expect(kit.bars).toEqual([{ text: '[can_not_get_your_location]' }]);
    expect(kit.model.isCurrentAreaLoading).toBe(false);
  });
});

describe('PickLocationViewModel: taps on the map', () => {
  it('a tap in a served area gives the point its address, its area and the marker titled with that address', async () => {
    const kit = pickLocationKit();
    await kit.model.onMapPressedAction(servedPoint);
    expect(kit.model.selectedArea).toEqual(downtown);
    expect(kit.model.isSupportedArea).toBe(true);
    // The title is already the new address, so a tap places the marker after the geocoding, while
    // locating the phone places it before.
    expect(kit.model.markers[0]?.infoWindow?.title).toBe('street at 30.0444,31.2357');
    // This anchor is the bottom centre of the icon, which puts its lower tip on the point.
    expect(kit.model.markers[0]?.anchor).toEqual({ x: 0.5, y: 1 });
    expect(kit.bars).toEqual([]);
  });

  it('a tap outside the served areas says "try_another_area", moves the marker and leaves the area unknown', async () => {
    const kit = pickLocationKit();
    // The served tap comes first so that there is an area and a marker position for the second tap
    // to replace.
    await kit.model.onMapPressedAction(servedPoint);
    await kit.model.onMapPressedAction(unservedPoint);
    expect(kit.bars).toEqual([{ text: '[try_another_area]' }]);
    expect(kit.model.isSupportedArea).toBe(false);
    // If Downtown stayed here, the new point could be saved under the area of the old one.
    expect(kit.model.selectedArea).toBeUndefined();
    expect(kit.model.markers[0]?.position).toEqual(unservedPoint);
    expect(kit.model.isCurrentAreaLoading).toBe(false);
    // The guest map calls this when the customer confirms an unsupported point; the text is the
    // same as after the tap.
    kit.model.showUnsupportedAreaMsg();
    expect(kit.bars.at(-1)).toEqual({ text: '[try_another_area]' });
  });

  it('a failed geocoding keeps the point, leaves area and text unknown, and the confirm is refused', async () => {
    const kit = pickLocationKit();
    await kit.model.onMapPressedAction(servedPoint);
    // Only the second tap meets the failing geocoder, so whatever remains of the first tap can be
    // seen afterwards.
    kit.deps.reverseGeocoding = { getLocationAddress: () => Promise.reject(new Error('status 500')) };
    await kit.model.onMapPressedAction(unservedPoint);
    expect(kit.model.selectedLatLng).toEqual(unservedPoint);
    // Area and text are both dropped for the new point; keeping either would pair the old address
    // with the new coordinates.
    expect(kit.model.selectedArea).toBeUndefined();
    expect(kit.model.locationAddress).toBeUndefined();
    expect(kit.model.isCurrentAreaLoading).toBe(false);
    // The marker stays on the earlier point.
    expect(kit.model.markers[0]?.position).toEqual(servedPoint);
    await kit.model.saveLocalLocationAction();
    // This is the only bar, so the failed geocoding itself showed nothing and the text comes from
    // the confirm.
    expect(kit.bars).toEqual([{ text: '[please_select_your_location]' }]);
    expect(kit.sent).toEqual([]);
  });

  it('when two taps overlap and the older one answers last, the newer point keeps its text and area', async () => {
    // Releasing the answer by hand fixes the order of the replies, so the test does not depend on
    // timing.
    const first = later<string>();
    const kit = pickLocationKit({
      geocode: (latitude) =>
        latitude === unservedPoint.latitude ? first.promise : Promise.resolve('the newer street'),
    });
    // Not awaited, because this tap must still be waiting for its text while the next one runs to
    // its end. The order is: older tap starts, newer tap finishes, older text arrives.
    const older = kit.model.onMapPressedAction(unservedPoint);
    await kit.model.onMapPressedAction(servedPoint);
    first.release('the older street');
    await older;
    expect(kit.model.selectedLatLng).toEqual(servedPoint);
    expect(kit.model.locationAddress).toBe('the newer street');
    expect(kit.model.selectedArea).toEqual(downtown);
    expect(kit.model.isSupportedArea).toBe(true);
    expect(kit.bars).toEqual([]);
    // The older tap stops once its late text arrives and never asks for an area. That is also why
    // no `try_another_area` bar appears for the unserved point.
    expect(kit.calls.filter((c) => c.startsWith('area'))).toEqual(['area 30.0444,31.2357']);
  });

  // Here the area request is the slow one, not the geocoding, so a late answer has to be dropped
  // at this second step as well.
  it("an older area answer that comes last does not replace the newer point's area", async () => {
    const olderArea = later<ValueResult<AreaDto>>();
    // A valid area with its own id and name, so if the late answer won, Maadi would show in place
    // of Downtown.
    const maadi = AreaDto((b) => {
      b.areaId = 2;
      b.areaName = 'Maadi';
    });
    const kit = pickLocationKit({
      area: (latitude) =>
        latitude === 29.9602 ? olderArea.promise : Promise.resolve(new ValueResult(downtown)),
    });
    const older = kit.model.onMapPressedAction({ latitude: 29.9602, longitude: 31.2569 });
    // Lets the older tap get through its geocoding and reach the area request before the newer tap
    // starts. Without the wait it could be dropped at the text step, as in the test above, and the
    // late area answer would go unchecked.
    await flush();
    await kit.model.onMapPressedAction(servedPoint);
    olderArea.release(new ValueResult(maadi));
    await older;
    expect(kit.model.selectedArea).toEqual(downtown);
    expect(kit.model.isCurrentAreaLoading).toBe(false);
  });
});

describe('PickLocationViewModel: a place from the search field', () => {
  it("puts the description in the field for good, then the place's address, and finds its area", async () => {
    const kit = pickLocationKit();
    const field = new TextEditingController('tah');
    // Held and not awaited, so the next line can see the description in the model before the
    // details arrive.
    const picking = kit.model.placesPredictionDetailsAsync('fake-place-tahrir', 'Tahrir Square', 'en', field);
    expect(kit.model.locationAddress).toBe('Tahrir Square');
    const details = await picking;
    expect(field.text).toBe('Tahrir Square');
    // The model's text moves on to the formatted address, while the search field and the marker's
    // title keep the description the customer picked.
    expect(kit.model.locationAddress).toBe('ميدان التحرير، القاهرة');
    expect(kit.model.markers[0]?.infoWindow?.title).toBe('Tahrir Square');
    expect(kit.model.selectedLatLng).toEqual(servedPoint);
    expect(kit.model.selectedArea).toEqual(downtown);
    expect(details.formattedAddress).toBe('ميدان التحرير، القاهرة');
    expect(kit.calls).toContain('place en fake-place-tahrir');
  });

  it('without a connection shows the no-connection alert and asks for nothing', async () => {
    const kit = pickLocationKit({ connected: false });
    const details = await kit.model.placesPredictionDetailsAsync(
      'p',
      'Maadi',
      'ar',
      new TextEditingController(),
    );
    // The caller gets an empty object and no rejection, so it needs no error handling of its own
    // for a lost connection.
    expect(details).toEqual({});
    expect(kit.bars).toEqual([{ text: 'no connection' }]);
    // The description is set before the connection is checked, so it stays although nothing was
    // fetched.
    expect(kit.model.locationAddress).toBe('Maadi');
    expect(kit.calls.some((c) => c.startsWith('place'))).toBe(false);
  });

  it('failed details show a text that never names the request (the key is in it)', async () => {
    const kit = pickLocationKit();
    // The error carries the key in its message and again in the query parameters, so showing
    // either one would put it on the screen.
    kit.deps.googlePlaces = {
      getPlaceDetails: () =>
        Promise.resolve(
          new ErrorResult(
            new HttpClientError({
              kind: 'badResponse',
              message: 'GET https://maps.qolvi.test/?key=secret answered 500',
              requestOptions: {
                method: 'GET',
                baseUrl: '',
                path: 'https://maps.qolvi.test/maps/api/place/details/json',
                headers: {},
                extra: {},
                queryParameters: [{ key: 'key', value: 'secret' }],
              },
            }),
          ),
        ),
    };
    await kit.model.placesPredictionDetailsAsync('p', 'Maadi', 'ar', new TextEditingController());
    // Text and colour are compared as a whole: a general translated text, with nothing taken from
    // the error.
    expect(kit.bars).toEqual([{ text: '[server_error]', color: brightRed }]);
  });
});

describe('PickLocationViewModel: a guest keeps the location', () => {
  it('stores the point with its area under the translated home title and opens the home tab in place of the map', async () => {
    const kit = pickLocationKit();
    // Puts the map on the stack, so the final route list can show that home took its place and the
    // back arrow cannot return to it.
    void kit.navigator.pushNamed('pick_location');
    await kit.model.onMapPressedAction(servedPoint);
    await kit.model.saveLocalLocationAction();
    // The title is the translation of `my_land`, the description is the text found by the tap, and
    // area id 1 is Downtown's.
    const stored = new SelectedUserLocation({
      latitude: servedPoint.latitude,
      longitude: servedPoint.longitude,
      addressTitle: '[my_land]',
      addressDescription: 'street at 30.0444,31.2357',
      areaId: 1,
    });
    // `sent` also records what is kept on the phone, so one entry means one save.
    expect(kit.sent).toEqual([stored]);
    expect(kit.shared.selectedUserLocation).toEqual(stored);
    expect(kit.shared.currentTabIndex).toBe(1);
    expect(kit.routes()).toEqual(['Bottom_Navigation_Screen']);
  });

  it('does nothing at all while a look-up runs', async () => {
    const kit = pickLocationKit();
    await kit.model.onMapPressedAction(servedPoint);
    // Set by hand to act as a running look-up. The point, text and area are all valid, so only
    // this flag can stop the save.
    kit.model.isCurrentAreaLoading = true;
    await kit.model.saveLocalLocationAction();
    expect(kit.sent).toEqual([]);
    // The press is ignored silently: even a message would be wrong while the look-up may still
    // succeed.
    expect(kit.bars).toEqual([]);
  });
});

describe('PickLocationViewModel: the next step after a point', () => {
  it('opens the add form with the point, its text and its area', async () => {
    const kit = pickLocationKit();
    void kit.navigator.pushNamed('pick_another_location');
    await kit.model.onMapPressedAction(servedPoint);
    // Called without an argument it leads to the add form; the edit test below passes the saved
    // address and `isEdit`.
    await kit.model.anotherLocAreaBasedOnSelectedLocAsync();
    expect(kit.routes()).toEqual(['pick_another_location', 'add_address_details']);
    // These four fields are the ones the rule of the `add_address_details` route asks for.
    expect(kit.navigator.currentArguments).toEqual({
      address: 'street at 30.0444,31.2357',
      latitude: servedPoint.latitude,
      longitude: servedPoint.longitude,
      area: downtown,
    });
    expect(kit.model.isCurrentAreaLoading).toBe(false);
  });

  it('when editing, puts the new edit form where the map and the old form were, with the new area in the address', async () => {
    const kit = pickLocationKit();
    // The stack is the address list, the old edit form and the map above it, as when a customer
    // changes the point of a saved address.
    for (const name of ['addresses', 'edit_address', 'edit-location-map']) void kit.navigator.pushNamed(name);
    await kit.model.onMapPressedAction(servedPoint);
    // Area id 9 differs from Downtown's 1, so an area left over from the saved address would be
    // noticed.
    const address = savedAddress({ areaId: 9, areaName: 'Old area', buildingName: 'B' });
    await kit.model.anotherLocAreaBasedOnSelectedLocAsync({ addressInfo: address, isEdit: true });
    // Three pages become two: the map and the old form leave, the list stays and the new form goes
    // on top.
    expect(kit.routes()).toEqual(['addresses', 'edit_location_address']);
    const argument = kit.navigator.currentArguments as Record<string, unknown>;
    expect(argument).toMatchObject({ latitude: 30.0444, longitude: 31.2357, area: downtown });
    // The expected value is the saved address with two fields changed, so the others, such as
    // `buildingName` 'B', must survive. The comma expression makes both assignments in one arrow
    // function.
    expect(argument.address).toEqual(address.rebuild((b) => ((b.areaId = 1), (b.areaName = 'Downtown'))));
  });

  it('a refused look-up shows its text in bright red and opens nothing', async () => {
    const kit = pickLocationKit();
    void kit.navigator.pushNamed('pick_another_location');
    await kit.model.onMapPressedAction(unservedPoint);
    kit.model.locationAddress = 'somewhere';
    await kit.model.anotherLocAreaBasedOnSelectedLocAsync();
    // Without brackets, this is a text shown as it was received, not a translated key; the colour
    // also sets it apart from the bar of the tap.
    expect(kit.bars.at(-1)).toEqual({ text: 'This area is not supported', color: brightRed });
    expect(kit.routes()).toEqual(['pick_another_location']);
    expect(kit.model.isCurrentAreaLoading).toBe(false);
  });
});

describe('PickLocationViewModel: adding an address', () => {
  // Builds the stack a customer has on reaching the form, then taps a served point, because adding
  // needs the area that the tap finds. The options go on to the kit, so a test can change one
  // answer and keep the rest.
  async function atForm(options: Parameters<typeof pickLocationKit>[0] = {}) {
    const kit = pickLocationKit(options);
    for (const name of ['Bottom_Navigation_Screen', 'pick_another_location', 'add_address_details'])
      void kit.navigator.pushNamed(name);
    await kit.model.onMapPressedAction(servedPoint);
    return kit;
  }

  it('refuses an empty description with the dialog and sends nothing; blanks pass', async () => {
    const kit = await atForm();
    await kit.model.addNewAddressAction(formValues({ addressDescription: '' }));
    expect(kit.dialogs).toEqual(['[address_description_required_error] / [ok]']);
    expect(kit.sent).toEqual([]);
    // The description is not trimmed before the check: three spaces count as text and the record
    // is sent, while the empty string is stopped.
    await kit.model.addNewAddressAction(formValues({ addressDescription: '   ' }));
    expect(kit.sent).toHaveLength(1);
  });

  it('sends the form with the area, makes the new address the selected one and opens home on an empty stack', async () => {
    // Id 201 is the one the kit gives to an added address, so the model can find this entry in the
    // reloaded list beside the other saved address.
    const added = savedAddress({ userAddressId: 201 });
    const kit = await atForm({
      customer: () => Promise.resolve(new ValueResult(customerWith([savedAddress(), added]))),
    });
    await kit.model.addNewAddressAction(formValues());
    // Area id 1 comes from the tapped point; the form values hold only the area's name.
    expect(wire(kit.sent[0])).toEqual({
      areaId: 1,
      longitude: 31.2357,
      latitude: 30.0444,
      locationName: 'البيت',
      addressDescription: 'شارع التحرير',
      areaName: 'Downtown',
      buildingName: '',
      buildingNumber: '',
      apartmentFLoorNumber: '2',
      apartmentNumber: '5',
    });
    // `toBe` compares identity: the selected address is the object from the reloaded customer and
    // not a copy built from the form.
    expect(kit.shared.selectedAddress).toBe(added);
    expect(kit.shared.currentTabIndex).toBe(1);
    // The map and the form are gone as well, so going back from home cannot reopen a form that was
    // already sent.
    expect(kit.routes()).toEqual(['Bottom_Navigation_Screen']);
    expect(kit.navigator.currentArguments).toEqual({ currentPage: 1 });
    expect(kit.savedUsers).toHaveLength(1);
    expect(kit.model.isLoadingAddNewAddress).toBe(false);
  });

  it('still reports the add as saved when the reload after it fails', async () => {
    // Only the reload fails here; the add before it keeps the kit's normal answer.
    const kit = await atForm({ customer: () => Promise.resolve(new ErrorResult('offline')) });
    await kit.model.addNewAddressAction(formValues());
    // With no reloaded list to search, the selected address takes its id from the add and its
    // description from the form.
    expect(kit.shared.selectedAddress?.userAddressId).toBe(201);
    expect(kit.shared.selectedAddress?.addressDescription).toBe('شارع التحرير');
    expect(kit.routes()).toEqual(['Bottom_Navigation_Screen']);
    // No bar for the failed reload: the address is already saved, and an error could lead the
    // customer to add it twice.
    expect(kit.bars).toEqual([]);
  });

  it('a refused add shows the text, keeps the form and clears the spinner; a second press while one runs sends once', async () => {
    const kit = await atForm({ addAnswer: new ErrorResult('Location is required') });
    // Not awaited, so the second call comes while the first is still running.
    const first = kit.model.addNewAddressAction(formValues());
    await kit.model.addNewAddressAction(formValues());
    await first;
    // One record for two presses: the loading flag has to be set before the first wait, or both
    // calls would get through.
    expect(kit.sent).toHaveLength(1);
    // A single bar shows that the second press was dropped silently and that only the refusal was
    // reported.
    expect(kit.bars).toEqual([{ text: 'Location is required' }]);
    expect(kit.routes().at(-1)).toBe('add_address_details');
    expect(kit.model.isLoadingAddNewAddress).toBe(false);
  });

  it('refuses a point whose area is not known', async () => {
    const kit = await atForm();
    // Moving to an unserved point clears the area that `atForm` had found, so the add is refused
    // although the form values are complete.
    await kit.model.onMapPressedAction(unservedPoint);
    await kit.model.addNewAddressAction(formValues(unservedPoint));
    expect(kit.sent).toEqual([]);
    expect(kit.bars.at(-1)).toEqual({ text: '[try_another_area]' });
  });
});

describe('PickLocationViewModel: updating an address', () => {
  // Holds a city, the default mark and a building, none of which the edit values below contain, so
  // a test can see whether they are carried over.
  const saved = savedAddress({
    userAddressId: 102,
    areaId: 2,
    cityId: 1,
    cityName: 'القاهرة',
    isDefault: true,
    buildingName: 'Tower',
    buildingNumber: '12',
    locationName: 'Work',
  });
  // `area` is only a name here; the id that is sent stays the saved address's 2.
  const values = {
    address: saved,
    locationName: 'الشغل',
    area: 'Maadi',
    apartmentNumber: '7',
    latitude: 29.96,
    addressDescription: 'Road 9',
    longitude: 31.25,
    apartmentFLoorNumber: '3',
  };

  // No tap on the map is needed, unlike in `atForm`: an update takes its area id from the saved
  // address.
  function atEditForm(options: Parameters<typeof pickLocationKit>[0] = {}) {
    const kit = pickLocationKit(options);
    for (const name of ['addresses', 'edit_address']) void kit.navigator.pushNamed(name);
    return kit;
  }

  it('sends the edited fields over the saved ones, closes the form and replaces the selected address by the reloaded one', async () => {
    // Has the same id 102 as `saved` but is another object, so the identity check at the end can
    // tell the two apart.
    const reloaded = saved.rebuild((b) => (b.addressDescription = 'Road 9'));
    const kit = atEditForm({
      customer: () => Promise.resolve(new ValueResult(customerWith([savedAddress(), reloaded]))),
    });
    // The address being edited is also the selected one, which is the case where the shared model
    // must be refreshed.
    kit.shared.selectedAddress = saved;
    await kit.model.updateAddressAction(values);
    // The first seven fields come from the saved address and the rest from the form.
    // `toMatchObject` lets the record hold further fields.
    expect(wire(kit.sent[0])).toMatchObject({
      userAddressId: 102,
      areaId: 2,
      cityId: 1,
      cityName: 'القاهرة',
      isDefault: true,
      buildingName: 'Tower',
      buildingNumber: '12',
      locationName: 'الشغل',
      area: 'Maadi',
      apartmentNumber: '7',
      apartmentFLoorNumber: '3',
      addressDescription: 'Road 9',
      latitude: 29.96,
      longitude: 31.25,
    });
    expect(kit.routes()).toEqual(['addresses']);
    expect(kit.bars).toEqual([{ text: '[address_updated_successfully]', color: brandColor }]);
    expect(kit.shared.selectedAddress).toBe(reloaded);
  });

  it('leaves another selected address as it was', async () => {
    const kit = atEditForm();
    // Id 101 is not the edited 102, so the update must leave this selection alone, down to the
    // same object.
    const other = savedAddress({ userAddressId: 101 });
    kit.shared.selectedAddress = other;
    await kit.model.updateAddressAction(values);
    expect(kit.shared.selectedAddress).toBe(other);
  });

  it('without a connection shows the alert, sends nothing and keeps the form', async () => {
    const kit = atEditForm({ connected: false });
    await kit.model.updateAddressAction(values);
    expect(kit.bars).toEqual([{ text: 'no connection' }]);
    expect(kit.sent).toEqual([]);
    // The form stays on top, so the customer can try again without typing everything anew.
    expect(kit.routes()).toEqual(['addresses', 'edit_address']);
    expect(kit.model.isLoadingAddNewAddress).toBe(false);
  });

  // Each row gives a name, the kit options, the address and the expected text. The first text is
  // the back end's own, the second a translated key; an id of 0 counts as having none.
  it.each([
    [
      'a refused update shows its text',
      { updateAnswer: new ErrorResult('Address not found') },
      saved,
      'Address not found',
    ],
    [
      'an address without an id cannot be updated',
      {},
      savedAddress({ userAddressId: 0 }),
      '[error_happen_while_updating_address]',
    ],
  ] as const)('%s and keeps the form', async (_, options, address, text) => {
    const kit = atEditForm(options);
    // `address` comes after the spread, so the row's address replaces the `saved` one in `values`.
    await kit.model.updateAddressAction({ ...values, address });
    expect(kit.bars).toEqual([{ text }]);
    expect(kit.routes()).toEqual(['addresses', 'edit_address']);
    expect(kit.model.isLoadingAddNewAddress).toBe(false);
  });
});
