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

/** The plain answers an operation takes as they come, after a type check. */
export type PrimitiveKind = 'bool' | 'int' | 'num' | 'string';

export interface PrimitiveValue {
  bool: boolean;
  int: number;
  num: number;
  string: string;
}

const integerLiteral = /^-?(0|[1-9]\d*)$/;
const numberLiteral = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * Checks a plain answer. A JSON answer must hold exactly the declared kind (a
 * whole number without fraction or exponent for "int"); an answer that is
 * not JSON is a text, which only a text answer accepts.
 */
export function readPrimitive<K extends PrimitiveKind>(
  kind: K,
  text: string,
  isJson: boolean,
): PrimitiveValue[K] {
  if (!isJson) {
    if (kind === 'string') return text as PrimitiveValue[K];
    throw new TypeError(`Expected ${kind} but the answer is text`);
  }
  const literal = text.trim();
  switch (kind) {
    case 'bool':
      if (literal === 'true' || literal === 'false') return (literal === 'true') as PrimitiveValue[K];
      break;
    case 'int':
      if (integerLiteral.test(literal)) {
        const value = Number(literal);
        if (!Number.isSafeInteger(value)) throw new RangeError(`Whole number ${literal} is too large`);
        return value as PrimitiveValue[K];
      }
      break;
    case 'num':
      if (numberLiteral.test(literal)) return Number(literal) as PrimitiveValue[K];
      break;
    case 'string':
      if (literal.startsWith('"')) {
        const value: unknown = JSON.parse(literal);
        if (typeof value === 'string') return value as PrimitiveValue[K];
      }
      break;
  }
  throw new TypeError(`Expected ${kind} but the answer is ${literal.slice(0, 40)}`);
}
