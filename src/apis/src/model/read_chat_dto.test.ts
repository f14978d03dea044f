// The chat records: the live-chat links in use, and the older chat records the registry keeps.
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../wire/date_time';
import { ChatStatusDto } from './chat_status_dto';
import { ChatWidgetDto } from './chat_widget_dto';
import { ReadChatDTO } from './read_chat_dto';
import { SendMessageDTO } from './send_message_dto';
import { WriteChatMessageDTO } from './write_chat_message_dto';

describe('ChatWidgetDto', () => {
  const read = (text: string): ChatWidgetDto => ChatWidgetDto.serializer().deserialize(text);

  it('reads the two links under their keys as spelt, a correct spelling being no key', () => {
    const links = read(
      '{"arabicChatLink":"https://chat.example.test/ar","englishChatLink":"https://chat.example.test/en"}',
    );
    expect(links.arabicChatLink).toBe('https://chat.example.test/ar');
    // The declared key is `engishChatLink`, so the usual spelling in the answer is skipped and the
    // link stays undefined.
    expect(links.engishChatLink).toBeUndefined();
    // A null link reads as unset, making the record equal to one read from `{}`.
    expect(read('{"arabicChatLink":null}').equals(read('{}'))).toBe(true);
    // An unknown key is ignored, but a known key holding the wrong kind of value fails the read.
    expect(() => read('{"engishChatLink":["https://chat.example.test/en"]}')).toThrow();
  });

  // An unset link is left out of the text altogether, not written as null.
  it('writes only the link that is set', () => {
    const links = ChatWidgetDto((b) => (b.engishChatLink = 'https://chat.example.test/en'));
    expect(ChatWidgetDto.serializer().serialize(links)).toBe(
      '{"engishChatLink":"https://chat.example.test/en"}',
    );
  });
});

describe('the chat records nothing carries', () => {
  // The keys stand in the schema's field order, because the round trip compares whole texts and
  // the writer follows that order. One message has text and no image, the other the reverse, so
  // unset members are covered too.
  const chat = JSON.stringify({
    status: 2,
    agentName: 'هبة',
    agentId: 77,
    messages: [
      {
        chatMessageId: 1,
        text: 'مرحبا، طلبي تأخر',
        fromId: 4711,
        toId: 77,
        time: '2026-12-21T19:02:03.000Z',
        isDelivered: true,
        isRecieved: true,
        toAgent: true,
      },
      {
        chatMessageId: 2,
        base64Image: 'iVBORw0KGgo=',
        fromId: 77,
        toId: 4711,
        time: '2026-12-21T19:03:00.250123Z',
        isDelivered: true,
        isRecieved: false,
        toAgent: false,
      },
    ],
  });

  it('round-trips a chat with its messages', () => {
    const read = ReadChatDTO.serializer().deserialize(chat);
    // The fraction .250123 splits into 250 milliseconds and 123 microseconds; a JavaScript `Date`
    // would lose the last three digits.
    expect(read.messages?.[1]?.time?.equals(DateTime.utc(2026, 12, 21, 19, 3, 0, 250, 123))).toBe(true);
    // Both time forms must survive: .000 stays at three digits and .250123 at six.
    expect(ReadChatDTO.serializer().serialize(read)).toBe(chat);
  });

  // Undefined and an empty list are kept apart in both directions: the first writes no `messages`
  // key, the second writes `[]`.
  it('tells a chat without messages from one with an empty list, and writes the empty list', () => {
    expect(ReadChatDTO.serializer().deserialize('{"status":1}').messages).toBeUndefined();
    const empty = ReadChatDTO.serializer().deserialize('{"status":1,"messages":[]}');
    expect(empty.messages).toEqual([]);
    expect(ReadChatDTO.serializer().serialize(empty)).toBe('{"status":1,"messages":[]}');
  });

  it('holds a message time given with an offset in UTC', () => {
    // The offset is taken off on reading: 21:02:03 at +02:00 becomes 19:02:03 UTC, and the
    // original offset is not kept.
    const read = ReadChatDTO.serializer().deserialize('{"messages":[{"time":"2026-12-21T21:02:03+02:00"}]}');
    const time = read.messages?.[0]?.time;
    expect(time?.isUtc).toBe(true);
    expect(time?.equals(DateTime.utc(2026, 12, 21, 19, 2, 3))).toBe(true);
  });

  it('refuses to write a message whose time is local', () => {
    // Building with a local time succeeds; the error comes only when the record is written, so
    // code that fills `time` must convert to UTC first.
    const message = SendMessageDTO((b) => (b.time = DateTime.local(2026, 12, 21, 19)));
    expect(() => SendMessageDTO.serializer().serialize(message)).toThrow('Must be in utc for serialization.');
  });

  // Each record is compared with one built from its known fields alone, which shows that the extra
  // keys leave no trace in equality.
  it('ignores the keys a record does not have', () => {
    expect(
      SendMessageDTO.serializer()
        .deserialize('{"chatMessageId":1,"toAgent":true}')
        .equals(SendMessageDTO((b) => (b.chatMessageId = 1))),
    ).toBe(true);
    expect(
      WriteChatMessageDTO.serializer()
        .deserialize('{"orderId":5,"toId":3,"time":"2026-12-21T19:00:00Z"}')
        .equals(WriteChatMessageDTO((b) => (b.orderId = 5))),
    ).toBe(true);
  });

  // Whole-number fields refuse 1.0 as well as 1.5, and flags accept neither "yes" nor "true" as
  // text. A bad value inside one message fails the read of the whole chat.
  it.each([
    ['a message id with a fraction', ReadChatDTO, '{"messages":[{"chatMessageId":1.5}]}'],
    ['a delivery flag as text', ReadChatDTO, '{"messages":[{"isDelivered":"yes"}]}'],
    ['an agent id with a fraction', ReadChatDTO, '{"agentId":7.7}'],
    ['a status with a fraction', ChatStatusDto, '{"chatStatus":1.0}'],
    ['a flag as text', WriteChatMessageDTO, '{"toAgent":"true"}'],
  ] as const)('fails on %s', (_, schema, text) => {
    expect(() => schema.serializer().deserialize(text)).toThrow();
  });
});
