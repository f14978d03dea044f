/**
 * The app's dependency container. TypeScript interfaces vanish at run time,
 * so objects are looked up by typed tokens. A token is identified by its
 * name: two modules that each declare `token<X>('ICartService')` mean the same
 * registration, which lets a module depend on a narrow view of a type that
 * another module registers in full.
 *
 * Four kinds of registration: eager singletons (built when registered),
 * lazy singletons (built at the first lookup), factories (a new object at
 * every lookup) and factories with a parameter. One registration per token.
 */

/** A typed key of the container. `T` exists only for the type checker. */
export interface Token<T> {
  readonly name: string;
  /** Never set; carries the looked-up type. */
  readonly __type?: (value: T) => T;
}

/** The key of a factory that takes a parameter along with the lookup. */
export interface ParamToken<T, P> {
  readonly name: string;
  readonly __type?: (value: T, parameter: P) => T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

export function paramToken<T, P>(name: string): ParamToken<T, P> {
  return { name };
}

export type RegistrationKind = 'eager' | 'lazy' | 'factory' | 'param';

/** Raised when a lookup names a token that nothing registered. */
export class NotRegisteredError extends Error {
  constructor(readonly tokenName: string) {
    super(`${tokenName} is not registered in the container`);
    this.name = 'NotRegisteredError';
  }
}

/** Raised when a token is registered a second time: the container keeps one registration per type. */
export class AlreadyRegisteredError extends Error {
  constructor(readonly tokenName: string) {
    super(`${tokenName} is already registered in the container`);
    this.name = 'AlreadyRegisteredError';
  }
}

type Entry =
  | { kind: 'eager'; value: unknown }
  | { kind: 'lazy'; build: (c: Container) => unknown; built: boolean; value: unknown }
  | { kind: 'factory'; build: (c: Container) => unknown }
  | { kind: 'param'; build: (c: Container, parameter: unknown) => unknown };

export class Container {
  private readonly entries = new Map<string, Entry>();

  /** Eager singleton: built now, with its dependencies looked up now. */
  registerSingleton<T>(key: Token<T>, build: (c: Container) => T): T {
    this.claim(key.name);
    const value = build(this);
    this.entries.set(key.name, { kind: 'eager', value });
    return value;
  }

  /** Eager singleton of an object that already exists. */
  registerInstance<T>(key: Token<T>, value: T): T {
    return this.registerSingleton(key, () => value);
  }

  registerLazySingleton<T>(key: Token<T>, build: (c: Container) => T): void {
    this.claim(key.name);
    this.entries.set(key.name, { kind: 'lazy', build, built: false, value: undefined });
  }

  registerFactory<T>(key: Token<T>, build: (c: Container) => T): void {
    this.claim(key.name);
    this.entries.set(key.name, { kind: 'factory', build });
  }

  registerFactoryParam<T, P>(key: ParamToken<T, P>, build: (c: Container, parameter: P) => T): void {
    this.claim(key.name);
    this.entries.set(key.name, {
      kind: 'param',
      build: build as (c: Container, parameter: unknown) => unknown,
    });
  }

  isRegistered(key: { readonly name: string }): boolean {
    return this.entries.has(key.name);
  }

  kindOf(key: { readonly name: string }): RegistrationKind | undefined {
    return this.entries.get(key.name)?.kind;
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key.name);
    if (!entry) throw new NotRegisteredError(key.name);
    switch (entry.kind) {
      case 'eager':
        return entry.value as T;
      case 'lazy':
        if (!entry.built) {
          entry.value = entry.build(this);
          entry.built = true;
        }
        return entry.value as T;
      case 'factory':
        return entry.build(this) as T;
      case 'param':
        throw new Error(`${key.name} needs a parameter: look it up with getWithParam`);
    }
  }

  getWithParam<T, P>(key: ParamToken<T, P>, parameter: P): T {
    const entry = this.entries.get(key.name);
    if (!entry) throw new NotRegisteredError(key.name);
    if (entry.kind !== 'param') throw new Error(`${key.name} takes no parameter: look it up with get`);
    return entry.build(this, parameter) as T;
  }

  /** For tests only: the app never unregisters anything. */
  reset(): void {
    this.entries.clear();
  }

  private claim(name: string): void {
    if (this.entries.has(name)) throw new AlreadyRegisteredError(name);
  }
}

/** The app's one container, shared by every part of the app. */
export const getIt = new Container();

/**
 * Plain values that the container never holds. A registration that asks for
 * one (a view model that needs an id) cannot be built from the container: its
 * lookup fails with the not-registered error for the value.
 */
export const PlainInt = token<number>('int');
export const PlainDouble = token<number>('double');
export const PlainString = token<string>('String');
