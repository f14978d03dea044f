/*
 * Fuzzes readJson by comparing it with a second reading of the same text, worked out here from
 * JSON.parse, a small tokenizer and the schema kinds. Each run picks a seed, damages its
 * characters or changes values in its tree, and passes the result to one comparison. Both readings
 * must refuse, or both must accept with equal plain values; an accepted value must also survive
 * writing and reading again. The plain form is what makes them comparable, so a rule changed in
 * the expected reading usually needs its match in the function that flattens the reader's value.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GetAllCategoryWithOfferResponse } from '../apis/src/model/get_all_category_with_offer_response';
import { GetFavouritePlacesDTO } from '../apis/src/model/get_favourite_places_dto';
import { RestaurantActiveDTO } from '../apis/src/model/restaurant_active_dto';
import { ResturantReviewDto } from '../apis/src/model/resturant_review_dto';
import { isWireReadError } from './errors';
import { readJson } from './json_reader';
import { writeJson } from './json_writer';
import { DateTime } from './date_time';
import { KindTag } from './kind';
import { RealNum } from './real_num';
import { defineRecord, t, type AnyKind } from './schema';
import { valueEquals } from './values';

/**
 * Gives the seeds a record with both free-form kinds, so the rules for untyped JSON are exercised
 * along with the typed ones.
 */
const Problem = defineRecord('FuzzProblem', { status: t.int, data: t.json, extensions: t.jsonMap });

// Valid answers of several shapes; the mutations below break them in every way.
const seeds: [AnyKind, string][] = [
  [
    t.record(GetAllCategoryWithOfferResponse),
    '{"menuCategory":[{"categoryId":1,"categoryName":"A","items":[{"itemId":2,"priceList":[{"menuItemPriceId":3,' +
      '"price":10.5,"itemOptionByCategory":[{"menuCategoryId":4,"optionsItemList":[{"optionName":"x\\u0041",' +
      '"optionPrice":0,"isCountable":true,"quantity":1.0}]}]}],"isFavourite":false}],"isOpen":true,' +
      '"openFrom":"2024-05-01T07:00:00.000Z"}],"offerDescription":"عرض","offerImageUrl":null}',
  ],
  [
    t.list(RestaurantActiveDTO),
    '[{"restaurantId":7,"restaurantRate":4.0,"distance":"INF","restaurantLocation":{"longitude":31.2,"latitude":30},' +
      '"deliveryPrice":15,"unknown":{"a":[1,{"b":null}]}},{}]',
  ],
  [
    t.list(ResturantReviewDto),
    '[{"restaurantReviewId":1,"rate":5,"date":"2024-05-01T18:30:00+03:00","comment":"a\\"b"}]',
  ],
  [t.list(GetFavouritePlacesDTO), '[{"id":2,"categories":["a","b"]},{"categories":[]}]'],
  [
    t.record(Problem),
    '{"status":400,"data":{"k":[true,false,null,1.5e3]},"extensions":{"__proto__":1,"z":null}}',
  ],
];

/**
 * Inserted text is built from JSON punctuation, number characters, the letters of true, false,
 * null, NaN and INF, and a backslash with u for escapes. The NUL at the end is a control
 * character, which JSON forbids unescaped inside a string.
 */
const alphabet = '{}[]",:-.0123456789eE+ntrufalsINF\\u /aZ\u0000';

type Mutation =
  | { kind: 'delete'; at: number; length: number }
  | { kind: 'insert'; at: number; text: string }
  | { kind: 'replace'; at: number; text: string }
  | { kind: 'duplicate'; at: number; length: number }
  | { kind: 'truncate'; at: number };

/**
 * Positions are drawn without regard to the text's length, because earlier mutations in the same
 * run change it; mutate brings them into range.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat(), length: fc.integer({ min: 1, max: 8 }) }),
  fc.record({
    kind: fc.constant('insert' as const),
    at: fc.nat(),
    text: fc.string({ unit: fc.constantFrom(...alphabet), minLength: 1, maxLength: 6 }),
  }),
  fc.record({
    kind: fc.constant('replace' as const),
    at: fc.nat(),
    text: fc.string({ unit: fc.constantFrom(...alphabet), minLength: 1, maxLength: 3 }),
  }),
  fc.record({
    kind: fc.constant('duplicate' as const),
    at: fc.nat(),
    length: fc.integer({ min: 1, max: 40 }),
  }),
  fc.record({ kind: fc.constant('truncate' as const), at: fc.nat() }),
);

function mutate(text: string, m: Mutation): string {
  // The remainder keeps the position inside the text. Empty text, as a truncate at 0 leaves it,
  // has no valid remainder and takes position 0, so an insert still works on it.
  const at = text.length === 0 ? 0 : m.at % text.length;
  switch (m.kind) {
    case 'delete':
      return text.slice(0, at) + text.slice(at + m.length);
    case 'insert':
      return text.slice(0, at) + m.text + text.slice(at);
    case 'replace':
      // Overwrites as many characters as it brings, but near the end the text can grow: "abc" at 2
      // with "xy" becomes "abxy".
      return text.slice(0, at) + m.text + text.slice(at + m.text.length);
    case 'duplicate':
      // The two slices overlap by the given length, which repeats that stretch: "abcd" at 1 with
      // length 2 becomes "abcbcd".
      return text.slice(0, at + m.length) + text.slice(at);
    case 'truncate':
      return text.slice(0, at);
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/*
 * An independent reading of the same text, to compare the reader with: the
 * text's structure from a plain tokenizer (run only on text JSON.parse takes,
 * keeping duplicate members and each number's own digits), then the schema's
 * rules applied to it. Both readings are brought to one plain form.
 */
type Node =
  | { readonly t: 'obj'; readonly members: readonly (readonly [string, Node])[] }
  | { readonly t: 'arr'; readonly items: readonly Node[] }
  | { readonly t: 'str'; readonly v: string }
  | { readonly t: 'num'; readonly raw: string }
  | { readonly t: 'bool'; readonly v: boolean }
  | { readonly t: 'null' };

/**
 * The sticky flag makes each match start exactly where the last one ended, so no character is
 * skipped unnoticed. Leading whitespace is consumed, and group 1 holds the bare token.
 */
const token = /\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null|[{}[\]:,])/y;

function tree(text: string): Node {
  // The regular expression is shared and keeps its position between calls, so each tree must start
  // it again from 0.
  token.lastIndex = 0;
  const next = (): string => {
    const match = token.exec(text);
    if (!match) throw new Error(`no token at ${token.lastIndex}`);
    return match[1]!;
  };
  // Takes a token that has already been read. That lets the loops below test for a closing bracket
  // and, if it is something else, pass the same token on as the start of a value.
  const value = (first: string): Node => {
    if (first === '{') {
      const members: [string, Node][] = [];
      let key = next();
      while (key !== '}') {
        next(); // ":"
        // Decoding the key makes an escaped and a plain spelling of the same name equal. Pairs go
        // in an array, so a repeated key stays visible to the rules applied later.
        members.push([JSON.parse(key) as string, value(next())]);
        // In valid JSON the token after a member is a comma or the closing brace. After a comma
        // the next key is read; otherwise the loop ends.
        key = next() === ',' ? next() : '}';
      }
      return { t: 'obj', members };
    }
    if (first === '[') {
      const items: Node[] = [];
      let item = next();
      while (item !== ']') {
        items.push(value(item));
        item = next() === ',' ? next() : ']';
      }
      return { t: 'arr', items };
    }
    if (first.startsWith('"')) return { t: 'str', v: JSON.parse(first) as string };
    if (first === 'true' || first === 'false') return { t: 'bool', v: first === 'true' };
    if (first === 'null') return { t: 'null' };
    return { t: 'num', raw: first };
  };
  return value(next());
}

/**
 * Marks a refusal by the schema rules, so that independentReading can tell it from a mistake in
 * this code, which it rethrows.
 */
class Refused extends Error {}
const refuse = (why: string): never => {
  throw new Refused(why);
};
/**
 * Turns -0 into 0, since toEqual tells the two apart. NaN passes through unchanged.
 */
const plainNumber = (n: number) => (n === 0 ? 0 : n);

/** A whole number written without fraction or exponent that a JavaScript number holds exactly. */
function exactWhole(raw: string): number {
  // The text must be in whole form, because BigInt throws on "1.0" or "1e3". For 9007199254740993
  // the number becomes 9007199254740992, the two BigInts differ and the text is refused;
  // 9007199254740992 itself passes.
  const value = Number(raw);
  if (BigInt(raw) !== BigInt(value)) refuse(`inexact ${raw}`);
  return plainNumber(value);
}
/**
 * Judges the spelling and not the value: 1.0 and 1e3 are not in whole form, although both are
 * integers.
 */
const isWholeForm = (raw: string) => !/[.eE]/.test(raw);
const specialReals: Record<string, number> = { NaN: NaN, INF: Infinity, '-INF': -Infinity };

/**
 * Unlike exactWhole, this rounds: 9007199254740993 read as a double gives 9007199254740992 and is
 * not refused.
 */
function real(node: Node): number {
  if (node.t === 'num') return plainNumber(Number(node.raw));
  if (node.t === 'str' && node.v in specialReals) return specialReals[node.v]!;
  return refuse('not a real');
}

function freeForm(node: Node): unknown {
  switch (node.t) {
    case 'obj': {
      // A repeated key takes the later value but keeps its first position: {"a":1,"z":2,"a":3}
      // gives a=3, then z=2. A Map also holds "__proto__" as an ordinary key. Null members stay
      // here, whereas records drop them.
      const members = new Map<string, unknown>();
      for (const [key, member] of node.members) members.set(key, freeForm(member));
      return { map: [...members] };
    }
    case 'arr':
      return node.items.map(freeForm);
    case 'num': {
      if (isWholeForm(node.raw)) return exactWhole(node.raw);
      const value = plainNumber(Number(node.raw));
      // Keeps the written form of an integer-valued real: 1.0 becomes { real: 1 } while 1 stays 1,
      // and 1.5e3 becomes { real: 1500 }. A value such as 2.5 needs no mark.
      return Number.isInteger(value) ? { real: value } : value;
    }
    case 'null':
      return null;
    default:
      return node.v;
  }
}

/**
 * Never receives a null node: independentReading handles one at the top, lists refuse null
 * elements and records skip null members.
 */
function expected(node: Node, kind: AnyKind): unknown {
  switch (kind.tag) {
    case KindTag.int:
      if (node.t !== 'num' || !isWholeForm(node.raw)) return refuse('not an int');
      return exactWhole(node.raw);
    case KindTag.double:
      return real(node);
    case KindTag.num:
      // A whole form must be exact even though the kind also takes reals; 1.0 and the strings NaN,
      // INF and -INF go through real.
      return node.t === 'num' && isWholeForm(node.raw) ? exactWhole(node.raw) : real(node);
    case KindTag.bool:
      return node.t === 'bool' ? node.v : refuse('not a bool');
    case KindTag.string:
      return node.t === 'str' ? node.v : refuse('not a string');
    case KindTag.dateTime:
      // The parsing is DateTime's own. A typed read error from it counts as a refusal in
      // independentReading.
      return node.t === 'str'
        ? `dt ${DateTime.parse(node.v).toUtc().microsecondsSinceEpoch}`
        : refuse('not a date-time');
    case KindTag.list:
      if (node.t !== 'arr') return refuse('not a list');
      return node.items.map((item) =>
        item.t === 'null' ? refuse('null element') : expected(item, kind.element!),
      );
    case KindTag.record: {
      if (node.t !== 'obj') return refuse('not a record');
      const schema = kind.schemaRef!() as { readonly wireName: string; readonly fields: unknown };
      const fields = schema.fields as Record<string, AnyKind>;
      // Each non-null occurrence of a known key is checked before it is stored, so a bad earlier
      // value refuses the record even if a good one follows. {"status":400,"status":null} keeps
      // 400.
      const values = new Map<string, unknown>();
      // Unknown keys are skipped, a null member is absent and keeps an earlier value, a later one replaces it.
      for (const [key, member] of node.members)
        if (Object.hasOwn(fields, key) && member.t !== 'null')
          values.set(key, expected(member, fields[key]!));
      return {
        record: schema.wireName,
        ...Object.fromEntries(
          Object.keys(fields)
            .filter((key) => values.has(key))
            .map((key) => [key, values.get(key)]),
        ),
      };
    }
    case KindTag.json:
      return freeForm(node);
    case KindTag.jsonMap:
      return node.t === 'obj' ? freeForm(node) : refuse('not an object');
    default:
      // A kind without a rule counts as refused, so the comparison fails as soon as the reader
      // accepts text for it.
      return refuse(`no rule for kind ${kind.tag}`);
  }
}

/** What the reader gave, in the same plain form. */
function plain(value: unknown, kind: AnyKind): unknown {
  switch (kind.tag) {
    case KindTag.int:
    case KindTag.double:
    case KindTag.num:
      return plainNumber(Number(value));
    case KindTag.dateTime:
      return `dt ${(value as DateTime).microsecondsSinceEpoch}`;
    case KindTag.list:
      return (value as readonly unknown[]).map((item) => plain(item, kind.element!));
    case KindTag.record: {
      const schema = kind.schemaRef!() as { readonly wireName: string; readonly fields: unknown };
      const record = value as Record<string, unknown>;
      // Absent fields are left out as in the expected form. Without the filter, an absent list
      // field would reach the list case and fail on map.
      const fields = Object.entries(schema.fields as Record<string, AnyKind>).filter(
        ([key]) => record[key] !== undefined,
      );
      return {
        record: schema.wireName,
        ...Object.fromEntries(fields.map(([key, field]) => [key, plain(record[key], field)])),
      };
    }
    case KindTag.json:
    case KindTag.jsonMap:
      return plainFreeForm(value);
    default:
      return value;
  }
}

/**
 * Mirrors freeForm: a Map becomes its pairs under map, and a RealNum becomes { real: n }. If the
 * reader lost the difference between 1 and 1.0, the comparison would show it.
 */
function plainFreeForm(value: unknown): unknown {
  if (value instanceof Map)
    return { map: [...(value as Map<string, unknown>)].map(([key, member]) => [key, plainFreeForm(member)]) };
  if (Array.isArray(value)) return (value as unknown[]).map(plainFreeForm);
  if (value instanceof RealNum) return { real: plainNumber(value.value) };
  return typeof value === 'number' ? plainNumber(value) : value;
}

/**
 * Needs the plain form, because Object.values finds nothing in a Map's entries.
 */
function holdsNaN(value: unknown): boolean {
  if (typeof value === 'number') return Number.isNaN(value);
  return typeof value === 'object' && value !== null && Object.values(value).some(holdsNaN);
}

/** The independent reading: its plain value, or that the text must be refused. */
function independentReading(text: string, kind: AnyKind): { value: unknown } | 'refused' {
  // This must come first, as tree relies on the text being valid JSON.
  if (!isJson(text)) return 'refused';
  const node = tree(text);
  // A top-level null means no value, whatever the kind, and is settled before the schema rules
  // could refuse it.
  if (node.t === 'null') return { value: undefined };
  try {
    return { value: expected(node, kind) };
  } catch (error) {
    if (error instanceof Refused || isWireReadError(error)) return 'refused';
    throw error;
  }
}

/*
 * Changes that keep the text JSON but change what it says: a value swapped
 * for one of another type or form (a big whole number, a real written whole,
 * a null), or a member written again later with another value.
 */
const someValue: fc.Arbitrary<Node> = fc.letrec<{ node: Node }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(
      ...[
        '0',
        '-0',
        '7',
        '-12',
        '1.0',
        '2.5',
        '1e3',
        '9007199254740992',
        '9007199254740993',
        '123456789012345678901234567890',
      ].map((raw): Node => ({ t: 'num', raw })),
    ),
    fc.constantFrom(
      ...['', 'x', 'NaN', 'INF', '-INF', '2024-05-01T07:00:00.000Z', 'not a date'].map((v): Node => ({
        t: 'str',
        v,
      })),
    ),
    fc.constantFrom<Node>({ t: 'bool', v: true }, { t: 'bool', v: false }, { t: 'null' }),
    fc.array(tie('node'), { maxLength: 3 }).map((items): Node => ({ t: 'arr', items })),
    fc
      .array(fc.tuple(fc.constantFrom('a', 'z', '__proto__', 'categoryId'), tie('node')), { maxLength: 3 })
      .map((members): Node => ({ t: 'obj', members })),
  ),
})).node;

type Change = { kind: 'swap' | 'again'; at: number; value: Node };

const change: fc.Arbitrary<Change> = fc.record({
  kind: fc.constantFrom('swap' as const, 'again' as const),
  at: fc.nat(),
  value: someValue,
});

/**
 * Writes numbers with their own digits and repeats duplicate members, both of which would be lost
 * by going through ordinary objects.
 */
function text(node: Node): string {
  switch (node.t) {
    case 'obj':
      return `{${node.members.map(([key, member]) => `${JSON.stringify(key)}:${text(member)}`).join(',')}}`;
    case 'arr':
      return `[${node.items.map(text).join(',')}]`;
    case 'str':
      return JSON.stringify(node.v);
    case 'num':
      return node.raw;
    case 'bool':
      return String(node.v);
    case 'null':
      return 'null';
  }
}

/** Every node of the tree in document order, each with a way to put another in its place. */
function places(root: Node): { node: Node; put: (other: Node) => Node }[] {
  const found: { node: Node; put: (other: Node) => Node }[] = [];
  // Each put rebuilds its container with one child exchanged and hands it to the parent's put, so
  // the call returns a whole new tree and leaves the old one untouched. In [1,2], putting 9 at the
  // second item returns [1,9].
  const walk = (node: Node, put: (other: Node) => Node) => {
    found.push({ node, put });
    if (node.t === 'arr')
      node.items.forEach((item, i) =>
        walk(item, (other) => put({ t: 'arr', items: node.items.map((x, j) => (j === i ? other : x)) })),
      );
    if (node.t === 'obj')
      node.members.forEach(([key, member], i) =>
        walk(member, (other) =>
          put({ t: 'obj', members: node.members.map((m, j) => (j === i ? ([key, other] as const) : m)) }),
        ),
      );
  };
  walk(root, (other) => other);
  return found;
}

function applyChange(root: Node, c: Change): Node {
  const all = places(root);
  if (c.kind === 'swap') {
    // The root is in the list, so the remainder always has a nonzero divisor.
    const place = all[c.at % all.length]!;
    return place.put(c.value);
  }
  const objects = all.filter((place) => place.node.t === 'obj' && place.node.members.length > 0);
  // Without a non-empty object there is no key to repeat, so the tree stays as it is.
  if (objects.length === 0) return root;
  const place = objects[c.at % objects.length]!;
  const members = (place.node as Extract<Node, { t: 'obj' }>).members;
  // The same number picks the object and then the member. The chosen key is appended with the new
  // value: {"a":1,"b":2} can become {"a":1,"b":2,"a":9}.
  const [key] = members[c.at % members.length]!;
  return place.put({ t: 'obj', members: [...members, [key, c.value]] });
}

describe('reading mutated answers', () => {
  function compareWithIndependentReading(kind: AnyKind, text: string): void {
    const independent = independentReading(text, kind);
    let value: unknown;
    try {
      // Only the reader's call is inside the try, so a failed expectation further down is not
      // mistaken for a refusal.
      value = readJson(text, kind);
    } catch (error) {
      // Only the typed errors, never a TypeError or a RangeError from inside.
      expect(isWireReadError(error), String(error)).toBe(true);
      expect(independent, `refused ${text}`).toBe('refused');
      return;
    }
    // What is read is what the text says: nothing dropped, skipped or cleared.
    expect(independent, `accepted ${text}`).not.toBe('refused');
    // Only narrows the type; the expectation above has already thrown in this case.
    if (independent === 'refused') return;
    expect(value === undefined ? undefined : plain(value, kind), text).toEqual(independent.value);
    if (value === undefined) return;
    // And it is whole: written and read again, it is the same value.
    const written = writeJson(kind, value) as string;
    expect(isJson(written)).toBe(true);
    const again = readJson(written, kind);
    expect(plain(again, kind)).toEqual(plain(value, kind));
    // A NaN is equal to nothing, itself included, as a record's equality has it.
    if (!holdsNaN(plain(value, kind))) expect(valueEquals(kind, again, value)).toBe(true);
  }

  it('reads text broken anywhere as an independent reading does, or fails with its own error', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: seeds.length - 1 }),
        fc.array(mutation, { minLength: 1, maxLength: 4 }),
        (seed, mutations) => {
          const [kind, valid] = seeds[seed] as [AnyKind, string];
          // Each mutation works on the result of the one before it, so damage can pile up in one
          // text.
          compareWithIndependentReading(kind, mutations.reduce(mutate, valid));
        },
      ),
      { numRuns: 3000, seed: 20241221 },
    );
  });

  it('reads JSON that says something else as an independent reading does, or fails with its own error', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: seeds.length - 1 }),
        fc.array(change, { minLength: 1, maxLength: 3 }),
        (seed, changes) => {
          const [kind, valid] = seeds[seed] as [AnyKind, string];
          // The changes act on the tree, so the text written from it is valid JSON and each
          // refusal comes from the schema rules.
          compareWithIndependentReading(kind, text(changes.reduce(applyChange, tree(valid))));
        },
      ),
      { numRuns: 3000, seed: 20241222 },
    );
  });

  // If a seed were itself refused, the runs above could pass by agreeing on refusals without
  // comparing many values.
  it('accepts every seed as it is', () => {
    for (const [kind, text] of seeds) expect(readJson(text, kind)).toBeDefined();
  });
});
