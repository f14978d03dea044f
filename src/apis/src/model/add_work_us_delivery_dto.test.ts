// The about and support answers, and the complaint and work-with-us bodies.
import { describe, expect, it } from 'vitest';
import { AboutAppDto } from './about_app_dto';
import {
  AddComplaintsAndSuggestionsDTO,
  AddComplaintsAndSuggestionsDTOBuilder,
} from './add_complaints_and_suggestions_dto';
import { AddWorkUsDeliveryDTO, AddWorkUsDeliveryDTOBuilder } from './add_work_us_delivery_dto';
import { AddWorkUsRestaurantDTO, AddWorkUsRestaurantDTOBuilder } from './add_work_us_restaurant_dto';
import { ContactUsNumbersDTO } from './contact_us_numbers_dto';

// Reading is strict about the type of a value and lenient about its presence. A declared key with
// the wrong type fails the answer, while a missing or undeclared key passes without an error.
describe('the about and support answers', () => {
  // JSON.stringify writes keys in the order listed here without blanks, so this order has to match
  // the field order in `AboutAppDto` for the round trip below to give identical text.
  const about = JSON.stringify({
    customersCount: 120000,
    itemsCount: 35000,
    storTypesCount: 8,
    faceBookLink: 'https://facebook.example.test/qolvi',
    instgram: 'https://instagram.example.test/qolvi',
    linkedInLink: 'https://linkedin.example.test/qolvi',
  });

  it('reads the about figures and links and writes them back unchanged', () => {
    const dto = AboutAppDto.serializer().deserialize(about);
    expect(dto.storTypesCount).toBe(8);
    expect(dto.instgram).toBe('https://instagram.example.test/qolvi');
    expect(AboutAppDto.serializer().serialize(dto)).toBe(about);
  });

  it('leaves links unset that the answer lacks or spells otherwise', () => {
    // `instagram` is not a declared key, so its value is dropped and does not fill `instgram`;
    // only the server's own spelling reaches the field.
    const dto = AboutAppDto.serializer().deserialize('{"customersCount":1,"instagram":"https://x.test"}');
    expect(dto.instgram).toBeUndefined();
    const numbers = ContactUsNumbersDTO.serializer().deserialize('{"telephone":"0223456789"}');
    expect(numbers.mobile).toBeUndefined();
    expect(numbers.telephone).toBe('0223456789');
  });

  // Each text holds a single bad value, so a failure can have no other cause. `as const` keeps
  // every row a tuple, which lets `schema` and `text` keep their separate types.
  it.each([
    ['a count with a fraction', AboutAppDto, '{"storTypesCount":8.5}'],
    ['a count as text', AboutAppDto, '{"itemsCount":"35000"}'],
    ['a link as a number', AboutAppDto, '{"faceBookLink":1}'],
    ['a phone as a number', ContactUsNumbersDTO, '{"mobile":1012345678}'],
  ] as const)('fails the whole answer on %s', (_, schema, text) => {
    expect(() => schema.serializer().deserialize(text)).toThrow();
  });
});

describe('the bodies the support forms send', () => {
  it('writes a complaint with its type first and the text as typed', () => {
    const b = new AddComplaintsAndSuggestionsDTOBuilder();
    // Details are set before the type, yet the type is written first: the order comes from the
    // record's declaration and not from the assignments. The empty text is a set value and is
    // therefore written.
    b.details = '';
    b.type = 1;
    expect(AddComplaintsAndSuggestionsDTO.serializer().serialize(b.build())).toBe('{"type":1,"details":""}');
  });

  it("writes a courier's application with empty details kept and the age as a number", () => {
    const b = new AddWorkUsDeliveryDTOBuilder();
    // The number is text so that its leading zero survives; the age is a number and is written
    // without quotes. Here too the assignments run in another order than the keys expected below.
    b.mobileNumber = '01098765432';
    b.deliveryName = 'محمود حسن';
    b.age = 27;
    b.details = '';
    expect(AddWorkUsDeliveryDTO.serializer().serialize(b.build())).toBe(
      '{"deliveryName":"محمود حسن","mobileNumber":"01098765432","age":27,"details":""}',
    );
  });

  it("writes a store owner's application in its own key order, texts untrimmed", () => {
    const b = new AddWorkUsRestaurantDTOBuilder();
    b.mobileNumber = '01098765432';
    // The blanks on both sides of the name must reach the body, so a form that wants trimmed text
    // has to trim it before filling the builder.
    b.aCtivityName = ' مخبز النور ';
    b.activityType = '';
    b.details = 'فرعان في الجيزة';
    expect(AddWorkUsRestaurantDTO.serializer().serialize(b.build())).toBe(
      '{"aCtivityName":" مخبز النور ","mobileNumber":"01098765432","activityType":"","details":"فرعان في الجيزة"}',
    );
  });

  it('reads the bodies back equal to what was built', () => {
    // Only two fields are set, so the round trip also covers unset ones: they are left out of the
    // text and are still unset when it is read back.
    const body = AddWorkUsDeliveryDTO((b) => {
      b.deliveryName = 'Ali';
      b.age = 30;
    });
    const again = AddWorkUsDeliveryDTO.serializer().deserialize(
      AddWorkUsDeliveryDTO.serializer().serialize(body),
    );
    // The two records are separate objects, so equality has to go by their fields, and equal
    // records must give equal hash codes.
    expect(again.equals(body)).toBe(true);
    expect(again.hashCode()).toBe(body.hashCode());
    expect(() => AddWorkUsDeliveryDTO.serializer().deserialize('{"age":"30"}')).toThrow();
  });
});
