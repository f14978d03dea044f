/*
 * Drives the fake back end through `fetch` and checks how its rules change the answers. Each test
 * gets a fresh back end, so rules, recorded requests and issued tokens do not carry over. A test
 * sets its rule first and fetches afterwards; the last group counts refresh tokens in the state to
 * tell whether the token handler ran.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, fakeSettings } from './fake_settings';
import { useFakeBackend } from './node';

const versionsUrl = `${fakeSettings.VITE_VERSIONS_URL}RirududOredivod?buildVersion=1`;
const featureUrl = (name: string) => `${fakeSettings.VITE_API_BASE_URL_LIVE}/features?featureName=${name}`;

describe('fake back end', () => {
  const backend = useFakeBackend(() => ({ state: { envStatus: 'Testing' } }));

  it('answers the versions service with the status it was given, and records the request', async () => {
    const answer = await fetch(versionsUrl);
    expect(await answer.text()).toBe('Testing');
    expect(backend().requests.map((r) => r.url)).toEqual([versionsUrl]);
  });

  it('answers a feature flag as a JSON list', async () => {
    const answer = await fetch(featureUrl('ChatTawkTo'));
    expect(await answer.json()).toEqual([{ name: 'ChatTawkTo', enabled: true }]);
  });

  // A rule with a body and no status answers 200, hence the expected status of the last two rows.
  it.each([
    ['a status code', { status: 503, body: 'down' }, 503, 'down'],
    ['a malformed body', { body: '[{"name": ' }, 200, '[{"name": '],
    ['a wrongly typed body', { body: '[{"name": 3}]' }, 200, '[{"name": 3}]'],
  ])('answers %s when told to, once', async (_case, rule, status, text) => {
    // A path given as text is compared without the query, so `featureName` does not matter. With
    // `times: 1` the rule is dropped at its first match, and the second fetch reaches the real
    // handler.
    backend().misbehave({ path: '/features', times: 1, ...rule });
    const bad = await fetch(featureUrl('ChatTawkTo'));
    expect([bad.status, await bad.text()]).toEqual([status, text]);
    expect((await fetch(featureUrl('ChatTawkTo'))).status).toBe(200);
  });

  it('fails at the network level when told to', async () => {
    backend().misbehave({ path: /RirududOredivod/, networkError: true });
    await expect(fetch(versionsUrl)).rejects.toThrow();
  });

  it('delays an answer when told to', async () => {
    backend().misbehave({ path: /RirududOredivod/, delayMs: 400 });
    const answer = fetch(versionsUrl).then((r) => r.text());
    // The 20 ms timer wins over the 400 ms delay, so getting its text shows that the answer had
    // not come yet.
    const first = await Promise.race([
      answer,
      new Promise((resolve) => setTimeout(resolve, 20, 'still waiting')),
    ]);
    expect(first).toBe('still waiting');
    // A rule with only a delay gives no answer of its own, so the real status follows.
    expect(await answer).toBe('Testing');
  });

  describe('after the server has acted', () => {
    const signIn = () =>
      fetch(`${fakeSettings.VITE_IDENTITY_BASE_URL_LIVE}/connect/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'password',
          username: demoAccounts.active.userName,
          password: demoAccounts.active.password,
          scope: fakeSettings.VITE_IDENTITY_CUSTOMER_SCOPE,
          client_id: fakeSettings.VITE_IDENTITY_CLIENT_ID,
          client_secret: fakeSettings.VITE_IDENTITY_CLIENT_SECRET,
        }).toString(),
      });
    // A password sign-in that reaches its handler adds one entry here, even when the client never
    // receives the token.
    const issued = () => Object.keys(backend().state.refreshTokens).length;

    it.each([
      ['a lost answer', { networkError: true }, undefined],
      ['a broken answer', { body: '{"access_token": ' }, '{"access_token": '],
    ])('gives %s, the server having done its work', async (_case, rule, text) => {
      backend().misbehave({ path: '/connect/token', afterActing: true, times: 1, ...rule });
      // Read as text because the broken body is not valid JSON and parsing it would throw.
      const answer = signIn().then((r) => r.text());
      if (text === undefined) await expect(answer).rejects.toThrow();
      else expect(await answer).toBe(text);
      expect(issued()).toBe(1);
    });

    it('does not act without it', async () => {
      backend().misbehave({ path: '/connect/token', status: 500, times: 1 });
      // Without `afterActing` the rule answers before the token handler is reached, so no refresh
      // token is stored.
      expect((await signIn()).status).toBe(500);
      expect(issued()).toBe(0);
    });
  });
});
