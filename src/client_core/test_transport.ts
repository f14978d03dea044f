import type { Transport, TransportAnswer, TransportRequest } from './transport';

export interface ScriptedAnswer {
  status?: number;
  body?: string;
  contentType?: string;
  /** Never send the head (the call waits until it is aborted). */
  hang?: boolean;
  /** Send the head, then never finish the body. */
  stall?: boolean;
  networkError?: boolean;
}

/** A transport for tests: records every request and answers from a script. */
export function scriptedTransport(answer: (request: TransportRequest) => ScriptedAnswer = () => ({})) {
  const requests: TransportRequest[] = [];
  const transport: Transport = {
    send(request) {
      requests.push(request);
      const script = answer(request);
      return new Promise<TransportAnswer>((resolve, reject) => {
        request.signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        if (script.hang) return;
        if (script.networkError) return reject(new TypeError('fetch failed'));
        resolve({
          status: script.status ?? 200,
          statusText: '',
          headers: [['content-type', script.contentType ?? 'application/json']],
          redirected: false,
          url: request.url,
          readBody: (onChunk) =>
            new Promise<string>((done, fail) => {
              request.signal.addEventListener('abort', () => fail(new DOMException('Aborted', 'AbortError')));
              onChunk();
              if (!script.stall) done(script.body ?? '');
            }),
        });
      });
    },
  };
  return { transport, requests };
}
