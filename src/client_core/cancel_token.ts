/**
 * Lets a caller abandon a request in flight (a superseded search). A cancelled
 * call fails with an `HttpClientError` of kind "cancel", wherever it was: in
 * an interceptor, on the network, or reading the answer.
 */
export class CancelToken {
  private readonly controller = new AbortController();
  private reasonText: string | undefined;

  cancel(reason = 'cancelled'): void {
    if (this.isCancelled) return;
    this.reasonText = reason;
    this.controller.abort(reason);
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get reason(): string | undefined {
    return this.reasonText;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }
}
