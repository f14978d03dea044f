/** One request as the transport sends it: everything already in wire form. */
export interface TransportRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body?: string;
  /** Aborts the exchange (cancel or time-out). */
  readonly signal: AbortSignal;
}

/** The head of an answer, with its body still to be read. */
export interface TransportAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly redirected: boolean;
  readonly url: string;
  /** Reads the whole body as text, calling `onChunk` each time a piece arrives. */
  readBody(onChunk: () => void): Promise<string>;
}

/**
 * The one seam between the client core and the network: `fetch` in the
 * browser; a native transport (raw text in and out, cancellable) can take
 * its place on a device without touching anything above.
 */
export interface Transport {
  /** Resolves once the answer's head arrived; rejects on a network failure or an abort. */
  send(request: TransportRequest): Promise<TransportAnswer>;
}
