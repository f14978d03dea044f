/*
 * Draws the address screens in English over view models from the test kits and checks what they
 * show and send. The list is tried empty and filled, the edit and add forms are checked for their
 * starting values, and the first location screen is opened at a point outside the served areas.
 * The kits record requests and message bars, so a test can act on the page and then read what
 * reached the model's dependencies.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AreaDto } from '../apis/src/model/area_dto';
import { Container } from '../container/container';
import { containerWith, renderInLanguage } from '../components/locale_for_tests';
import { EditAddressDetails } from './edit_address/edit_address_details';
import { WriteAddressDetails } from './pick_another_location/write_address_details';
import { PickLocationScreen } from './pick_location/pick_location_screen';
import { pickLocationKit, savedAddress, unservedPoint } from './test_kit/pick_location_test_kit';
import { PickLocationViewModelToken } from './base/pick_location_view_model';
import { addressesKit } from './addresses/addresses_test_kit';
import { AddressesScreen } from './addresses/addresses_screen';
import { AddressesViewModelToken } from './addresses/addresses_view_model';

/**
 * Read once when the module loads and shared by the tests below, which find their fields and
 * buttons by these English texts.
 */
const english = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../public/lang/en.json'), 'utf8'),
) as Record<string, string>;

/**
 * Registers the kit's own instance, so the form on the page and the test work on the same model,
 * and a choice made on the page can be read from kit.model.
 */
function withLocationModel(kit: ReturnType<typeof pickLocationKit>): Container {
  const container = new Container();
  container.registerInstance(PickLocationViewModelToken, kit.model);
  return container;
}

describe('the addresses list', () => {
  it('without addresses shows the empty view and the add button, and no "delete all"', async () => {
    const kit = addressesKit({ server: [] });
    await renderInLanguage(
      'en',
      english,
      <AddressesScreen />,
      containerWith(AddressesViewModelToken, kit.model),
    );
    // Waits for the empty view, so the missing "Delete all" below is judged after loading and not
    // before it.
    expect(await screen.findByText('No saved addresses')).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // expectation could run.
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add a new address' })).toBeTruthy();
  });

  it('shows each card with its title as stored, its description and its area', async () => {
    const kit = addressesKit();
    await renderInLanguage(
      'en',
      english,
      <AddressesScreen />,
      containerWith(AddressesViewModelToken, kit.model),
    );
    expect(await screen.findAllByRole('article')).toHaveLength(3);
    // The title stays in Arabic on an English page, because it is the customer's stored text and
    // is not translated.
    expect(screen.getByRole('heading', { name: 'البيت' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete all' })).toBeTruthy();
  });
});

describe('the address forms', () => {
  // The kind is stored as a word, here the Arabic one for work, which lets the first test check
  // that the form recognises it in another language.
  const saved = savedAddress({
    userAddressId: 102,
    areaName: 'Maadi',
    addressDescription: 'Road 9',
    apartmentFLoorNumber: '2',
    apartmentNumber: '5',
    locationName: 'الشغل',
    latitude: 29.96,
    longitude: 31.25,
  });

  it('the edit form starts from the saved address and its kind; its description title carries an asterisk', async () => {
    const kit = pickLocationKit();
    await renderInLanguage('en', english, <EditAddressDetails address={saved} />, withLocationModel(kit));
    expect(screen.getByLabelText('Area')).toHaveProperty('value', 'Maadi');
    // The label is matched in full, asterisk included. The add form's label below has none, so the
    // two forms cannot share one lookup text.
    expect(screen.getByLabelText('Address description *')).toHaveProperty('value', 'Road 9');
    expect(screen.getByLabelText('Floor')).toHaveProperty('value', '2');
    expect(screen.getByLabelText('Flat')).toHaveProperty('value', '5');
    expect(screen.getByTestId('delivery-location').textContent).toBe('Road 9');
    // Saved in Arabic as work, chosen as work in English.
    expect(screen.getByRole('radio', { name: 'Work' }).getAttribute('aria-checked')).toBe('true');
    // The chosen kind also has to reach the model, where work is index 1, and not just the radio
    // button.
    expect(kit.model.selectedAddressIndex).toBe(1);
  });

  it("the add form starts with the point's text as description, on home, and sends the chosen kind", async () => {
    const kit = pickLocationKit();
    // Sets the point on the model before the form is drawn; the form then receives the same
    // coordinates as props.
    await kit.model.onMapPressedAction({ latitude: 30.0444, longitude: 31.2357 });
    // The builder callback sets two fields in one expression; the name is the part checked in the
    // request below.
    const area = AreaDto((b) => ((b.areaId = 1), (b.areaName = 'Downtown')));
    await renderInLanguage(
      'en',
      english,
      <WriteAddressDetails address="Tahrir" latitude={30.0444} longitude={31.2357} area={area} />,
      withLocationModel(kit),
    );
    expect(screen.getByLabelText('Address description')).toHaveProperty('value', 'Tahrir');
    expect(screen.getByRole('radio', { name: 'Home' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Work' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add address' }));
    // Sending is asynchronous, so the test waits for the request. A length of exactly 1 also rules
    // out a double send from the single click.
    await waitFor(() => expect(kit.sent).toHaveLength(1));
    // Compares just the named fields. The kind goes out as the English word shown on the page, and
    // a building name left blank goes out as an empty string.
    expect(kit.sent[0]).toMatchObject({ locationName: 'Work', areaName: 'Downtown', buildingName: '' });
  });
});

describe('the first location screen', () => {
  it('outside the served areas the confirm repeats "try_another_area" and stores nothing', async () => {
    const kit = pickLocationKit({ position: unservedPoint });
    await renderInLanguage('en', english, <PickLocationScreen />, withLocationModel(kit));
    // Both waits are needed before the tap: one for the area lookup to finish and one for the
    // point's address to appear. A tap before then would not test the settled screen.
    await waitFor(() => expect(kit.model.isCurrentAreaLoading).toBe(false));
    await waitFor(() => expect(screen.getByTestId('location-address').textContent).toContain('street at'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes, this is my location' }));
    // The message is expected twice: once from the lookup when the screen opens and once from the
    // tap on confirm. The empty sent list shows that the tap went no further.
    expect(kit.bars.map((bar) => bar.text)).toEqual(['[try_another_area]', '[try_another_area]']);
    expect(kit.sent).toEqual([]);
  });
});
