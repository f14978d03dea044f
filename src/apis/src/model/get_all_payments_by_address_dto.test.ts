/*
 * Checks the payment records through `standardSerializers`, the same route for lists and single
 * records. Valid answers must survive a read and a write as identical text, while one wrong value
 * must reject the answer as a whole. The last group covers a secret field, which is sent and
 * compared but left out of the printed form.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, FormatException } from '../../../wire/errors';
import { t } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { CardDto } from './card_dto';
import { CustomerTransactionDto } from './customer_transaction_dto';
import { GetAllPaymentsByAddressDto } from './get_all_payments_by_address_dto';
import { IntentionAPIApplePayDto } from './intention_api_apple_pay_dto';
import { PaymentMethodDto } from './payment_method_dto';

describe('payment answers', () => {
  it.each([
    [
      'payment methods of an address',
      t.list(GetAllPaymentsByAddressDto),
      '[{"paymentMethodId":5,"name":"محفظة إلكترونية","isActive":true},{"paymentMethodId":1,"name":"كاش","isActive":true},' +
        '{"paymentMethodId":3,"name":"بطاقة","isActive":false}]',
    ],
    [
      'saved cards',
      t.list(CardDto),
      '[{"customerCardId":4,"maskedPan":"512345xxxxxx2346","cardSubType":"MasterCard"},{"customerCardId":9,"maskedPan":"400000xxxxxx0002"}]',
    ],
    [
      'wallet movements, amounts as they came',
      t.list(CustomerTransactionDto),
      '[{"withdrawal":true,"amount":50,"transactionDescription":"دفع الطلب #A1021","transactionDate":"2026-12-20T18:10:00.000Z"},' +
        '{"withdrawal":false,"amount":12.5,"transactionDescription":"استرداد","transactionDate":"2026-12-19T09:00:00.000Z"},' +
        '{"withdrawal":false,"amount":50.0}]',
    ],
    [
      'payment methods with names (registered only)',
      t.list(PaymentMethodDto),
      '[{"paymentMethodId":1,"arabicName":"كاش","englishName":"Cash","isActive":true}]',
    ],
  ])('%s are read and written back exactly', (_, type, json) => {
    // Comparing text rather than objects also checks key order, absent keys and number form: 50
    // and 50.0 must stay different, and the second card must not gain a null `cardSubType`.
    expect(standardSerializers.serialize(standardSerializers.deserialize(json, type), type)).toBe(json);
  });

  // The ids arrive as 5 then 1, so sorting by id anywhere on the way would fail this test.
  it('keeps the method order of the server', () => {
    const methods = standardSerializers.deserialize(
      '[{"paymentMethodId":5,"isActive":true},{"paymentMethodId":1,"isActive":true}]',
      t.list(GetAllPaymentsByAddressDto),
    );
    expect(methods?.map((m) => m.paymentMethodId)).toEqual([5, 1]);
  });

  // An integer field judges the written form, not the value: 1.0 is refused although it equals 1.
  // A malformed date fails with `FormatException` instead of `DeserializationError`, so each case
  // names its error class.
  it.each([
    [
      'a method id with a fraction',
      t.list(GetAllPaymentsByAddressDto),
      '[{"paymentMethodId":1.0}]',
      DeserializationError,
    ],
    [
      'an active flag that is text',
      t.list(GetAllPaymentsByAddressDto),
      '[{"isActive":"true"}]',
      DeserializationError,
    ],
    ['a card id with a fraction', t.list(CardDto), '[{"customerCardId":4.5}]', DeserializationError],
    [
      'a withdrawal flag that is a number',
      t.list(CustomerTransactionDto),
      '[{"withdrawal":1}]',
      DeserializationError,
    ],
    [
      'a movement date that is no date',
      t.list(CustomerTransactionDto),
      '[{"transactionDate":"20/12/2026"}]',
      FormatException,
    ],
  ])('fails as a whole on %s', (_, type, json, error) => {
    expect(() => standardSerializers.deserialize(json, type)).toThrow(error);
  });

  it('reads a JSON null in any field as that field absent', () => {
    const [card] =
      standardSerializers.deserialize(
        '[{"customerCardId":4,"maskedPan":null,"cardSubType":null}]',
        t.list(CardDto),
      ) ?? [];
    // The two null keys vanish on writing, so a null in the input does not survive a round trip.
    expect(standardSerializers.serialize(card, CardDto)).toBe('{"customerCardId":4}');
  });
});

describe('Apple Pay intention', () => {
  const json = '{"publicKey":"egy_pk_test_3f9a","clientSecret":"egy_csk_test_5d1c0b"}';

  it('carries the client secret on the wire but never prints it', () => {
    const intention = standardSerializers.deserialize(json, IntentionAPIApplePayDto);
    expect(intention?.clientSecret).toBe('egy_csk_test_5d1c0b');
    expect(standardSerializers.serialize(intention, IntentionAPIApplePayDto)).toBe(json);
    // The whole printed text is compared, so even a masked `clientSecret` line would fail here.
    expect(String(intention)).toBe('IntentionAPIApplePayDto {\n  publicKey=egy_pk_test_3f9a,\n}');
  });

  // Both records would print the same text, since the secret is left out; their difference shows
  // only through `equals`.
  it('still compares by the secret', () => {
    const a = IntentionAPIApplePayDto((b) => (b.clientSecret = 'one'));
    const b = IntentionAPIApplePayDto((b) => (b.clientSecret = 'two'));
    expect(a.equals(b)).toBe(false);
  });
});
