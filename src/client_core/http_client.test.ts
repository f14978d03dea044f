/*
 * Runs `HttpClient` over a scripted transport and checks which interceptor steps run, in what
 * order, and how the call ends. `clientWith` pairs a client with the requests its transport
 * received, while `spy` interceptors write their steps into a log shared within the test, so both
 * can be compared with the outcome. The first group covers the pipeline, including cancellation
 * and queuing; the second covers what is sent, how failures are classified and when time-outs
 * fire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CancelToken } from './cancel_token';
import { HttpAnswer } from './http_answer';
import { HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';
import {
  passAnswerOn,
  passErrorOn,
  passOn,
  queued,
  rejectWith,
  resolveWith,
  type Interceptor,
} from './interceptor';
import { scriptedTransport, type ScriptedAnswer } from './test_transport';

const base = 'https://api.example.test';

/**
 * Without `settings` both time-outs are undefined and the client arms no timer, so a `hang` answer
 * stays pending until its call is cancelled.
 */
function clientWith(answer: ScriptedAnswer, settings: { connect?: number; receive?: number } = {}) {
  const { transport, requests } = scriptedTransport(() => answer);
  const client = new HttpClient({
    baseUrl: base,
    transport,
    connectTimeoutMs: settings.connect,
    receiveTimeoutMs: settings.receive,
  });
  return { client, requests };
}

/** An interceptor that writes down which of its steps ran, then does what it is told. */
function spy(name: string, log: string[], behave: Partial<Interceptor> = {}): Interceptor {
  // Each step logs before it acts, so a step that rejects or stays pending still leaves its entry.
  return {
    onRequest: (options) => {
      log.push(`${name}.request`);
      return behave.onRequest ? behave.onRequest(options) : passOn(options);
    },
    onResponse: (answer) => {
      log.push(`${name}.response`);
      return behave.onResponse ? behave.onResponse(answer) : passAnswerOn(answer);
    },
    onError: (error) => {
      log.push(`${name}.error:${error.kind}`);
      return behave.onError ? behave.onError(error) : passErrorOn(error);
    },
  };
}

/**
 * Takes the call's own options because the error composes its message from their method and
 * address.
 */
const failure = (options: HttpAnswer['requestOptions'], kind: HttpClientError['kind'] = 'other') =>
  new HttpClientError({ kind, requestOptions: options, error: 'refused' });

describe('interceptor pipeline', () => {
  it('runs request steps, then response steps, in list order', async () => {
    const log: string[] = [];
    const { client, requests } = clientWith({ body: '{}' });
    client.interceptors.push(spy('a', log), spy('b', log));
    await client.request({ method: 'GET', path: '/x' });
    // Response steps follow the same list order as request steps, not the reverse.
    expect(log).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
    expect(requests).toHaveLength(1);
  });

  it('sends nothing and skips every error step when a request step rejects', async () => {
    const log: string[] = [];
    const { client, requests } = clientWith({});
    client.interceptors.push(
      spy('a', log, { onRequest: (options) => rejectWith(failure(options)) }),
      spy('b', log),
    );
    await expect(client.request({ method: 'GET', path: '/x' })).rejects.toMatchObject({ kind: 'other' });
    // A request step's rejection is thrown straight out of the pipeline unless its kind is
    // "cancel", so not even `a.error` appears.
    expect(log).toEqual(['a.request']);
    expect(requests).toHaveLength(0);
  });

  it('finishes the call with the answer a request step resolves with', async () => {
    const log: string[] = [];
    const { client, requests } = clientWith({});
    client.interceptors.push(
      spy('a', log, {
        onRequest: (options) => resolveWith(new HttpAnswer(options, 200, 'OK', new Map(), 'cached')),
      }),
      spy('b', log),
    );
    const answer = await client.request({ method: 'GET', path: '/x' });
    // Resolving in a request step returns at once: later request steps, the transport and the
    // response steps, even the resolver's own, are all skipped.
    expect([answer.text, log, requests.length]).toEqual(['cached', ['a.request'], 0]);
  });

  it.each([
    ['rejects', 'reject', ['a.error:badResponse']],
    ['passes on', 'next', ['a.error:badResponse', 'b.error:badResponse']],
  ] as const)('on a failure, when the first error step %s', async (_case, action, steps) => {
    const log: string[] = [];
    const { client } = clientWith({ status: 500, body: 'boom' });
    // Both cases carry the same error and end in the same failure; the action decides just whether
    // `b` gets to see it.
    client.interceptors.push(spy('a', log, { onError: (error) => ({ action, error }) }), spy('b', log));
    const error = await client.request({ method: 'GET', path: '/x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    // The body of a 500 is read before the call fails, so the error carries the complete answer.
    expect((error as HttpClientError).response?.text).toBe('boom');
    expect(log).toEqual(['a.request', 'b.request', ...steps]);
  });

  it('ends a failed call with the answer an error step resolves with, skipping the rest', async () => {
    const log: string[] = [];
    const { client } = clientWith({ status: 401 });
    client.interceptors.push(
      spy('a', log, {
        onError: (error) =>
          resolveWith(new HttpAnswer(error.requestOptions, 200, 'OK', new Map(), 'replayed')),
      }),
      spy('b', log),
    );
    const answer = await client.request({ method: 'GET', path: '/x' });
    expect(answer.text).toBe('replayed');
    // The replayed answer goes straight to the caller; response steps do not run on it.
    expect(log).toEqual(['a.request', 'b.request', 'a.error:badResponse']);
  });

  it('hands a cancellation to every error step, even after a rejection', async () => {
    const log: string[] = [];
    const token = new CancelToken();
    const { client } = clientWith({ hang: true });
    client.interceptors.push(spy('a', log, { onError: (error) => rejectWith(error) }), spy('b', log));
    const call = client.request({ method: 'GET', path: '/x', cancelToken: token });
    // Waits for the last request step, so the first two log entries are fixed and `slice(2)` below
    // leaves just the error steps.
    await vi.waitFor(() => expect(log).toContain('b.request'));
    token.cancel();
    await expect(call).rejects.toMatchObject({ kind: 'cancel' });
    expect(log.slice(2)).toEqual(['a.error:cancel', 'b.error:cancel']);
  });

  it('cancels a call still waiting in a request step, and shows the cancellation to the error steps', async () => {
    const log: string[] = [];
    const token = new CancelToken();
    const { client, requests } = clientWith({});
    // This promise never settles, so the call can end here only because `guard` races the step
    // against the token's abort signal.
    client.interceptors.push(spy('a', log, { onRequest: () => new Promise(() => {}) }), spy('b', log));
    const call = client.request({ method: 'GET', path: '/x', cancelToken: token });
    // The abort lands before the step has started, because `guard` starts steps in a microtask.
    // That microtask is already queued, so `a.request` is still logged, while `b.request` is not
    // reached.
    token.cancel();
    await expect(call).rejects.toMatchObject({ kind: 'cancel' });
    expect(requests).toHaveLength(0);
    expect(log).toEqual(['a.request', 'a.error:cancel', 'b.error:cancel']);
  });

  it('turns a step that throws into a rejection of kind other', async () => {
    const { client } = clientWith({});
    client.interceptors.push({
      onRequest: () => {
        // A synchronous throw is caught like a rejected promise, since `guard` calls the step
        // inside a `then`. The original error is kept in the `error` field of the wrapper.
        throw new Error('broken step');
      },
    });
    await expect(client.request({ method: 'GET', path: '/x' })).rejects.toMatchObject({
      kind: 'other',
      error: new Error('broken step'),
    });
  });

  it('runs a queued step for one call at a time, in arrival order', async () => {
    const log: string[] = [];
    const releases: (() => void)[] = [];
    const { client } = clientWith({});
    client.interceptors.push(
      queued({
        onRequest: (options) => {
          log.push(`start ${options.path}`);
          // Holds the step open until the test calls its release, which makes any overlap between
          // the two calls visible in the log.
          return new Promise((resolve) =>
            releases.push(() => {
              log.push(`end ${options.path}`);
              resolve(passOn(options));
            }),
          );
        },
      }),
    );
    const first = client.request({ method: 'GET', path: '/1' });
    const second = client.request({ method: 'GET', path: '/2' });
    // Both calls are already made, yet just one release exists: the second step waits for the
    // first to end. Without the queue both starts would be logged before either end.
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    releases[0]!();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]!();
    await Promise.all([first, second]);
    expect(log).toEqual(['start /1', 'end /1', 'start /2', 'end /2']);
  });
});

describe('exchange', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('sends headers with a value only, and the body untouched', async () => {
    const { client, requests } = clientWith({});
    await client.request({
      method: 'POST',
      path: '/x',
      headers: { 'X-Version': undefined, 'content-type': 'application/json' },
      body: '{"price":1.0}',
      queryParameters: [{ key: 'q', value: 'a b+c' }],
    });
    // The space in `a b+c` becomes `+`, so the real plus has to go out as `%2B` to stay distinct.
    // The body keeps `1.0`, which parsing and rewriting the JSON would turn into `1`.
    expect(requests[0]).toMatchObject({
      url: `${base}/x?q=a+b%2Bc`,
      headers: [['content-type', 'application/json']],
      body: '{"price":1.0}',
    });
  });

  // A 404 is a complete answer that fails for being outside 200 to 299. A transport failure with
  // no time-out or cancellation behind it falls back to "connectionError".
  it.each([
    ['an error status', { status: 404, body: 'none' }, 'badResponse'],
    ['a network failure', { networkError: true }, 'connectionError'],
  ] as const)('fails on %s with kind %s', async (_case, answer, kind) => {
    const { client } = clientWith(answer);
    await expect(client.request({ method: 'GET', path: '/x' })).rejects.toMatchObject({ kind });
  });

  // The connection timer runs until the head arrives; from then on the receive timer takes over,
  // which is why a stalled body gives a different kind.
  it.each([
    ['connection', { hang: true }, 'connectionTimeout'],
    ['receive', { stall: true }, 'receiveTimeout'],
  ] as const)('gives up at the %s time-out', async (_case, answer, kind) => {
    // Must come before the call, or the client would arm its time-out on the real clock.
    vi.useFakeTimers();
    const { client } = clientWith(answer, { connect: 180_000, receive: 180_000 });
    // The `catch` is attached at once so the rejection is handled while the clock moves, and it
    // turns the error into a value that `then` below can observe.
    const call = client.request({ method: 'GET', path: '/x' }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(179_999);
    let settled = false;
    void call.then(() => (settled = true));
    // Moves the clock by nothing but lets pending promise callbacks run, so `settled` would be
    // true by now if the call had ended early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 179,999 ms plus this 1 ms reaches the limit of 180,000 exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toMatchObject({ kind });
  });
});
