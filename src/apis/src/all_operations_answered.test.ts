// Every operation of the ordering API reaches a handler of the fake back end
// at its exact address, as a signed-in customer, through the real client.
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../fake_backend/fake_settings';
import { useFakeBackend } from '../../../fake_backend/node';
import { HttpClientError } from '../../client_core';
import { makeSession } from '../../services/session_test_kit';
import { operations } from './operation_examples';

describe('the fake back end answers every operation', () => {
  useFakeBackend();

  it.each(operations)('%s', async (_name, call) => {
    const session = makeSession({ now: Date.now });
    await session.tokenService.loginAsync(demoAccounts.active.userName, demoAccounts.active.password);
    const outcome = await call(session.apis).catch((error: unknown) => error);
    // A refusal by a handler is an answer; only a request no handler knows fails to connect.
    if (outcome instanceof HttpClientError) expect(outcome.kind).not.toBe('connectionError');
  });

  it('tells a request that no handler knows by its failure to connect', async () => {
    const session = makeSession({ now: Date.now });
    const outcome = await session.apis.httpClient
      .request({ method: 'GET', path: '/api/Nowhere' })
      .catch((e: unknown) => e);
    expect(outcome).toMatchObject({ kind: 'connectionError' });
  });
});
