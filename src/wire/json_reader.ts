// The JSON reader: one pass over the text, straight into the records the
// schema expects, with no tree in between. It keeps what JSON.parse loses: the
// form of a number (an int field refuses 3.0 and 3e0, a num field stays whole
// or real as written, a whole number that a JavaScript number cannot hold
// exactly is refused; a whole real, 3.0, inside a num list or a free-form value
// stays boxed as a real) and the member order of free-form objects, read into
// Maps so that a "__proto__" key is data.
//
// A read fails as a whole: a value of the wrong kind is a DeserializationError
// naming the kinds from the outside in; text that is not JSON, or a date-time
// text that does not parse, is a FormatException. No partial record escapes.
import { parseCalendarDate } from './calendar_date';
import { DateTime } from './date_time';
import { DeserializationError, FormatException } from './errors';
import { KindTag, type AnyKind } from './kind';
import { RealNum, realOf } from './real_num';
import { infoOfKind, subsOf, type MemberOrder, type SchemaInfo, type WireRecord } from './record_core';
import type { JsonValue } from './schema';

const QUOTE = 34;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const LBRACKET = 91;
const BACKSLASH = 92;
const RBRACKET = 93;
const LBRACE = 123;
const RBRACE = 125;

/** Deeper than this, the text is refused rather than risking the stack. */
const maxDepth = 512;

const emptyList: readonly never[] = Object.freeze([]);

// The reader's state: the text, the position, the nesting depth. Reading is
// synchronous and never calls out, so one set serves every read.
let src = '';
let pos = 0;
let depth = 0;
/** Set by scanNumber: whether the number had neither fraction nor exponent. */
let scannedWhole = true;

/** Reads JSON text as a value of `kind`; the JSON text null gives undefined. */
export function readJson(text: string, kind: AnyKind): unknown {
  src = text;
  pos = 0;
  depth = 0;
  try {
    skipWhitespace();
    let value: unknown;
    if (src.charCodeAt(pos) === 110 /* n */) {
      readLiteral('null');
      value = undefined;
    } else {
      value = readKind(kind);
      // A num read on its own is given as the plain number it is typed as.
      if (value instanceof RealNum) value = value.value;
    }
    skipWhitespace();
    if (pos < src.length) throw syntaxError('Unexpected text after the JSON value');
    return value;
  } finally {
    src = '';
  }
}

export function kindName(kind: AnyKind): string {
  switch (kind.tag) {
    case KindTag.int:
      return 'int';
    case KindTag.double:
      return 'double';
    case KindTag.num:
      return 'num';
    case KindTag.bool:
      return 'bool';
    case KindTag.string:
      return 'String';
    case KindTag.dateTime:
      return 'DateTime';
    case KindTag.date:
      return 'Date';
    case KindTag.list:
      return `List<${kindName(kind.element as AnyKind)}>`;
    case KindTag.record:
      return infoOfKind(kind).name;
    case KindTag.json:
      return 'JsonObject';
    default:
      return 'Map<String, JsonObject?>';
  }
}

function syntaxError(message: string): FormatException {
  return new FormatException(message, src, pos);
}

/** What stands at the current position, for a mismatch's text. */
function found(): string {
  const c = src.charCodeAt(pos);
  switch (c) {
    case QUOTE:
      return 'a string';
    case LBRACE:
      return 'an object';
    case LBRACKET:
      return 'an array';
    case 116 /* t */:
      return 'true';
    case 102 /* f */:
      return 'false';
    case 110 /* n */:
      return 'null';
  }
  if (c === MINUS || (c >= ZERO && c <= NINE)) return 'a number';
  return c !== c ? 'the end of the text' : 'an unexpected character';
}

/** A value of the wrong kind; where no JSON value starts at all, the text is not JSON. */
function mismatch(kind: string, what?: string): DeserializationError | FormatException {
  const described = what ?? found();
  if (described === 'the end of the text') return syntaxError('Unexpected end of the text');
  if (described === 'an unexpected character') return syntaxError('Unexpected character');
  return new DeserializationError(kind, `found ${described} (at offset ${pos})`);
}

function skipWhitespace(): void {
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 32 || c === 10 || c === 13 || c === 9) pos++;
    else return;
  }
}

/** Skips blanks and gives the code that follows them. */
function nextAfterBlanks(): number {
  skipWhitespace();
  return src.charCodeAt(pos);
}

function expect(code: number, what: string): void {
  skipWhitespace();
  if (src.charCodeAt(pos) !== code) throw syntaxError(`Expected ${what}`);
  pos++;
}

function readLiteral(word: string): void {
  if (!src.startsWith(word, pos)) throw syntaxError('Unexpected character');
  pos += word.length;
}

function readKind(kind: AnyKind): unknown {
  switch (kind.tag) {
    case KindTag.int:
      return readInt();
    case KindTag.double:
      return readDouble();
    case KindTag.num:
      return readNum();
    case KindTag.bool:
      return readBool();
    case KindTag.string:
      if (src.charCodeAt(pos) !== QUOTE) throw mismatch('String');
      return readString();
    case KindTag.dateTime:
      if (src.charCodeAt(pos) !== QUOTE) throw mismatch('DateTime');
      return DateTime.parse(readString()).toUtc();
    case KindTag.date:
      if (src.charCodeAt(pos) !== QUOTE) throw mismatch('Date');
      return parseCalendarDate(kind.dateClass as NonNullable<AnyKind['dateClass']>, readString());
    case KindTag.list:
      return readList(kind.element as AnyKind, undefined);
    case KindTag.record:
      return readRecord(infoOfKind(kind));
    case KindTag.json:
      return readJsonValue();
    default:
      if (src.charCodeAt(pos) !== LBRACE) throw mismatch('Map<String, JsonObject?>');
      return readJsonValue();
  }
}

function readRecord(info: SchemaInfo): WireRecord {
  if (src.charCodeAt(pos) !== LBRACE) throw mismatch(info.name);
  if (++depth > maxDepth) throw syntaxError('Nested too deeply');
  pos++;
  const values = info.empty.slice();
  // Servers write every object of a type with its members in one order, so
  // the member the last object had at this place is tried first, in place,
  // by one sticky pattern: the comma before it, its quoted name, the colon
  // and, for a text, a bool or a member the record lacks, the value as well.
  // Anything else (a name not foreseen, blanks, an escaped text) is read
  // member by member.
  const order = info.memberOrder;
  const patterns = order.patterns ?? patternsOf(info, order);
  const offsets = order.valueOffsets as readonly number[];
  const fields = order.fields;
  let slot = 0;
  let field = -1;
  try {
    for (;;) {
      const pattern = patterns[slot];
      if (pattern !== undefined) {
        pattern.lastIndex = pos;
        if (pattern.test(src)) {
          const end = pattern.lastIndex;
          const at = pos + (offsets[slot] as number);
          field = fields[slot] as number;
          slot++;
          if (end === at) {
            pos = at;
            readMember(info, values, field);
          } else {
            pos = end;
            if (field >= 0) {
              const c = src.charCodeAt(at);
              if (c === QUOTE) values[field] = src.slice(at + 1, end - 1);
              else if (c === 116 /* t */) values[field] = true;
              else if (c === 102 /* f */) values[field] = false;
              else if (c !== 110 /* n */) values[field] = wholeBetween(at, end);
              // A null member counts as absent; it does not clear an earlier one.
            }
          }
          continue;
        }
      }
      if (src.charCodeAt(pos) === RBRACE) {
        pos++;
        break;
      }
      // That member reads its own errors' field.
      field = -2;
      slot = readMemberStepwise(info, order, values, slot);
      if (slot < 0) break;
    }
  } catch (error) {
    if (field !== -2 && error instanceof DeserializationError)
      throw new DeserializationError(info.name, error, field >= 0 ? `'${info.keys[field]}'` : undefined);
    throw error;
  }
  depth--;
  return new info.Rec(values);
}

/** The value of the short whole number a pattern found between `start` and `end`. */
function wholeBetween(start: number, end: number): number {
  const negative = src.charCodeAt(start) === MINUS;
  let value = 0;
  for (let i = negative ? start + 1 : start; i < end; i++) value = value * 10 + (src.charCodeAt(i) - ZERO);
  return negative ? 0 - value : value;
}

/**
 * Reads the next member where its pattern did not match, or the closing
 * brace; gives the slot to expect next, or -1 once the object is closed. A
 * name the order foresees is still found in place (an escaped text, blanks).
 * Once the object departs from the order (a name not foreseen, members left
 * out), the rest of it is read here, and its order becomes the guess.
 */
function readMemberStepwise(info: SchemaInfo, order: MemberOrder, values: unknown[], slot: number): number {
  const orderKeys = order.keys;
  const orderFields = order.fields;
  const guesses = orderKeys.length;
  // The members read so far are exactly the order's first `slot`: the
  // patterns take one at a time, and this returns only where it kept to it.
  let afterMember = slot > 0;
  let learnedKeys: string[] | undefined;
  let learnedFields: number[] | undefined;
  let field = -1;
  try {
    for (;;) {
      skipWhitespace();
      const c = src.charCodeAt(pos);
      if (c === RBRACE) {
        pos++;
        break;
      }
      if (afterMember) {
        if (c !== COMMA) throw syntaxError('Expected "," or "}"');
        pos++;
        skipWhitespace();
      }
      if (src.charCodeAt(pos) !== QUOTE) throw syntaxError('Expected a member name');
      const hit = foreseenSlot(orderKeys, slot, guesses);
      let name: string;
      if (hit >= 0) {
        name = orderKeys[hit] as string;
        field = orderFields[hit] as number;
        pos += name.length + 2;
      } else {
        name = readString();
        field = info.index.get(name) ?? -1;
      }
      if (hit !== slot && learnedKeys === undefined) {
        learnedKeys = orderKeys.slice(0, slot);
        learnedFields = orderFields.slice(0, slot);
      }
      if (learnedKeys !== undefined) {
        learnedKeys.push(name);
        (learnedFields as number[]).push(field);
      }
      if (hit >= 0) slot = hit + 1;
      if (src.charCodeAt(pos) === COLON) pos++;
      else expect(COLON, '":"');
      readMember(info, values, field);
      afterMember = true;
      if (learnedKeys === undefined) return slot;
    }
  } catch (error) {
    if (error instanceof DeserializationError)
      throw new DeserializationError(info.name, error, field >= 0 ? `'${info.keys[field]}'` : undefined);
    throw error;
  }
  if (learnedKeys !== undefined && learnedKeys.every(isPlainName))
    info.memberOrder = memberOrderOf(learnedKeys, learnedFields as number[]);
  return -1;
}

/** The order to expect next: each name as written, and the field it fills (-1: none). */
export function memberOrderOf(keys: readonly string[], fields: readonly number[]): MemberOrder {
  return { keys, fields, patterns: undefined, valueOffsets: undefined };
}

// The values a member's pattern reads along with its name, each exactly as
// JSON writes it (a text of the record only without escapes), or null; an
// ignored member's value is passed over so too when it is a scalar, a number
// only where it ends, so that a malformed one fails where the reader fails
// it. A nested ignored value is passed over by one pattern shared by all:
// in every member's pattern it would make each slow to compile, the first
// time it runs natively.
const plainText = String.raw`"[^"\\\u0000-\u001f]*"`;
const anyText = String.raw`"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"`;
const anyNumber = String.raw`-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?`;
/** A whole number short enough to be exact as its digits are added up (no "-0": that reads as 0). */
const shortWhole = String.raw`(?:0|-?[1-9]\d{0,13})(?![\d.eE])`;
const valueOfKind: { readonly [tag: number]: string } = {
  [KindTag.string]: `${plainText}|null`,
  [KindTag.bool]: 'true|false|null',
  [KindTag.int]: `${shortWhole}|null`,
  [KindTag.num]: `${shortWhole}|null`,
};
const anyIgnoredValue = String.raw`${anyText}|${anyNumber}(?=[,} \t\n\r])|true|false|null`;

const anyScalar = `${anyText}|${anyNumber}|true|false|null`;
const blank = '[ \\t\\n\\r]*';
const containers = (value: string) =>
  String.raw`\[${blank}(?:(?:${value})(?:${blank},${blank}(?:${value}))*${blank})?\]|` +
  String.raw`\{${blank}(?:${anyText}${blank}:${blank}(?:${value})(?:${blank},${blank}${anyText}${blank}:${blank}(?:${value}))*${blank})?\}`;
/** An array or object of scalars, or of those and arrays and objects of scalars. */
const nestedValue = new RegExp(containers(`${anyScalar}|${containers(anyScalar)}`), 'y');
/** How deep the nested value that pattern passes over may reach. */
const nestedValueDepth = 2;

/** Each record type's member patterns made so far, by name (a leading comma for one after another member). */
const patternCache = new WeakMap<SchemaInfo, Map<string, RegExp>>();
/** Past so many, a type's patterns (names of members it lacks among them) are no longer kept. */
const maxCachedPatterns = 256;

/** The members' patterns of an order, made (or found made) when a record of it is first read. */
function patternsOf(info: SchemaInfo, order: MemberOrder): readonly RegExp[] {
  let cache = patternCache.get(info);
  if (cache === undefined) patternCache.set(info, (cache = new Map<string, RegExp>()));
  const known = cache;
  const patterns = order.keys.map((key, slot) => {
    const written = slot > 0 ? `,"${key}":` : `"${key}":`;
    let pattern = known.get(written);
    if (pattern === undefined) {
      const field = order.fields[slot] as number;
      const value = field < 0 ? anyIgnoredValue : (valueOfKind[info.tags[field] as number] ?? '');
      const source = written.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
      pattern = new RegExp(value === '' ? source : `${source}(?:${value})?`, 'y');
      if (known.size < maxCachedPatterns) known.set(written, pattern);
    }
    return pattern;
  });
  order.valueOffsets = order.keys.map((key, slot) => key.length + (slot > 0 ? 4 : 3));
  order.patterns = patterns;
  return patterns;
}

/** Reads the value of a member into its field (-1: a member the record lacks, passed over). */
function readMember(info: SchemaInfo, values: unknown[], field: number): void {
  let c = src.charCodeAt(pos);
  if (c === 32 || c === 10 || c === 13 || c === 9) {
    skipWhitespace();
    c = src.charCodeAt(pos);
  }
  if (field < 0) {
    if ((c === LBRACE || c === LBRACKET) && depth <= maxDepth - nestedValueDepth) {
      nestedValue.lastIndex = pos;
      if (nestedValue.test(src)) {
        pos = nestedValue.lastIndex;
        return;
      }
    }
    skipValue();
  } else if (c === 110 /* n */) {
    // A null member counts as absent; it does not clear an earlier one.
    readLiteral('null');
  } else {
    switch (info.tags[field]) {
      case KindTag.string:
        if (c !== QUOTE) throw mismatch('String');
        values[field] = readString();
        break;
      case KindTag.int:
        values[field] = readInt();
        break;
      case KindTag.num:
        values[field] = readNum();
        break;
      case KindTag.bool:
        values[field] = readBool();
        break;
      case KindTag.record:
        values[field] = readRecord((info.subs ?? subsOf(info))[field] as SchemaInfo);
        break;
      case KindTag.list:
        values[field] = readList(info.kinds[field]?.element as AnyKind, (info.subs ?? subsOf(info))[field]);
        break;
      default:
        values[field] = readKind(info.kinds[field] as AnyKind);
    }
  }
}

/** How far past a missing member the reader still looks for the next one it expects. */
const lookAhead = 4;

/** The slot, from `slot` on, whose name stands at the position in full; -1 when none of the next few. */
function foreseenSlot(keys: readonly string[], slot: number, count: number): number {
  const end = Math.min(count, slot + lookAhead);
  for (let i = slot; i < end; i++) {
    const key = keys[i] as string;
    if (src.charCodeAt(pos + 1 + key.length) === QUOTE && src.startsWith(key, pos + 1)) return i;
  }
  return -1;
}

/**
 * A name that stands in the text as it is (no escape), so that finding it in
 * place is exact; a name read from escapes is never foreseen, only looked up.
 */
function isPlainName(name: string): boolean {
  return plainName.test(name);
}
// eslint-disable-next-line no-control-regex -- a raw control character never stands in a name: JSON refuses it.
const plainName = /^[^"\\\u0000-\u001f]*$/;

function readList(element: AnyKind, elementInfo: SchemaInfo | undefined): readonly unknown[] {
  if (src.charCodeAt(pos) !== LBRACKET) throw mismatch(`List<${kindName(element)}>`);
  if (++depth > maxDepth) throw syntaxError('Nested too deeply');
  pos++;
  skipWhitespace();
  if (src.charCodeAt(pos) === RBRACKET) {
    pos++;
    depth--;
    return emptyList;
  }
  const items: unknown[] = [];
  const records = element.tag === KindTag.record ? (elementInfo ?? infoOfKind(element)) : undefined;
  try {
    for (;;) {
      let c = src.charCodeAt(pos);
      if (c <= 32) c = nextAfterBlanks();
      if (c === 110 /* n */) throw mismatch(kindName(element), 'null');
      items.push(records !== undefined ? readRecord(records) : readKind(element));
      let d = src.charCodeAt(pos);
      if (d !== COMMA && d !== RBRACKET) {
        skipWhitespace();
        d = src.charCodeAt(pos);
      }
      pos++;
      if (d === COMMA) continue;
      if (d === RBRACKET) break;
      pos--;
      throw syntaxError('Expected "," or "]"');
    }
  } catch (error) {
    if (error instanceof DeserializationError)
      throw new DeserializationError(`List<${kindName(element)}>`, error, `[${items.length}]`);
    throw error;
  }
  depth--;
  return Object.freeze(items);
}

/** Up to this many characters, a whole number scanned is exact: it needs no check. */
const exactWholeLength = 15;

/**
 * Scans a JSON number at the position and gives its value; `scannedWhole`
 * tells whether it had neither fraction nor exponent.
 */
function scanNumber(): number {
  const start = pos;
  let c = src.charCodeAt(pos);
  const negative = c === MINUS;
  if (negative) c = src.charCodeAt(++pos);
  let value = 0;
  if (c === ZERO) {
    c = src.charCodeAt(++pos);
  } else if (c > ZERO && c <= NINE) {
    do {
      value = value * 10 + (c - ZERO);
      c = src.charCodeAt(++pos);
    } while (c >= ZERO && c <= NINE);
  } else {
    throw syntaxError('Invalid number');
  }
  if (c !== DOT && c !== 101 /* e */ && c !== 69 /* E */) {
    scannedWhole = true;
    if (pos - start <= exactWholeLength) return negative ? 0 - value : value;
    return Number(src.slice(start, pos));
  }
  scannedWhole = false;
  let scale = 1;
  if (c === DOT) {
    c = src.charCodeAt(++pos);
    if (!(c >= ZERO && c <= NINE)) throw syntaxError('Invalid number');
    do {
      value = value * 10 + (c - ZERO);
      scale *= 10;
      c = src.charCodeAt(++pos);
    } while (c >= ZERO && c <= NINE);
  }
  if (c === 101 /* e */ || c === 69 /* E */) return scanExponent(start);
  // With at most 15 digits, the digits as a whole number and the power of
  // ten are both exact, so their quotient is the correctly rounded value of
  // the text, as Number() gives it.
  if (pos - start - (negative ? 2 : 1) <= 15) return negative ? -(value / scale) : value / scale;
  return Number(src.slice(start, pos));
}

/**
 * Scans the exponent of the number that starts at `start` (the position at
 * its "e") and gives the number's value. Apart, so that the common numbers'
 * code stays small, compiled early and cheaply in a fresh process.
 */
function scanExponent(start: number): number {
  let c = src.charCodeAt(++pos);
  if (c === 43 /* + */ || c === MINUS) c = src.charCodeAt(++pos);
  if (!(c >= ZERO && c <= NINE)) throw syntaxError('Invalid number');
  do c = src.charCodeAt(++pos);
  while (c >= ZERO && c <= NINE);
  return Number(src.slice(start, pos));
}

/** A whole number the text wrote, refused when a JavaScript number cannot hold it exactly. */
function checkedWhole(kind: string, value: number, start: number): number {
  if (Number.isSafeInteger(value)) return value;
  let digits = src.slice(start, pos);
  if (digits.charCodeAt(0) === MINUS) digits = digits.slice(1);
  if (String(Math.abs(value)) === digits) return value;
  pos = start;
  throw new DeserializationError(
    kind,
    `a whole number too large to hold exactly: ${src.slice(start, start + 40)} (at offset ${start})`,
  );
}

function isNumberStart(c: number): boolean {
  return c === MINUS || (c >= ZERO && c <= NINE);
}

function readInt(): number {
  const c = src.charCodeAt(pos);
  if (!(c === MINUS || (c >= ZERO && c <= NINE))) throw mismatch('int');
  const start = pos;
  const value = scanNumber();
  if (!scannedWhole) {
    const text = src.slice(start, pos);
    pos = start;
    throw new DeserializationError(
      'int',
      `a number with a fraction or exponent: ${text.slice(0, 40)} (at offset ${start})`,
    );
  }
  return pos - start <= exactWholeLength ? value : checkedWhole('int', value, start);
}

/** "NaN", "INF" and "-INF" stand for the non-finite reals. */
function readSpecialReal(kind: string): number {
  const start = pos;
  const text = readString();
  if (text === 'NaN') return NaN;
  if (text === 'INF') return Infinity;
  if (text === '-INF') return -Infinity;
  pos = start;
  throw mismatch(kind, 'a string that is not "NaN", "INF" or "-INF"');
}

function readDouble(): number {
  const c = src.charCodeAt(pos);
  if (c === QUOTE) return readSpecialReal('double');
  if (!isNumberStart(c)) throw mismatch('double');
  return scanNumber();
}

function readNum(): number | RealNum {
  const c = src.charCodeAt(pos);
  if (c === QUOTE) return readSpecialReal('num');
  if (!(c === MINUS || (c >= ZERO && c <= NINE))) throw mismatch('num');
  const start = pos;
  const value = scanNumber();
  if (scannedWhole) return pos - start <= exactWholeLength ? value : checkedWhole('num', value, start);
  return realOf(value);
}

function readBool(): boolean {
  if (src.startsWith('true', pos)) {
    pos += 4;
    return true;
  }
  if (src.startsWith('false', pos)) {
    pos += 5;
    return false;
  }
  throw mismatch('bool');
}

// eslint-disable-next-line no-control-regex -- JSON strings refuse raw control characters: the run stops at them.
const plainRun = /[^"\\\u0000-\u001f]*/y;
/** The rest of a string that holds no escape, through its closing quote. */
// eslint-disable-next-line no-control-regex -- as above.
const plainRest = /[^"\\\u0000-\u001f]*"/y;

/** Moves the position over the plain run that starts there. */
function skipPlainRun(): void {
  plainRun.lastIndex = pos;
  plainRun.test(src);
  pos = plainRun.lastIndex;
}

/**
 * Reads a string at the position (which holds its opening quote). A sticky
 * expression finds a plain one's end in one native call from the first read
 * on, where a loop over the characters would first be interpreted.
 */
function readString(): string {
  const start = ++pos;
  plainRest.lastIndex = start;
  if (plainRest.test(src)) {
    pos = plainRest.lastIndex;
    return src.slice(start, pos - 1);
  }
  skipPlainRun();
  if (src.charCodeAt(pos) === BACKSLASH) return readEscapedString(start);
  const c = src.charCodeAt(pos);
  throw syntaxError(c !== c ? 'Unterminated string' : 'Control character in string');
}

function readEscapedString(start: number): string {
  let out = src.slice(start, pos);
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === QUOTE) {
      pos++;
      return out;
    }
    if (c === BACKSLASH) {
      const e = src.charCodeAt(pos + 1);
      pos += 2;
      switch (e) {
        case QUOTE:
          out += '"';
          break;
        case BACKSLASH:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = src.slice(pos, pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            pos -= 2;
            throw syntaxError('Invalid \\u escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          pos -= 2;
          throw syntaxError('Invalid escape');
      }
      continue;
    }
    if (!(c >= 32)) throw syntaxError(c !== c ? 'Unterminated string' : 'Control character in string');
    const run = pos;
    skipPlainRun();
    out += src.slice(run, pos);
  }
}

/** Any JSON value as read: objects as Maps in member order, nulls kept. */
function readJsonValue(): JsonValue {
  skipWhitespace();
  const c = src.charCodeAt(pos);
  switch (c) {
    case QUOTE:
      return readString();
    case 116:
      readLiteral('true');
      return true;
    case 102:
      readLiteral('false');
      return false;
    case 110:
      readLiteral('null');
      return null;
    case LBRACKET: {
      if (++depth > maxDepth) throw syntaxError('Nested too deeply');
      pos++;
      const items: JsonValue[] = [];
      skipWhitespace();
      if (src.charCodeAt(pos) === RBRACKET) pos++;
      else
        for (;;) {
          items.push(readJsonValue());
          skipWhitespace();
          const d = src.charCodeAt(pos++);
          if (d === COMMA) continue;
          if (d === RBRACKET) break;
          pos--;
          throw syntaxError('Expected "," or "]"');
        }
      depth--;
      return Object.freeze(items);
    }
    case LBRACE: {
      if (++depth > maxDepth) throw syntaxError('Nested too deeply');
      pos++;
      const members = new Map<string, JsonValue>();
      skipWhitespace();
      if (src.charCodeAt(pos) === RBRACE) pos++;
      else
        for (;;) {
          skipWhitespace();
          if (src.charCodeAt(pos) !== QUOTE) throw syntaxError('Expected a member name');
          const key = readString();
          expect(COLON, '":"');
          members.set(key, readJsonValue());
          skipWhitespace();
          const d = src.charCodeAt(pos++);
          if (d === COMMA) continue;
          if (d === RBRACE) break;
          pos--;
          throw syntaxError('Expected "," or "}"');
        }
      depth--;
      return members;
    }
  }
  if (!isNumberStart(c)) throw syntaxError(c !== c ? 'Unexpected end of the text' : 'Unexpected character');
  const start = pos;
  const value = scanNumber();
  return scannedWhole ? checkedWhole('JsonObject', value, start) : realOf(value);
}

/** Passes over a value no field wants, checking that it is JSON. */
function skipValue(): void {
  const c = src.charCodeAt(pos);
  switch (c) {
    case QUOTE:
      skipString();
      return;
    case 116:
      readLiteral('true');
      return;
    case 102:
      readLiteral('false');
      return;
    case 110:
      readLiteral('null');
      return;
    case LBRACKET:
    case LBRACE: {
      const close = c === LBRACE ? RBRACE : RBRACKET;
      if (++depth > maxDepth) throw syntaxError('Nested too deeply');
      pos++;
      // Blanks are rare between the tokens of an answer: looked for only where one stands.
      let d = src.charCodeAt(pos);
      if (d <= 32) d = nextAfterBlanks();
      if (d === close) pos++;
      else
        for (;;) {
          if (close === RBRACE) {
            if (d !== QUOTE) throw syntaxError('Expected a member name');
            skipString();
            d = src.charCodeAt(pos);
            if (d <= 32) d = nextAfterBlanks();
            if (d !== COLON) throw syntaxError('Expected ":"');
            pos++;
            if (src.charCodeAt(pos) <= 32) skipWhitespace();
          }
          skipValue();
          d = src.charCodeAt(pos);
          if (d <= 32) d = nextAfterBlanks();
          pos++;
          if (d === COMMA) {
            d = src.charCodeAt(pos);
            if (d <= 32) d = nextAfterBlanks();
            continue;
          }
          if (d === close) break;
          pos--;
          throw syntaxError(close === RBRACE ? 'Expected "," or "}"' : 'Expected "," or "]"');
        }
      depth--;
      return;
    }
  }
  if (!isNumberStart(c)) throw syntaxError(c !== c ? 'Unexpected end of the text' : 'Unexpected character');
  scanNumber();
}

function skipString(): void {
  plainRest.lastIndex = ++pos;
  if (plainRest.test(src)) {
    pos = plainRest.lastIndex;
    return;
  }
  for (;;) {
    skipPlainRun();
    const c = src.charCodeAt(pos);
    if (c === QUOTE) {
      pos++;
      return;
    }
    if (c === BACKSLASH) {
      const e = src.charCodeAt(pos + 1);
      if (e === 117) {
        if (!/^[0-9a-fA-F]{4}$/.test(src.slice(pos + 2, pos + 6))) throw syntaxError('Invalid \\u escape');
        pos += 6;
      } else if (
        e === QUOTE ||
        e === BACKSLASH ||
        e === 47 ||
        e === 98 ||
        e === 102 ||
        e === 110 ||
        e === 114 ||
        e === 116
      ) {
        pos += 2;
      } else {
        throw syntaxError('Invalid escape');
      }
      continue;
    }
    throw syntaxError(c !== c ? 'Unterminated string' : 'Control character in string');
  }
}
