/*
 * Checks the binary box storage from the bottom up: the checksum, the byte layout of records,
 * round trips of models, then frames and whole boxes. The record tests pass values through the
 * tagged writer and reader with one shared registry, so a layout change shows up either as
 * different hex or as a lost field. Most box tests write to a layer held in memory and open the
 * box a second time, because only a fresh load proves what reached the file. The fake IndexedDB
 * import works by being loaded: it installs the globals that the last test needs.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { Address } from '../../../models/address';
import { Item } from '../../../models/item';
import { ItemOptionByCategory } from '../../../models/item_option_by_category';
import { OptionsItem } from '../../../models/options_item';
import { Price } from '../../../models/price';
import { SelectedUserLocation } from '../../../models/selected_user_location';
import { User } from '../../../models/user';
import type { BoxFileLayer } from '../../../platform/box_file_layer';
import { indexedDbBoxFileLayer } from '../../../platform/box_file_layer_indexeddb';
import { Box, boxFileName } from './box';
import { decodeFrames, encodeFrame } from './box_frame';
import { ByteReader, ByteWriter } from './byte_io';
import { crc32 } from './crc32';
import { TaggedReader, TaggedWriter } from './tagged_value';
import { appAdapterRegistry, TypeIds } from './type_adapters';

const registry = appAdapterRegistry();
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Strips white space first, so that fixtures can be grouped field by field.
 */
const fromHex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));

/**
 * Gives the bare tagged value, without the length, key and checksum that encodeFrame puts around
 * it.
 */
function encode(typeId: number, record: unknown): Uint8Array {
  const bytes = new ByteWriter();
  new TaggedWriter(bytes, registry).write({ record: typeId }, record);
  return bytes.toBytes();
}

function decode(bytes: Uint8Array): unknown {
  const decoded = new TaggedReader(new ByteReader(bytes), registry).read();
  // The reader also accepts plain values such as numbers and text, so the kind is checked before
  // the value is taken as a record.
  if (decoded.kind !== 'record') throw new Error('not a record');
  return decoded.value;
}

/** A box file layer in memory, which can be told to fail. */
function memoryLayer(): BoxFileLayer & { files: Map<string, Uint8Array>; failNext: boolean } {
  const files = new Map<string, Uint8Array>();
  const layer = {
    files,
    failNext: false,
    read: (name: string) => Promise.resolve(files.get(name)),
    append(name: string, bytes: Uint8Array) {
      if (layer.failNext) {
        // Cleared before rejecting, so exactly one append fails and the next one succeeds.
        layer.failNext = false;
        return Promise.reject(new Error('disk full'));
      }
      const before = files.get(name) ?? new Uint8Array(0);
      // Each append builds a new array, so bytes handed out by an earlier read stay as they were.
      const joined = new Uint8Array(before.length + bytes.length);
      joined.set(before);
      joined.set(bytes, before.length);
      files.set(name, joined);
      return Promise.resolve();
    },
    replace(name: string, bytes: Uint8Array) {
      files.set(name, bytes.slice());
      return Promise.resolve();
    },
  };
  return layer;
}

describe('CRC-32', () => {
  it('is the zlib checksum', () => {
    // This is the well-known check value of CRC-32 for the nine digits; agreeing with it fixes the
    // polynomial, bit order and final inversion at once.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });
});

describe('record layouts against byte fixtures', () => {
  it('writes a token as three numbered fields, integers as doubles', () => {
    expect(hex(encode(TypeIds.token, { accessToken: 'ab', expiresIn: 3600 }))).toBe(
      [
        '21', // tag 33: record of type 1
        '03', // three fields
        '00 04 02000000 6162', // 0: text "ab"
        '01 01 000000000020ac40', // 1: integer 3600 as a double
        '02 00', // 2: absent
      ]
        .join('')
        .replace(/\s+/g, ''),
    );
  });

  it('writes a location with all twelve fields, absent ones as tag 0', () => {
    const bytes = encode(
      TypeIds.selectedUserLocation,
      new SelectedUserLocation({ latitude: 30.5, areaId: 7 }),
    );
    // The tag 0x24 is 36, three above the 33 of type 1, so this is type 4, and 0x0c announces
    // twelve fields. Latitude 30.5 has tag 02 and areaId 7 has tag 01; both payloads are
    // eight-byte little-endian doubles, so only the tag tells an integer from a fraction.
    expect(hex(bytes)).toBe(
      '24' +
        '0c' +
        '0002' +
        '0000000000803e40' +
        '0100' +
        '0200' +
        '0300' +
        '04010000000000001c40' +
        ['05', '06', '07', '08', '09', '0a', '0b'].map((n) => n + '00').join(''),
    );
  });

  it('writes the item fields in their fixed order', () => {
    const bytes = encode(TypeIds.item, new Item({ itemId: 1 }));
    const reader = new ByteReader(bytes);
    // Skips the record tag, which leaves the reader on the field count.
    reader.readByte();
    expect(reader.readByte()).toBe(24);
    const numbers: number[] = [];
    const tagged = new TaggedReader(reader, registry);
    for (let i = 0; i < 24; i++) {
      numbers.push(reader.readByte());
      // The value itself is not needed, but reading it moves the shared reader on to the next
      // field number.
      tagged.read();
    }
    // The numbers are deliberately compared unsorted: the order of writing is part of the layout
    // under test, and it is not ascending.
    expect(numbers).toEqual([
      0, 28, 5, 9, 10, 16, 17, 22, 23, 27, 3, 4, 7, 8, 11, 12, 15, 24, 25, 26, 29, 30, 20, 21,
    ]);
  });

  it('reads a later field number over an earlier one and skips unknown numbers', () => {
    // Token: field 0 "a", then field 0 "b", field 9 true, field 1 = 5.
    const bytes = fromHex('21 04 00 04 01000000 61 00 04 01000000 62 09 03 01 01 01 0000000000001440');
    // Field 0 ends as "b" because the later entry replaces "a". Field 9 is unknown, yet its value
    // must still be consumed or field 1 would be read from the wrong place.
    expect(decode(bytes)).toEqual({ accessToken: 'b', expiresIn: 5, refreshToken: undefined });
  });

  // The first record promises three fields and ends after one, the second has no fields at all,
  // and the third holds an integer in field 0 where a text is required.
  it.each([
    ['a record shorter than its field count', '21 03 00 04 01000000 61', 'Not enough bytes available.'],
    ['an item without its quantity', '25 00', /quantity/],
    [
      'a required field of another type',
      '21 02 00 01 0000000000000000 01 01 0000000000000000',
      /accessToken/,
    ],
  ])('fails on %s', (_, bytes, error) => {
    // Decoding runs inside a function so that expect can catch what it throws.
    expect(() => decode(fromHex(bytes))).toThrow(error);
  });
});

describe('round trips', () => {
  it('keeps a user with three addresses in order, city name absent', () => {
    const user = new User({
      firstName: 'منى',
      customerId: 12,
      mobileNumber: '01000000000',
      notificationEnabled: true,
    });
    user.copy({
      customerId: 12,
      firstName: 'منى',
      addresslist: [1, 2, 3].map((id) => ({
        userAddressId: id,
        latitude: 30.0444 + id,
        locationName: 'البيت',
      })),
    });
    const back = decode(encode(TypeIds.user, user)) as User;
    expect(back).toEqual(user);
    expect(back.addresses?.map((a) => a.userAddressId)).toEqual([1, 2, 3]);
    // toEqual does not compare classes, so a plain object would pass above; this line proves that
    // the adapter rebuilt a real Address.
    expect(back.addresses?.[0]).toBeInstanceOf(Address);
  });

  it('keeps an item with its price, groups and chosen options, without clearing the choices', () => {
    const option = new OptionsItem({
      menuItemOptionId: 3,
      optionName: 'x',
      optionPrice: 2.5,
      discount: 0,
      quantity: 2,
    });
    const group = new ItemOptionByCategory({
      menuCategoryId: 1,
      categoryName: 'g',
      priceId: 9,
      minToSelect: 0,
      maxToSelect: 3,
      optionsItemList: [option],
    });
    // The chosen option is the same object as the one on offer, and the price below is likewise
    // used twice, so the record writes both in each of their places.
    group.selectedOptions.push(option);
    const price = new Price({
      menuItemPriceId: 9,
      price: 20,
      priceAfterDiscount: 18.5,
      discount: 1.5,
      itemOptionByCategory: [group],
    });
    const item = new Item({
      itemId: 4,
      cartItemId: 8,
      priceList: [price],
      selectedItemPrice: price,
      quantity: 1.5,
    });
    const back = decode(encode(TypeIds.item, item)) as Item;
    expect(back.quantity).toBe(1.5);
    // Looks through the selected price down to the group, where a choice lost in decoding would
    // leave an empty list.
    expect(back.selectedItemPrice?.itemOptionByCategory?.[0]?.selectedOptions).toHaveLength(1);
    expect(back.priceList?.[0]?.priceAfterDiscount).toBe(18.5);
  });

  it('reads an option group whose chosen list is empty with no chosen options', () => {
    const group = new ItemOptionByCategory({
      menuCategoryId: 1,
      categoryName: 'g',
      priceId: 1,
      minToSelect: 1,
      maxToSelect: 1,
      optionsItemList: [],
    });
    expect(
      (decode(encode(TypeIds.itemOptionByCategory, group)) as ItemOptionByCategory).selectedOptions,
    ).toEqual([]);
  });
});

describe('frames and boxes', () => {
  it('frames a key and value with its length and checksum', () => {
    const frame = encodeFrame(
      'k',
      { typeId: TypeIds.token, record: { accessToken: '', expiresIn: 0 } },
      registry,
    );
    const view = new DataView(frame.buffer);
    // The length counts itself and the checksum, so it equals the size of the whole frame.
    expect(view.getUint32(0, true)).toBe(frame.length);
    // Key kind 1 for text, a key length of one byte, then 0x6b for "k".
    expect(hex(frame.subarray(4, 7))).toBe('01016b');
    expect(view.getUint32(frame.length - 4, true)).toBe(crc32(frame, 0, frame.length - 4));
    expect(decodeFrames(frame, registry).frames).toHaveLength(1);
    // A frame without a value deletes its key. Its 13 bytes (0x0d) are 4 for the length, 1 for the
    // key kind, 4 for the key 7 and 4 for the checksum.
    expect(hex(encodeFrame(7, undefined, registry))).toMatch(/^0d0000000007000000/);
  });

  it('reloads what was written, the last write of a key winning and a deletion removing it', async () => {
    const layer = memoryLayer();
    const box = await Box.open<User>('user', TypeIds.user, layer, registry);
    void box.put('user', new User({ firstName: 'a' }));
    void box.put('user', new User({ firstName: 'b' }));
    void box.put('other', new User({ firstName: 'c' }));
    void box.delete('other');
    // Nothing has been awaited yet: puts and deletes change the copy in memory at once, while
    // their frames wait in the queue.
    expect(box.values.map((u) => u.firstName)).toEqual(['b']);
    await box.flush();
    const again = await Box.open<User>('user', TypeIds.user, layer, registry);
    expect(again.values.map((u) => u.firstName)).toEqual(['b']);
    // The file held four frames for one remaining record, so opening it queued a compaction; flush
    // waits for that before the frames are counted.
    await again.flush();
    expect(decodeFrames(layer.files.get(boxFileName('user')) as Uint8Array, registry).frames).toHaveLength(1);
  });

  it('keeps the frames before one that an interrupted write cut short', async () => {
    const layer = memoryLayer();
    const good = encodeFrame(
      'user',
      { typeId: TypeIds.user, record: new User({ firstName: 'kept' }) },
      registry,
    );
    const cut = encodeFrame(
      'user',
      { typeId: TypeIds.user, record: new User({ firstName: 'lost' }) },
      registry,
    );
    const file = new Uint8Array(good.length + 9);
    file.set(good);
    // Nine bytes include the complete length field, which then points past the end of the file,
    // and that is where decoding stops.
    file.set(cut.subarray(0, 9), good.length);
    layer.files.set('user.box', file);
    const box = await Box.open<User>('user', TypeIds.user, layer, registry);
    expect(box.values.map((u) => u.firstName)).toEqual(['kept']);
    await box.flush();
    // Opening found bytes after the last whole frame and rewrote the file from the kept record,
    // which encodes to the same bytes as before.
    expect(layer.files.get('user.box')).toEqual(good);
  });

  it('goes on writing after a failed write', async () => {
    const layer = memoryLayer();
    const box = await Box.open<User>('user', TypeIds.user, layer, registry);
    layer.failNext = true;
    // The caller sees the failure, but the queue swallows it, so the next put still runs.
    await expect(box.put('user', new User({ firstName: 'a' }))).rejects.toThrow('disk full');
    await box.put('user', new User({ firstName: 'b' }));
    const again = await Box.open<User>('user', TypeIds.user, layer, registry);
    expect(again.values.map((u) => u.firstName)).toEqual(['b']);
  });

  it('stores box files in IndexedDB in the browser', async () => {
    const layer = indexedDbBoxFileLayer('test_boxes');
    const box = await Box.open<SelectedUserLocation>(
      'LocationAddress',
      TypeIds.selectedUserLocation,
      layer,
      registry,
    );
    await box.put('LocationAddress', new SelectedUserLocation({ latitude: 30.1, addressTitle: 'موقعي' }));
    const again = await Box.open<SelectedUserLocation>(
      'LocationAddress',
      TypeIds.selectedUserLocation,
      layer,
      registry,
    );
    expect(again.get('LocationAddress')?.addressTitle).toBe('موقعي');
    // The box name is lowercased to form the file name, so the file must be found under this
    // spelling.
    expect((await layer.read('locationaddress.box'))?.length).toBeGreaterThan(0);
  });
});
