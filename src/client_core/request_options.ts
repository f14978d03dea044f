import type { CancelToken } from './cancel_token';

/** One pair of the query string, or a list written as repeated keys. */
export type QueryParameter =
  | { readonly key: string; readonly value: string }
  | { readonly key: string; readonly values: readonly string[] };

/**
 * A header map. A name mapped to `undefined` is declared but never sent
 * (the ordering API's "X-Version"). Names compare without letter case.
 */
export type HeaderMap = Record<string, string | undefined>;

/** Everything one call is made of; interceptors read and change it before it goes out. */
export interface RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  headers: HeaderMap;
  /** Seen only by the interceptors, never sent. Each call has its own. */
  extra: Record<string, unknown>;
  /** The query in the order the operation declares it. */
  queryParameters: QueryParameter[];
  /** The body exactly as it goes on the wire, or none. */
  body?: string;
  cancelToken?: CancelToken;
  /** Longest wait for the answer's head. */
  connectTimeoutMs?: number;
  /** Longest silence while the answer's body arrives. */
  receiveTimeoutMs?: number;
}

export function findHeader(headers: HeaderMap, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === lower) return value;
  return undefined;
}

/** Sets a header, replacing one of the same name in any letter case. */
export function setHeader(headers: HeaderMap, name: string, value: string | undefined): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

/** The headers that are really sent: those with a value. */
export function sentHeaders(headers: HeaderMap): [string, string][] {
  return Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined);
}

/**
 * Form encoding of one key or value: a blank travels as "+", and everything
 * but letters, digits and "-._~" is percent-encoded as UTF-8.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function queryString(parameters: readonly QueryParameter[]): string {
  const pairs: string[] = [];
  for (const parameter of parameters) {
    const values = 'values' in parameter ? parameter.values : [parameter.value];
    for (const value of values) pairs.push(`${formEncode(parameter.key)}=${formEncode(value)}`);
  }
  return pairs.join('&');
}

/** The full address of a call: base, path and query. */
export function requestUri(options: RequestOptions): string {
  const address = /^[a-z][a-z0-9+.-]*:/i.test(options.path) ? options.path : options.baseUrl + options.path;
  const query = queryString(options.queryParameters);
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}
