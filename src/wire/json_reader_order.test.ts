import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readJson } from './json_reader';
import { writeJson } from './json_writer';
import { defineRecord, t, type AnyKind } from './schema';

// A record type with nested records, lists and free-form values: the reader
// guesses each type's member order from the last object it read, so one text
// must read the same whatever order the objects before it had.
const Leaf = defineRecord('MemberOrderLeaf', { id: t.int, name: t.string, price: t.num, available: t.bool });
const Node = defineRecord('MemberOrderNode', {
  nodeId: t.int,
  title: t.string,
  leaf: t.record(Leaf),
  leaves: t.list(Leaf),
  tags: t.list(t.string),
  extra: t.json,
  rate: t.double,
});
const answerKind = t.list(Node);

/** What a text reads to, written back in declaration order. */
const readBack = (text: string, kind: AnyKind) => writeJson(kind, readJson(text, kind));

/** A member as written: its name and its value's text. */
type Member = readonly [string, string];
/** An object's members in declaration order; how the text then reorders them and what it adds. */
interface Written {
  members: Member[];
  order: number[];
  unknown: { at: number; member: Member }[];
}

const knownNames = new Set([...Object.keys(Leaf.fields), ...Object.keys(Node.fields)]);
const unknownMember: fc.Arbitrary<Member> = fc.tuple(
  fc.string({ maxLength: 12 }).filter((name) => !knownNames.has(name)),
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
);

/** Some of the members, each in any order, with unknown members anywhere. */
function written(members: fc.Arbitrary<Member[]>): fc.Arbitrary<Written> {
  return members.chain((list) =>
    fc.record({
      members: fc.constant(list),
      order: fc.shuffledSubarray(
        list.map((_, i) => i),
        { minLength: list.length, maxLength: list.length },
      ),
      unknown: fc.array(fc.record({ at: fc.nat({ max: list.length }), member: unknownMember }), {
        maxLength: 3,
      }),
    }),
  );
}

/** The members the object carries (any subset: an absent member is left out, as servers do). */
function present(candidates: { [name: string]: fc.Arbitrary<string> }): fc.Arbitrary<Member[]> {
  const names = Object.keys(candidates);
  return fc
    .tuple(...names.map((name) => fc.option(candidates[name]!, { nil: undefined, freq: 4 })))
    .map((values) =>
      values.flatMap((value, i) => (value === undefined ? [] : [[names[i]!, value] as const])),
    );
}

const number = fc.oneof(
  fc.integer({ min: -1e6, max: 1e6 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
const text = fc.string({ maxLength: 10 }).map((value) => JSON.stringify(value));

interface Tree {
  declared: string;
  shuffled: string;
}

function render(object: Written, value: (member: Member, shuffled: boolean) => string): Tree {
  const inDeclaration = object.members.map(
    (member) => `${JSON.stringify(member[0])}:${value(member, false)}`,
  );
  const shuffled = object.order.map((i) => {
    const member = object.members[i]!;
    return `${JSON.stringify(member[0])}:${value(member, true)}`;
  });
  for (const { at, member } of object.unknown)
    shuffled.splice(Math.min(at, shuffled.length), 0, `${JSON.stringify(member[0])}:${member[1]}`);
  return { declared: `{${inDeclaration.join(',')}}`, shuffled: `{${shuffled.join(' , ')}}` };
}

const leaf: fc.Arbitrary<Tree> = written(
  present({
    id: fc.integer({ min: -1e9, max: 1e9 }).map(String),
    name: text,
    price: number.map(String),
    available: fc.boolean().map(String),
  }),
).map((object) => render(object, (member) => member[1]));

const leafList = fc.array(leaf, { maxLength: 3 });

const node: fc.Arbitrary<Tree> = fc.record({ one: leaf, many: leafList }).chain(({ one, many }) =>
  written(
    present({
      nodeId: fc.nat().map(String),
      title: text,
      leaf: fc.constant('leaf'),
      leaves: fc.constant('leaves'),
      tags: fc.array(text, { maxLength: 3 }).map((items) => `[${items.join(',')}]`),
      extra: fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
      rate: number.map(String),
    }),
  ).map((object) =>
    render(object, ([name, value], shuffled) => {
      const pick = (tree: Tree) => (shuffled ? tree.shuffled : tree.declared);
      if (name === 'leaf') return pick(one);
      if (name === 'leaves') return `[${many.map(pick).join(',')}]`;
      return value;
    }),
  ),
);

describe('the reader whatever the member order', () => {
  it('reads members in any order, with unknown members anywhere, as in declaration order', () => {
    fc.assert(
      fc.property(fc.array(node, { minLength: 1, maxLength: 4 }), (nodes) => {
        const declared = `[${nodes.map((tree) => tree.declared).join(',')}]`;
        const shuffled = `[${nodes.map((tree) => tree.shuffled).join(',')}]`;
        // Both orders, one after the other, so each read starts from the other's guess.
        const first = readBack(declared, answerKind);
        expect(readBack(shuffled, answerKind)).toBe(first);
        expect(readBack(declared, answerKind)).toBe(first);
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    ['a later duplicate wins', '{"id":1,"name":"a","id":2}', '{"id":2,"name":"a"}'],
    ['a null member leaves an earlier value', '{"id":1,"id":null}', '{"id":1}'],
    ['an escaped name is the name', '{"\\u0069d":5,"na\\u006de":"x"}', '{"id":5,"name":"x"}'],
    ['an unknown name that starts like a known one', '{"idx":9,"id":1,"names":"y"}', '{"id":1}'],
  ])('%s, in whatever order the last object had', (_, variant, expected) => {
    const kind = t.record(Leaf);
    for (const before of ['{"available":true,"price":1,"name":"n","id":3}', '{"idx":0,"id":0}', variant]) {
      readJson(before, kind);
      expect(readBack(variant, kind)).toBe(readBack(expected, kind));
    }
  });
});
