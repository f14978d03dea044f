import { describe, expect, it } from 'vitest';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { ErrorResult, ValueResult } from '../../models/result';
import { customerWith } from '../test_kit/pick_location_test_kit';
import { addressesKit, home, work } from './addresses_test_kit';

describe('AddressesViewModel', () => {
  it("loads the addresses in the record's order and keeps the customer in the shared state and on the phone", async () => {
    const kit = addressesKit();
    await kit.model.getUserInfo();
    expect(kit.model.addresses.map((a) => a.userAddressId)).toEqual([101, 102, 103]);
    // Checked with toBe because the shared state must hold the very same object: the model
    // compares by identity to skip its own record.
    expect(kit.shared.customerInfo).toBe(kit.model.customerInfo);
    expect(kit.events).toContain('user saved');
    expect(kit.model.isLoading).toBe(false);
  });

  it('a failed load keeps the list shown before and says nothing', async () => {
    let fail = false;
    const kit = addressesKit({
      // The flag is read at each load, so the first brings home and the second is refused.
      reload: () => (fail ? new ErrorResult('offline') : new ValueResult(customerWith([home]))),
    });
    await kit.model.getUserInfo();
    fail = true;
    await kit.model.getUserInfo();
    expect(kit.model.addresses).toEqual([home]);
    expect(kit.bars).toEqual([]);
  });

  // Case name, the selection before, the id deleted, and the id expected to be selected
  // afterwards.
  type DeleteCase = [string, CustomerAdressDto | undefined, number, number | undefined];
  it.each<DeleteCase>([
    ['the selected address gives way to the first of the others', home, 101, 102],
    ['another address leaves the selection', work, 101, 102],
    ['no selection stays none', undefined, 101, undefined],
  ])('deleting: %s', async (_, selected, deleted, after) => {
    const kit = addressesKit();
    await kit.model.getUserInfo();
    kit.shared.selectedAddress = selected;
    // Not awaited, as the dialog it opens still has to be answered below.
    void kit.model.deleteAddressAction(deleted);
    expect(kit.events).toContain('dialog [warning] [delete_address] [yes] [no] assets/delete_addresses.json');
    expect(kit.routes()).toEqual(['addresses', 'dialog']);
    // confirm passes on the delete's promise, so this wait covers the request, the reload and the
    // message.
    await kit.confirm();
    expect(kit.routes()).toEqual(['addresses']);
    expect(kit.shared.selectedAddress?.userAddressId).toBe(after);
    expect(kit.model.addresses.map((a) => a.userAddressId)).toEqual([102, 103]);
    expect(kit.bars).toEqual([{ text: '[address_deleted_sucessfully]' }]);
  });

  it('deleting the selected address picks from the list without it even when the reload fails; the last one leaves none', async () => {
    let reloads = 0;
    const kit = addressesKit({
      server: [home, work],
      // The first load succeeds and the one after the delete fails, so the list still holds 101
      // and 102. Picking 102 then depends on the search skipping the deleted id.
      reload: () =>
        reloads++ === 0 ? new ValueResult(customerWith([home, work])) : new ErrorResult('offline'),
    });
    await kit.model.getUserInfo();
    kit.shared.selectedAddress = home;
    await kit.model.deleteUserAddressAsync(101);
    expect(kit.shared.selectedAddress?.userAddressId).toBe(102);

    const last = addressesKit({ server: [home] });
    await last.model.getUserInfo();
    last.shared.selectedAddress = home;
    await last.model.deleteUserAddressAsync(101);
    expect(last.shared.selectedAddress).toBeUndefined();
  });

  it('a refused delete shows its text in bright red and keeps the list and the selection', async () => {
    const kit = addressesKit({ deleteAnswer: new ErrorResult('Address not found') });
    await kit.model.getUserInfo();
    kit.shared.selectedAddress = home;
    await kit.model.deleteUserAddressAsync(101);
    expect(kit.bars).toEqual([{ text: 'Address not found', color: 0xfff20303 }]);
    expect(kit.model.addresses).toHaveLength(3);
    expect(kit.shared.selectedAddress).toBe(home);
    expect(kit.model.isLoading).toBe(false);
  });

  it('"no" closes only the dialog and deletes nothing', () => {
    const kit = addressesKit();
    void kit.model.deleteAllAddressAction();
    expect(kit.events).toContain(
      'dialog [delete_all_title] [delete_all_address] [yes_delete_all] [no_does_not_want] assets/delete_addresses.json',
    );
    kit.cancel();
    // Delete requests are recorded as delete 101 or delete all, while the dialog's event starts
    // with dialog and so is not counted.
    expect(kit.events.some((e) => e.startsWith('delete'))).toBe(false);
  });

  it('deleting all clears the selection, then says so; the list is empty', async () => {
    const kit = addressesKit();
    await kit.model.getUserInfo();
    kit.shared.selectedAddress = work;
    await kit.model.deleteAllUserAddressAsync();
    expect(kit.shared.selectedAddress).toBeUndefined();
    expect(kit.model.addresses).toEqual([]);
    expect(kit.bars).toEqual([{ text: '[all_addresses_deleted_successfully]' }]);
  });

  it('follows a customer record reloaded elsewhere, and stops listening once disposed', async () => {
    const kit = addressesKit();
    await kit.model.getUserInfo();
    // A new record object, since the same one would be taken as already shown.
    kit.shared.customerInfo = customerWith([work]);
    kit.shared.notifyListeners();
    expect(kit.model.addresses).toEqual([work]);
    kit.model.dispose();
    expect(kit.shared.hasListeners).toBe(false);
  });

  it('reloads when the add-address map or the edit form is gone, whatever happened there', async () => {
    const kit = addressesKit({ server: [] });
    const adding = kit.model.addAddressAction();
    expect(kit.routes()).toEqual(['addresses', 'pick_another_location']);
    kit.navigator.pop();
    await adding;
    // The add action starts its reload without awaiting it, so a timer turn lets that finish
    // before the count. The edit below awaits its reload and needs no such pause.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each successful load saves the user once, which makes this event a count of reloads.
    expect(kit.events.filter((e) => e === 'user saved')).toHaveLength(1);

    const editing = kit.model.editAddressAction(home);
    expect(kit.navigator.currentArguments).toEqual({ address: home });
    kit.navigator.pop();
    await editing;
    expect(kit.events.filter((e) => e === 'user saved')).toHaveLength(2);
    expect(kit.events.filter((e) => e === 'add' || e === 'edit')).toEqual(['add', 'edit']);
  });
});
