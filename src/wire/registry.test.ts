/*
 * Exercises how a registry takes in record schemas: at first use for one with a client, only from
 * the constructor for one without. Reading, writing and `wireType` all pass through the same
 * admission step, which walks from a schema to the records its fields name and registers them
 * together or not at all. The schemas below are shared, but each case builds its own registry,
 * since a registered record stays and would alter the next case's result.
 */
import { describe, expect, it } from 'vitest';
import { Serializers } from './registry';
import { defineRecord, t, type AnySchema } from './schema';

// A small record family: a record naming another directly, one through a list,
// and that one naming a third; records that refer to each other; and one
// naming a record of the other client.
const Leaf = defineRecord('Leaf', { name: t.string });
const Line = defineRecord('Line', { leaf: t.record(() => Leaf) });
const Order = defineRecord('Order', { lines: t.list(() => Line), notes: t.list(t.string) });
const Unrelated = defineRecord('Unrelated', { id: t.int });
// Typed as any schema: the two inferred types would each need the other first.
const Parent: AnySchema = defineRecord('Parent', { children: t.list((): AnySchema => Child) });
/**
 * `Parent` reaches this constant through a function, which must not run before this line: reading
 * `Child` earlier would throw.
 */
const Child = defineRecord('Child', { parent: t.record(() => Parent) });
const Foreign = defineRecord('Foreign', { id: t.int }, 'identity');
const Mixed = defineRecord('Mixed', { local: t.record(() => Leaf), foreign: t.record(() => Foreign) });

const names = (registry: Serializers): string[] => registry.records.map((r): string => String(r.wireName));

describe('a registry of a client', () => {
  it.each<[string, (registry: Serializers) => unknown, string[]]>([
    [
      'a record read',
      (r) => r.deserialize('{"lines":[{"leaf":{"name":"x"}}]}', Order),
      ['Leaf', 'Line', 'Order'],
    ],
    ['a list of records as an operation reads it', (r) => r.wireType(t.list(Line)), ['Leaf', 'Line']],
    [
      'a record written',
      (r) =>
        r.serialize(
          Leaf((b) => (b.name = 'x')),
          Leaf,
        ),
      ['Leaf'],
    ],
    ['records that name each other', (r) => r.wireType(Child), ['Child', 'Parent']],
    ['a plain value', (r) => r.wireType(t.list(t.int)), []],
  ])(
    'registers at the first use of %s that record and the records its fields name, no other',
    (_case, use, registered) => {
      // The tag must match the one the untagged schemas above carry, or admission would refuse
      // them.
      const registry = new Serializers([], [], 'main');
      expect(registry.records).toEqual([]);
      use(registry);
      expect(names(registry)).toEqual(registered);
      // Looking up a wire name only reads the map; `has(Unrelated)` here would register it.
      expect(registry.serializerForWireName('Unrelated')).toBeUndefined();
      for (const name of registered) expect(registry.serializerForWireName(name)?.wireName).toBe(name);
    },
  );

  it('reads and writes alike before and after a record has been registered', () => {
    const registry = new Serializers([], [], 'main');
    // The empty second line checks that an absent `leaf` is left out again, not written as null.
    const text = '{"lines":[{"leaf":{"name":"x"}},{}],"notes":["a"]}';
    const first = registry.deserialize(text, Order);
    expect(registry.serialize(first, Order)).toBe(text);
    expect(registry.deserialize(text, Order)?.equals(first)).toBe(true);
  });

  it.each<[string, AnySchema, string]>([
    ['of the other client', Foreign, 'Foreign'],
    ['naming one of the other client', Mixed, 'Foreign'],
  ])('refuses a record %s and registers none of its family', (_case, schema, refused) => {
    const registry = new Serializers([], [], 'main');
    expect(registry.has(schema)).toBe(false);
    // For `Mixed` the message names `Foreign`, the record that stopped the walk, not the one asked
    // for.
    expect(() => registry.wireType(t.list(schema))).toThrow(`No serializer for '${refused}'`);
    expect(() => registry.deserialize('{}', schema)).toThrow(`No serializer for '${refused}'`);
    // Registration waits until the whole walk succeeds, so `Mixed` is not left behind although its
    // own tag matches.
    expect(registry.records).toEqual([]);
    // The registry of the other client takes it.
    expect(new Serializers([], [], 'identity').has(Foreign)).toBe(true);
  });

  it('serves only the records it was given when it has no client', () => {
    const registry = new Serializers([Line, Leaf]);
    expect(names(registry)).toEqual(['Leaf', 'Line']);
    expect(registry.has(Line)).toBe(true);
    expect(registry.has(Unrelated)).toBe(false);
    // `Order` is refused before its fields are looked at, so knowing `Line` and `Leaf` does not
    // help.
    expect(() => registry.wireType(Order)).toThrow("No serializer for 'Order'");
    expect(names(registry)).toEqual(['Leaf', 'Line']);
  });
});
