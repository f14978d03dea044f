/*
 * Checks two things about a failed call: the text the customer gets and what reaches crash
 * reporting. The errors come from `options` and `httpError`, whose sample request carries a token,
 * a password and a code so that a leak would show. The first group attaches a translated screen
 * before each test; the second looks at the records and logs the crash reporter was given. The
 * reporter and the container are global, so hooks replace the one before each test and reset the
 * other after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt, token } from '../container/container';
import { HttpAnswer } from '../client_core/http_answer';
import { HttpClientError, type HttpClientErrorKind } from '../client_core/http_client_error';
import type { RequestOptions } from '../client_core/request_options';
import { AppLocalizations } from '../language/app_localizations';
import { RecordingCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { navigationService } from '../routes/navigation_service';
import { ErrorHandler, fallbackErrorText } from './error_handler';
import { ErrorLocalization } from './error_localization';
import type { HttpFailureLog } from '../interceptors/auth_interceptor';
import { LoggerManager } from './logger_manager';

/**
 * The verification code stands in both the query and the body, the new password in the body alone,
 * so a record or log that copied either would show it.
 */
function options(): RequestOptions {
  return {
    method: 'POST',
    baseUrl: 'https://identity.qolvi.test',
    path: '/api/Customer/ResetPassword',
    headers: { Authorization: 'Bearer secret-token' },
    extra: {},
    queryParameters: [
      { key: 'phone', value: '01000000001' },
      { key: 'code', value: '123456' },
    ],
    body: '{"phone":"01000000001","newPassword":"Hidden@123","code":"123456"}',
  };
}

/**
 * Without a status the error has no response and keeps `kind`; with one, `kind` is ignored and the
 * error is a "badResponse".
 */
function httpError(
  status?: number,
  body = '',
  contentType = 'application/json',
  kind: HttpClientErrorKind = 'badResponse',
) {
  const request = options();
  const response =
    status === undefined
      ? undefined
      : new HttpAnswer(request, status, '', new Map([['content-type', [contentType]]]), body);
  return new HttpClientError({
    kind: status === undefined ? kind : 'badResponse',
    requestOptions: request,
    ...(response ? { response } : {}),
  });
}

/**
 * Uses the name under which the logger asks for its environment, so that what a test registers
 * here is what the logger reads.
 */
const environment = token<{ isTestingEnv: boolean }>('IAppService');
let crashes: RecordingCrashReporter;

let detach = () => undefined as void;
/**
 * Loads the table before handing it over, so that `translate` finds the three texts the cases
 * expect.
 */
async function showScreens(): Promise<void> {
  const table = new AppLocalizations('en', () =>
    Promise.resolve(
      '{"server_error":"Server error","try_another_area":"Try another area","total_online_payment_error":"Wrong total"}',
    ),
  );
  await table.load();
  navigationService.localizations = table;
  detach = navigationService.attachNavigator();
}

describe('the error text', () => {
  beforeEach(async () => {
    crashes = new RecordingCrashReporter();
    setCrashReporter(crashes);
    navigationService.resetForTests();
    await showScreens();
  });
  afterEach(() => {
    detach();
    getIt.reset();
  });

  // The rows take different ways through `handleErrorMessage`: 401 and 403 are settled by status,
  // 500 before its "Boom" is looked at, the others by the body. The number 12 comes back as "12"
  // through JSON.stringify, while null, a list, plain text or no answer ends in the server-error
  // text.
  it.each([
    ['401', httpError(401, '{"errorMessage":"no"}'), '401'],
    ['403', httpError(403), '401'],
    ['500 even with a server text', httpError(500, '{"errorMessage":"Boom"}'), 'Server error'],
    [
      'a JSON object with errorMessage',
      httpError(422, '{"errorMessage":"Item is not available"}'),
      'Item is not available',
    ],
    ['an errorMessage that is a number', httpError(409, '{"errorMessage":12}'), '12'],
    ['a null errorMessage', httpError(409, '{"errorMessage":null}'), 'Server error'],
    ['a JSON list', httpError(400, '[{"errorMessage":"x"}]'), 'Server error'],
    ['plain text', httpError(400, 'errorMessage', 'text/plain'), 'Server error'],
    ['a time-out', httpError(undefined, '', '', 'receiveTimeout'), 'Server error'],
  ])('words %s', (_case, error, expected) => {
    expect(ErrorHandler.handleErrorMessage(error)).toBe(expected);
  });

  it("answers the same through the container's instances", () => {
    expect(new ErrorHandler().handleErrorMessage(httpError(403))).toBe('401');
    expect(new ErrorLocalization().localizeError('Total Payment Online is not correct')).toBe('Wrong total');
  });

  it('gives the fixed English text while no screen exists, and still the server text', () => {
    // The `afterEach` hook calls `detach` again, so it has to bear a second call.
    detach();
    expect(navigationService.hasContext).toBe(false);
    expect(ErrorHandler.handleErrorMessage(httpError(500))).toBe(fallbackErrorText);
    expect(ErrorHandler.handleErrorMessage(httpError(undefined, '', '', 'cancel'))).toBe(fallbackErrorText);
    expect(ErrorHandler.handleErrorMessage(httpError(404, '{"errorMessage":"Not found"}'))).toBe('Not found');
  });

  // Whole texts are compared, so the spelling "Avalible" has to match letter for letter; an
  // unknown text passes through unchanged.
  it.each([
    ['Restaurant is Not Avalible For That Area', 'Try another area'],
    ['Total Payment Online is not correct', 'Wrong total'],
    ['Something else', 'Something else'],
  ])('localises the server text %s', (text, expected) => {
    expect(ErrorLocalization.localizeError(text)).toBe(expected);
  });
});

describe('crash reporting of errors', () => {
  beforeEach(() => {
    crashes = new RecordingCrashReporter();
    setCrashReporter(crashes);
  });
  // A testing environment left registered would keep later errors from being recorded.
  afterEach(() => getIt.reset());

  it('records a 500 as fatal with method, address, status and server text only', () => {
    ErrorHandler.handleErrorMessage(httpError(500, '{"errorMessage":"Boom","detail":"x"}'));
    // Read right after the call, without awaiting: this holds because the reporter adds the record
    // before `recordError` returns.
    expect(crashes.records).toHaveLength(1);
    const record = crashes.records[0]!;
    expect(record.fatal).toBe(true);
    expect(record.message).toBe(
      'POST https://identity.qolvi.test/api/Customer/ResetPassword answered 500 : Boom'.replace(' : ', ': '),
    );
    for (const secret of ['secret-token', 'Hidden@123', '123456'])
      expect(JSON.stringify(record)).not.toContain(secret);
  });

  it('records an answer it could not read by that kind, never quoting it', () => {
    const request = options();
    const answer = new HttpAnswer(
      request,
      200,
      '',
      new Map([['content-type', ['text/html']]]),
      '<html>eyJhbGciOiJub25lIn0.token-fragment</html>',
    );
    // The parser's message quotes the answer, so the record must not take it over: for the kind
    // "other", `httpFailureSummary` writes fixed words in its place.
    const reading = new TypeError('Unexpected token < in "<html>eyJhbGciOiJub25lIn0.token-fragment"');
    ErrorHandler.handleErrorMessage(
      new HttpClientError({ kind: 'other', requestOptions: request, response: answer, error: reading }),
    );
    expect(crashes.records.map((record) => record.message)).toEqual([
      'POST https://identity.qolvi.test/api/Customer/ResetPassword answered 200 with an unreadable answer',
    ]);
    expect(JSON.stringify(crashes.records)).not.toContain('token-fragment');
  });

  // The last two columns are the environment flag and the number of records expected. A missing
  // status becomes the string "undefined", which differs from "400", so errors without an answer
  // are recorded.
  it.each([
    ['a 400 answer', () => httpError(400, '{"errorMessage":"bad"}'), false, 0],
    ['any error in the testing environment', () => httpError(500), true, 0],
    ['an error without an answer', () => httpError(undefined, '', '', 'connectionError'), false, 1],
    ['an error that is not an HTTP error', () => new TypeError('x is undefined'), false, 1],
  ])('filters %s', (_case, make, testing, recorded) => {
    getIt.registerInstance(environment, { isTestingEnv: testing });
    LoggerManager.logFirebaseCrashlytics(make());
    expect(crashes.records).toHaveLength(recorded);
  });

  it('records the error all the same when the environment cannot be read, and never throws', () => {
    // Throws when the logger asks for the environment, inside its first try block; the catch there
    // sets `record` back to true.
    getIt.registerLazySingleton(environment, () => {
      throw new Error('not ready');
    });
    expect(() => LoggerManager.logFirebaseCrashlytics(new Error('late'))).not.toThrow();
    expect(crashes.records.map((r) => r.message)).toEqual(['Error: late']);
  });

  it('records a non-fatal failure with its reason, scrubbed like the fatal ones', () => {
    // The token interceptor is given the logger as its failure log.
    const failureLog: HttpFailureLog = LoggerManager;
    // The empty stack is kept as it is, since `??` replaces just null and undefined; the undefined
    // one in the next call falls back to the error's own `stackTrace`.
    failureLog.recordNonFatal(httpError(404, '{"errorMessage":"gone"}'), '', 'Trying to call /api/x');
    crashes.records.length = 0;
    LoggerManager.recordNonFatal(
      httpError(404, '{"errorMessage":"gone"}'),
      undefined,
      'Trying to call /api/x',
    );
    // `crashRecordOf` marks its records fatal; `recordNonFatal` spreads that record first and then
    // overrides `fatal`, so the order of the two matters.
    expect(crashes.records).toEqual([
      expect.objectContaining({
        fatal: false,
        reason: 'Trying to call /api/x',
        message: 'POST https://identity.qolvi.test/api/Customer/ResetPassword answered 404: gone',
      }),
    ]);
  });

  it('logs a failed request as its query and path between separators, hiding the code and never the body', () => {
    LoggerManager.logErrorInfo(options());
    const stars = '*'.repeat(37);
    // The empty last entry stands for the newline that ends the log text.
    expect(crashes.logs).toEqual([
      [
        stars,
        '* Where it happened: in On Error method for interceptor',
        stars,
        '* Sent Parameters: {phone: 01000000001, code: <hidden>}',
        stars,
        '* URL used in this call: /api/Customer/ResetPassword',
        stars,
        '',
      ].join('\n'),
    ]);
  });
});
