/*
 * Tests registration, resending a code and changing the language against staged answers. Each test
 * makes its own session and sets its rule before calling; the checks look at the result or at the
 * addresses that were asked.
 */
import { describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import { CustomeruserDto } from '../../auth/src/model/customeruser_dto';
import { makeSession } from '../../services/session_test_kit';
import { testErrorTexts } from './repository_test_kit';
import { UserAuthorizationRepository } from './user_authorization_repository';

const backend = fakeBackendOfFile();

describe('registration', () => {
  // Only 200 means registered. Other success codes give the value false, not an error, so a caller
  // must look at the value as well.
  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('answered with status %i gives %s', async (status, value) => {
    const session = makeSession({ now: () => Date.now() });
    // The rule serves a single request, the one registration call.
    backend().misbehave({ path: '/api/Customer/Register', status, body: '', times: 1 });
    const repository = new UserAuthorizationRepository(session.auth, session.apis, testErrorTexts);
    const result = await repository.registrationAsync(CustomeruserDto((b) => (b.firstName = 'منى')));
    expect(result.asValue?.value).toBe(value);
  });

  it('gives the display text of a refusal', async () => {
    const session = makeSession({ now: () => Date.now() });
    backend().misbehave({
      path: '/api/Customer/Register',
      status: 400,
      body: '{"errorMessage":"Phone already used"}',
    });
    const repository = new UserAuthorizationRepository(session.auth, session.apis, testErrorTexts);
    // An empty customer will do, since the refusal is staged whatever is sent.
    expect((await repository.registrationAsync(CustomeruserDto(() => undefined))).asError?.error).toBe(
      'Phone already used',
    );
  });

  it('sends the phone for a resent code and the language the caller chose', async () => {
    const session = makeSession({ now: () => Date.now() });
    backend().misbehave({ path: /ResendActivationCode|ChangePreferredLanguage/, status: 200, body: '' });
    const repository = new UserAuthorizationRepository(session.auth, session.apis, testErrorTexts);
    expect((await repository.customerResendActivationCode('01000000001')).isValue).toBe(true);
    await repository.changeLanguage(1);
    const urls = backend().requests.map((r) => r.url);
    // Searches all requests by their endings, so neither the server's base address nor other
    // requests matter.
    expect(urls.some((u) => u.endsWith('/api/Customer/ResendActivationCode?phone=01000000001'))).toBe(true);
    expect(urls.some((u) => u.endsWith('/api/CustomerUser/ChangePreferredLanguage?languageId=1'))).toBe(true);
  });
});
