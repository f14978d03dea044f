import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';

// The native plugin only: its web part needs the Firebase web SDK, which this app does not ship.
const FirebasePerformance = registerPlugin<FirebasePerformancePlugin>('FirebasePerformance');

/** One timed HTTP call, as a named trace with attributes. */
export interface HttpTrace {
  readonly name: string;
  readonly method: string;
  /** Milliseconds since the epoch. */
  readonly startTime: number;
  readonly durationMs: number;
  readonly requestPayloadSize?: number;
  readonly responsePayloadSize?: number;
  readonly responseContentType?: string;
  readonly httpResponseCode?: number;
}

/** Where finished HTTP traces go. */
export interface PerformanceTracer {
  record(trace: HttpTrace): Promise<void>;
}

/** The web build has no performance service. */
export const noPerformanceTracer: PerformanceTracer = { record: () => Promise.resolve() };

/**
 * On a device: the performance plugin, which knows named traces only, so an
 * HTTP call becomes one recorded trace with its metric values and attributes.
 * Recording a finished trace keeps nothing open on the native side.
 */
export const firebasePerformanceTracer: PerformanceTracer = {
  record: (trace) => {
    const metrics: Record<string, number> = {};
    if (trace.requestPayloadSize !== undefined) metrics.request_payload_size = trace.requestPayloadSize;
    if (trace.responsePayloadSize !== undefined) metrics.response_payload_size = trace.responsePayloadSize;
    if (trace.httpResponseCode !== undefined) metrics.http_response_code = trace.httpResponseCode;
    const attributes: Record<string, string> = { http_method: trace.method };
    if (trace.responseContentType !== undefined)
      attributes.content_type = trace.responseContentType.slice(0, 100);
    return FirebasePerformance.record({
      // The service accepts names of at most 100 characters.
      traceName: trace.name.slice(0, 100),
      startTime: trace.startTime,
      duration: trace.durationMs,
      options: { metrics, attributes },
    });
  },
};

/** For tests: keeps every trace it is given. */
export function recordingPerformanceTracer(): PerformanceTracer & { traces: HttpTrace[] } {
  const traces: HttpTrace[] = [];
  return {
    traces,
    record: (trace) => {
      traces.push(trace);
      return Promise.resolve();
    },
  };
}

/**
 * Traces go to the performance service only on a device whose build has
 * Firebase settings; without them the native plugins are not called at all.
 */
export function platformPerformanceTracer(firebaseConfigured: boolean): PerformanceTracer {
  return Capacitor.isNativePlatform() && firebaseConfigured ? firebasePerformanceTracer : noPerformanceTracer;
}
