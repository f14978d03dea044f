import { ErrorHandler, fallbackErrorText } from '../../helper/error_handler';
import { HttpClientError } from '../../client_core';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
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
  /** Lists and searches that take a cancel token answer a cancelled call with "cancel", unlogged. */
  cancellable?: boolean;
}

/**
 * Runs one REST operation: its value on success; the display text of the
 * error handler when the HTTP client fails. Any other failure reaches the caller.
 */
export async function repositoryCall<T>(
  errors: ErrorTextHandler,
  call: () => Promise<T>,
  options: CallOptions = {},
): Promise<Result<T>> {
  try {
    return new ValueResult(await call());
  } catch (error) {
    if (error instanceof MissingAnswerError) return new ErrorResult(generalErrorText());
    if (!(error instanceof HttpClientError)) throw error;
    if (options.cancellable && error.kind === 'cancel') return new ErrorResult('cancel');
    return new ErrorResult(errors.handleErrorMessage(error, error.stackTrace), error.stackTrace);
  }
}

/** A successful answer without the record the operation must return. */
export class MissingAnswerError extends Error {
  constructor(what: string) {
    super(`The answer had no ${what}`);
    this.name = 'MissingAnswerError';
  }
}

/** The answer's record, which the back end always sends on success. */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new MissingAnswerError(what);
  return value;
}

/**
 * The answer's data as the record type the operation declares; the operation
 * groups type their answers loosely, the registry has read them as records.
 */
export const dataOf = <T>(answer: { readonly data: unknown }): T | undefined => answer.data as T | undefined;

type Answered = () => Promise<{ readonly data: unknown }>;

/** The shapes of answer every remote repository gives, on the one result convention. */
export abstract class RemoteRepository {
  constructor(protected readonly errors: ErrorTextHandler = containerErrorHandler) {}

  /** The answer's record, which a successful answer must hold. */
  protected record<T>(what: string, call: Answered, options?: CallOptions): Promise<Result<T>> {
    return repositoryCall(this.errors, async () => present(dataOf<T>(await call()), what), options);
  }

  /** The answer's list; an answer without a body is an empty list. */
  protected list<T>(call: Answered, options?: CallOptions): Promise<Result<readonly T[]>> {
    return repositoryCall(this.errors, async () => dataOf<readonly T[]>(await call()) ?? [], options);
  }

  /** The answer's data as it came, absent included. */
  protected optional<T>(call: Answered): Promise<Result<T | undefined>> {
    return repositoryCall(this.errors, async () => dataOf<T>(await call()));
  }

  /** true once the call succeeded; its body is not read. */
  protected done(call: () => Promise<unknown>): Promise<Result<true>> {
    return repositoryCall(this.errors, async () => {
      await call();
      return true as const;
    });
  }

  /** A value result without a value. */
  protected nothing(call: () => Promise<unknown>): Promise<Result<void>> {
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
