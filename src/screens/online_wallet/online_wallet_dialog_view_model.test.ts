/*
 * Runs the phone dialog's model through typed inputs and checks three effects together: the number
 * it closes with, the number stored on the order, and the message shown.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../models/order';
import { bracketed, recordingMessages } from '../test_kit/checkout_test_kit';
import { OnlineWalletDialogViewModel } from './online_wallet_dialog_view_model';

function dialog() {
  const order = new Order();
  // A number already on the order, so the refused cases can prove that it is left untouched.
  order.customerWalletMobileNumber = '01099999999';
  const messages = recordingMessages();
  const closed: string[] = [];
  const vm = new OnlineWalletDialogViewModel({
    messageService: messages.service,
    order,
    translate: bracketed,
    close: (phone) => void closed.push(phone),
  });
  return { vm, order, shown: messages.shown, closed };
}

describe('the mobile-wallet phone dialog', () => {
  // Columns are the case name, the typed text, the confirmed number (undefined when refused) and
  // the message. '0101 234567' has eleven characters but only ten digits, so it is refused.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['nothing typed', undefined, undefined, 'red:[please_add_phone_number]'],
    ['typed and deleted', '', undefined, 'red:[please_add_phone_number]'],
    ['ten digits', '0101234567', undefined, 'red:[please_enter_vaild_phone]'],
    ['eleven digits with a blank', '0101 234567', undefined, 'red:[please_enter_vaild_phone]'],
    ['the international form', '+201012345678', undefined, 'red:[please_enter_vaild_phone]'],
    ['eleven digits', '01012345678', '01012345678', ''],
    ['eleven digits after 09', '0901012345678', '0901012345678', ''],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', '01012345678', ''],
  ])('%s', (_, typed, confirmed, message) => {
    const kit = dialog();
    // Skipped for undefined, which leaves phoneNumber unset; the '' row covers the separate case
    // of emptied text.
    if (typed !== undefined) kit.vm.onTextChanged(typed);
    kit.vm.onConfirmAction();
    expect(kit.closed).toEqual(confirmed === undefined ? [] : [confirmed]);
    expect(kit.order.customerWalletMobileNumber).toBe(confirmed ?? '01099999999');
    expect(kit.shown).toEqual(message === '' ? [] : [message]);
  });
});
