/*
 * These tests pin down how the container hands out objects under each kind of registration: how
 * often a builder runs, and whether two lookups share an object. Each test makes its own
 * Container, so the shared IThing token can be registered afresh every time. Identity is checked
 * with toBe, since two Things with equal labels would still be different objects.
 */
import { describe, expect, it } from 'vitest';
import {
  AlreadyRegisteredError,
  Container,
  NotRegisteredError,
  PlainInt,
  paramToken,
  token,
} from './container';

class Thing {
  constructor(readonly label: string) {}
}
const IThing = token<Thing>('IThing');

describe('the container', () => {
  it('builds an eager singleton at registration and gives that one object to every lookup', () => {
    const c = new Container();
    let built = 0;
    // The comma expression counts the build and then yields the new Thing, so `built` tells how
    // often the builder ran.
    c.registerSingleton(IThing, () => (built++, new Thing('eager')));
    expect(built).toBe(1);
    expect(c.get(IThing)).toBe(c.get(IThing));
    expect(built).toBe(1);
  });

  it('builds a lazy singleton at its first lookup only', () => {
    const c = new Container();
    let built = 0;
    c.registerLazySingleton(IThing, () => (built++, new Thing('lazy')));
    expect(built).toBe(0);
    const first = c.get(IThing);
    expect(c.get(IThing)).toBe(first);
    expect(built).toBe(1);
  });

  it('makes a new object at every factory lookup, and hands a parameter to a parameterised factory', () => {
    const c = new Container();
    c.registerFactory(IThing, () => new Thing('made'));
    expect(c.get(IThing)).not.toBe(c.get(IThing));
    const ByLabel = paramToken<Thing, string>('ThingByLabel');
    c.registerFactoryParam(ByLabel, (_, label) => new Thing(label));
    expect(c.getWithParam(ByLabel, 'a').label).toBe('a');
    expect(c.getWithParam(ByLabel, 'a')).not.toBe(c.getWithParam(ByLabel, 'a'));
  });

  it('looks dependencies up when a factory-made object is built, so singletons keep their own copy', () => {
    const c = new Container();
    const IHolder = token<{ thing: Thing }>('IHolder');
    c.registerFactory(IThing, () => new Thing('part'));
    // The builder runs during this call, so the IThing factory must already be registered; its
    // result stays inside the holder.
    c.registerSingleton(IHolder, (k) => ({ thing: k.get(IThing) }));
    expect(c.get(IHolder).thing).toBe(c.get(IHolder).thing);
    expect(c.get(IThing)).not.toBe(c.get(IHolder).thing);
  });

  it('fails a lookup of an unregistered type with the not-registered error naming it', () => {
    const c = new Container();
    expect(() => c.get(IThing)).toThrow(NotRegisteredError);
    expect(() => c.get(IThing)).toThrow('IThing is not registered');
    // A registration that asks for a plain value cannot be built.
    c.registerFactory(IThing, (k) => new Thing(String(k.get(PlainInt))));
    // Registering succeeded because a factory is not run then; the nested lookup fails, so the
    // error names int, not IThing.
    expect(() => c.get(IThing)).toThrow('int is not registered');
  });

  it('keeps one registration per type, and tokens of one name mean one registration', () => {
    const c = new Container();
    c.registerInstance(IThing, new Thing('one'));
    expect(() => c.registerInstance(token<Thing>('IThing'), new Thing('two'))).toThrow(
      AlreadyRegisteredError,
    );
    // The refused second registration left the first in place, and this separate token object
    // reaches it by name alone.
    const narrow = token<{ label: string }>('IThing');
    expect(c.get(narrow).label).toBe('one');
  });
});
