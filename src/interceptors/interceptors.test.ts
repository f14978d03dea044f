/*
 * Tests the token, language and performance interceptors, first inside whole sessions against the
 * fake backend and then on clients built by hand over a scripted transport. A session collects its
 * crash records and traces, and the tests compare those with how each call ended. The order of the
 * interceptors matters: a trace measures the request when it reaches the performance interceptor,
 * so headers added later are not counted.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, fakeSettings } from '../../fake_backend/fake_settings';
import { useFakeBackend } from '../../fake_backend/node';
import { CancelToken, HttpClient } from '../client_core';
import { scriptedTransport } from '../client_core/test_transport';
import { recordingPerformanceTracer } from '../platform/performance_tracer';
import { makeSession } from '../services/session_test_kit';
import type { ITokenService } from '../services/token_service';
import { ValueResult } from '../models/result';
import { QolviApis } from '../apis/src/qolvi_apis';
import { QolviAuth } from '../auth/src/qolvi_auth';
import { AddComplaintsAndSuggestionsDTO } from '../apis/src/model/add_complaints_and_suggestions_dto';
import { CodeValidationDto } from '../auth/src/model/code_validation_dto';
import { AuthInterceptor } from './auth_interceptor';
import { LangInterceptor } from './lang_interceptor';
import { FirebasePerformanceInterceptor, normalized } from './firebase_performance_interceptor';

const languagePath = '/api/CustomerUser/ChangePreferredLanguage';
const api = fakeSettings.VITE_API_BASE_URL_LIVE;

describe('interceptors on the ordering API client', () => {
  const backend = useFakeBackend();

  // Logs in first, so that the calls under test have a token to carry. The locale is passed as a
  // function because the language interceptor asks for it on each request, not once at
  // construction.
  async function signedIn(locale = () => 'ar') {
    const session = makeSession({ now: Date.now, locale });
    await session.tokenService.loginAsync(demoAccounts.active.userName, demoAccounts.active.password);
    return session;
  }

  // Only the exact tag "ar" selects Arabic, so "ar-EG" is sent as "en-US".
  it.each([
    ['ar', 'ar-EG'],
    ['en', 'en-US'],
    ['ar-EG', 'en-US'],
  ])('sends Accept-Language for the locale %s as %s', async (locale, header) => {
    const session = await signedIn(() => locale);
    await session.apis.getCustomerUserApi().customerUserChangePreferredLanguage({ languageId: 2 });
    const request = backend().requests.find((candidate) => candidate.url.includes(languagePath));
    expect(request?.headers['accept-language']).toBe(header);
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('reports a failure by method, address without query, status and the server text, but not a 401 or 403', async () => {
    const session = await signedIn();
    const devicePath = '/api/CustomerUser/AddDeviceIds';
    const pushToken = 'push-token-secret';
    const customerApi = () => session.apis.getCustomerUserApi();
    // Each row gives the path, the status, the body and the expected reason. Only the first body
    // has an `errorMessage`, and its text ends the reason; the HTML page and the `title` add
    // nothing after the status.
    const cases = [
      [languagePath, 500, '{"errorMessage":"boom"}', `POST ${api}${languagePath} answered 500: boom`],
      // The query carries the push token and the answer quotes it: neither is recorded.
      [devicePath, 502, `<html>${pushToken}</html>`, `POST ${api}${devicePath} answered 502`],
      [devicePath, 400, `{"title":"${pushToken}"}`, `POST ${api}${devicePath} answered 400`],
    ] as const;
    // The calls run one after another, each using up its own single misbehaviour, so the crash log
    // fills in the order of the rows.
    for (const [path, status, body] of cases) {
      backend().misbehave({ path, status, body, times: 1 });
      const call =
        path === languagePath
          ? customerApi().customerUserChangePreferredLanguage({ languageId: 2 })
          : customerApi().customerUserAddDeviceIds({ androidDevice: pushToken });
      await expect(call).rejects.toMatchObject({ kind: 'badResponse', statusCode: status });
    }
    expect(session.crashLog.map((entry) => entry.reason)).toEqual(
      cases.map(([, , , reason]) => `Trying to call ${reason}`),
    );
    // The 403 is spent on the first attempt. The token sent is still the current one, so it is
    // renewed and the replay succeeds: the call resolves and the crash log keeps its three
    // entries.
    backend().misbehave({ path: languagePath, status: 403, times: 1 });
    await customerApi().customerUserChangePreferredLanguage({ languageId: 2 });
    expect(session.crashLog).toHaveLength(cases.length);
  });

  it("closes each call's trace however the call ends", async () => {
    const session = await signedIn();
    const call = () =>
      session.apis.getCustomerUserApi().customerUserChangePreferredLanguage({ languageId: 2 });
    await call();
    backend().misbehave({ path: languagePath, status: 500, times: 1 });
    await call().catch(() => undefined);
    backend().misbehave({ path: languagePath, status: 401, times: 1 });
    await call();
    // Three calls give three traces, though the last one reached the network twice. The replay
    // goes through a bare client without interceptors, and its answer closes the trace the
    // original call opened, hence 200 and not 401.
    expect(session.traces.map((trace) => [trace.name, trace.method, trace.httpResponseCode])).toEqual([
      [`${api}${languagePath}`, 'POST', 200],
      [`${api}${languagePath}`, 'POST', 500],
      [`${api}${languagePath}`, 'POST', 200],
    ]);
    expect(session.performance.main.openTraces).toBe(0);
  });

  it("sizes the identity client's request before the language headers are added", async () => {
    const session = makeSession({ now: Date.now });
    await session.auth.getCustomerApi().apiCustomerForgotPasswordGet(demoAccounts.active.userName);
    // The trace's name has no query, so it ends with the path even when the call carries
    // parameters.
    const trace = session.traces.find((candidate) => candidate.name.endsWith('/ForgotPassword'));
    // A GET has no body, so no request size; the answer is not JSON, so it is sized.
    expect(trace?.requestPayloadSize).toBeUndefined();
    expect(trace?.httpResponseCode).toBe(200);
  });
});

describe('performance interceptor', () => {
  it("leaves a call with another method untimed but unharmed, and stops a cancelled call's trace", async () => {
    const tracer = recordingPerformanceTracer();
    const performance = new FirebasePerformanceInterceptor(tracer);
    // A hanging request gets no answer, so cancelling is the only way that call can end; any other
    // address is answered at once.
    const { transport } = scriptedTransport((request) =>
      request.url.includes('hang') ? { hang: true } : {},
    );
    const client = new HttpClient({ baseUrl: 'https://x.test', transport });
    client.interceptors.push(performance);
    // HEAD is not among the traced methods, so no trace is opened and closing finds nothing to
    // record.
    expect((await client.request({ method: 'HEAD', path: '/a' })).statusCode).toBe(200);
    expect(tracer.traces).toEqual([]);
    const token = new CancelToken();
    const call = client.request({ method: 'GET', path: '/hang?q=1', cancelToken: token, body: undefined });
    token.cancel();
    await expect(call).rejects.toMatchObject({ kind: 'cancel' });
    // Exactly one trace is expected: closing removes the entry before recording it, so a second
    // closing step for the same call does nothing.
    expect(tracer.traces.map((trace) => trace.name)).toEqual(['https://x.test/hang']);
    expect(performance.openTraces).toBe(0);
  });

  it('sizes an identity call before the language headers, and an ordering-API call after them', async () => {
    const tracer = recordingPerformanceTracer();
    const { transport } = scriptedTransport();
    // A token that is never expired keeps renewal out of the test, and its fixed value "T" makes
    // the length of the signed headers predictable.
    const token: ITokenService = {
      getAccessTokenAsync: () => Promise.resolve(new ValueResult('T')),
      isTokenExpired: () => false,
      getNewAccessToken: () => Promise.resolve(''),
    };
    const config = { appName: 'Qolvi' };
    // The two clients differ in where the performance interceptor stands: here before the language
    // interceptor, below after it. Swapping the two in either list changes the expected size.
    const auth = new QolviAuth(
      'https://id.test',
      [
        new AuthInterceptor(token, config),
        new FirebasePerformanceInterceptor(tracer),
        new LangInterceptor(config, () => 'ar'),
      ],
      undefined,
      transport,
    );
    const apis = new QolviApis(
      'https://api.test',
      [
        new AuthInterceptor(token, config),
        new LangInterceptor(config, () => 'ar'),
        new FirebasePerformanceInterceptor(tracer),
      ],
      undefined,
      transport,
    );
    await auth.getCustomerApi().apiCustomerActivateUserPost(CodeValidationDto((b) => void (b.phone = '1')));
    await apis
      .getContactUsApi()
      .contactUsAddComplaintsAndSuggestions(AddComplaintsAndSuggestionsDTO((b) => void (b.type = 1)));
    // Both texts list the headers present when the size is taken, joined by line breaks as the
    // interceptor joins them. The content type and app name appear once although two steps set
    // them, since setting a header again replaces it.
    const signed = 'content-type: application/json\nAuthorization: Bearer T\napp-name: Qolvi';
    const withLanguage =
      'X-Version: \ncontent-type: application/json\nAuthorization: Bearer T\napp-name: Qolvi\nAccept-Language: ar-EG\naccept: application/json';
    // Only lengths are compared, so the order of the headers and the case of their names do not
    // count. The identity call gives 70 for the headers plus 13 for the body, 83; the ordering
    // call gives 130 plus 10, 140.
    expect(tracer.traces.map((trace) => trace.requestPayloadSize)).toEqual([
      signed.length + '{"phone":"1"}'.length,
      withLanguage.length + '{"type":1}'.length,
    ]);
  });

  it('names a call without port or query', () => {
    expect(normalized('https://api.qolvi.test:8443/api/Ads?storeTypeId=1')).toBe(
      'https://api.qolvi.test/api/Ads',
    );
  });

  // Two failures are met in one call: measuring the request throws, which leaves the size
  // undefined but still opens the trace, and recording that trace then rejects, which is
  // swallowed. The call must still answer 200.
  it('never lets a failing performance service reach the call', async () => {
    const performance = new FirebasePerformanceInterceptor(
      { record: () => Promise.reject(new Error('down')) },
      () => {
        throw new Error('size');
      },
    );
    const { transport } = scriptedTransport();
    const client = new HttpClient({ baseUrl: 'https://x.test', transport });
    client.interceptors.push(performance);
    expect((await client.request({ method: 'POST', path: '/a', body: '{}' })).statusCode).toBe(200);
  });
});
