// The two error records: the map of text to any JSON value and the any-JSON-value kind.
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../wire/errors';
import { MapBuilder, type JsonMap, type JsonValue } from '../../../wire/schema';
import { ProbelemDetailes } from './probelem_detailes';
import { ProblemDetails } from './problem_details';

/**
 * The four helpers go through JSON text in both directions, so an expectation on written text pins
 * member order, nulls and number form along with the values.
 */
const readProblem = (text: string): ProblemDetails => ProblemDetails.serializer().deserialize(text);
const writeProblem = (value: ProblemDetails): string => ProblemDetails.serializer().serialize(value);
const readDetailes = (text: string): ProbelemDetailes => ProbelemDetailes.serializer().deserialize(text);
const writeDetailes = (value: ProbelemDetailes): string => ProbelemDetailes.serializer().serialize(value);

describe('ProblemDetails', () => {
  // The extension keys "2" and "1" follow "traceId" in falling order. A plain object would list
  // integer-like keys first and rising, as 1, 2, traceId, so this text can only come back
  // unchanged from a holder that keeps insertion order.
  const answer =
    '{"type":"https://errors.example.test/validation","title":"One or more validation errors occurred.",' +
    '"status":400,"detail":"The phone number is not valid.","instance":"/api/CustomerUser/UpdateAddress",' +
    '"extensions":{"traceId":"00-4bf92f-01","2":"second","1":"first","errors":{"phone":["invalid"],"note":null},' +
    '"retryAfter":null,"__proto__":{"polluted":true}}}';

  it('round-trips an answer, the extensions in member order with their nulls', () => {
    const problem = readProblem(answer);
    const ext = problem.extensions as JsonMap;
    expect([...ext.keys()]).toEqual(['traceId', '2', '1', 'errors', 'retryAfter', '__proto__']);
    expect(ext.get('retryAfter')).toBeNull();
    // `get` alone could not tell a null entry from a missing one by looking for a value; `has`
    // proves that the key itself was kept.
    expect(ext.has('retryAfter')).toBe(true);
    expect((ext.get('errors') as JsonMap).get('note')).toBeNull();
    // Comparing the whole text also covers the order of the record's own members, which follows
    // the schema.
    expect(writeProblem(problem)).toBe(answer);
  });

  it('keeps "__proto__" as data and never as a prototype', () => {
    const ext = readProblem(answer).extensions as JsonMap;
    const proto = ext.get('__proto__') as JsonMap;
    expect(proto).toBeInstanceOf(Map);
    expect(proto.get('polluted')).toBe(true);
    // A fresh object would show `polluted` if the parsed member had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The map's own prototype must be the built-in one too, or the parsed data could answer method
    // lookups on the map.
    expect(Object.getPrototypeOf(ext)).toBe(Map.prototype);
  });

  it('reads only the declared members, leaving out extension members at the top level', () => {
    const problem = readProblem('{"title":"Not Found","status":404,"traceId":"abc"}');
    expect(problem.extensions).toBeUndefined();
    expect(problem.type).toBeUndefined();
    // The unknown top-level `traceId` is dropped on reading, so read-then-write gives a shorter
    // text than the one received.
    expect(writeProblem(problem)).toBe('{"title":"Not Found","status":404}');
  });

  it('reads an empty extensions object as a present, empty map', () => {
    const problem = readProblem('{"extensions":{}}');
    expect(problem.extensions?.size).toBe(0);
    // Absent and empty are different values: `{}` leaves `extensions` undefined, while
    // `{"extensions":{}}` holds a map of size 0, and writing keeps the two apart.
    expect(problem.equals(readProblem('{}'))).toBe(false);
    expect(writeProblem(problem)).toBe('{"extensions":{}}');
  });

  it('compares and hashes the map by its entries, agreeing with each other', () => {
    const a = readProblem('{"extensions":{"a":1,"b":[true,null,{"c":"x"}]}}');
    const b = readProblem('{"extensions":{"a":1,"b":[true,null,{"c":"x"}]}}');
    const reordered = readProblem('{"extensions":{"b":[true,null,{"c":"x"}],"a":1}}');
    const different = readProblem('{"extensions":{"a":1,"b":[true,null,{"c":"y"}]}}');
    const nullVersusMissing = readProblem('{"extensions":{"a":1,"b":[true,null,{"c":"x"}],"z":null}}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Whether entry order counts for equality is left open here. What must hold is that both
    // directions give the same answer and, on the next line, that equal records have equal hashes.
    expect(a.equals(reordered)).toBe(reordered.equals(a));
    if (a.equals(reordered)) expect(a.hashCode()).toBe(reordered.hashCode());
    expect(a.equals(different)).toBe(false);
    // An entry `"z":null` counts as an entry, so the map with it differs from the map lacking `z`.
    expect(a.equals(nullVersusMissing)).toBe(false);
  });

  it('writes a map that app code put together, nulls and order kept', () => {
    // Nested JSON objects are given as maps, not as plain objects, the same shape the reader
    // produces; the inner `__proto__` is then an ordinary key.
    const extensions = new Map<string, JsonValue>([
      ['z', null],
      ['10', 'ten'],
      ['a', new Map<string, JsonValue>([['__proto__', 1]])],
    ]);
    const problem = ProblemDetails((b) => {
      b.status = 500;
      b.extensions.addAll(extensions);
    });
    expect(writeProblem(problem)).toBe(
      '{"status":500,"extensions":{"z":null,"10":"ten","a":{"__proto__":1}}}',
    );
    // A map built in code and one read from text must compare equal, so the writer and reader
    // agree on nulls and nesting.
    expect(readProblem(writeProblem(problem)).equals(problem)).toBe(true);
    // The record holds a map of its own: later changes to the app's map do not reach it.
    extensions.set('late', true);
    expect(problem.extensions?.has('late')).toBe(false);
    // The setter takes a `MapBuilder`, which copies the entries at this moment, `late` included.
    // Deleting `z` from the app's map afterwards therefore leaves the built record with its `z`.
    const viaSetter = ProblemDetails((b) => (b.extensions = new MapBuilder(extensions)));
    extensions.delete('z');
    expect(viaSetter.extensions?.has('z')).toBe(true);
  });

  it('gives a present, empty map builder for absent extensions', () => {
    const problem = ProblemDetails((b) => {
      b.status = 400;
      // Reading the slot hands out an empty builder instead of undefined, and the built record
      // then carries an empty map, written as `{}` although nothing was added.
      expect(b.extensions.isEmpty).toBe(true);
    });
    expect(problem.extensions).toBeInstanceOf(Map);
    expect(writeProblem(problem)).toBe('{"status":400,"extensions":{}}');
  });

  it('changes a read map through the builder, leaving the read record and its map alone', () => {
    const read = readProblem(answer);
    // The text is taken before the rebuild so that any change leaking into the read record's map
    // would show up in the comparison below.
    const before = writeProblem(read);
    const changed = read.rebuild((b) => {
      b.extensions.set('traceId', 'replaced'); // keeps its place
      // A new key goes to the end. From traceId, 2, 1, errors, retryAfter, __proto__ the steps
      // leave traceId, errors, retryAfter, added.
      b.extensions.set('added', null);
      b.extensions.delete('__proto__');
      b.extensions.removeWhere((key) => key === '1' || key === '2');
    });
    expect(writeProblem(read)).toBe(before);
    expect([...(changed.extensions?.entries() ?? [])].map(([key]) => key)).toEqual([
      'traceId',
      'errors',
      'retryAfter',
      'added',
    ]);
    expect(changed.extensions?.get('traceId')).toBe('replaced');
    expect(changed.extensions?.get('added')).toBeNull();
  });

  it('shares an untouched map and builds the same one again while nothing changes', () => {
    const read = readProblem(answer);
    // `toBe` checks identity: changing only `status` must hand on the very same map object, not an
    // equal copy.
    expect(read.rebuild((b) => (b.status = 401)).extensions).toBe(read.extensions);
    const builder = read.toBuilder();
    // Looking a value up through the builder is no change, so the first build below still shares
    // the read record's map.
    expect(builder.extensions.get('traceId')).toBe('00-4bf92f-01');
    const first = builder.build();
    expect(first.extensions).toBe(read.extensions);
    // The first write after a build must move the builder to a map of its own; otherwise `k` would
    // appear in `read` and `first`, which share one map.
    builder.extensions.set('k', 1);
    const second = builder.build();
    expect(second.extensions).not.toBe(read.extensions);
    // With no change since the last build, the builder returns the same record object again.
    expect(builder.build()).toBe(second);
    expect(read.extensions?.has('k')).toBe(false);
  });

  it('refuses an absent value in the map builder, null being a value', () => {
    const builder = new MapBuilder();
    builder.set('n', null);
    // The cast gets undefined past the type checker, so the check has to happen at run time.
    expect(() => builder.set('u', undefined as unknown as JsonValue)).toThrow(ArgumentError);
    // The refused `set` leaves no trace: only the earlier null entry is built.
    expect([...builder.build().entries()]).toEqual([['n', null]]);
  });

  // `JSON.parse` turns 404.0 into the number 404, so refusing it for a whole-number field depends
  // on the way the number was written, not just on its value.
  it.each([
    ['a status written as 404.0', '{"status":404.0}'],
    ['a status as text', '{"status":"404"}'],
    ['extensions as text', '{"extensions":"none"}'],
    ['extensions as a number', '{"extensions":3}'],
    ['extensions as an array', '{"extensions":[1]}'],
  ])('fails on %s', (_, text) => {
    expect(() => readProblem(text)).toThrow();
  });
});

describe('ProbelemDetailes', () => {
  // Reals with a whole value must keep their form: ordinary JavaScript numbers would be written as
  // 15, 2 and 0 where the text has 15.0, 2.0 and -0.0.
  it.each([
    ['an object with an inner null', '{"statusCode":409,"additioanlData":{"orderId":5,"reason":null}}'],
    ['an array', '{"statusCode":400,"additioanlData":[1,2.5,"x",null,[]]}'],
    ['a text', '{"statusCode":400,"additioanlData":"ok"}'],
    ['a real number', '{"statusCode":400,"additioanlData":2.5}'],
    ['whole reals inside', '{"statusCode":400,"additioanlData":{"fee":15.0,"counts":[1,2.0,-0.0]}}'],
    ['a boolean', '{"statusCode":400,"additioanlData":false}'],
    ['an object with a "__proto__" member', '{"additioanlData":{"__proto__":{"x":1},"constructor":2}}'],
  ])('holds %s whole and writes it back unchanged', (_, text) => {
    const read = readDetailes(text);
    expect(writeDetailes(read)).toBe(text);
    expect(readDetailes(writeDetailes(read)).equals(read)).toBe(true);
    // Two separate reads of one text must hash alike, which needs hashing by content through the
    // nested maps and lists.
    expect(readDetailes(text).hashCode()).toBe(read.hashCode());
  });

  it('treats a "__proto__" member of the record itself as an unknown key', () => {
    const read = readDetailes('{"__proto__":{"statusCode":5,"polluted":true},"errorMessage":"x"}');
    // Had the member become the record's prototype, `statusCode` would answer 5 here.
    expect(read.statusCode).toBeUndefined();
    expect(read.equals(readDetailes('{"errorMessage":"x"}'))).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the inner null of the data object as data', () => {
    const data = readDetailes('{"additioanlData":{"orderId":5,"reason":null}}').additioanlData as JsonMap;
    expect([...data.entries()]).toEqual([
      ['orderId', 5],
      ['reason', null],
    ]);
  });

  // Null means unset for a member of the record, unlike a null inside the data. The ordinary
  // spelling `additionalData` is an unknown key and is ignored without an error.
  it('leaves the data unset on a top-level null or a misspelt key', () => {
    expect(readDetailes('{"statusCode":400,"additioanlData":null}').additioanlData).toBeUndefined();
    expect(readDetailes('{"statusCode":400,"additionalData":{"a":1}}').additioanlData).toBeUndefined();
  });

  it('reads the error message the error text is taken from', () => {
    const read = readDetailes('{"statusCode":400,"errorMessage":"هذه المنطقة غير مدعومة"}');
    expect(read.errorMessage).toBe('هذه المنطقة غير مدعومة');
    // A status of 400 reads, while 400.0 fails the whole answer, its message included.
    expect(() => readDetailes('{"statusCode":400.0}')).toThrow();
  });
});
