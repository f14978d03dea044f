import { getIt, token } from '../container/container';
import { HttpClientError } from '../client_core/http_client_error';
import type { RequestOptions } from '../client_core/request_options';
import { crashReporter, type CrashRecord } from '../platform/crash_reporter';
import { httpFailureSummary, httpStatusOf } from './http_error_facts';

/** What crash reporting needs of the app service: whether the app runs in the testing environment. */
interface EnvironmentStatus {
  readonly isTestingEnv: boolean;
}
const IAppServiceEnvironment = token<EnvironmentStatus>('IAppService');

const separator = '*'.repeat(37);

/** Query keys whose values are secrets (passwords, tokens, verification codes) and never reach a log. */
const secretKeys = new Set([
  'password',
  'userpassword',
  'oldpassword',
  'newpassword',
  'code',
  'activecode',
  'token',
  'access_token',
  'refresh_token',
  'client_secret',
  'clientsecret',
  'facebooktoken',
]);

/** The frames of a stack, without its first line, which repeats the message (and an HTTP error's full address). */
function framesOnly(stack: string | undefined): string | undefined {
  if (stack === undefined) return undefined;
  return stack
    .split('\n')
    .filter((line) => /^\s*at\s|@/.test(line))
    .join('\n');
}

/**
 * The record of an error, with nothing secret in it: for a failed HTTP call
 * the method, the address, the status and the server's error text only
 * (never headers or bodies); for any other error its message and stack.
 */
function crashRecordOf(error: unknown, stackTrace: string | undefined): CrashRecord {
  if (error instanceof HttpClientError) {
    return {
      message: httpFailureSummary(error),
      fatal: true,
      stack: framesOnly(stackTrace ?? error.stackTrace) ?? '',
    };
  }
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, fatal: true, stack: stackTrace ?? error.stack };
  return { message: String(error), fatal: true, ...(stackTrace === undefined ? {} : { stack: stackTrace }) };
}

function isTestingEnvironment(): boolean {
  return getIt.isRegistered(IAppServiceEnvironment) && getIt.get(IAppServiceEnvironment).isTestingEnv;
}

/** Crash reporting of the app's errors. */
export const LoggerManager = {
  /**
   * Records an error as fatal, except in the testing environment and except
   * an HTTP answer with status 400. Never throws: a failure of the filter
   * still records the error.
   */
  logFirebaseCrashlytics(error: unknown, stackTrace?: string): void {
    let record = true;
    try {
      if (isTestingEnvironment()) record = false;
      else if (String(httpStatusOf(error)) === '400') record = false;
    } catch {
      record = true;
    }
    if (!record) return;
    try {
      crashReporter()
        .recordError(crashRecordOf(error, stackTrace))
        .catch(() => undefined);
    } catch {
      // Crash reporting itself failing must not reach the caller.
    }
  },

  /**
   * Records a failed call as a non-fatal error with the reason given (the
   * token interceptor's "Trying to call …"); the error is scrubbed as above.
   * Whether it leaves the phone is the collection switch's affair.
   */
  recordNonFatal(error: unknown, stackTrace: string | undefined, reason: string): void {
    try {
      const record = { ...crashRecordOf(error, stackTrace), fatal: false, reason };
      crashReporter()
        .recordError(record)
        .catch(() => undefined);
    } catch {
      // Crash reporting itself failing must not reach the caller.
    }
  },

  /** One log entry describing a failed request: where, its query and its path; never its body. */
  logErrorInfo(requestOptions: RequestOptions): void {
    const query: Record<string, string | readonly string[]> = {};
    for (const parameter of requestOptions.queryParameters) {
      const value = 'values' in parameter ? parameter.values : parameter.value;
      query[parameter.key] = secretKeys.has(parameter.key.toLowerCase()) ? '<hidden>' : value;
    }
    const printed = `{${Object.entries(query)
      .map(([key, value]) => `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`)
      .join(', ')}}`;
    const lines = [
      separator,
      '* Where it happened: in On Error method for interceptor',
      separator,
      `* Sent Parameters: ${printed}`,
      separator,
      `* URL used in this call: ${requestOptions.path}`,
      separator,
    ];
    crashReporter()
      .log(`${lines.join('\n')}\n`)
      .catch(() => undefined);
  },
};
