import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createFakeBackend, type FakeBackend, type FakeBackendOptions } from './index';

/**
 * Serves the fake back end to the tests of one file: a fresh back end for
 * every test, and any request it does not know fails the test.
 */
export function useFakeBackend(options: () => FakeBackendOptions = () => ({})): () => FakeBackend {
  const server = setupServer();
  let current: FakeBackend | undefined;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    current = createFakeBackend(options());
    server.resetHandlers(...current.handlers);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return () => {
    if (!current) throw new Error('The fake back end is only there while a test runs');
    return current;
  };
}
