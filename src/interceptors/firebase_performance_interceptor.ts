import {
  passAnswerOn,
  passErrorOn,
  passOn,
  requestUri,
  type HttpAnswer,
  type HttpClientError,
  type Interceptor,
  type RequestOptions,
  type SettledOutcome,
} from '../client_core';
import { noPerformanceTracer, type PerformanceTracer } from '../platform/performance_tracer';

const httpMethods = ['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'] as const;
export type TracedHttpMethod = (typeof httpMethods)[number];

/** The trace's name: scheme, host and path of the address, without port or query. */
export function normalized(address: string): string {
  const url = new URL(address);
  return `${url.protocol}//${url.hostname}${url.pathname}`;
}

export function asHttpMethod(method: string): TracedHttpMethod | undefined {
  const upper = method.toUpperCase();
  return httpMethods.find((known) => known === upper);
}

function headersText(headers: RequestOptions['headers']): string {
  return Object.entries(headers)
    .map(([name, value]) => `${name}: ${value ?? ''}`)
    .join('\n');
}

/** The request's size: its headers and its body as text; none without a body. */
export function defaultRequestContentLength(options: RequestOptions): number | undefined {
  if (options.body === undefined) return undefined;
  return headersText(options.headers).length + options.body.length;
}

/** The answer's size, only for an answer that is not JSON: its headers and its text. */
export function defaultResponseContentLength(answer: HttpAnswer): number | undefined {
  if (answer.isJson) return undefined;
  return answer.headersText().length + answer.text.length;
}

interface OpenTrace {
  name: string;
  method: TracedHttpMethod;
  startTime: number;
  requestPayloadSize: number | undefined;
}

/**
 * Times every call as a performance trace. Each call's trace is closed
 * however the call ends (a success, a failure, a replayed answer, a
 * cancellation), and nothing here can slow down or fail a call.
 */
export class FirebasePerformanceInterceptor implements Interceptor {
  /** Keyed by the call's own extra map: each call has its own. */
  private readonly traces = new Map<object, OpenTrace>();

  constructor(
    private readonly tracer: PerformanceTracer = noPerformanceTracer,
    private readonly requestSize: (
      options: RequestOptions,
    ) => number | undefined = defaultRequestContentLength,
    private readonly responseSize: (answer: HttpAnswer) => number | undefined = defaultResponseContentLength,
    private readonly now: () => number = Date.now,
  ) {}

  /** Calls being timed right now. */
  get openTraces(): number {
    return this.traces.size;
  }

  onRequest(options: RequestOptions) {
    try {
      const method = asHttpMethod(options.method);
      if (method) {
        let size: number | undefined;
        try {
          size = this.requestSize(options);
        } catch {
          size = undefined;
        }
        this.traces.set(options.extra, {
          name: normalized(requestUri(options)),
          method,
          startTime: this.now(),
          requestPayloadSize: size,
        });
      }
    } catch {
      // An address that cannot be named leaves the call untimed, not failed.
    }
    return passOn(options);
  }

  onResponse(answer: HttpAnswer) {
    this.close(answer.requestOptions.extra, answer);
    return passAnswerOn(answer);
  }

  onError(error: HttpClientError) {
    this.close(error.requestOptions.extra, error.response);
    return passErrorOn(error);
  }

  onSettled(options: RequestOptions, outcome: SettledOutcome): void {
    this.close(options.extra, outcome.answer ?? outcome.error?.response);
  }

  private close(key: object, answer: HttpAnswer | undefined): void {
    const open = this.traces.get(key);
    if (!open) return;
    this.traces.delete(key);
    try {
      let responsePayloadSize: number | undefined;
      try {
        responsePayloadSize = answer ? this.responseSize(answer) : undefined;
      } catch {
        responsePayloadSize = undefined;
      }
      this.tracer
        .record({
          name: open.name,
          method: open.method,
          startTime: open.startTime,
          durationMs: Math.max(0, this.now() - open.startTime),
          requestPayloadSize: open.requestPayloadSize,
          responsePayloadSize,
          responseContentType: answer?.contentType,
          httpResponseCode: answer?.statusCode,
        })
        .catch(() => undefined);
    } catch {
      // The performance service must never reach the call.
    }
  }
}
