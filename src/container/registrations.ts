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
  key: ParamToken<T, P>,
  build: (c: Container, parameter: P) => T,
): RegistrationRow;
export function factoryParam<T, P>(
  row: number,
  key: ParamToken<T, P>,
  build: (c: Container, parameter: P) => T,
): RegistrationRow;
export function factoryParam<T, P>(
  ...args:
    | [ParamToken<T, P>, (c: Container, parameter: P) => T]
    | [number, ParamToken<T, P>, (c: Container, parameter: P) => T]
): RegistrationRow {
  const [row, key, build] = args.length === 2 ? [undefined, ...args] : args;
  return { row, name: key.name, kind: 'param', register: (c) => c.registerFactoryParam(key, build) };
}

/** A numbered row registered later than the start-up's table: its number and the type it registers. */
export interface ReservedRow {
  readonly row: number;
  readonly name: string;
}

function numberedInOrder(rows: readonly RegistrationRow[]) {
  return rows
    .filter((row): row is RegistrationRow & { row: number } => row.row !== undefined)
    .sort((a, b) => a.row - b.row);
}

/**
 * Stops at the first number given twice among the rows and the reserved
 * numbers of the rows that register later, so a mistake in the table shows
 * at start even when one of its two rows is not loaded yet.
 */
export function checkRowNumbers(
  rows: readonly RegistrationRow[],
  reserved: readonly ReservedRow[] = [],
): void {
  const ordered = [...numberedInOrder(rows), ...reserved].sort((a, b) => a.row - b.row);
  for (let i = 1; i < ordered.length; i++) {
    const previous = ordered[i - 1]!;
    const current = ordered[i]!;
    if (previous.row === current.row)
      throw new Error(`Registration row ${current.row} is given twice (${previous.name}, ${current.name})`);
  }
}

/**
 * Registers the rows on the container in the order of their numbers. An eager
 * singleton is built during its row, so every row it depends on must have a
 * lower number. Two rows with one number are a mistake in the table, also
 * when one of them is a reserved number of a row registered later.
 */
export function runRegistrations(
  container: Container,
  rows: readonly RegistrationRow[],
  reserved: readonly ReservedRow[] = [],
): Container {
  checkRowNumbers(rows, reserved);
  for (const row of numberedInOrder(rows)) row.register(container);
  for (const row of rows) if (row.row === undefined) row.register(container);
  return container;
}

/**
 * Registers rows whose numbers the start-up reserved: each numbered row must
 * hold the number reserved for its type, so the check made at start covers
 * it. They run in number order, after every row of the start-up's table.
 */
export function runReservedRegistrations(
  container: Container,
  rows: readonly RegistrationRow[],
  reserved: readonly ReservedRow[],
): Container {
  for (const row of numberedInOrder(rows)) {
    if (!reserved.some((entry) => entry.row === row.row && entry.name === row.name))
      throw new Error(`Registration row ${row.row} (${row.name}) is not among the reserved rows`);
  }
  return runRegistrations(container, rows);
}

/**
 * Loads a group of rows registered after the start-up's table and makes them
 * on a container, once per container, after the rows they stand on (`after`),
 * whose load runs beside theirs. A failed load is not kept, so the next call
 * tries again.
 */
export function reservedRowsLoader(
  load: () => Promise<readonly RegistrationRow[]>,
  reserved: readonly ReservedRow[],
  after: (container: Container) => Promise<void> = () => Promise.resolve(),
): (container: Container) => Promise<void> {
  const runs = new WeakMap<Container, Promise<void>>();
  return (container) => {
    let run = runs.get(container);
    if (!run) {
      run = Promise.all([load(), after(container)]).then(([rows]) => {
        runReservedRegistrations(container, rows, reserved);
      });
      run.catch(() => runs.delete(container));
      runs.set(container, run);
    }
    return run;
  };
}
