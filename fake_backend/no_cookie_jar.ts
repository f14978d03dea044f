/*
 * Stands in for `tough-cookie` in the fake back end's service worker. MSW's
 * cookie store is its only user, and the fake back end neither sets nor reads
 * cookies; the real jar brings the public suffix list (about half of the
 * worker's bytes). The exports are the three MSW's cookie store imports.
 */

type CookieIndex = Record<string, Record<string, Record<string, never>>>;

export class MemoryCookieStore {
  idx: CookieIndex = {};
}

export class CookieJar {
  constructor(readonly store: MemoryCookieStore) {}
  getCookiesSync(_url: string): never[] {
    return [];
  }
  setCookie(_cookie: string, _url: string): Promise<void> {
    return Promise.resolve();
  }
}

export const Cookie = {
  fromJSON: (_json: unknown): undefined => undefined,
};
