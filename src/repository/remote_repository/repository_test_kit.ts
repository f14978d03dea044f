// Test support: the main client wired against the fake back end with the
// real record registry, and a customer signed in.
import { demoAccounts } from '../../../fake_backend/fake_settings';
import { standardSerializers } from '../../apis/src/serializers';
import { QolviApis } from '../../apis/src/qolvi_apis';
import { fakeSettings } from '../../../fake_backend/fake_settings';
import type { HttpClientError } from '../../client_core';
import { AuthInterceptor } from '../../interceptors/auth_interceptor';
import { LangInterceptor } from '../../interceptors/lang_interceptor';
import { appConfig, makeSession, recordingLog } from '../../services/session_test_kit';
import type { ErrorTextHandler } from './repository_call';

/** The error texts of the tests: the status, or the server's message. */
export const testErrorTexts: ErrorTextHandler & { handled: HttpClientError[] } = {
  handled: [],
  handleErrorMessage(error) {
    testErrorTexts.handled.push(error);
    const status = error.statusCode;
    if (status === 401 || status === 403) return '401';
    if (status === 500) return 'server_error';
    const body = error.response?.jsonValue();
    const message =
      body && typeof body === 'object' ? (body as Record<string, unknown>).errorMessage : undefined;
    return typeof message === 'string' ? message : 'server_error';
  },
};

/** A main client for a signed-in customer: the demo customer unless another account is given. */
export async function signedInApis(
  locale: () => string = () => 'ar',
  account: { userName: string; password: string } = demoAccounts.active,
): Promise<QolviApis> {
  const session = makeSession({ now: () => Date.now(), locale });
  const login = await session.tokenService.loginAsync(account.userName, account.password);
  if (login.isError) throw new Error(`Login failed: ${String(login.error)}`);
  const { log } = recordingLog();
  // The registry comes with the test file, not with the first call a test times.
  return new QolviApis(
    fakeSettings.VITE_API_BASE_URL_LIVE,
    [new AuthInterceptor(session.tokenService, appConfig, log), new LangInterceptor(appConfig, locale)],
    standardSerializers,
  );
}
