import { ErrorHandler, fallbackErrorText } from '../../helper/error_handler';
import { HttpClientError } from '../../client_core';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { ErrorResult, ValueResult, type ErrorKind, type Result } from '../../models/result';
import type { QolviApis } from '../../apis/src/qolvi_apis';

/** Turns a failed HTTP call into the text shown to the customer (and logs it). */
export interface ErrorTextHandler {
  handleErrorMessage(error: HttpClientError, stackTrace: string): string;
}

/** The app's error handler: records the failure and gives the text to show. */
export const containerErrorHandler: ErrorTextHandler = {
  handleErrorMessage: (error, stackTrace) => ErrorHandler.handleErrorMessage(error, stackTrace),
};

/** The language id every language-carrying operation sends: 2 in Arabic, else 1. */
export const languageId = (
  locale: string | undefined = navigationService.locale ?? navigationService.localizations?.locale,
): number => (locale === 'ar' ? 2 : 1);

/** The general error text, for a successful answer that lacks what the operation returns. */
export const generalErrorText = (): string =>
  navigationService.hasContext ? translate('server_error') : fallbackErrorText;

export interface CallOptions {
  /** Lists and searches that take a cancel token answer a cancelled call with the kind "cancelled", unlogged. */
  cancellable?: boolean;
  /** The text of a refusal the operation explains itself (unlogged), or undefined for the error handler's. */
  explain?: (error: HttpClientError) => string | undefined;
}

/**
 * Runs one REST operation: its value on success; the display text of the
 * error handler when the HTTP client fails, with the failure's kind where it
 * has one. Any other failure reaches the caller.
 */
export async function repositoryCall<T>(
  errors: ErrorTextHandler,
  call: () => Promise<T>,
  options: CallOptions = {},
): Promise<Result<T>> {
  try {
    return new ValueResult(await call());
  } catch (error) {
    if (error instanceof MissingAnswerError)
      return ErrorResult.ofKind('unreadableAnswer', generalErrorText());
    if (!(error instanceof HttpClientError)) throw error;
    if (options.cancellable && error.kind === 'cancel') return ErrorResult.ofKind('cancelled');
    const explained = options.explain?.(error);
    if (explained !== undefined) return new ErrorResult(explained);
    return new ErrorResult(
      errors.handleErrorMessage(error, error.stackTrace),
      error.stackTrace,
      kindOf(error),
    );
  }
}

/** The kind of a failed call, where callers act on more than its text. */
function kindOf(error: HttpClientError): ErrorKind | undefined {
  const status = error.statusCode;
  if (status === 401 || status === 403) return 'unauthorized';
  if (status !== undefined && status >= 400 && status < 500) return 'refused';
  // The operations report an answer the record reader refused as "other", with the answer.
  if (error.kind === 'other' && status !== undefined && status >= 200 && status < 300)
    return 'unreadableAnswer';
  return undefined;
}

/** A successful answer without the record the operation must return. */
export class MissingAnswerError extends Error {
  constructor(what: string) {
    super(`The answer had no ${what}`);
    this.name = 'MissingAnswerError';
  }
}

/** The answer's record, which the back end always sends on success. */
export function requireAnswer<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new MissingAnswerError(what);
  return value;
}

/** An operation of the REST client: its answer's data has the type the operation reads. */
type Operation<T> = () => Promise<{ readonly data: T | undefined }>;

/** The shapes of answer every remote repository gives, on the one result convention. */
export abstract class RemoteRepository {
  constructor(protected readonly errors: ErrorTextHandler = containerErrorHandler) {}

  /** The answer's record, which a successful answer must hold. */
  protected record<T>(what: string, call: Operation<T>, options?: CallOptions): Promise<Result<T>> {
    return repositoryCall(this.errors, async () => requireAnswer((await call()).data, what), options);
  }

  /** The answer's list; an answer without a body is an empty list. */
  protected list<T>(call: Operation<readonly T[]>, options?: CallOptions): Promise<Result<readonly T[]>> {
    return repositoryCall(this.errors, async () => (await call()).data ?? [], options);
  }

  /** The answer's data as it came, absent included. */
  protected optional<T>(call: Operation<T>): Promise<Result<T | undefined>> {
    return repositoryCall(this.errors, async () => (await call()).data);
  }

  /** true once the call succeeded; its body is not read. */
  protected trueOnSuccess(call: () => Promise<unknown>): Promise<Result<true>> {
    return repositoryCall(this.errors, async () => {
      await call();
      return true as const;
    });
  }

  /** A value result without a value. */
  protected voidOnSuccess(call: () => Promise<unknown>): Promise<Result<void>> {
    return repositoryCall(this.errors, async () => {
      await call();
    });
  }
}

/** A remote repository over the ordering API; subclasses take their operation groups from `apis`. */
export abstract class ApiRepository extends RemoteRepository {
  constructor(
    readonly apis: QolviApis,
    errors?: ErrorTextHandler,
  ) {
    super(errors);
  }
}
