import { HttpHandler, type RequestHandler } from 'msw';

/**
 * An address as the handlers' matching compares it: origin and path, without
 * the query, in any case and with or without a trailing slash.
 */
function addressKey(origin: string, path: string): string {
  return `${origin}${path}`.toLowerCase().replace(/\/$/, '');
}

/** A handler's path when it is one plain address: no parameter, wildcard or pattern in it. */
function plainAddress(handler: RequestHandler): string | undefined {
  if (!(handler instanceof HttpHandler)) return undefined;
  const { path } = handler.info;
  if (typeof path !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(path);
  } catch {
    return undefined;
  }
  // Written as the parser gives it back: no query, no dot to resolve, nothing to escape.
  if (path !== `${url.origin}${url.pathname}` || !/^[\w\-./]*$/.test(url.pathname)) return undefined;
  return addressKey(url.origin, url.pathname);
}

/** The handlers to try for a request. */
export type HandlerRoutes = (request: Request) => RequestHandler[];

/**
 * The handlers that may answer a request, in their own order: a handler
 * whose path is one plain address only for a request to that address, every
 * other one (a pattern, a parameter in its path) for every request. MSW tries
 * the handlers it is given one by one, each with its own copy of the request;
 * given all of them, a service worker running on a slowed phone's processor
 * held each answer back by some 20 ms before its own handler was reached, and
 * the requests of one screen queued behind each other.
 */
export function handlerRoutes(handlers: readonly RequestHandler[]): HandlerRoutes {
  const addresses = handlers.map(plainAddress);
  const everyRequest = handlers.filter((_, index) => addresses[index] === undefined);
  const byAddress = new Map<string, RequestHandler[]>();
  for (const address of new Set(addresses))
    if (address !== undefined)
      byAddress.set(
        address,
        handlers.filter((_, index) => addresses[index] === undefined || addresses[index] === address),
      );
  return (request) => {
    const url = new URL(request.url);
    return byAddress.get(addressKey(url.origin, url.pathname)) ?? everyRequest;
  };
}
