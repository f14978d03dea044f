import type { HttpAnswer } from './http_answer';
import type { RequestOptions } from './request_options';

/** The typed answer of an operation: its converted data and the raw answer's facts. */
export class ApiResponse<T> {
  readonly requestOptions: RequestOptions;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly isRedirect: boolean;
  readonly redirects: readonly string[];
  readonly headers: ReadonlyMap<string, readonly string[]>;
  readonly extra: Record<string, unknown>;

  constructor(
    /** Absent when the answer had no data. */
    readonly data: T | undefined,
    readonly raw: HttpAnswer,
  ) {
    this.requestOptions = raw.requestOptions;
    this.statusCode = raw.statusCode;
    this.statusMessage = raw.statusMessage;
    this.isRedirect = raw.isRedirect;
    this.redirects = raw.redirects;
    this.headers = raw.headers;
    this.extra = raw.requestOptions.extra;
  }
}
