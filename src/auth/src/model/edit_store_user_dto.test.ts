// The identity client's store-user records, which only its registry holds.
import { describe, expect, it } from 'vitest';
import type { AnySchema } from '../../../wire/schema';
import { AddNewSubRestaurantUserDto } from './add_new_sub_restaurant_user_dto';
import { AddStoreUserByAdminDto } from './add_store_user_by_admin_dto';
import { ChangePasswordDto } from './change_password_dto';
import { DeleteStoreUserDto } from './delete_store_user_dto';
import { DeliveryUserDto } from './delivery_user_dto';
import { EditStoreUserDto } from './edit_store_user_dto';

/**
 * Each schema listed here gets its own run of the empty-record test below, so a further store-user
 * record has to be added by hand.
 */
const schemas = [
  AddNewSubRestaurantUserDto,
  AddStoreUserByAdminDto,
  ChangePasswordDto,
  DeleteStoreUserDto,
  DeliveryUserDto,
  EditStoreUserDto,
] as const;

/**
 * Holds a value for each field of `AddStoreUserByAdminDto`. `EditStoreUserDto` declares the same
 * ten plus `userId` and `access`, so this one object can be read as either record.
 */
const storeUser = {
  name: 'Nour Bakery',
  userName: 'nour.admin',
  password: 'St0re-Pass',
  cityId: 1,
  mobileNumber: '01011112222',
  information: 'فرع المعادي',
  role: 'RestaurantAdmin',
  email: 'nour@example.test',
  isActive: false,
  restaurantId: 42,
};

describe('the store-user records', () => {
  // Each schema is paired with its wire name so that `%s` can put the name in the test's title;
  // widening to `AnySchema` lets one callback serve all the record types.
  it.each(schemas.map((s): [string, AnySchema] => [s.wireName, s]))(
    '%s: all unset writes {} and reads back equal',
    (_, schema) => {
      const empty = schema();
      expect(schema.serializer().serialize(empty)).toBe('{}');
      expect(schema.serializer().deserialize('{}').equals(empty)).toBe(true);
    },
  );

  it('reads a whole record and writes it in declaration order, false written as false', () => {
    // The server's member order differs from the declaration order the writer keeps.
    const text = JSON.stringify({ userId: 7, ...storeUser, access: 'orders,menu' });
    // In the input `access` comes last, after `restaurantId`; here it stands before it, as
    // declared. A writer that kept the order of the input would fail on these two keys.
    const ordered = JSON.stringify({
      userId: 7,
      name: storeUser.name,
      userName: storeUser.userName,
      password: storeUser.password,
      cityId: 1,
      mobileNumber: storeUser.mobileNumber,
      information: storeUser.information,
      role: storeUser.role,
      email: storeUser.email,
      isActive: false,
      access: 'orders,menu',
      restaurantId: 42,
    });
    const edit = EditStoreUserDto.serializer().deserialize(text);
    // False has to stay distinct from unset: a field dropped for being falsy would be missing from
    // the text compared next.
    expect(edit.isActive).toBe(false);
    expect(EditStoreUserDto.serializer().serialize(edit)).toBe(ordered);
  });

  it('types the user id per record: text for a deletion, a whole number for an edit', () => {
    expect(DeleteStoreUserDto.serializer().deserialize('{"userId":"a1b2"}').userId).toBe('a1b2');
    // Neither record converts: the deletion refuses the number 7, the edit refuses the text "7",
    // and the edit also refuses 7.0, though its value is whole.
    expect(() => DeleteStoreUserDto.serializer().deserialize('{"userId":7}')).toThrow();
    expect(EditStoreUserDto.serializer().deserialize('{"userId":7}').userId).toBe(7);
    expect(() => EditStoreUserDto.serializer().deserialize('{"userId":"7"}')).toThrow();
    expect(() => EditStoreUserDto.serializer().deserialize('{"userId":7.0}')).toThrow();
  });

  it("reads a delivery man's null city as unset and refuses devices as a list", () => {
    const delivery = DeliveryUserDto.serializer().deserialize('{"deliveryManId":3,"currentCityId":null}');
    // Null and a missing key both end up as undefined, so writing the record again leaves
    // `currentCityId` out instead of repeating the null.
    expect(delivery.currentCityId).toBeUndefined();
    expect(DeliveryUserDto.serializer().serialize(delivery)).toBe('{"deliveryManId":3}');
    expect(() => DeliveryUserDto.serializer().deserialize('{"iosDevices":["a"]}')).toThrow();
    expect(() => AddStoreUserByAdminDto.serializer().deserialize('{"isActive":"false"}')).toThrow();
  });

  it('never equals a record of another class with the same shared fields', () => {
    // Both records are read from the same ten values, so only their class can make them differ;
    // the comparison is made from each side because each record has its own `equals`.
    const add = AddStoreUserByAdminDto.serializer().deserialize(JSON.stringify(storeUser));
    const edit = EditStoreUserDto.serializer().deserialize(JSON.stringify(storeUser));
    expect(add.equals(edit)).toBe(false);
    expect(edit.equals(add)).toBe(false);
  });

  it('prints every field but the passwords', () => {
    const add = AddStoreUserByAdminDto.serializer().deserialize(JSON.stringify(storeUser));
    const lines = String(add).split('\n');
    // The first and last lines are the name with its opening brace and the closing brace. Of the
    // ten fields between them the password is hidden, which leaves nine.
    expect(lines.slice(1, -1)).toHaveLength(9);
    expect(String(add)).not.toMatch(/password|St0re-Pass/);
    expect(String(add)).toContain('  isActive=false,\n');

    const change = ChangePasswordDto((b) => {
      b.oldPassword = 'old-one';
      b.newPassword = 'new-one';
    });
    expect(String(change)).toBe('ChangePasswordDto {\n}');
    // The second record has no new password. Both would print alike, yet `equals` still sees the
    // hidden field.
    expect(change.equals(ChangePasswordDto((b) => (b.oldPassword = 'old-one')))).toBe(false);

    const sub = AddNewSubRestaurantUserDto((b) => {
      b.userName = 'cashier';
      b.password = 'Sub-Pass';
    });
    // Only the user name shows: the password is hidden because it is secret, the other two fields
    // because they were never set.
    expect(String(sub)).toBe('AddNewSubRestaurantUserDto {\n  userName=cashier,\n}');
    const delivery = DeliveryUserDto((b) => {
      b.firstName = 'Omar';
      b.userPassword = 'Del-Pass';
    });
    expect(String(delivery)).toBe('DeliveryUserDto {\n  firstName=Omar,\n}');
    const edit = EditStoreUserDto((b) => {
      b.userId = 7;
      b.password = 'Edit-Pass';
    });
    expect(String(edit)).toBe('EditStoreUserDto {\n  userId=7,\n}');
  });
});
