/*
 * Checks `callTyped` and `callRaw` through a real `HttpClient` on a scripted transport. A call's
 * body is written first, then sent through the interceptors, and the answer's text is converted by
 * its answer type. The tests follow that path: a body that cannot be written, values that convert,
 * and answers that are refused with the raw answer kept on the error.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';
import { standardSerializers } from '../apis/src/serializers';
import { t } from '../wire/schema';
import { callRaw, callTyped, noAnswer, textAnswer, wireAnswer, type AnswerType } from './operation';
import { scriptedTransport, type ScriptedAnswer } from './test_transport';
import type { WireType } from './wire_type';

function client(answer: ScriptedAnswer) {
  const { transport, requests } = scriptedTransport(() => answer);
  // Counts calls that enter the interceptors, which separates a failure before the pipeline from
  // one inside it.
  let reached = 0;
  const http = new HttpClient({ baseUrl: 'https://api.example.test', transport });
  http.interceptors.push({
    onRequest: (options) => {
      reached += 1;
      return { action: 'next', options };
    },
  });
  // `reached` is a function because a plain number would be copied here, while it is still 0.
  return { http, requests, reached: () => reached };
}

/** A plain answer read through the record engine, as the operations read theirs. */
const plain = (kind: 'bool' | 'int' | 'num' | 'string'): AnswerType<unknown> =>
  kind === 'string'
    ? textAnswer(standardSerializers.wireType(t.string))
    : wireAnswer(standardSerializers.wireType(t[kind]) as never);

/**
 * The undefined header is dropped on sending, so it does not show up in the header check below.
 */
const call = { method: 'POST' as const, path: '/api/X', headers: { 'X-Version': undefined }, extra: {} };

/** A stand-in record type: it refuses to write a value marked as local time. */
const stamped: WireType<{ at: string; local?: boolean }> = {
  name: 'Stamped',
  write: (value) => {
    if (value.local) throw new Error('Must be in utc for serialization.');
    return JSON.stringify({ at: value.at });
  },
  read: (text) => JSON.parse(text) as { at: string },
};

describe('operation call', () => {
  it('fails with kind other before anything is sent when the body cannot be written', async () => {
    const { http, requests, reached } = client({});
    const error = await callTyped(
      http,
      { ...call, body: { type: stamped, value: { at: 'x', local: true } } },
      noAnswer,
    ).catch((e: unknown) => e as HttpClientError);
    // The base address comes from the client's settings, so an error raised before sending still
    // carries the call's full options.
    expect(error).toMatchObject({
      kind: 'other',
      requestOptions: { path: '/api/X', baseUrl: 'https://api.example.test' },
    });
    expect(String((error as HttpClientError).error)).toContain('Must be in utc');
    // The body is written before `client.request` is called, so neither an interceptor nor the
    // transport sees this call.
    expect([requests.length, reached()]).toEqual([0, 0]);
  });

  it('sends a written body as JSON', async () => {
    const { http, requests } = client({});
    await callRaw(http, { ...call, body: { type: stamped, value: { at: '2024-05-01T00:00:00.000Z' } } });
    expect(requests[0]?.body).toBe('{"at":"2024-05-01T00:00:00.000Z"}');
    // This header is added because the call has a body; the call itself does not name it.
    expect(requests[0]?.headers).toEqual([['content-type', 'application/json']]);
  });

  // The last two rows count as carrying no data, so they give undefined without reaching the wire
  // type's `read`.
  it.each([
    ['int', '57', 57],
    ['num', '12', 12],
    ['num', '12.75', 12.75],
    ['bool', 'true', true],
    ['string', '"شروط"', 'شروط'],
    ['int', 'null', undefined],
    ['bool', '', undefined],
  ] as const)('reads a %s answer %s', async (kind, body, value) => {
    const { http } = client({ body });
    expect((await callTyped(http, call, plain(kind))).data).toBe(value);
  });

  it('takes a text answer that is not JSON as it is', async () => {
    const { http } = client({ body: 'https://pay.example.test/s/1', contentType: 'text/plain' });
    // With a type other than JSON the text is returned without the wire type, whereas the quoted
    // string in the table above is read as JSON.
    expect((await callTyped(http, call, plain('string'))).data).toBe('https://pay.example.test/s/1');
  });

  // `3.0` and `3e0` equal 3 once parsed, so refusing them depends on the raw text.
  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
  it.each([
    ['int', '3.0'],
    ['int', '3e0'],
    ['int', '"3"'],
    ['int', '9007199254740993'],
    ['num', '"12"'],
    ['bool', '1'],
    ['string', '42'],
  ] as const)('fails a %s answer %s with kind other and the raw answer attached', async (kind, body) => {
    const { http } = client({ body });
    const error = await callTyped(http, call, plain(kind)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ kind: 'other', response: { text: body, statusCode: 200 } });
  });

  it('fails a record answer that the record engine refuses, keeping the raw answer', async () => {
    // The JSON is cut short, so `JSON.parse` throws inside `read` and `callTyped` wraps that error
    // together with the answer.
    const { http } = client({ body: '{"at":' });
    await expect(callTyped(http, call, wireAnswer(stamped))).rejects.toMatchObject({
      kind: 'other',
      response: { text: '{"at":' },
    });
  });

  it('gives a successful response with absent data for an empty answer, and any body for no result type', async () => {
    const { http } = client({ body: '' });
    // The empty body is caught before `read`, where `JSON.parse` would throw on it.
    expect((await callTyped(http, call, wireAnswer(stamped))).data).toBeUndefined();
    const raw = client({ body: 'not json at all', status: 204 });
    expect((await callRaw(raw.http, call)).statusCode).toBe(204);
  });
});
