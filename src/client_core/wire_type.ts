/**
 * How an operation reads its answer and writes its body: a record, a list of
 * records, or another value that the record engine reads from and writes to
 * JSON text. The client core never parses records itself.
 */
export interface WireType<T> {
  /** The declared type, for messages ("List<TheNearestDTO>"). */
  readonly name: string;
  /** Reads JSON text; throws when the text breaks the type's rules. */
  read(text: string): T;
  /** Writes JSON text; throws when the value cannot be written. */
  write(value: T): string;
}
