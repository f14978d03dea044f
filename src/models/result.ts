/**
 * The outcome of every repository operation and of most services: either the
 * value, or an error the caller can show. Failed HTTP calls never throw above
 * the repositories; they come back as an `ErrorResult`.
 */
export type Result<T, E = string, K extends ErrorKind = ErrorKind> = ValueResult<T> | ErrorResult<E, K>;

/**
 * What a failure means where callers act on more than its text. A failure
 * without a kind is only its text.
 */
export type ErrorKind =
  /** The password grant refused an account that is not activated yet: the code screen follows. */
  | 'inactiveAccount'
  /** The back end did not confirm the phone's cart total. */
  | 'totalsDiffer'
  /** A list or search request cancelled through its token; callers drop it silently. */
  | 'cancelled'
  /** The server answered 401 or 403 (the text is "401"). */
  | 'unauthorized'
  /** A success whose body is not the record the operation returns (an HTML page, another shape, none). */
  | 'unreadableAnswer'
  /** The server answered and refused (a 4xx other than 401 and 403), as opposed to not being reached. */
  | 'refused'
  /** No answer within the time the customer is kept waiting; the request may still be answered late. */
  | 'noAnswerInTime';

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

export class ErrorResult<E = string, K extends ErrorKind = ErrorKind> {
  readonly isValue = false as const;
  readonly isError = true as const;
  /**
   * `error` is the text to show ('' where the failure has none); `kind`
   * says what the failure means where callers act on it. `stackTrace` is for
   * diagnosis only and empty for the failures the app makes itself.
   */
  constructor(
    readonly error: E,
    readonly stackTrace: string = '',
    readonly kind?: K,
  ) {}

  /** A failure of a kind, with its display text where there is one. */
  static ofKind<K extends ErrorKind>(kind: K, text = '', stackTrace = ''): KindedError<K> {
    return new KindedError(kind, text, stackTrace);
  }

  get asValue(): undefined {
    return undefined;
  }
  get asError(): ErrorResult<E, K> {
    return this;
  }
}

/** An error result whose kind is always set, so that a check of the kind tells it from the others. */
export class KindedError<K extends ErrorKind> extends ErrorResult<string, K> {
  declare readonly kind: K;
  constructor(kind: K, text: string, stackTrace: string) {
    super(text, stackTrace, kind);
  }
}
