/*
 * Checks how a record nested in another is read, written, printed, compared and copied, with the
 * announcement answer as the example. Most cases go through `read` and `write`, which bind the
 * serializer of the outer record; the last one uses the inner record alone.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementDto } from './announcement_dto';
import { AnnouncementResult, AnnouncementResultBuilder } from './announcement_result';

const read = (text: string): AnnouncementResult => AnnouncementResult.serializer().deserialize(text);
const write = (value: AnnouncementResult): string => AnnouncementResult.serializer().serialize(value);

/**
 * The keys stand in the declared order of both records, since the round trip compares the text
 * exactly.
 */
const answer = JSON.stringify({
  success: true,
  announcement: {
    announcementId: 12,
    isActive: true,
    isPellwyn: false,
    subject: 'رمضان كريم',
    announcementContent: 'التوصيل مجاني حتى الإفطار',
  },
});

describe('AnnouncementResult and AnnouncementDto', () => {
  it('reads the answer with its nested announcement and writes it back unchanged', () => {
    const result = read(answer);
    expect(result.success).toBe(true);
    expect(result.announcement?.announcementId).toBe(12);
    expect(result.announcement?.announcementContent).toBe('التوصيل مجاني حتى الإفطار');
    expect(write(result)).toBe(answer);
  });

  it('prints the nested announcement two blanks deeper', () => {
    const result = AnnouncementResult((b) => {
      b.success = true;
      // The nested builder is there at first access, so its fields can be set without creating an
      // announcement first. Unset fields such as `subject` are not printed.
      b.announcement.announcementId = 12;
      b.announcement.isActive = false;
    });
    expect(String(result)).toBe(
      'AnnouncementResult {\n  success=true,\n  announcement=AnnouncementDto {\n' +
        '    announcementId=12,\n    isActive=false,\n  },\n}',
    );
  });

  it('writes an announcement holding only its id as an object with that one key', () => {
    const b = new AnnouncementResultBuilder();
    b.success = true;
    b.announcement.announcementId = 12;
    expect(write(b.build())).toBe('{"success":true,"announcement":{"announcementId":12}}');
  });

  it('ignores undeclared keys in the nested object', () => {
    // `areaId` is not a field of the announcement, so it is dropped on reading and plays no part
    // in equality.
    const withExtra = read('{"success":true,"announcement":{"announcementId":12,"areaId":3}}');
    expect(withExtra.equals(read('{"success":true,"announcement":{"announcementId":12}}'))).toBe(true);
  });

  it('keeps the nested announcement when a copy changes only the flag', () => {
    const result = read(answer);
    // A rebuild gives a new record and leaves its source alone: `result` still says true after the
    // copy's flag is false.
    const failed = result.rebuild((b) => (b.success = false));
    expect(failed.announcement?.equals(result.announcement)).toBe(true);
    expect(result.success).toBe(true);
  });

  // One bad value inside the nested object fails the outer answer too; no half-filled result comes
  // back.
  it.each([
    ['an id with a fraction', '{"announcement":{"announcementId":12.5}}'],
    ['success as text', '{"success":"true"}'],
    ['a flag as a number', '{"announcement":{"isPellwyn":0}}'],
    ['the content as a number', '{"announcement":{"announcementContent":5}}'],
    ['the announcement as an array', '{"announcement":[]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });

  it('reads a bare announcement on its own', () => {
    // A null is read as an unset field, so `subject` is missing from the text written back and
    // does not return as null.
    const one = AnnouncementDto.serializer().deserialize('{"announcementId":3,"subject":null}');
    expect(one.subject).toBeUndefined();
    expect(AnnouncementDto.serializer().serialize(one)).toBe('{"announcementId":3}');
  });
});
