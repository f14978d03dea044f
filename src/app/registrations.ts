import type { Container, ParamToken, RegistrationKind, Token } from './container';

/**
 * One row of the container's registration table. Rows carry their number in
 * the table, and the table runs in that order whatever order its lines are
 * written in, so each type's row is one line added where convenient. A
 * factory is built only when looked up, never while the table runs, so its
 * row may go without a number (screen view models do): such rows run after
 * the numbered ones.
 */
export interface RegistrationRow {
  readonly row: number | undefined;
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

export function factory<T>(key: Token<T>, build: (c: Container) => T): RegistrationRow;
export function factory<T>(row: number, key: Token<T>, build: (c: Container) => T): RegistrationRow;
export function factory<T>(
  ...args: [Token<T>, (c: Container) => T] | [number, Token<T>, (c: Container) => T]
): RegistrationRow {
  const [row, key, build] = args.length === 2 ? [undefined, ...args] : args;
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
  const numbered = rows.filter((row): row is RegistrationRow & { row: number } => row.row !== undefined);
  const ordered = numbered.sort((a, b) => a.row - b.row);
  for (let i = 1; i < ordered.length; i++) {
    const previous = ordered[i - 1]!;
    const current = ordered[i]!;
    if (previous.row === current.row)
      throw new Error(`Registration row ${current.row} is given twice (${previous.name}, ${current.name})`);
  }
  for (const row of ordered) row.register(container);
  for (const row of rows) if (row.row === undefined) row.register(container);
  return container;
}
