/*
 * Follows a failed login from the HTTP answer to the red bar, and checks what crash reporting
 * keeps of it. A real TokenRepository talks to the fake backend; its Result is then handed to a
 * login kit, whose view model turns it into a message. The two halves are joined by hand, so the
 * kit itself sends no token request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, fakeSettings } from '../../../fake_backend/fake_settings';
import { useFakeBackend } from '../../../fake_backend/node';
import type { Misbehaviour } from '../../../fake_backend/misbehaviour';
import { LoggerManager } from '../../helper/logger_manager';
import { RecordingCrashReporter, setCrashReporter, noCrashReporter } from '../../platform/crash_reporter';
import { TokenRepository } from '../../repository/remote_repository/token_repository';
import { appConfig, tokenClientSettings } from '../../services/session_test_kit';
import { loginKit } from '../test_kit/login_test_kit';
import { loginErrorColor } from './login_view_model';

/**
 * A zero timer fires after the promise callbacks already queued, so the model's chained steps have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Crash records open with the method and address, so this must match the address the repository
 * builds.
 */
const tokenAddress = `POST ${fakeSettings.VITE_IDENTITY_BASE_URL_LIVE}/connect/token`;
/**
 * Planted in the unreadable 200 bodies so that a leak into a crash record can be found by a text
 * search.
 */
const tokenFragment = 'eyJhbGciOiJub25lIn0.secret-part';

describe('what a failed login shows, and what crash reporting records of it', () => {
  const backend = useFakeBackend();
  let crashes: RecordingCrashReporter;
  beforeEach(() => {
    crashes = new RecordingCrashReporter();
    setCrashReporter(crashes);
  });
  // The reporter is set for the whole module, so the recorder must not stay in place for later
  // tests.
  afterEach(() => setCrashReporter(noCrashReporter));

  it.each<[string, Omit<Misbehaviour, 'path'> | undefined, string, string[]]>([
    ['a wrong password', undefined, 'Invalid phone number or password', []],
    [
      'a 200 that is an HTML page',
      { status: 200, contentType: 'text/html', body: `<html>${tokenFragment}</html>` },
      '[server_error]',
      [`${tokenAddress} answered 200 with an unreadable answer`],
    ],
    [
      'a 200 of another JSON shape',
      { status: 200, body: `{"token":"${tokenFragment}"}` },
      '[server_error]',
      [`${tokenAddress} answered 200 with an unreadable answer`],
    ],
    // Refusals are the customer's affair and are not recorded, whatever their body.
    [
      'a 400 that is an HTML page',
      { status: 400, contentType: 'text/html', body: '<html>Bad</html>' },
      '[server_error]',
      [],
    ],
    [
      'a 400 of JSON without "error"',
      { status: 400, body: '{"error_description":"no"}' },
      '[server_error]',
      [],
    ],
    ['a 400 whose "error" is blank', { status: 400, body: '{"error":"  "}' }, '[server_error]', []],
    [
      'a 400 whose "error" is not a text',
      { status: 400, body: '{"error":{"code":7}}' },
      '[server_error]',
      [],
    ],
  ])('%s: its text in the red bar, never an empty one', async (_case, rule, text, records) => {
    // Without a rule the fake backend answers normally and refuses the wrong password itself.
    if (rule) backend().misbehave({ path: '/connect/token', ...rule });
    const repository = new TokenRepository({
      appConfig,
      identityBaseUrl: fakeSettings.VITE_IDENTITY_BASE_URL_LIVE,
      client: tokenClientSettings,
      describeError: () => 'unused',
      // Brackets show that a text came from a translation key and not from the server.
      translate: (key) => `[${key}]`,
      recordFailure: (error) => LoggerManager.logFirebaseCrashlytics(error, error.stackTrace),
    });
    const login = await repository.loginAsync(demoAccounts.active.userName, 'wrong');
    const kit = loginKit({ login });
    kit.model.loginAccountAction(demoAccounts.active.userName, 'wrong');
    await settle();
    expect(kit.bars).toEqual([{ text, color: loginErrorColor }]);
    expect(kit.navigator.currentRoute).toBe('login');
    expect(crashes.records.map((record) => record.message)).toEqual(records);
    expect(JSON.stringify(crashes.records)).not.toContain(tokenFragment);
    // The password sent was 'wrong', so the word must be in no record.
    expect(JSON.stringify(crashes.records)).not.toContain('wrong');
  });
});
