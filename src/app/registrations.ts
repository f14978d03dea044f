import type { Container, ParamToken, RegistrationKind, Token } from './container';

/**
 * One row of the container's registration table. Rows carry their number in
 * the table, and the table runs in that order whatever order its lines are
 * written in, so each type's row is one line added where convenient.
 */
export interface RegistrationRow {
  readonly row: number;
  readonly name: string;
  readonly kind: RegistrationKind;
  readonly register: (container: Container) => void;
}

export function eager<T>(row: number, key: Token<T>, build: (c: Container) => T): RegistrationRow {
  return { row, name: key.name, kind: 'eager', register: (c) => void c.registerSingleton(key, build) };
}

export function lazy<T>(row: number, key: Token<T>, build: (c: Container) => T): RegistrationRow {
  return { row, name: key.name, kind: 'lazy', register: (c) => c.registerLazySingleton(key, build) };
}

export function factory<T>(row: number, key: Token<T>, build: (c: Container) => T): RegistrationRow {
  return { row, name: key.name, kind: 'factory', register: (c) => c.registerFactory(key, build) };
}

export function factoryParam<T, P>(
  row: number,
  key: ParamToken<T, P>,
  build: (c: Container, parameter: P) => T,
): RegistrationRow {
  return { row, name: key.name, kind: 'param', register: (c) => c.registerFactoryParam(key, build) };
}

/**
 * Registers the rows on the container in the order of their numbers. An eager
 * singleton is built during its row, so every row it depends on must have a
 * lower number. Two rows with one number are a mistake in the table.
 */
export function runRegistrations(container: Container, rows: readonly RegistrationRow[]): Container {
  const ordered = [...rows].sort((a, b) => a.row - b.row);
  for (let i = 1; i < ordered.length; i++) {
    const previous = ordered[i - 1]!;
    const current = ordered[i]!;
    if (previous.row === current.row)
      throw new Error(`Registration row ${current.row} is given twice (${previous.name}, ${current.name})`);
  }
  for (const row of ordered) row.register(container);
  return container;
}
