/**
 * The outcome of every repository operation and of most services: either the
 * value, or an error the caller can show. Failed HTTP calls never throw above
 * the repositories; they come back as an `ErrorResult`.
 */
export type Result<T, E = string> = ValueResult<T> | ErrorResult<E>;

export class ValueResult<T> {
  readonly isValue = true as const;
  readonly isError = false as const;
  constructor(readonly value: T) {}
  get asValue(): ValueResult<T> {
    return this;
  }
  get asError(): undefined {
    return undefined;
  }
}

export class ErrorResult<E = string> {
  readonly isValue = false as const;
  readonly isError = true as const;
  /**
   * `error` is, as a rule, the text to show; a few operations put a flag there.
   * `stackTrace` is for diagnosis only and empty for the texts and flags the app makes itself.
   */
  constructor(
    readonly error: E,
    readonly stackTrace: string = '',
  ) {}
  get asValue(): undefined {
    return undefined;
  }
  get asError(): ErrorResult<E> {
    return this;
  }
}
