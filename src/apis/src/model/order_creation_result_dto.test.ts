/*
 * Checks three answer records: check-out, reorder and address change. The cases read JSON through
 * the shared serializers, then write it back or print the record. Written and printed text follow
 * different rules, so the client secret survives the first and is left out of the second. Absent
 * fields appear in neither, and a misfit inside a nested record fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError } from '../../../wire/errors';
import { standardSerializers } from '../serializers';
import { OrderCreationResultDto } from './order_creation_result_dto';
import { ReorderValidationsDto } from './reorder_validations_dto';
import { ValidateUserAddressResponse } from './validate_user_address_response';

describe('check-out answer', () => {
  const json =
    '{"orderId":1034,"onlinePaymentUrl":"","clientSecret":"egy_csk_test_9b2e41","publicKey":"egy_pk_test_3f9a"}';

  it('is read and written back exactly, client secret included', () => {
    const result = standardSerializers.deserialize(json, OrderCreationResultDto);
    expect(result?.clientSecret).toBe('egy_csk_test_9b2e41');
    // Hiding applies to the text form only; dropping the secret here would change the data passed
    // on.
    expect(standardSerializers.serialize(result, OrderCreationResultDto)).toBe(json);
  });

  it('never prints the client secret', () => {
    const result = standardSerializers.deserialize(json, OrderCreationResultDto);
    // The secret field is left out entirely, name and value, rather than masked. This depends on
    // the secret() mark in the schema, so removing that mark would make the value appear here.
    expect(String(result)).toBe(
      'OrderCreationResultDto {\n  orderId=1034,\n  onlinePaymentUrl=,\n  publicKey=egy_pk_test_3f9a,\n}',
    );
  });

  it('reads an empty object as a record with every field absent', () => {
    // Absent fields are skipped when writing and not written as null.
    expect(
      standardSerializers.serialize(
        standardSerializers.deserialize('{}', OrderCreationResultDto),
        OrderCreationResultDto,
      ),
    ).toBe('{}');
  });

  it('refuses an order id with a fraction', () => {
    // 1034.0 is refused although its value is whole, because an integer field rejects a number
    // written with a fraction part.
    expect(() => standardSerializers.deserialize('{"orderId":1034.0}', OrderCreationResultDto)).toThrow(
      DeserializationError,
    );
  });
});

describe('reorder answer', () => {
  // The key blookingMessage has to match the record's own spelling, or the exact round trip below
  // would fail. The first restaurant has no errorMessage, which must stay absent when written.
  const json =
    '{"canReOrder":true,"blookingMessage":"","validations":[' +
    '{"restaurantId":3,"restaurantName":"مطعم الشام","isValid":true,"itemsValidations":[' +
    '{"itemId":41,"isValid":false,"errorMessage":"تغير سعر شاورما دجاج"}]},' +
    '{"restaurantId":8,"restaurantName":"كافيه النيل","isValid":false,"errorMessage":"المطعم مغلق الآن","itemsValidations":[]}]}';

  it('is read and written back exactly, restaurants in order with their items', () => {
    const read = standardSerializers.deserialize(json, ReorderValidationsDto);
    // The length 0 for the second restaurant shows a present but empty list; an absent one would
    // give undefined.
    expect(read?.validations?.map((v) => [v.restaurantName, v.isValid, v.itemsValidations?.length])).toEqual([
      ['مطعم الشام', true, 1],
      ['كافيه النيل', false, 0],
    ]);
    expect(standardSerializers.serialize(read, ReorderValidationsDto)).toBe(json);
  });

  it('keeps an empty validation list present and a missing one absent', () => {
    const empty = standardSerializers.deserialize(
      '{"canReOrder":true,"validations":[]}',
      ReorderValidationsDto,
    );
    const missing = standardSerializers.deserialize('{"canReOrder":true}', ReorderValidationsDto);
    expect(empty?.validations).toEqual([]);
    expect(missing?.validations).toBeUndefined();
    // Equality also tells the two apart, so code that swaps an empty list for a missing one
    // changes the record.
    expect(empty?.equals(missing)).toBe(false);
  });

  it('fails as a whole when an item inside a restaurant does not fit', () => {
    // The value 41.5 sits two lists deep, and its error is not swallowed at the item or restaurant
    // level.
    expect(() =>
      standardSerializers.deserialize(
        '{"canReOrder":true,"validations":[{"itemsValidations":[{"itemId":41.5}]}]}',
        ReorderValidationsDto,
      ),
    ).toThrow(DeserializationError);
  });
});

describe('address-change answer', () => {
  it.each([
    ['{"isValid":false}', 'ValidateUserAddressResponse {\n  isValid=false,\n}'],
    [
      '{"isValid":true,"message":"سيتم تغيير رسوم التوصيل"}',
      'ValidateUserAddressResponse {\n  isValid=true,\n  message=سيتم تغيير رسوم التوصيل,\n}',
    ],
    ['{}', 'ValidateUserAddressResponse {\n}'],
  ])('%s prints as its text form', (json, text) => {
    const read = standardSerializers.deserialize(json, ValidateUserAddressResponse);
    // Each present field prints on its own line with a trailing comma, so {} leaves just the name
    // and the braces.
    expect(String(read)).toBe(text);
    expect(standardSerializers.serialize(read, ValidateUserAddressResponse)).toBe(json);
  });
});
