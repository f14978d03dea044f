// The errors of the record layer. A failed read is either a
// `DeserializationError` (a JSON value of the wrong kind, wrapped once per
// enclosing level so its text names the kinds from the outside in) or a
// `FormatException` (JSON text that is not JSON, a date-time text that does not
// parse). Nothing else escapes a read.

/** A bad argument, named, like writing a local date-time or replacing with nothing. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }

  override toString(): string {
    return `Invalid argument(s) (${this.argumentName}): ${this.message}`;
  }
}

/** Text that cannot be parsed: malformed JSON, or a date-time in no accepted form. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
    readonly offset?: number,
  ) {
    super(offset === undefined ? message : `${message} (at offset ${offset})`);
    this.name = 'FormatException';
  }
}

/**
 * A JSON value that does not fit the kind being read. `kind` names this
 * level's kind, `at` where inside it the failure lies (a field key, a list
 * index), `cause` the inner failure or, innermost, what was found.
 */
export class DeserializationError extends Error {
  constructor(
    readonly kind: string,
    override readonly cause: DeserializationError | string,
    readonly at?: string,
  ) {
    super(
      `Deserializing '${kind}' failed${at === undefined ? '' : ` at ${at}`} due to: ${
        typeof cause === 'string' ? cause : cause.message
      }`,
    );
    this.name = 'DeserializationError';
  }

  /** The kinds from the outermost level inwards. */
  get kinds(): string[] {
    const kinds = [this.kind];
    for (let e = this.cause; typeof e !== 'string'; e = e.cause) kinds.push(e.kind);
    return kinds;
  }
}

/** Building a nested builder or list builder failed while its record was built. */
export class NestedFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
    readonly nested: string,
  ) {
    super(
      `Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${nested}`,
    );
    this.name = 'NestedFieldError';
  }
}

/** Whether an error is one a read can fail with. */
export function isWireReadError(error: unknown): error is DeserializationError | FormatException {
  return error instanceof DeserializationError || error instanceof FormatException;
}
