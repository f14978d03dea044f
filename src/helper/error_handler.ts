import { token } from '../container/container';
import { translate } from '../language/translate';
import { navigationService } from '../routes/navigation_service';
import { httpStatusOf, serverErrorMessageOf } from './http_error_facts';
import { LoggerManager } from './logger_manager';

/** The text shown where no screen exists yet to translate through. */
export const fallbackErrorText = 'Error Occurred Please Try Again Later';

/** The text callers recognise as an authorisation failure. */
export const authorizationFailureText = '401';

function serverErrorText(): string {
  return navigationService.hasContext ? translate('server_error') : fallbackErrorText;
}

/** Turns a failed HTTP call into the text shown to the customer. */
export class ErrorHandler {
  /**
   * Records the failure in crash reporting, then: "401" for 401 and 403; the
   * server-error text for 500; the server's "errorMessage" when its answer
   * is a JSON object holding one; otherwise the server-error text.
   */
  static handleErrorMessage(exception: unknown, stackTrace?: string): string {
    LoggerManager.logFirebaseCrashlytics(exception, stackTrace);
    const status = httpStatusOf(exception);
    if (status === 401 || status === 403) return authorizationFailureText;
    if (status === 500) return serverErrorText();
    return serverErrorMessageOf(exception) ?? serverErrorText();
  }

  /** The same, on the instance the container holds. */
  handleErrorMessage(exception: unknown, stackTrace?: string): string {
    return ErrorHandler.handleErrorMessage(exception, stackTrace);
  }
}

export const ErrorHandlerToken = token<ErrorHandler>('ErrorHandler');
