import { fieldValue, type Decoded, type FieldKind, type RecordAdapter } from './tagged_value';

export interface FieldSpec<T> {
  readonly no: number;
  readonly name: string;
  readonly kind: FieldKind;
  readonly required?: boolean;
  readonly get: (record: T) => unknown;
}

/** Reads one field of a stored record by its number, checked against its declared kind. */
export type FieldRead = (no: number) => unknown;

/**
 * An adapter laid out as a table of numbered fields: the count, then each
 * field's number and tagged value. Every field is written, absent ones as
 * tag 0; on reading a later number replaces an earlier one and unknown
 * numbers are skipped.
 */
export function tableAdapter<T>(
  typeId: number,
  fields: readonly FieldSpec<T>[],
  build: (read: FieldRead) => T,
): RecordAdapter<T> {
  const byNumber = new Map(fields.map((field) => [field.no, field]));
  return {
    typeId,
    write(writer, record) {
      writer.bytes.writeByte(fields.length);
      for (const field of fields) {
        writer.bytes.writeByte(field.no);
        writer.write(field.kind, field.get(record));
      }
    },
    read(reader) {
      const count = reader.bytes.readByte();
      const values = new Map<number, Decoded>();
      for (let i = 0; i < count; i++) {
        const no = reader.bytes.readByte();
        values.set(no, reader.read());
      }
      return build((no) => {
        const field = byNumber.get(no);
        if (!field) throw new Error(`No stored field ${no} in type ${typeId}`);
        return fieldValue(field.kind, values.get(no), field.required ?? false, field.name);
      });
    },
  };
}
