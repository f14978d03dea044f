/**
 * How a route reads its one argument value. A screen's argument is a plain
 * props object of that screen; the route keeps only the fields it lists, so
 * the page always gets a fresh object. A required argument that is absent,
 * null or of another shape refuses the navigation.
 */

/** Raised when a route's argument is refused: the navigation does not happen. */
export class RouteRefusedError extends Error {
  constructor(
    readonly routeName: string,
    readonly reason: string,
  ) {
    super(`The route "${routeName}" refuses its argument: ${reason}`);
    this.name = 'RouteRefusedError';
  }
}

/** Thrown by a rule; the route table turns it into a `RouteRefusedError` naming the route. */
export class ArgumentRefusal extends Error {}

/**
 * `T` is what the rule reads out for the page; `I` is what the app's own
 * callers pass (`navigate` checks it). Names that arrive from outside (push
 * data, links) go through `read` unchecked and may be refused there.
 */
export interface ArgumentRule<T, I = T> {
  /** When the argument is read: as the route is made, or as its page is built (then a refusal is a page error). */
  readonly readAt: 'push' | 'build';
  read(argument: unknown): T;
  /** Never set; carries the input type for the type checker. */
  readonly __input?: (input: I) => void;
}

/** What callers pass to a rule. */
export type InputOf<R> = R extends ArgumentRule<unknown, infer I> ? I : never;

// ---- fields of a screen argument ----

export interface FieldRule<T, Optional extends boolean> {
  readonly optional: Optional;
  readonly describe: string;
  check(value: unknown): value is T;
}

function fieldRule<T>(describe: string, check: (value: unknown) => value is T) {
  return {
    required: { optional: false, describe, check } as FieldRule<T, false>,
    optional: { optional: true, describe, check } as FieldRule<T, true>,
  };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isDouble = (v: unknown): v is number => typeof v === 'number';
const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isRecord = (v: unknown): v is object => typeof v === 'object' && v !== null;

const intRules = fieldRule('a whole number', isInt);
const doubleRules = fieldRule('a number', isDouble);
const textRules = fieldRule('a text', isText);
const flagRules = fieldRule('a truth value', isFlag);
const recordRules = fieldRule('a record', isRecord);

export const field = {
  int: intRules.required,
  optionalInt: intRules.optional,
  double: doubleRules.required,
  optionalDouble: doubleRules.optional,
  text: textRules.required,
  optionalText: textRules.optional,
  flag: flagRules.required,
  record: recordRules.required,
  optionalRecord: recordRules.optional,
  /** A record of one class, for a route that must tell records apart. */
  instanceOf<T extends object>(type: abstract new (...args: never[]) => T): FieldRule<T, false> {
    return { optional: false, describe: `a ${type.name}`, check: (v): v is T => v instanceof type };
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field type may appear in a list of fields
type AnyField = FieldRule<any, boolean>;
type FieldType<R> = R extends FieldRule<infer T, boolean> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] };

/** The props a list of fields gives: required fields always present, optional ones possibly absent. */
export type FieldsOf<F extends Record<string, AnyField>> = Simplify<
  { [K in keyof F as F[K]['optional'] extends true ? never : K]: FieldType<F[K]> } & {
    [K in keyof F as F[K]['optional'] extends true ? K : never]?: FieldType<F[K]>;
  }
>;

// ---- the argument kinds ----

/** No argument: whatever is given is ignored. */
export const none: ArgumentRule<undefined, undefined> = { readAt: 'push', read: () => undefined };

/**
 * An argument read by the screen itself through the navigation layer; the
 * route takes nothing from it.
 */
export const readByScreen: ArgumentRule<undefined, unknown> = { readAt: 'push', read: () => undefined };

/** A props object of the screen; only the listed fields are copied. */
export function screen<F extends Record<string, AnyField>>(fields: F): ArgumentRule<FieldsOf<F>> {
  return {
    readAt: 'push',
    read(argument) {
      if (!isRecord(argument)) throw new ArgumentRefusal('the screen argument is missing');
      const source = argument as Record<string, unknown>;
      const copy: Record<string, unknown> = {};
      for (const [name, rule] of Object.entries(fields)) {
        const value = source[name];
        if (value === undefined || value === null) {
          if (!rule.optional) throw new ArgumentRefusal(`${name} is missing`);
          continue;
        }
        if (!rule.check(value)) throw new ArgumentRefusal(`${name} must be ${rule.describe}`);
        copy[name] = value;
      }
      return copy as FieldsOf<F>;
    },
  };
}

/** A flag; an absent or null argument counts as false. */
export const flagOrFalse: ArgumentRule<boolean, boolean | undefined> = {
  readAt: 'push',
  read(argument) {
    if (argument === undefined || argument === null) return false;
    if (!isFlag(argument)) throw new ArgumentRefusal('the argument must be a truth value');
    return argument;
  },
};

export const wholeNumber: ArgumentRule<number> = {
  readAt: 'push',
  read(argument) {
    if (!isInt(argument)) throw new ArgumentRefusal('the argument must be a whole number');
    return argument;
  },
};

export const text: ArgumentRule<string> = {
  readAt: 'push',
  read(argument) {
    if (!isText(argument)) throw new ArgumentRefusal('the argument must be a text');
    return argument;
  },
};

/** A record that the page reads when it is built: without one the page cannot be built. */
export function recordAtBuild<T extends object = object>(
  check: (v: unknown) => v is T = isRecord as never,
): ArgumentRule<T> {
  return {
    readAt: 'build',
    read(argument) {
      if (!check(argument)) throw new ArgumentRefusal('the page needs its record');
      return argument;
    },
  };
}

/** What callers pass to a restaurant route: the link's own keys. */
export interface RestaurantInput {
  readonly restaurant?: object | undefined;
  readonly restaurant_id: number;
}
export interface RestaurantItemsInput extends RestaurantInput {
  readonly category: object;
}

/** What a restaurant map gives its screen. */
export interface RestaurantArgument {
  readonly restaurant: object | undefined;
  readonly restaurantId: number;
}
export interface RestaurantItemsArgument extends RestaurantArgument {
  readonly category: object;
}

function mapEntry(map: unknown, key: string): unknown {
  if (map instanceof Map) return (map as Map<unknown, unknown>).get(key);
  return (map as Record<string, unknown>)[key];
}

function readRestaurantMap(argument: unknown): RestaurantArgument {
  if (!isRecord(argument) || Array.isArray(argument)) throw new ArgumentRefusal('the argument must be a map');
  const restaurant = mapEntry(argument, 'restaurant');
  const restaurantId = mapEntry(argument, 'restaurant_id');
  if (restaurant !== undefined && restaurant !== null && !isRecord(restaurant))
    throw new ArgumentRefusal('"restaurant" must be a record');
  if (!isInt(restaurantId)) throw new ArgumentRefusal('"restaurant_id" must be a whole number');
  return { restaurant: restaurant ?? undefined, restaurantId };
}

/** A map with "restaurant" (optional record) and "restaurant_id" (required whole number). */
export const restaurantMap: ArgumentRule<RestaurantArgument, RestaurantInput> = {
  readAt: 'push',
  read: readRestaurantMap,
};

/** The restaurant map with "category" (required record) as well. */
export const restaurantItemsMap: ArgumentRule<RestaurantItemsArgument, RestaurantItemsInput> = {
  readAt: 'push',
  read(argument) {
    const base = readRestaurantMap(argument);
    const category = mapEntry(argument, 'category');
    if (!isRecord(category)) throw new ArgumentRefusal('"category" must be a record');
    return { ...base, category };
  },
};
