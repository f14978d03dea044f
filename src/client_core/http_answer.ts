import type { RequestOptions } from './request_options';

/** The raw answer of one call: its status, headers and body text as they arrived. */
export class HttpAnswer {
  constructor(
    readonly requestOptions: RequestOptions,
    readonly statusCode: number,
    readonly statusMessage: string,
    /** Header names in lower case, each with its values. */
    readonly headers: ReadonlyMap<string, readonly string[]>,
    /** The body exactly as it came. */
    readonly text: string,
    readonly isRedirect = false,
    readonly redirects: readonly string[] = [],
  ) {}

  header(name: string): string | undefined {
    return this.headers.get(name.toLowerCase())?.join(', ');
  }

  get contentType(): string | undefined {
    return this.header('content-type');
  }

  /** Whether the answer declares JSON ("application/json", "text/json" or a "+json" type). */
  get isJson(): boolean {
    const type = (this.contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
  }

  /** Whether the answer carries any data: an empty body carries none, whatever its type. */
  get hasData(): boolean {
    if (this.text.trim() === '') return false;
    return !(this.isJson && this.text.trim() === 'null');
  }

  get isSuccess(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  /**
   * The body as a plain JSON value, for reading an error answer's message.
   * Records are never read this way (they go through the record engine);
   * gives undefined when the body is not JSON.
   */
  jsonValue(): unknown {
    if (!this.isJson || !this.hasData) return undefined;
    try {
      return JSON.parse(this.text) as unknown;
    } catch {
      return undefined;
    }
  }

  /** The headers as text, one "name: value" line each (used to size the answer). */
  headersText(): string {
    return [...this.headers].map(([name, values]) => `${name}: ${values.join(',')}`).join('\n');
  }
}
