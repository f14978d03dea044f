import { HttpResponse } from 'msw';
import type { Clock } from './clock';
import { fakeSettings } from './fake_settings';
import { readFakeJwt, type FakeTokenClaims } from './jwt';
import type { FakeState } from './state';

/** The hosts the fake back end answers on: live and testing alike. */
export const hosts = {
  api: [fakeSettings.VITE_API_BASE_URL_LIVE, fakeSettings.VITE_API_BASE_URL_TESTING],
  identity: [fakeSettings.VITE_IDENTITY_BASE_URL_LIVE, fakeSettings.VITE_IDENTITY_BASE_URL_TESTING],
  versions: fakeSettings.VITE_VERSIONS_URL,
} as const;

/** What every group of handlers is given. */
export interface FakeBackendContext {
  readonly state: FakeState;
  readonly clock: Clock;
  /** Keeps the state after a change (local storage in the demo). */
  save(): void;
  /** The caller's verified token claims, or a 401 answer to return. */
  authorize(request: Request): FakeTokenClaims | Response;
}

export function bearerClaims(request: Request, clock: Clock): FakeTokenClaims | Response {
  const header = request.headers.get('Authorization') ?? '';
  const claims = header.startsWith('Bearer ') ? readFakeJwt(header.slice('Bearer '.length)) : undefined;
  if (!claims || claims.exp * 1000 <= clock()) {
    return HttpResponse.json({ type: 'unauthorized', title: 'Unauthorized', status: 401 }, { status: 401 });
  }
  return claims;
}

/** Every address of a path on each host of a service. */
export const onHosts = (bases: readonly string[], path: string): string[] => bases.map((base) => base + path);
