// The three bodies the account screens send to the identity server.
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../wire/date_time';
import { CodeValidationDto, CodeValidationDtoBuilder } from './code_validation_dto';
import { CustomeruserDto, CustomeruserDtoBuilder } from './customeruser_dto';
import { ResetPasswordDto, ResetPasswordDtoBuilder } from './reset_password_dto';

/**
 * Each call builds a fresh record, so a test can derive its own variant with `rebuild` and leave
 * the others' starting point as it is.
 */
const registration = (): CustomeruserDto => {
  // The registration screen sets all eleven fields in declaration order.
  const b = new CustomeruserDtoBuilder();
  // The space at the end is deliberate input: the expected JSON below still has it, so neither the
  // builder nor the writer may trim a name.
  b.firstName = 'سارة علي ';
  b.userPassword = 'Pa55word!';
  b.mobileNumber = '1012345678';
  // An empty text counts as set and is written as `""`; a field that was never assigned would have
  // no key in the JSON at all.
  b.emailAddress = '';
  b.facebookToken = '';
  b.preferredLanguage = 2;
  // A birth day travels as midnight UTC of that day.
  b.dateOfBirth = DateTime.utc(1996, 7, 29);
  b.iosDevices = '';
  b.androidDevices = '';
  b.referenceCode = '';
  b.male = true;
  return b.build();
};

describe('CustomeruserDto (the registration body)', () => {
  it('is written with every key in order, the empty texts kept', () => {
    expect(CustomeruserDto.serializer().serialize(registration())).toBe(
      '{"firstName":"سارة علي ","userPassword":"Pa55word!","mobileNumber":"1012345678","emailAddress":"",' +
        '"facebookToken":"","preferredLanguage":2,"dateOfBirth":"1996-07-29T00:00:00.000Z","iosDevices":"",' +
        '"androidDevices":"","referenceCode":"","male":true}',
    );
  });

  it('round-trips, and fails on a language id that is not a whole number', () => {
    const body = registration();
    const text = CustomeruserDto.serializer().serialize(body);
    expect(CustomeruserDto.serializer().deserialize(text).equals(body)).toBe(true);
    // As numbers 2.0 and 2 are the same, so to refuse one and accept the other the reader has to
    // go by how the number is written.
    expect(() => CustomeruserDto.serializer().deserialize('{"preferredLanguage":2.0}')).toThrow();
    // A key the record doesn't declare is skipped without an error, which leaves a record equal to
    // one with nothing set.
    expect(CustomeruserDto.serializer().deserialize('{"customerId":5}').equals(CustomeruserDto())).toBe(true);
  });

  it('never prints the password or the Facebook token', () => {
    // The token is empty in the shared body, so a real value is put in first; otherwise only a
    // leaked field name could be caught, not a leaked value.
    const text = String(registration().rebuild((b) => (b.facebookToken = 'EAAB-token')));
    expect(text).not.toMatch(/userPassword|Pa55word|facebookToken|EAAB-token/);
    expect(text).toContain('  mobileNumber=1012345678,\n');
    expect(text).toContain('  referenceCode=,\n');
  });

  it('refuses a local birth date, so nothing is sent', () => {
    // Building accepts the local time; the refusal comes only when the body is written, before any
    // text exists.
    const body = registration().rebuild((b) => (b.dateOfBirth = DateTime.local(1996, 7, 29, 2)));
    expect(() => CustomeruserDto.serializer().serialize(body)).toThrow('Must be in utc for serialization.');
  });
});

describe('CodeValidationDto and ResetPasswordDto', () => {
  it('writes the code body phone first, though the screen sets the code first', () => {
    const b = new CodeValidationDtoBuilder();
    b.code = '0472';
    b.phone = '1012345678';
    expect(CodeValidationDto.serializer().serialize(b.build())).toBe('{"phone":"1012345678","code":"0472"}');
  });

  it('writes the reset body in declaration order', () => {
    const b = new ResetPasswordDtoBuilder();
    b.phone = '1012345678';
    b.code = '0472';
    // Assigned last but written second, between phone and code, because the schema fixes the
    // order.
    b.newPassword = 'N3w-Pass';
    expect(ResetPasswordDto.serializer().serialize(b.build())).toBe(
      '{"phone":"1012345678","newPassword":"N3w-Pass","code":"0472"}',
    );
  });

  it('prints the phone but never the code or the new password', () => {
    const code = CodeValidationDto((b) => {
      b.phone = '1012345678';
      b.code = '0472';
    });
    const reset = ResetPasswordDto((b) => {
      b.phone = '1012345678';
      b.newPassword = 'N3w-Pass';
      b.code = '0472';
    });
    expect(String(code)).toBe('CodeValidationDto {\n  phone=1012345678,\n}');
    expect(String(reset)).toBe('ResetPasswordDto {\n  phone=1012345678,\n}');
    // The hidden fields still tell records apart.
    expect(code.equals(code.rebuild((b) => (b.code = '0473')))).toBe(false);
    // The two passwords differ only in letter case, and that is enough to make the records
    // unequal.
    expect(reset.equals(reset.rebuild((b) => (b.newPassword = 'n3w-pass')))).toBe(false);
  });
});
